import { PtAccount, PtBusiness, PtDetails, UserPt } from './profile.models';

/** The trainer page's texts; every one empty for an empty list. */
export interface TrainerProfileFields {
  PT_first_name: string;
  PT_last_name: string;
  PT_email: string;
  PT_image: string;
  PT_active_city: string;
  PT_phone: string;
  PT_country_code: string;
  PT_bio: string;
}

export function emptyTrainerProfile(): TrainerProfileFields {
  return {
    PT_first_name: '',
    PT_last_name: '',
    PT_email: '',
    PT_image: '',
    PT_active_city: '',
    PT_phone: '',
    PT_country_code: '',
    PT_bio: '',
  };
}

/** Fills the texts from the trainer, details and business records; a null business leaves the biography empty. */
export function trainerProfileFields(pt: UserPt): TrainerProfileFields {
  if (!pt.length) return emptyTrainerProfile();
  const [account, details, business] = pt as Partial<[PtAccount, PtDetails, PtBusiness | null]>;
  return {
    PT_first_name: text(account?.first_name),
    PT_last_name: text(account?.last_name),
    PT_email: text(account?.email),
    PT_image: text(details?.image),
    PT_active_city: text(details?.active_city),
    PT_phone: text(details?.phone),
    PT_country_code: text(details?.country_code),
    PT_bio: text(business?.bio),
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}
