/*
 * Runs the language page with the real LanguageService and TranslateService, while the API, the
 * navigation and the platform are replaced. A choice goes from the page through the service to the
 * post mock, and the tests look at the request body, the number of back calls and the language in
 * force afterwards. The setup starts each test in Italian, so 'it' is the selected row and another
 * code counts as a change. The page does not await the request, which is why many expectations
 * poll with waitFor.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { of } from 'rxjs';
import { APP_IDENTITY } from '../../platform/app-identity';
import { DEVICE_INFO } from '../../platform/device-info';
import { FakeAppIdentity } from '../../platform/testing/fake-app-identity';
import { FakeDeviceInfo } from '../../platform/testing/fake-device-info';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { LanguageService } from '../../services/account/language.service';
import { ApiService } from '../../services/backend/api';
import { afterDoubleTap, useTapClock } from '../../services/view/page-action/testing/tap-clock';
import { SettingsLanguagePageModule } from './settings-language.module';
import { SettingsLanguagePage } from './settings-language.page';

/**
 * One key with a different text per language is enough to tell which table the translate service
 * is using.
 */
const tables: Record<string, Record<string, string>> = { it: { HELLO: 'Ciao' }, en: { HELLO: 'Hello' }, es: { HELLO: 'Hola' }, nl: { HELLO: 'Hallo' } };

