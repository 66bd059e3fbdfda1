import { ProfileFormValue, UserDetail } from './profile.models';

const NOT_CONFIRMED = 'NotConfirmed';

export interface ProfileEditPrefill {
  /** The controls to write; only the names when the server holds no details. */
  values: Partial<Record<keyof ProfileFormValue, string>>;
  /** The stored picture's address, or null to keep the placeholder. */
  image: string | null;
}

/** What the profile-edit form takes from the first record of the profile answer. */
export function profileEditPrefill(profile: UserDetail): ProfileEditPrefill {
  const user = profile[0];
  const details = user.details;
  const values: ProfileEditPrefill['values'] = {};
  let image: string | null = null;
  if (details) {
    values.dateOfBirth = details.date_of_birth ?? '';
    values.gender = details.gender ?? '';
    values.phone = details.phone ?? '';
    values.activeCity = details.active_city ?? '';
    values.address = details.address ?? '';
    values.country = details.country ?? '';
    values.country_code = details.country_code ?? '';
    values.fc = details.fc ?? '';
    if (details.image) image = details.image;
  }
  values.first_name = user.first_name === NOT_CONFIRMED ? '' : (user.first_name ?? '');
  values.last_name = user.last_name === NOT_CONFIRMED ? '' : (user.last_name ?? '');
  return { values, image };
}
