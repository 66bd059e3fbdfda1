import { AppEnvironment } from './app-environment';

// Points at the local demo back end: http://demo.localhost:3000/api/v1/...
export const environment: AppEnvironment = {
  production: true,
  hostLabel: 'demo',
  serviceDomain: 'localhost:3000',
  scheme: 'http',
  apiKey: '6f1c2a7e-3b9d-4e58-a0c4-9d2e7b5f1a36',
  appName: 'KALMI',
  appVersion: '1.0.0',
  appVersionCode: 1,
  placeholderAppName: 'kalmi',
  legalDocuments: {
    privacyPolicyUrl: 'http://demo.localhost:3000/legal/api/privacy-policy/10001',
    termsPageUrl: 'http://demo.localhost:3000/legal/termini-e-condizioni/10001',
    privacyPageUrl: 'http://demo.localhost:3000/legal/privacy-policy/10001',
  },
  supportEmail: 'support@kalmi.fit',
  // Stand-in pages of the demo back end, so nothing opened from the demo leaves the machine.
  web: {
    siteUrl: 'http://demo.localhost:3000/site/kalmi',
    siteLabel: 'demo.localhost:3000/site/kalmi',
    facebookUrl: 'http://demo.localhost:3000/site/facebook/kalmi',
    linkedinUrl: 'http://demo.localhost:3000/site/linkedin/kalmi',
    instagramUrl: 'http://demo.localhost:3000/site/instagram/kalmi',
    notice: '© KALMI 2027',
  },
};
