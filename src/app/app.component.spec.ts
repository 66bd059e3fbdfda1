/*
 * Runs AppComponent's start-up against fake platform services and checks the outcome: the token
 * handed to GlobalService, the root page navigated to, the splash call, the health store name and
 * the stylesheet link. The fakes must be seeded before the component is built, because its
 * constructor starts the work at once; assertions wait for `started`. The tests share one
 * document, so a link added by one is still present in the next.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppComponent } from './app.component';
import { COOKIE_STORE } from './platform/cookie-store';
import { DEVICE_INFO } from './platform/device-info';
import { KEY_VALUE_STORE } from './platform/key-value-store';
import { SCREEN_ORIENTATION } from './platform/screen-orientation';
import { FakeCookieStore } from './platform/testing/fake-cookie-store';
import { FakeDeviceInfo } from './platform/testing/fake-device-info';
import { FakeKeyValueStore } from './platform/testing/fake-key-value-store';
import { FakeScreenOrientation } from './platform/testing/fake-screen-orientation';
import { provideFakePlatform } from './platform/testing/fake-platform.providers';
import { FitnessService } from './services/fitness/fitness.service';
import { GlobalService } from './services/backend/global.service';
import { LanguageService } from './services/account/language.service';
import { LoaderService } from './services/overlays/loader.service';

interface Case {
  name: string;
  /**
   * Left out means the key is absent, which makes the read fail and sends start-up to the cookie;
   * an empty string is a successful read and still leads to the tabs.
   */
  stored?: string;
  cookie?: string;
  lockRefused?: boolean;
  platform?: 'android' | 'ios' | 'web';
  token: string;
  target: string;
  splash: boolean;
  healthStore: string;
}

/**
 * In the cookie row the storage read fails, so 'cookie-tok' becomes the token, the target is '/'
 * and no splash is shown. In the empty-token row the read succeeds with '', so the splash runs and
 * tab3 opens.
 */
const cases: Case[] = [
  { name: 'token stored', stored: 'tok-9', token: 'tok-9', target: '/tbs/tabs/tab3', splash: true, healthStore: 'Google Fit' },
  { name: 'empty token stored', stored: '', platform: 'ios', token: '', target: '/tbs/tabs/tab3', splash: true, healthStore: 'Health Kit' },
  { name: 'no token, no cookie', platform: 'web', token: '', target: '/', splash: false, healthStore: '' },
  { name: 'no token, cookie token', cookie: 'cookie-tok', token: 'cookie-tok', target: '/', splash: false, healthStore: 'Google Fit' },
  { name: 'orientation lock refused', stored: 'tok-1', lockRefused: true, token: 'tok-1', target: '/tbs/tabs/tab3', splash: true, healthStore: 'Google Fit' },
];

describe('start-up', () => {
  it.each(cases)('$name', async (c) => {
    const navigateRoot = vi.fn().mockResolvedValue(true);
    const splash = vi.fn().mockResolvedValue(undefined);
    // This promise never settles, so if start-up waited for the language, `started` would hang and
    // the test would time out.
    const setInitialLanguage = vi.fn(() => new Promise<void>(() => undefined)); // never awaited
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: LoaderService, useValue: { splash } },
        { provide: LanguageService, useValue: { setInitialLanguage } },
      ],
    });
    const storage = TestBed.inject(KEY_VALUE_STORE) as FakeKeyValueStore;
    // Compared with undefined rather than tested for truth, so that the row storing an empty
    // string still seeds the key.
    if (c.stored !== undefined) storage.values.set('idToken', c.stored);
    if (c.cookie) (TestBed.inject(COOKIE_STORE) as FakeCookieStore).values.set('apiToken', c.cookie);
    if (c.lockRefused) (TestBed.inject(SCREEN_ORIENTATION) as FakeScreenOrientation).lockFailure = new Error('no');
    const device = TestBed.inject(DEVICE_INFO) as FakeDeviceInfo;
    // Spreading keeps the fake's other facts and replaces the platform alone; a row that names
    // none runs as android.
    device.facts = { ...device.facts, platform: c.platform ?? 'android' };
    // Silences the console and records its calls, which the checks on the lock message and on the
    // token need.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    // The class is built directly, without rendering its template; its field initialisers call
    // inject(), which throws outside an injection context.
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await app.started;

    expect(setInitialLanguage).toHaveBeenCalledOnce();
    expect(TestBed.inject(GlobalService).apiToken).toBe(c.token);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(c.target);
    expect(splash).toHaveBeenCalledTimes(c.splash ? 1 : 0);
    // Start-up writes the name to HealthStoreName; reading it through FitnessService shows that
    // the value arrives where it is used.
    expect(TestBed.inject(FitnessService).fitnessAppName).toBe(c.healthStore);
    if (c.lockRefused) expect(log).toHaveBeenCalledWith('unable to lock');
    const logged = log.mock.calls.map((args) => args.join(' ')).join('\n');
    // The token must not reach the console. Rows with an empty token are skipped, since every
    // string contains the empty string.
    if (c.token) expect(logged).not.toContain(c.token);
    log.mockRestore();
    // The classes no first screen uses are asked for once start-up has chosen the first page.
    expect(document.querySelectorAll('link[rel="stylesheet"][href="utilities.css"]')).toHaveLength(1);
  });

  it('asks for the later classes also when start-up fails, and only once', async () => {
    // Clears the link left by earlier tests; with it in place addLaterStyles would return early
    // and the final count would prove nothing.
    document.querySelectorAll('link[href="utilities.css"]').forEach((link) => link.remove());
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: Platform, useValue: { ready: () => Promise.reject(new Error('not ready')) } },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: LanguageService, useValue: { setInitialLanguage: vi.fn() } },
      ],
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejected ready() is caught inside appInit, so `started` still resolves. The second
    // component finds the first one's link and adds none, which keeps the count at 1.
    await TestBed.runInInjectionContext(() => new AppComponent()).started;
    await TestBed.runInInjectionContext(() => new AppComponent()).started;
    log.mockRestore();
    expect(document.querySelectorAll('link[href="utilities.css"]')).toHaveLength(1);
  });
});
