// A new phone service: one row [TOKEN, () => new Impl(...)] in platform.capacitor.ts and one in platform.web.ts
// (the factory may inject()), its token in PHONE_SERVICES below and its fake in testing/fake-platform.providers.ts.
import { DOCUMENT, EnvironmentProviders, InjectionToken, Provider, inject, provideAppInitializer } from '@angular/core';
import { NEVER } from 'rxjs';
import { ANALYTICS } from './analytics';
import { APP_IDENTITY } from './app-identity';
import { APP_LIFECYCLE } from './app-lifecycle';
import { BROWSER } from './browser';
import { CAMERA } from './camera';
import { COOKIE_STORE } from './cookie-store';
import { DocumentCookieStore } from './cookie-store.web';
import { DEVICE_INFO } from './device-info';
import { HEALTH_STORE } from './health-store';
import { KEEP_AWAKE } from './keep-awake';
import { KEY_VALUE_STORE } from './key-value-store';
import { LOCAL_NOTIFICATIONS } from './local-notifications';
import { MESSAGE_BOX } from './message-box';
import { NETWORK_STATUS } from './network-status';
import { PUSH_MESSAGING } from './push-messaging';
import { SCREEN_ORIENTATION } from './screen-orientation';
import { SHORT_SOUNDS } from './short-sounds';
import { STATUS_BAR } from './status-bar';

/** One platform's implementations: each token with the factory that builds its service. */
export type PhoneServiceFactories = ReadonlyArray<readonly [InjectionToken<unknown>, () => unknown]>;

/** The services with a Capacitor and a web implementation, of which only one is ever loaded. */
const PHONE_SERVICES: InjectionToken<unknown>[] = [
  KEY_VALUE_STORE,
  NETWORK_STATUS,
  DEVICE_INFO,
  APP_IDENTITY,
  APP_LIFECYCLE,
  KEEP_AWAKE,
  SCREEN_ORIENTATION,
  STATUS_BAR,
  HEALTH_STORE,
  LOCAL_NOTIFICATIONS,
  PUSH_MESSAGING,
  ANALYTICS,
  SHORT_SOUNDS,
  BROWSER,
  CAMERA,
  MESSAGE_BOX,
];

/** The loaded platform's factories, filled before the app starts. */
const LOADED_FACTORIES = new InjectionToken<Map<InjectionToken<unknown>, () => unknown>>('LOADED_FACTORIES', {
  providedIn: 'root',
  factory: () => new Map(),
});

/** The native shells announce themselves on window before the page loads; a browser has none of these. */
export function isNativeShell(win: Window = window): boolean {
  const shell = win as {
    CapacitorCustomPlatform?: { name?: string };
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (shell.CapacitorCustomPlatform) return shell.CapacitorCustomPlatform.name !== 'web';
  return !!shell.androidBridge || !!shell.webkit?.messageHandlers?.bridge;
}

/** The import that brings one platform's implementations, so the other platform's code is never downloaded. */
function loadFactories(native: boolean): Promise<PhoneServiceFactories> {
  return native
    ? import('./platform.capacitor').then((m) => m.capacitorServices)
    : import('./platform.web').then((m) => m.webServices);
}

/**
 * Stands in for a service whose implementation could not be loaded: every call fails as the service's own
 * failure would, streams stay silent, so the app goes on instead of stopping on a white screen.
 */
export function unavailableService(name: string): unknown {
  const failure = () => Promise.reject(new Error(`${name} is not available`));
  return new Proxy(
    {},
    { get: (_target, member) => (typeof member === 'string' && member.endsWith('$') ? NEVER : failure) },
  );
}

/**
 * Phone services for the app root. Native or web is decided once, here, and only that platform's
 * implementations are loaded, before the first page; the factories defer every plugin call until a
 * service is first injected.
 */
export function providePlatform(load: (native: boolean) => Promise<PhoneServiceFactories> = loadFactories): (Provider | EnvironmentProviders)[] {
  return [
    provideAppInitializer(async () => {
      const loaded = inject(LOADED_FACTORIES);
      try {
        for (const [token, factory] of await load(isNativeShell())) loaded.set(token, factory);
      } catch (error) {
        console.log('ERR: phone services not loaded -> ', error);
      }
    }),
    { provide: COOKIE_STORE, useFactory: () => new DocumentCookieStore(inject(DOCUMENT)) },
    ...PHONE_SERVICES.map((token) => ({
      provide: token,
      useFactory: () => {
        const factory = inject(LOADED_FACTORIES).get(token);
        return factory ? factory() : unavailableService(token.toString());
      },
    })),
  ];
}