describe('SettingsLanguagePage', () => {
  let post: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  let identity: FakeAppIdentity;
  let device: FakeDeviceInfo;
  let languages: LanguageService;

  beforeEach(async () => {
    post = vi.fn().mockResolvedValue({});
    // True is the answer of a back that left the page; the test with no page behind overrides it
    // with undefined.
    back = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [SettingsLanguagePageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: { getTranslation: (l: string) => of(tables[l]) } } }),
        { provide: ApiService, useValue: { post } },
        { provide: NavController, useValue: { back } },
      ],
    });
    identity = TestBed.inject(APP_IDENTITY) as FakeAppIdentity;
    device = TestBed.inject(DEVICE_INFO) as FakeDeviceInfo;
    languages = TestBed.inject(LanguageService);
    // The device language has to be set before setInitialLanguage runs, and that call is awaited
    // so the pages opened by the tests find 'it' already selected.
    device.languageCode = 'it';
    await languages.setInitialLanguage();
  });

  // The dayjs locale is global to the module, not part of the TestBed, so it would carry over into
  // later tests. The void drops the string that dayjs.locale returns.
  afterEach(() => void dayjs.locale('en'));

  // Builds the class without its template, so no change detection runs and ngOnInit has to be
  // called by hand to fill the list and the selection.
  function open(): SettingsLanguagePage {
    const page = TestBed.runInInjectionContext(() => new SettingsLanguagePage());
    page.ngOnInit();
    return page;
  }

  it('lists the four languages and selects the current one', () => {
    const page = open();
    expect(page.languages.map((l) => `${l.text}:${l.value}`)).toEqual(['Italiano:it', 'English:en', 'Dutch (beta):nl', 'Español:es']);
    expect(page.selectedLanguage).toBe('it');
  });

  it('the selected language sends nothing and stays', async () => {
    const page = open();
    const setLanguage = vi.spyOn(languages, 'setLanguage');
    // Equal to selectedLanguage, so changed returns before select: neither the request nor the
    // back is reached.
    await page.changed('it');
    expect(setLanguage).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('opening the page and leaving it by its back button sends nothing', async () => {
    const navigateBack = vi.fn().mockResolvedValue(true);
    // The Ionic back button calls navigateBack, while the page's own code calls back. Keeping two
    // mocks shows which of them caused a navigation.
    Object.assign(TestBed.inject(NavController), { navigateBack });
    const fixture = TestBed.createComponent(SettingsLanguagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Rendering gives the radio group its starting value, which must not be reported as a choice
    // by the athlete.
    expect((root.querySelector('[data-test="language-group"]') as HTMLElement & { value: unknown }).value).toBe('it');

    (root.querySelector('ion-back-button') as HTMLElement).click();
    expect(navigateBack).toHaveBeenCalledWith('/settings', expect.anything());
    fixture.destroy();
    // Leaves a timer turn for a late change event or promise callback after the page is destroyed,
    // so the checks below do not pass too early.
    await new Promise((r) => setTimeout(r));
    expect(post).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(languages.selectedLanguage).toBe('it');
  });

  it('"Dutch (beta)" sends nl with the version and goes back', async () => {
    await open().changed('nl');
    // The service takes over the new language after the post has resolved, so the request and the
    // switch are waited for separately.
    await vi.waitFor(() => expect(post).toHaveBeenCalledExactlyOnceWith('update_language', { language: 'nl', app_version: '1.0.0 (1)', os: 'Android' }));
    expect(back).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(languages.selectedLanguage).toBe('nl'));
  });

  it('two quick choices send the first and go back once', async () => {
    const page = open();
    // 'es' takes the guard and 'nl' arrives while it is running, so it is dropped. 'en' comes
    // after the first run has ended but still within the double-tap hold, so it is dropped as
    // well.
    await Promise.all([page.changed('es'), page.changed('nl')]);
    await page.changed('en');
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    // Gives a wrongly accepted second choice time to send before the calls are counted.
    await new Promise((r) => setTimeout(r));
    expect(post).toHaveBeenCalledExactlyOnceWith('update_language', expect.objectContaining({ language: 'es' }));
    expect(back).toHaveBeenCalledOnce();
  });

  it('a back that does nothing (no page behind) leaves a page that takes the next choice', async () => {
    useTapClock();
    back.mockResolvedValue(undefined);
    const page = open();
    await page.changed('es');
    // The page is still open and usable here, so the hold must pass before the next choice;
    // without this step 'nl' would be dropped like a second tap.
    afterDoubleTap();
    await page.changed('nl');
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(post.mock.calls.map(([, body]) => body.language)).toEqual(['es', 'nl']);
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('an empty code goes straight back', async () => {
    const setLanguage = vi.spyOn(languages, 'setLanguage');
    // Calls select directly: an empty code skips the version, the system name and the request, and
    // goes on to the back call.
    await open().select('');
    expect(setLanguage).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledOnce();
  });

  // One unreadable half discards the other: '1.0.0' with a null code is sent as 'not recognized
  // ()', not as '1.0.0 ()'.
  it.each<[string, string | null, number | null]>([
    ['the number unreadable', null, 1],
    ['the code unreadable', '1.0.0', null],
  ])('%s: app_version "not recognized ()"', async (_case, number, code) => {
    identity.versionNumber = number;
    identity.versionCode = code;
    await open().changed('en');
    await vi.waitFor(() => expect(post.mock.calls[0]?.[1]).toMatchObject({ app_version: 'not recognized ()' }));
  });

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'not_defined'],
  ])('platform %s sends os %s', async (platform, os) => {
    // Copies the other device facts and changes the platform alone. A platform other than the two
    // mobile ones, here 'web', is sent as 'not_defined'.
    device.facts = { ...device.facts, platform: platform as typeof device.facts.platform };
    await open().changed('es');
    await vi.waitFor(() => expect(post.mock.calls[0]?.[1]).toMatchObject({ os }));
  });

  it('a refusal leaves the texts, the dates and the reopened selection in the old language', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    post.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
    await open().changed('es');
    // The page logs a refused request, so this call marks the moment from which the language must
    // be seen not to have moved.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(TestBed.inject(TranslateService).instant('HELLO')).toBe('Ciao');
    expect(dayjs.locale()).toBe('it');
    // A second page reads its selection from the service, so this shows that the service kept 'it'
    // and not merely that the first page did.
    expect(open().selectedLanguage).toBe('it');
  });
});
