/** Personal data of the athlete; null on the account when the server holds none. */
export interface UserPersonalDetails {
  gender?: string | null;
  /** Year-month-day. */
  date_of_birth?: string | null;
  country?: string | null;
  phone?: string | null;
  active_city?: string | null;
  address?: string | null;
  /** Dialling code of the telephone number. */
  country_code?: string | null;
  /** Tax code. */
  fc?: string | null;
  image?: string | null;
  last_login_app_at?: string | null;
}

/** The athlete's account; both names "NotConfirmed" while the profile is not completed. */
export interface UserAccount {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  /** 1 for a tester; null when the answer holds no number. */
  is_tester: number | null;
  language: string;
  customer: { id: number };
  details: UserPersonalDetails | null;
}

export interface UserPictureAndCountry {
  image: string | null;
  country: string;
}

/** Answer of get_userdetail. */
export type UserDetail = [UserAccount, UserPictureAndCountry];

/** The profile form's record, as the profile pages hand it to `updateProfile`. */
export interface ProfileFormValue {
  first_name: string;
  last_name: string;
  /** Begins with year-month-day; required. */
  dateOfBirth: string;
  gender?: string | null;
  phone?: string | null;
  activeCity?: string | null;
  address?: string | null;
  country?: string | null;
  country_code?: string | null;
  fc?: string | null;
}

export interface UserDetailUpdateDetails {
  country_code?: string | null;
  phone?: string | null;
  address?: string | null;
  activeCity?: string | null;
  country?: string | null;
  gender?: string | null;
  dateOfBirth?: string;
  fc?: string | null;
}

/** Body of updateOrCreate_userdetail, keys in the order the back end receives them. */
export interface UserDetailUpdate {
  first_name: string;
  last_name: string;
  details: UserDetailUpdateDetails;
  rememberToken: string;
  apiToken: string;
}

/** Answer of app_options, each option read as a flag. */
export interface AppOptions {
  has_calendar: boolean;
  has_healthkit: boolean;
  has_vod: boolean;
}

export interface PtAccount {
  first_name: string;
  last_name: string;
  email: string;
}

export interface PtDetails {
  image?: string | null;
  active_city?: string | null;
  phone?: string | null;
  country_code?: string | null;
}

export interface PtBusiness {
  bio?: string | null;
  logo?: string | null;
  business_nickname?: string | null;
}

/** Answer of get_userPt: empty when no trainer is linked; the business record may be null or missing. */
export type UserPt = [] | [PtAccount, PtDetails, (PtBusiness | null)?];

/** One partner offer of show_deals. */
export interface Deal {
  rank: number;
  /** Missing or empty means "Italia". */
  country?: string | null;
  URL?: string;
  photo?: string;
  brand_photo?: string;
  brand_name?: string;
  short_text?: string;
  long_text?: string;
}

/** The signed-in athlete as the profile home records it. */
export interface ProfileUser {
  id?: number;
  email?: string;
}
