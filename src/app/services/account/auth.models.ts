/** The answer of login; the app reads only the role flags and the token. */
export interface LoginResponse {
  user: {
    is_pt?: number | string | boolean | null;
    is_customer?: number | string | boolean | null;
    [key: string]: unknown;
  };
  apiToken: string;
}

/** The answer of get_customer_terms_cons. */
export interface TermsStatus {
  /** Off: the current terms are not accepted yet. */
  terms: boolean;
  /** Off (or none): the trainer has switched the account off. */
  is_active: boolean;
}

export interface CustomerTerms {
  terms: true;
  gdpr: true;
  pt_data_share: true;
}

export interface LoginData {
  email: string;
  password: string;
  app_version: string;
  os: string;
}

/** Body of store_fcm_token, built by the profile home. */
export type FcmRegistration = Record<string, unknown>;
