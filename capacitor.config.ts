import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'fit.kalmi.app',
  appName: 'KALMI',
  webDir: 'dist/app/browser',
  server: {
    // What an Android phone whose WebView is below minWebViewVersion opens instead of the app.
    errorPath: 'assets/webview-update.html',
  },
  android: {
    // The lowest Chrome the build's code runs on; below it the app would stay on a blank start.
    minWebViewVersion: 111,
  },
  plugins: {
    // Notifications shown without their own icon (push messages shown again while the app is open).
    LocalNotifications: {
      smallIcon: 'ic_stat_name',
      iconColor: '#1f8a70',
    },
  },
  experimental: {
    ios: {
      spm: {
        // Both Firebase plugins ship a package of the same identity; links keep them apart.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
