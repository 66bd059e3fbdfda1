import { DOCUMENT, inject } from '@angular/core';
import { KEY_VALUE_STORE } from './key-value-store';
import { WebKeyValueStore } from './key-value-store.web';
import { NETWORK_STATUS } from './network-status';
import { WebNetworkStatus } from './network-status.web';
import { DEVICE_INFO } from './device-info';
import { WebDeviceInfo } from './device-info.web';
import { APP_IDENTITY } from './app-identity';
import { WebAppIdentity } from './app-identity.web';
import { APP_LIFECYCLE } from './app-lifecycle';
import { WebAppLifecycle } from './app-lifecycle.web';
import { KEEP_AWAKE } from './keep-awake';
import { WebKeepAwake } from './keep-awake.web';
import { SCREEN_ORIENTATION } from './screen-orientation';
import { WebScreenOrientation } from './screen-orientation.web';
import { STATUS_BAR } from './status-bar';
import { WebStatusBar } from './status-bar.web';
import { HEALTH_STORE } from './health-store';
import { WebHealthStore } from './health-store.web';
import { LOCAL_NOTIFICATIONS } from './local-notifications';
import { WebLocalNotifications } from './local-notifications.web';
import { PUSH_MESSAGING } from './push-messaging';
import { WebPushMessaging } from './push-messaging.web';
import { ANALYTICS } from './analytics';
import { WebAnalytics } from './analytics.web';
import { SHORT_SOUNDS } from './short-sounds';
import { WebShortSounds } from './short-sounds.web';
import { BROWSER } from './browser';
import { WebBrowser } from './browser.web';
import { CAMERA, LazyCamera } from './camera';
import { LazyMessageBox, MESSAGE_BOX } from './message-box';
import type { PhoneServiceFactories } from './platform.providers';

/** The phone services as a browser offers them; only a browser loads this file. */
export const webServices: PhoneServiceFactories = [
  [KEY_VALUE_STORE, () => new WebKeyValueStore()],
  [NETWORK_STATUS, () => new WebNetworkStatus()],
  [DEVICE_INFO, () => new WebDeviceInfo()],
  [APP_IDENTITY, () => new WebAppIdentity()],
  [APP_LIFECYCLE, () => new WebAppLifecycle(inject(DOCUMENT))],
  [KEEP_AWAKE, () => new WebKeepAwake(inject(DOCUMENT))],
  [SCREEN_ORIENTATION, () => new WebScreenOrientation()],
  [STATUS_BAR, () => new WebStatusBar()],
  [HEALTH_STORE, () => new WebHealthStore()],
  [LOCAL_NOTIFICATIONS, () => new WebLocalNotifications()],
  [PUSH_MESSAGING, () => new WebPushMessaging()],
  [ANALYTICS, () => new WebAnalytics()],
  [SHORT_SOUNDS, () => new WebShortSounds()],
  [BROWSER, () => new WebBrowser()],
  // the plugin loads at the first photo, not at start-up
  [CAMERA, () => new LazyCamera(() => import('./camera.web').then((m) => new m.WebCamera()))],
  [MESSAGE_BOX, () => new LazyMessageBox(() => import('./message-box.web').then((m) => new m.WebMessageBox()))],
];
