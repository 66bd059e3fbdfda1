import { DOCUMENT, NgZone, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_IDENTITY } from './app-identity';
import { CapacitorAppIdentity } from './app-identity.capacitor';
import { WebAppIdentity } from './app-identity.web';
import { APP_LIFECYCLE } from './app-lifecycle';
import { CapacitorAppLifecycle } from './app-lifecycle.capacitor';
import { WebAppLifecycle } from './app-lifecycle.web';
import { COOKIE_STORE } from './cookie-store';
import { DocumentCookieStore } from './cookie-store.web';
import { DEVICE_INFO } from './device-info';
import { CapacitorDeviceInfo } from './device-info.capacitor';
import { WebDeviceInfo } from './device-info.web';
import { HEALTH_STORE } from './health-store';
import { CapacitorHealthStore } from './health-store.capacitor';
import { WebHealthStore } from './health-store.web';
import { KEY_VALUE_STORE } from './key-value-store';
import { CapacitorKeyValueStore } from './key-value-store.capacitor';
import { WebKeyValueStore } from './key-value-store.web';
import { LOCAL_NOTIFICATIONS } from './local-notifications';
import { CapacitorLocalNotifications } from './local-notifications.capacitor';
import { WebLocalNotifications } from './local-notifications.web';
import { NETWORK_STATUS } from './network-status';
import { CapacitorNetworkStatus } from './network-status.capacitor';
import { WebNetworkStatus } from './network-status.web';
import { KEEP_AWAKE } from './keep-awake';
import { CapacitorKeepAwake } from './keep-awake.capacitor';
import { WebKeepAwake } from './keep-awake.web';
import { SCREEN_ORIENTATION } from './screen-orientation';
import { CapacitorScreenOrientation } from './screen-orientation.capacitor';
import { WebScreenOrientation } from './screen-orientation.web';
import { ANALYTICS } from './analytics';
import { CapacitorAnalytics } from './analytics.capacitor';
import { WebAnalytics } from './analytics.web';
import { BROWSER } from './browser';
import { CapacitorBrowser } from './browser.capacitor';
import { WebBrowser } from './browser.web';
import { PUSH_MESSAGING } from './push-messaging';
import { CapacitorPushMessaging } from './push-messaging.capacitor';
import { WebPushMessaging } from './push-messaging.web';
import { SHORT_SOUNDS } from './short-sounds';
import { CapacitorShortSounds } from './short-sounds.capacitor';
import { WebShortSounds } from './short-sounds.web';
import { STATUS_BAR } from './status-bar';
import { CAMERA, LazyCamera } from './camera';
import { CapacitorStatusBar } from './status-bar.capacitor';
import { WebStatusBar } from './status-bar.web';

/**
 * Phone services for the app root. Native or web is decided once, here;
 * the factories defer every plugin call until a service is first injected.
 */
export function providePlatform(): Provider[] {
  const native = Capacitor.isNativePlatform();
  return [
    {
      provide: KEY_VALUE_STORE,
      useFactory: () => (native ? new CapacitorKeyValueStore() : new WebKeyValueStore()),
    },
    { provide: COOKIE_STORE, useFactory: () => new DocumentCookieStore(inject(DOCUMENT)) },
    {
      provide: NETWORK_STATUS,
      useFactory: () => (native ? new CapacitorNetworkStatus(inject(NgZone)) : new WebNetworkStatus()),
    },
    {
      provide: DEVICE_INFO,
      useFactory: () => (native ? new CapacitorDeviceInfo() : new WebDeviceInfo()),
    },
    {
      provide: APP_IDENTITY,
      useFactory: () => (native ? new CapacitorAppIdentity() : new WebAppIdentity()),
    },
    {
      provide: APP_LIFECYCLE,
      useFactory: () =>
        native
          ? new CapacitorAppLifecycle(inject(NgZone), inject(DOCUMENT))
          : new WebAppLifecycle(inject(DOCUMENT)),
    },
    {
      provide: KEEP_AWAKE,
      useFactory: () => (native ? new CapacitorKeepAwake() : new WebKeepAwake(inject(DOCUMENT))),
    },
    {
      provide: SCREEN_ORIENTATION,
      useFactory: () => (native ? new CapacitorScreenOrientation() : new WebScreenOrientation()),
    },
    {
      provide: STATUS_BAR,
      useFactory: () => (native ? new CapacitorStatusBar() : new WebStatusBar()),
    },
    {
      provide: HEALTH_STORE,
      useFactory: () => (native ? new CapacitorHealthStore() : new WebHealthStore()),
    },
    {
      provide: LOCAL_NOTIFICATIONS,
      useFactory: () => (native ? new CapacitorLocalNotifications() : new WebLocalNotifications()),
    },
    {
      provide: PUSH_MESSAGING,
      useFactory: () => (native ? new CapacitorPushMessaging(inject(NgZone)) : new WebPushMessaging()),
    },
    {
      provide: ANALYTICS,
      useFactory: () => (native ? new CapacitorAnalytics() : new WebAnalytics()),
    },
    {
      provide: SHORT_SOUNDS,
      useFactory: () => (native ? new CapacitorShortSounds() : new WebShortSounds()),
    },
    {
      provide: BROWSER,
      useFactory: () => (native ? new CapacitorBrowser() : new WebBrowser()),
    },
    {
      // Loaded at the first photo: the plugin is not needed at start-up.
      provide: CAMERA,
      useFactory: () =>
        new LazyCamera(() =>
          native
            ? import('./camera.capacitor').then((m) => new m.CapacitorCamera())
            : import('./camera.web').then((m) => new m.WebCamera()),
        ),
    },
  ];
}
