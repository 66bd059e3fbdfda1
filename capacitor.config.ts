import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'fit.kalmi.app',
  appName: 'KALMI',
  webDir: 'dist/app/browser',
};

export default config;
