import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Analytics } from './analytics';

// Registered by name: the package's own entry also bundles its browser part, which needs firebase.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export class CapacitorAnalytics implements Analytics {
  readonly available = true;

  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params });
  }

  setUserProperty(key: string, value: string): Promise<void> {
    return FirebaseAnalytics.setUserProperty({ key, value });
  }
}
