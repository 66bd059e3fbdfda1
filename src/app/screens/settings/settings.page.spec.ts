/*
 * Checks the settings menu as rendered: which rows appear, how the sync label and the support link
 * are built, how taps open web pages and what logout leaves behind. Each page test goes through
 * one helper that sets up fake platform services, puts fields on the global service and only then
 * creates the page. Alerts and root navigations are recorded in variables shared by the suite and
 * replaced on each opening. The logout tests add a stored session, press one of the alert's
 * buttons by calling its handler, and then look at the token, the cookie and the store.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { BROWSER } from '../../platform/browser';
import { COOKIE_STORE } from '../../platform/cookie-store';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { FakeBrowser } from '../../platform/testing/fake-browser';
import { FakeCookieStore } from '../../platform/testing/fake-cookie-store';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { GlobalService } from '../../services/backend/global.service';
import { fitnessSyncLabel } from '../../services/fitness/fitness-sync-label';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';
import { afterDoubleTap, useTapClock } from '../../services/view/page-action/testing/tap-clock';

/**
 * The part of the alert options these tests read. The handler is optional because the cancel
 * button comes without one.
 */
interface AlertOptions {
  header?: string;
  message: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

describe('SettingsPage', () => {
  let alerts: AlertOptions[];
  let navigateRoot: ReturnType<typeof vi.fn>;

  // Builds the test bed and the page, with fresh recorders for alerts and navigation. Anything
  // taken from TestBed has to be injected after this call, since the module is configured here.
  function open(fields: Partial<Pick<GlobalService, 'isTester' | 'hasHealthKit'>> = {}) {
    alerts = [];
    navigateRoot = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideFakePlatform(),
        provideRouter([]),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateRoot, navigateForward: vi.fn(), back: vi.fn(), setDirection: vi.fn() } },
        {
          provide: AlertController,
          useValue: { create: async (o: AlertOptions) => (alerts.push(o), { present: async () => undefined }) },
        },
      ],
    });
    // Has to come before createComponent: the page works out hasHealthKit in a field initializer,
    // so values set later would not reach the sync row.
    Object.assign(TestBed.inject(GlobalService), fields);
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  // Row ids in document order, so comparing them with a list checks the order of the menu as well
  // as its content.
  const rows = (el: HTMLElement) => Array.from(el.querySelectorAll('[data-test^="settings-"]')).map((e) => e.getAttribute('data-test'));

  // Either flag alone is enough to show the row. The last case sets neither and relies on the
  // service's initial values counting as false.
  it.each<[string, Partial<GlobalService>, boolean]>([
    ['a tester without has_healthkit', { isTester: true, hasHealthKit: false }, true],
    ['an athlete with has_healthkit', { isTester: false, hasHealthKit: true }, true],
    ['an athlete who is neither', { isTester: false, hasHealthKit: false }, false],
    ['before the profile home loaded', {}, false],
  ])('%s: sync row shown %s', (_case, fields, shown) => {
    const { el } = open(fields);
    const all = ['settings-account', 'settings-language', 'settings-fitness', 'settings-user-options', 'settings-support', 'settings-terms', 'settings-privacy', 'settings-about', 'settings-logout'];
    expect(rows(el)).toEqual(shown ? all : all.filter((r) => r !== 'settings-fitness'));
  });

  it('fields set after the menu was created change nothing until it is opened anew', () => {
    const { fixture, el } = open({ isTester: false, hasHealthKit: false });
    Object.assign(TestBed.inject(GlobalService), { isTester: true, hasHealthKit: true });
    fixture.detectChanges();
    expect(rows(el)).not.toContain('settings-fitness');
  });

  // The translate function passed in returns its key, so the expected labels show which keys are
  // looked up: "Google Fit" is kept as a name, while "Health Kit" turns into the key HEALTH_APP.
  // An empty name gives an empty label, without the SYNC_TO prefix.
  it.each([
    ['Google Fit', 'SYNC_TO Google Fit'],
    ['Health Kit', 'SYNC_TO HEALTH_APP'],
    ['', ''],
  ])('sync label for %j is %j', (name, label) => {
    expect(fitnessSyncLabel(name, (key) => key)).toBe(label);
  });

  it('support is a mail link with the subject encoded', () => {
    const { el } = open();
    expect(el.querySelector('[data-test="settings-support"]')?.getAttribute('href')).toBe(`mailto:${environment.supportEmail}?subject=Supporto%20app`);
  });

  // Five taps give four windows: the three in the loop are each followed by afterDoubleTap and
  // count separately, even the two on the same row, while the last two come with nothing between
  // them and count as one.
  it('terms and privacy open the two settings in the browser, every tap a window, a double tap one', async () => {
    useTapClock();
    const { el } = open();
    const browser = TestBed.inject(BROWSER) as FakeBrowser;
    const tap = async (id: string) => {
      (el.querySelector(`[data-test="${id}"]`) as HTMLElement).click();
      await new Promise((r) => setTimeout(r));
    };
    for (const id of ['settings-terms', 'settings-terms', 'settings-privacy']) {
      await tap(id);
      afterDoubleTap();
    }
    await tap('settings-privacy');
    await tap('settings-privacy');
    expect(browser.calls).toEqual([
      { method: 'openSystem', args: [environment.legalDocuments.termsPageUrl] },
      { method: 'openSystem', args: [environment.legalDocuments.termsPageUrl] },
      { method: 'openSystem', args: [environment.legalDocuments.privacyPageUrl] },
      { method: 'openSystem', args: [environment.legalDocuments.privacyPageUrl] },
    ]);
  });

  describe('logout', () => {
    let storage: FakeKeyValueStore;
    let cookies: FakeCookieStore;
    let global: GlobalService;

    // Opens the page with a session held in three places (service, cookie, store), shows the
    // logout alert and presses the chosen button. It also fills storage, cookies and global, which
    // the tests may read only afterwards.
    async function confirm(choice: 'ANNULLA' | 'ESCI') {
      const { page } = open({ isTester: true, hasHealthKit: true });
      storage = TestBed.inject(KEY_VALUE_STORE) as FakeKeyValueStore;
      cookies = TestBed.inject(COOKIE_STORE) as FakeCookieStore;
      global = TestBed.inject(GlobalService);
      global.setApiToken('tok-1');
      cookies.set('apiToken', 'tok-1');
      storage.values.set('idToken', 'tok-1');
      await page.presentAlertConfirm();
      const [alert] = alerts;
      expect(alert.header).toBeUndefined();
      expect(alert.message).toBe('LOGOUT_ALERT');
      expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([
        ['ANNULLA', 'cancel'],
        ['ESCI', undefined],
      ]);
      // ANNULLA has no handler, so the optional call does nothing and the session has to stay as
      // it was.
      alert.buttons.find((b) => b.text === choice)?.handler?.();
    }

    it('Cancel leaves the token, the cookie and the store', async () => {
      await confirm('ANNULLA');
      expect(global.apiToken).toBe('tok-1');
      expect(cookies.values.get('apiToken')).toBe('tok-1');
      expect(storage.values.get('idToken')).toBe('tok-1');
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('Log out signs the athlete out and goes to the splash page', async () => {
      await confirm('ESCI');
      // The button's handler discards the promise of logout, so there is nothing to await and the
      // test polls for the navigation instead. The checks below run without a further wait, so the
      // session must be cleared by then.
      await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/'));
      expect(global.apiToken).toBe('');
      expect(cookies.values.has('apiToken')).toBe(false);
      expect(storage.values.size).toBe(0);
      // The helper had set this to true, so undefined shows that the athlete's flags are reset
      // along with the token.
      expect(global.isTester).toBeUndefined();
    });
  });
});
