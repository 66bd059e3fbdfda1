/** Build settings; one file per build configuration fills them. */
export interface AppEnvironment {
  production: boolean;
  /** First label of the back end's host name; selects the back-end environment. */
  hostLabel: string;
  /** Joined to the host label to form the back end's host. */
  serviceDomain: string;
  /** Always https on real builds; plain http only for the local demo back end. */
  scheme: 'https' | 'http';
  /** The app's 36-character API key, sent as X-ApiKey. */
  apiKey: string;
  /** Used by the web implementation of the app identity, so a browser build behaves like a phone. */
  appName: string;
  appVersion: string;
  appVersionCode: number;
  /** Lower-case display name for which picture-less workout cards show the placeholder logo; empty = none. */
  placeholderAppName: string;
  /** Hosted legal documents: privacy-policy JSON and the terms and privacy web pages. */
  legalDocuments: {
    privacyPolicyUrl: string;
    termsPageUrl: string;
    privacyPageUrl: string;
  };
  supportEmail: string;
  /** Addresses opened from the about page. */
  web: {
    siteUrl: string;
    siteLabel: string;
    facebookUrl: string;
    linkedinUrl: string;
    instagramUrl: string;
    notice: string;
  };
}
