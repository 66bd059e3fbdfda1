/*
 * Builds the provider list that puts fakes behind the platform tokens in tests. Each entry builds
 * its fake with default state: empty stores, a network that is online, permissions granted. Within
 * one injector the code under test and the test receive the same object, so a field set by the
 * test is what the code then meets. A fake has to be steered before the code reads it, for example
 * before the component's first change detection.
 */
import { Provider } from '@angular/core';
import { APP_IDENTITY } from '../app-identity';
import { APP_LIFECYCLE } from '../app-lifecycle';
import { COOKIE_STORE } from '../cookie-store';
import { DEVICE_INFO } from '../device-info';
import { HEALTH_STORE } from '../health-store';
import { KEY_VALUE_STORE } from '../key-value-store';
import { LOCAL_NOTIFICATIONS } from '../local-notifications';
import { NETWORK_STATUS } from '../network-status';
import { KEEP_AWAKE } from '../keep-awake';
import { SCREEN_ORIENTATION } from '../screen-orientation';
import { ANALYTICS } from '../analytics';
import { BROWSER } from '../browser';
import { MESSAGE_BOX } from '../message-box';
import { PUSH_MESSAGING } from '../push-messaging';
import { SHORT_SOUNDS } from '../short-sounds';
import { STATUS_BAR } from '../status-bar';
import { FakeAppIdentity } from './fake-app-identity';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeCookieStore } from './fake-cookie-store';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeHealthStore } from './fake-health-store';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeLocalNotifications } from './fake-local-notifications';
import { FakeNetworkStatus } from './fake-network-status';
import { FakeKeepAwake } from './fake-keep-awake';
import { FakeScreenOrientation } from './fake-screen-orientation';
import { FakeStatusBar } from './fake-status-bar';
import { FakeAnalytics } from './fake-analytics';
import { FakeBrowser } from './fake-browser';
import { FakeMessageBox } from './fake-message-box';
import { FakePushMessaging } from './fake-push-messaging';
import { FakeShortSounds } from './fake-short-sounds';
import { CAMERA } from '../camera';
import { FakeCamera } from './fake-camera';

/**
 * Every phone service as a fake, one fresh instance per test injector.
 * Tests reach a fake to steer it with `TestBed.inject(TOKEN) as FakeX`.
 */
export function provideFakePlatform(): Provider[] {
  // Factories rather than ready-made values: an object created here would be shared by all
  // injectors given the same list, and recorded calls would carry over. A factory runs when its
  // token is first asked for, so unused fakes are not built. Angular lets the last provider of a
  // token win, so a test that needs a different start, such as a store with values in it, can add
  // its own entry after this list. The embedded player factory is not among the entries; a test
  // that needs it has to provide it.
  return [
    { provide: KEY_VALUE_STORE, useFactory: () => new FakeKeyValueStore() },
    { provide: COOKIE_STORE, useFactory: () => new FakeCookieStore() },
    { provide: NETWORK_STATUS, useFactory: () => new FakeNetworkStatus() },
    { provide: DEVICE_INFO, useFactory: () => new FakeDeviceInfo() },
    { provide: APP_IDENTITY, useFactory: () => new FakeAppIdentity() },
    { provide: APP_LIFECYCLE, useFactory: () => new FakeAppLifecycle() },
    { provide: KEEP_AWAKE, useFactory: () => new FakeKeepAwake() },
    { provide: SCREEN_ORIENTATION, useFactory: () => new FakeScreenOrientation() },
    { provide: STATUS_BAR, useFactory: () => new FakeStatusBar() },
    { provide: HEALTH_STORE, useFactory: () => new FakeHealthStore() },
    { provide: LOCAL_NOTIFICATIONS, useFactory: () => new FakeLocalNotifications() },
    { provide: PUSH_MESSAGING, useFactory: () => new FakePushMessaging() },
    { provide: ANALYTICS, useFactory: () => new FakeAnalytics() },
    { provide: SHORT_SOUNDS, useFactory: () => new FakeShortSounds() },
    { provide: BROWSER, useFactory: () => new FakeBrowser() },
    { provide: CAMERA, useFactory: () => new FakeCamera() },
    { provide: MESSAGE_BOX, useFactory: () => new FakeMessageBox() },
  ];
}
