/*
 * Runs the real sign-in service against mocked login, language, navigation and overlay calls and
 * against fake device stores, and covers every outcome it can return. Each test sets how the calls
 * answer, signs in, and then checks both the outcome and what was left behind: token, cookie,
 * overlay and navigation. The order of the steps is what matters here, since a failure before the
 * token is stored must leave nothing, while a later one keeps the token.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { COOKIE_STORE } from '../../platform/cookie-store';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { FakeCookieStore } from '../../platform/testing/fake-cookie-store';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AuthService } from './auth.service';
import { GlobalService } from '../backend/global.service';
import { LanguageService } from './language.service';
import { LoaderService } from '../overlays/loader.service';
import { SignInService } from './sign-in.service';

/**
 * Both errors are HTTP failures; only this one must be reported as an offline outcome, while the
 * 401 below ends in the matching failed outcome.
 */
const offline = new HttpErrorResponse({ status: 234, statusText: 'Check Connectivity!' });
const refused = new HttpErrorResponse({ status: 401 });

describe('SignInService', () => {
  let loginUser: ReturnType<typeof vi.fn>;
  let setLanguage: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let storage: FakeKeyValueStore;
  let cookies: FakeCookieStore;
  let service: SignInService;

  beforeEach(() => {
    // By default the account has an athlete side and the token is not empty, so a test that
    // changes nothing runs through to the navigation.
    loginUser = vi.fn().mockResolvedValue({ user: { is_pt: 0, is_customer: 1 }, apiToken: 'tok-1' });
    setLanguage = vi.fn().mockResolvedValue({});
    navigateRoot = vi.fn();
    // `dismiss` has to return a promise, because the service chains `catch` on its result when it
    // closes the overlay.
    loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: AuthService, useValue: { loginUser } },
        { provide: LanguageService, useValue: { setLanguage, selectedLanguage: 'nl' } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: LoaderService, useValue: loader },
      ],
    });
    // These are the same instances the service gets from the injector, so what it writes can be
    // read from their `values`.
    storage = TestBed.inject(KEY_VALUE_STORE) as FakeKeyValueStore;
    cookies = TestBed.inject(COOKIE_STORE) as FakeCookieStore;
    service = TestBed.inject(SignInService);
  });

  it('a good sign-in keeps the token, confirms the language and opens the profile home under the overlay', async () => {
    await expect(service.signIn('a@b.it', 'pass5')).resolves.toBe('signed-in');
    expect(loginUser).toHaveBeenCalledWith({ email: 'a@b.it', password: 'pass5', app_version: '1.0.0 (1)', os: 'Android' });
    expect(storage.values.get('idToken')).toBe('tok-1');
    expect(TestBed.inject(GlobalService).apiToken).toBe('tok-1');
    expect(setLanguage).toHaveBeenCalledWith({ language: 'nl', app_version: '1.0.0 (1)', os: 'Android' });
    expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
    // On success the overlay is left for the page that opens, so closing it here would be wrong.
    expect(loader.dismiss).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before `beforeEach` has created
  // `loginUser`. The empty token is a successful answer that the service itself turns into a
  // failed login.
  it.each([
    ['login refused', () => loginUser.mockRejectedValue(refused), 'login-failed'],
    ['offline', () => loginUser.mockRejectedValue(offline), 'offline'],
    ['trainer-only account', () => loginUser.mockResolvedValue({ user: { is_pt: 1 }, apiToken: 'tok-pt' }), 'trainer-only'],
    ['an answer without a token', () => loginUser.mockResolvedValue({ user: {}, apiToken: '' }), 'login-failed'],
  ])('%s: overlay closed, nothing stored, no navigation', async (_name, arrange, outcome) => {
    arrange();
    await expect(service.signIn('a@b.it', 'pass5')).resolves.toBe(outcome);
    expect(loader.dismiss).toHaveBeenCalled();
    // Both stores are checked because the cookie is the fallback: a token could end up there even
    // with the key-value store empty.
    expect(storage.values.size).toBe(0);
    expect(cookies.values.size).toBe(0);
    expect(setLanguage).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 1],
    [{ overlayOpen: true }, 0],
  ])('with %j the sign-in opens %i overlays of its own', async (options, opened) => {
    await service.signIn('a@b.it', 'pass5', options);
    expect(loader.present).toHaveBeenCalledTimes(opened);
    expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
  });

  it('a refused store keeps the token in the cookie', async () => {
    storage.failure = new Error('not available');
    await expect(service.signIn('a@b.it', 'pass5')).resolves.toBe('signed-in');
    expect(cookies.values.get('apiToken')).toBe('tok-1');
    expect(TestBed.inject(GlobalService).apiToken).toBe('tok-1');
  });

  // The token is stored before the language call, so it survives both failures. The title uses the
  // row index to tell the two cases apart.
  it.each([
    [refused, 'language-failed'],
    [offline, 'language-offline'],
  ])('a failed update_language closes the overlay and stays, keeping the token (%#)', async (error, outcome) => {
    setLanguage.mockRejectedValue(error);
    await expect(service.signIn('a@b.it', 'pass5')).resolves.toBe(outcome);
    expect(loader.dismiss).toHaveBeenCalled();
    expect(storage.values.get('idToken')).toBe('tok-1');
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // The login is held open by a promise the test resolves itself. The first call marks itself as
  // under way before its first await, so the second returns 'busy' at once.
  it('a second tap while signing in sends no second login', async () => {
    let answer!: (v: unknown) => void;
    loginUser.mockReturnValue(new Promise((r) => (answer = r)));
    const first = service.signIn('a@b.it', 'pass5');
    await expect(service.signIn('a@b.it', 'pass5')).resolves.toBe('busy');
    answer({ user: { is_customer: 1 }, apiToken: 'tok-1' });
    await expect(first).resolves.toBe('signed-in');
    expect(loginUser).toHaveBeenCalledTimes(1);
    // The mark is cleared when a sign-in ends, so a later one runs normally. It comes after the
    // count above because it sends a login of its own.
    await expect(service.signIn('a@b.it', 'pass5')).resolves.toBe('signed-in');
  });
});
