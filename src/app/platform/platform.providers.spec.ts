/*
 * Checks how the platform is chosen and how its services reach the injector. Most tests start a
 * test application with a load function of their own, wait for the initializer to finish and then
 * inject services by token.
 */
import { ApplicationInitStatus, DOCUMENT, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, timeout } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { APP_LIFECYCLE } from './app-lifecycle';
import { DEVICE_INFO } from './device-info';
import { KEY_VALUE_STORE } from './key-value-store';
import { isNativeShell, providePlatform, type PhoneServiceFactories } from './platform.providers';
import { webServices } from './platform.web';
import { WebKeyValueStore } from './key-value-store.web';

async function startWith(load: (native: boolean) => Promise<PhoneServiceFactories>): Promise<void> {
  TestBed.configureTestingModule({ providers: providePlatform(load) });
  await TestBed.inject(ApplicationInitStatus).donePromise;
}

describe('providePlatform', () => {
  it.each([
    ['a browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a custom web platform', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
  ])('tells %s apart', (_name, win, native) => {
    // A custom platform decides before the bridges are looked at: the name 'web' gives false even
    // with androidBridge set.
    expect(isNativeShell(win as unknown as Window)).toBe(native);
  });

  it('loads only the chosen platform, before start-up, and builds each service in the injector', async () => {
    const load = vi.fn(async () => webServices);
    await startWith(load);
    // The test window carries no native bridge, so the loader is asked for the web services.
    expect(load).toHaveBeenCalledExactlyOnceWith(false);
    expect(TestBed.inject(KEY_VALUE_STORE)).toBeInstanceOf(WebKeyValueStore);
    // The same instance comes back, so the factory is not run again for a second injection.
    expect(TestBed.inject(KEY_VALUE_STORE)).toBe(TestBed.inject(KEY_VALUE_STORE));
  });

  it('a factory may inject what its implementation needs', async () => {
    let seen: Document | undefined;
    // The assignment doubles as the returned service; inject() works because the factory runs
    // inside the provider's own factory.
    await startWith(async () => [[DEVICE_INFO, () => (seen = inject(DOCUMENT))]]);
    TestBed.inject(DEVICE_INFO);
    expect(seen).toBe(TestBed.inject(DOCUMENT));
  });

  it('implementations that fail to load are logged; their calls fail and their streams stay silent', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection is caught in the initializer, so start-up still completes.
    await startWith(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(log).toHaveBeenCalledWith('ERR: phone services not loaded -> ', expect.any(TypeError));

    await expect(TestBed.inject(KEY_VALUE_STORE).get('idToken')).rejects.toThrow(/not available/);
    await expect(TestBed.inject(DEVICE_INFO).getInfo()).rejects.toThrow(/not available/);
    await expect(firstValueFrom(TestBed.inject(APP_LIFECYCLE).resume$.pipe(timeout(20)))).rejects.toThrow(/Timeout/);
    log.mockRestore();
  });
});
