import { ProfileFormValue, UserDetailUpdate, UserDetailUpdateDetails } from './profile.models';

const DETAIL_KEYS = ['country_code', 'phone', 'address', 'activeCity', 'country', 'gender', 'dateOfBirth', 'fc'] as const;

/**
 * The profile update body. A detail absent from the form stays out; empty and null go as they are.
 * `rememberToken` holds its place in the key order; the back-end client fills it in when sending.
 */
export function buildUserDetailUpdate(form: ProfileFormValue, apiToken: string): UserDetailUpdate {
  const details: UserDetailUpdateDetails = {};
  for (const key of DETAIL_KEYS) {
    const value = form[key];
    if (value === undefined) continue;
    if (key === 'dateOfBirth') details.dateOfBirth = String(value).slice(0, 10);
    else details[key] = value;
  }
  return { first_name: form.first_name, last_name: form.last_name, details, rememberToken: '', apiToken };
}
