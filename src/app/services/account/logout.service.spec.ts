/*
 * Checks what logging out leaves behind, using fakes for the cookie and key-value stores and a
 * recorded navigation. Each test starts from a signed-in state, with the token both in memory and
 * in the cookie and the athlete's fields filled in. Whether the store holds idToken decides the
 * path: with it the store is wiped, without it the store is only read. Both paths end on the root
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { COOKIE_STORE } from '../../platform/cookie-store';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { FakeCookieStore } from '../../platform/testing/fake-cookie-store';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { GlobalService } from '../backend/global.service';
import { ProfileService } from '../profile/profile.service';
import { LogoutService } from './logout.service';

describe('LogoutService', () => {
  let navigateRoot: ReturnType<typeof vi.fn>;
  let storage: FakeKeyValueStore;
  let cookies: FakeCookieStore;
  let global: GlobalService;
  let service: LogoutService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    navigateRoot = vi.fn().mockResolvedValue(true);
    // The fake platform supplies the two stores; they are cast to their fake classes below so that
    // the tests can read their values and recorded calls.
    TestBed.configureTestingModule({ providers: [provideFakePlatform(), provideTranslateService(), { provide: NavController, useValue: { navigateRoot } }] });
    storage = TestBed.inject(KEY_VALUE_STORE) as FakeKeyValueStore;
    cookies = TestBed.inject(COOKIE_STORE) as FakeCookieStore;
    global = TestBed.inject(GlobalService);
    service = TestBed.inject(LogoutService);
    global.setApiToken('tok-1');
    cookies.set('apiToken', 'tok-1');
    // Every field starts with a value, so the check after each test cannot pass merely because a
    // field was never set.
    Object.assign(global, { email: 'first@athlete.test', customerId: 318, isTester: true, hasHealthKit: true, imagePT: 'pt.jpg', namePT: 'Marco Bellini' });
    Object.assign(TestBed.inject(ProfileService), { user: { id: 9, email: 'first@athlete.test' }, country: 'Italia' });
  });

  // Runs after the failing-store test too, so clearing memory must not depend on the store
  // succeeding.
  afterEach(() => {
    // Whatever the store did, nothing of the previous athlete stays in memory.
    const { email, customerId, isTester, hasHealthKit, imagePT, namePT } = global;
    expect({ email, customerId, isTester, hasHealthKit, imagePT, namePT }).toEqual({
      email: undefined,
      customerId: undefined,
      isTester: undefined,
      hasHealthKit: undefined,
      imagePT: undefined,
      namePT: undefined,
    });
    const profile = TestBed.inject(ProfileService);
    expect([profile.user, profile.country]).toEqual([{}, '']);
  });

  it('with a stored token: cookie gone, token emptied, the whole store cleared, then the splash page', async () => {
    ['idToken', 'weight', 'distance'].forEach((key) => storage.values.set(key, 'x'));
    await service.logout();
    expect(cookies.values.has('apiToken')).toBe(false);
    expect(global.apiToken).toBe('');
    expect(storage.values.size).toBe(0);
    // The order matters: the token is removed by itself before the full clear, so a clear that
    // fails cannot leave it stored.
    expect(storage.calls.map((c) => c.method)).toEqual(['get', 'remove', 'clear']);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('without a stored token: token emptied and the splash page at once, the store left alone', async () => {
    storage.values.set('weight', 'kg');
    await service.logout();
    expect(global.apiToken).toBe('');
    expect(cookies.values.has('apiToken')).toBe(false);
    // The lone get is the lookup of the token; nothing is removed or cleared, so the weight
    // setting survives.
    expect(storage.calls.map((c) => c.method)).toEqual(['get']);
    expect(storage.values.get('weight')).toBe('kg');
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('a store that fails to clear still loses the token and the athlete still leaves', async () => {
    storage.values.set('idToken', 'tok-1');
    storage.values.set('weight', 'kg');
    // The spy replaces the fake's clear, so nothing is wiped here and the missing idToken below
    // can only come from its separate removal.
    const clear = vi.spyOn(storage, 'clear').mockRejectedValue(new Error('keychain locked'));
    await service.logout();
    expect(clear).toHaveBeenCalled();
    expect(storage.values.has('idToken')).toBe(false);
    // The token ends as an empty string, unlike the athlete's other fields, which become
    // undefined.
    expect(global.apiToken).toBe('');
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/');
  });
});
