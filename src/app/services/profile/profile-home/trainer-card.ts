import { PtAccount, PtBusiness, PtDetails, UserPt } from '../profile.models';

type TrainerRecords = Partial<[PtAccount, PtDetails, PtBusiness | null]>;

export interface TrainerHeading {
  title: string;
  /** Shown under the name; none when the business nickname stands alone. */
  city: string | null;
}

/** The business logo, else the trainer's picture, else none. */
export function trainerAvatar(pt: UserPt): string | null {
  const [, details, business] = pt as TrainerRecords;
  return business?.logo || details?.image || null;
}

/** The trainer's own picture. */
export function trainerPicture(pt: UserPt): string | null {
  const [, details] = pt as TrainerRecords;
  return details?.image || null;
}

/** First name, a blank and last name. */
export function trainerName(pt: UserPt): string {
  const [account] = pt as TrainerRecords;
  return `${account?.first_name ?? ''} ${account?.last_name ?? ''}`;
}

/** The business nickname alone when there is one, else the name with the trainer's city. */
export function trainerHeading(pt: UserPt): TrainerHeading {
  const [, details, business] = pt as TrainerRecords;
  if (business?.business_nickname) return { title: business.business_nickname, city: null };
  return { title: trainerName(pt), city: details?.active_city ?? '' };
}
