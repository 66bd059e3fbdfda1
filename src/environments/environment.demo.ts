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
  web: {
    siteUrl: 'https://www.kalmi.fit',
    siteLabel: 'www.kalmi.fit',
    facebookUrl: 'https://www.facebook.com/kalmi',
    linkedinUrl: 'https://www.linkedin.com/company/kalmi',
    instagramUrl: 'https://www.instagram.com/kalmi',
    notice: '© KALMI 2027',
  },
};
