import dayjs from 'dayjs';
import { ProfileCreateForm, RegistrationRequest } from './register.models';

/** The date control's value (a day or the picker's date-time text) as the local day "YYYY-MM-DD". */
export function localDay(value: string): string {
  return dayjs(value).format('YYYY-MM-DD');
}

/** The registration body, keys in the back end's order and the details nested. */
export function buildRegistrationRequest(form: ProfileCreateForm, invitationCode: string, image: string): RegistrationRequest {
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email,
    password: form.password,
    invitation_code: invitationCode,
    details: {
      image: image || '',
      country_code: form.country_code,
      phone: form.phone,
      address: form.address,
      activeCity: form.activeCity,
      country: form.country,
      gender: form.gender,
      dateOfBirth: localDay(form.dateOfBirth),
    },
    terms: form.terms,
    gdpr: form.gdpr,
    pt_data_share: form.pt_data_share,
    fc: form.fc || '',
  };
}
