import { DOCUMENT, NgZone, inject } from '@angular/core';
import { KEY_VALUE_STORE } from './key-value-store';
import { CapacitorKeyValueStore } from './key-value-store.capacitor';
import { NETWORK_STATUS } from './network-status';
import { CapacitorNetworkStatus } from './network-status.capacitor';
import { DEVICE_INFO } from './device-info';
import { CapacitorDeviceInfo } from './device-info.capacitor';
import { APP_IDENTITY } from './app-identity';
import { CapacitorAppIdentity } from './app-identity.capacitor';
import { APP_LIFECYCLE } from './app-lifecycle';
import { CapacitorAppLifecycle } from './app-lifecycle.capacitor';
import { KEEP_AWAKE } from './keep-awake';
import { CapacitorKeepAwake } from './keep-awake.capacitor';
import { SCREEN_ORIENTATION } from './screen-orientation';
import { CapacitorScreenOrientation } from './screen-orientation.capacitor';
import { STATUS_BAR } from './status-bar';
import { CapacitorStatusBar } from './status-bar.capacitor';
import { HEALTH_STORE } from './health-store';
import { CapacitorHealthStore } from './health-store.capacitor';
import { LOCAL_NOTIFICATIONS } from './local-notifications';
import { CapacitorLocalNotifications } from './local-notifications.capacitor';
import { PUSH_MESSAGING } from './push-messaging';
import { CapacitorPushMessaging } from './push-messaging.capacitor';
import { ANALYTICS } from './analytics';
import { CapacitorAnalytics } from './analytics.capacitor';
import { SHORT_SOUNDS } from './short-sounds';
import { CapacitorShortSounds } from './short-sounds.capacitor';
import { BROWSER } from './browser';
import { CapacitorBrowser } from './browser.capacitor';
import { CAMERA, LazyCamera } from './camera';
import { LazyMessageBox, MESSAGE_BOX } from './message-box';
import type { PhoneServiceFactories } from './platform.providers';

/** The phone services through the Capacitor plugins; only the native app loads this file. */
export const capacitorServices: PhoneServiceFactories = [
  [KEY_VALUE_STORE, () => new CapacitorKeyValueStore()],
  [NETWORK_STATUS, () => new CapacitorNetworkStatus(inject(NgZone))],
  [DEVICE_INFO, () => new CapacitorDeviceInfo()],
  [APP_IDENTITY, () => new CapacitorAppIdentity()],
  [APP_LIFECYCLE, () => new CapacitorAppLifecycle(inject(NgZone), inject(DOCUMENT))],
  [KEEP_AWAKE, () => new CapacitorKeepAwake()],
  [SCREEN_ORIENTATION, () => new CapacitorScreenOrientation()],
  [STATUS_BAR, () => new CapacitorStatusBar()],
  [HEALTH_STORE, () => new CapacitorHealthStore()],
  [LOCAL_NOTIFICATIONS, () => new CapacitorLocalNotifications()],
  [PUSH_MESSAGING, () => new CapacitorPushMessaging(inject(NgZone))],
  [ANALYTICS, () => new CapacitorAnalytics()],
  [SHORT_SOUNDS, () => new CapacitorShortSounds()],
  [BROWSER, () => new CapacitorBrowser()],
  // the plugin loads at the first photo, not at start-up
  [CAMERA, () => new LazyCamera(() => import('./camera.capacitor').then((m) => new m.CapacitorCamera()))],
  [MESSAGE_BOX, () => new LazyMessageBox(() => import('./message-box.capacitor').then((m) => new m.CapacitorMessageBox()))],
];
