/** The trainer behind an invitation code, as `check_invitation_code` answers it. */
export interface TrainerSummary {
  pt_first_name?: string | null;
  pt_last_name?: string | null;
  active_city?: string | null;
  pt_business_nickname?: string | null;
  pt_logo?: string | null;
  pt_image?: string | null;
}

/** The value of the profile-creation form. */
export interface ProfileCreateForm {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  country_code: string;
  phone: string;
  address: string;
  activeCity: string;
  country: string;
  gender: string;
  /** "1990-01-01" by default, or the date picker's date-time text. */
  dateOfBirth: string;
  terms: boolean;
  gdpr: boolean;
  pt_data_share: boolean;
  fc: string;
}

export interface RegistrationDetails {
  /** Bare base64 JPEG, or "" without a picture. */
  image: string;
  country_code: string;
  phone: string;
  address: string;
  activeCity: string;
  country: string;
  gender: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
}

/** The body of `invitation_code_register`; the key order is the back end's. */
export interface RegistrationRequest {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  invitation_code: string;
  details: RegistrationDetails;
  terms: boolean;
  gdpr: boolean;
  pt_data_share: boolean;
  fc: string;
}

/** The body of `link_pt`; the request builder adds `apiToken` and `rememberToken` after `ptToken`. */
export interface LinkPtRequest {
  ptToken?: string;
  apiToken: string;
  rememberToken: string;
}

/** What profile creation receives from the invitation-code page. */
export interface ProfileCreateState {
  invitation_code: string;
}
