/*
 * Supplies the settings for the https back end as one constant typed AppEnvironment, so a missing
 * or misspelt setting stops the compile. The legal and web addresses are written out in full:
 * changing hostLabel or serviceDomain does not move them.
 */
import { AppEnvironment } from './app-environment';

export const environment: AppEnvironment = {
  production: true,
  hostLabel: 'app',
  serviceDomain: 'kalmi.fit',
  scheme: 'https',
  apiKey: 'c3a4f0d2-8e61-4b7a-9f25-1d6e8b0c7a49',
  appName: 'KALMI',
  appVersion: '1.0.0',
  appVersionCode: 1,
  placeholderAppName: 'kalmi',
  legalDocuments: {
    privacyPolicyUrl: 'https://legal.kalmi.fit/api/privacy-policy/10001',
    termsPageUrl: 'https://legal.kalmi.fit/termini-e-condizioni/10001',
    privacyPageUrl: 'https://legal.kalmi.fit/privacy-policy/10001',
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
