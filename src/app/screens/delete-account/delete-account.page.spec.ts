/*
 * Follows an account deletion from the tap to the cleared session. The API client, the overlays,
 * the navigation and the platform are replaced, while the services between them and the page run
 * for real. Loader and alert write to one shared list, steps, so a test can compare their order
 * across both. Each test starts with a signed-in athlete, and after each one the captured console
 * output is searched for the password and the token.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { COOKIE_STORE } from '../../platform/cookie-store';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { FakeCookieStore } from '../../platform/testing/fake-cookie-store';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { ApiService } from '../../services/backend/api';
import { GlobalService } from '../../services/backend/global.service';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';
import { DeleteAccountPageModule } from './delete-account.module';
import { DeleteAccountPage } from './delete-account.page';

/**
 * The password and the token are searched for in the console text after each test, so they need to
 * be strings that would not turn up there by chance.
 */
const PASSWORD = 'S3cret-pass';
const TOKEN = 'tok-secret-1';

describe('DeleteAccountPage', () => {
  let del: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  // Loader and alert calls in the order they happen, for example present, alert ERROR_PASSWORD,
  // dismiss.
  let steps: string[];
  let consoleLines: unknown[][];
  let global: GlobalService;

  beforeEach(() => {
    steps = [];
    consoleLines = [];
    // The captured calls are swallowed, so a leaked value shows up in the afterEach check and not
    // in the test output.
    for (const level of ['log', 'error', 'warn', 'info', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
    }
    del = vi.fn().mockResolvedValue({});
    // The alert resolves at once, so the page's wait for it does not hold back the dismiss that
    // follows.
    showError = vi.fn(async (key: string) => void steps.push(`alert ${key}`));
    TestBed.configureTestingModule({
      imports: [DeleteAccountPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        { provide: ApiService, useValue: { delete: del } },
        { provide: AlertService, useValue: { showError } },
        { provide: NavController, useValue: { navigateForward: vi.fn(), back: vi.fn() } },
        {
          provide: LoaderService,
          useValue: { present: async () => void steps.push('present'), dismiss: async () => void steps.push('dismiss') },
        },
      ],
    });
    // Injecting a service builds the injector, so the providers above have to be configured before
    // this line.
    global = TestBed.inject(GlobalService);
    global.setApiToken(TOKEN);
    // The id 318 becomes the path of the DELETE; the success test expects all four values to be
    // undefined afterwards.
    Object.assign(global, { customerId: 318, email: 'a@athlete.test', isTester: true, hasHealthKit: true });
  });

  // JSON.stringify leaves out an Error's message because it is not enumerable, so the message is
  // taken out first. A plain object such as the one from failure is written out whole, with its
  // url and message.
  afterEach(() => {
    // Never a console line that holds the password or the token, whatever the branch.
    const text = JSON.stringify(consoleLines.map((args) => args.map((a) => (a instanceof Error ? a.message : a))));
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(TOKEN);
  });

  // The password is filled in before the second render, so the template shows the state of a valid
  // form.
  function open() {
    const fixture = TestBed.createComponent(DeleteAccountPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.validations_form.setValue({ actual_password: PASSWORD });
    fixture.detectChanges();
    return { fixture, page, el: fixture.nativeElement as HTMLElement };
  }

  // Carries the password and the token in its url and message, as a real HTTP error could, so
  // logging the error on any tested branch makes afterEach fail.
  const failure = (status: number) => ({ status, url: `http://x/api/v2/delete_customer_account/318?apiToken=${TOKEN}&password=${PASSWORD}`, message: `Http failure ${PASSWORD}` });

  it('403 shows the wrong-password alert, then closes the overlay', async () => {
    del.mockRejectedValueOnce(failure(403));
    const { page } = open();
    await page.deleteAccount();
    // The page waits for the alert before it dismisses the loader, so dismiss comes last.
    expect(steps).toEqual(['present', 'alert ERROR_PASSWORD', 'dismiss']);
    expect(page.show).toBe(false);
  });

  // Status 0 counts as a general failure here; 234 is the one that isOfflineError recognises as a
  // lost connection.
  it.each([
    [500, 'DELETE_ACCOUNT_ERROR'],
    [0, 'DELETE_ACCOUNT_ERROR'],
    [234, 'ERROR_CONNECTIVITY'],
  ])('%s says so, closes the overlay and keeps the password and the token', async (status, key) => {
    del.mockRejectedValueOnce(failure(status));
    const { page } = open();
    await page.deleteAccount();
    expect(steps).toEqual(['present', `alert ${key}`, 'dismiss']);
    expect(page.validations_form.getRawValue().actual_password).toBe(PASSWORD);
    // The session is forgotten after a successful deletion only, so a failed one leaves the
    // athlete signed in and able to try again.
    expect([global.customerId, global.apiToken]).toEqual([318, TOKEN]);
  });

  // In the first case the promise never settles, so the second tap meets a deletion still in
  // flight. In the second case the deletion is already over when the second tap follows.
  it.each([
    ['answers late', () => new Promise(() => undefined)],
    ['answers at once', () => Promise.resolve({})],
  ])('a double tap on delete sends one DELETE when the back end %s, and no wrong-password alert', async (_case, answer) => {
    del.mockImplementation(answer);
    const { el } = open();
    const submit = el.querySelector('[data-test="delete-account-submit"]') as HTMLElement;
    submit.click();
    // Lets the pending promises run, so the first tap has got as far as it can before the second.
    await new Promise((r) => setTimeout(r));
    submit.click();
    await new Promise((r) => setTimeout(r));
    expect(del).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('without a customer id nothing is sent and the athlete is told', async () => {
    // The page checks the id before it presents the loader, so steps holds the alert alone,
    // without present or dismiss.
    global.customerId = undefined;
    const { page } = open();
    await page.deleteAccount();
    expect(del).not.toHaveBeenCalled();
    expect(steps).toEqual(['alert DELETE_ACCOUNT_UNAVAILABLE']);
  });

  it('a keyboard submit sends nothing', () => {
    const { el } = open();
    // The form's submit event, which Enter in the field can raise, must not start a deletion; that
    // is left to the button.
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(del).not.toHaveBeenCalled();
  });

  it('success shows the panel and forgets the athlete and the token, as a logout does', async () => {
    // The profile, the key-value store and the cookies are filled beforehand, because the
    // athlete's data lives on in each of them and the checks below need something to be cleared.
    TestBed.inject(ProfileService).user = { id: 9 };
    const storage = TestBed.inject(KEY_VALUE_STORE) as FakeKeyValueStore;
    const cookies = TestBed.inject(COOKIE_STORE) as FakeCookieStore;
    storage.values.set('idToken', TOKEN);
    cookies.set('apiToken', TOKEN);
    const { page, fixture, el } = open();
    (el.querySelector('[data-test="delete-account-submit"]') as HTMLElement).click();
    // Dismiss is the last step of a successful deletion and follows forgetAthlete, so once it is
    // in the list the clearing is done and the checks below can run.
    await vi.waitFor(() => expect(steps).toEqual(['present', 'dismiss']));
    expect(del).toHaveBeenCalledExactlyOnceWith('delete_customer_account', { path: 318, query: { password: PASSWORD } });
    // The page sets show outside a render, so the success panel appears, and the back button goes,
    // after this call.
    fixture.detectChanges();
    expect(page.show).toBe(true);
    expect(el.querySelector('[data-test="delete-account-success"]')).not.toBeNull();
    expect(el.querySelector('ion-back-button')).toBeNull();
    expect([global.customerId, global.email, global.isTester, global.hasHealthKit]).toEqual([undefined, undefined, undefined, undefined]);
    expect(TestBed.inject(ProfileService).user).toEqual({});
    expect(global.apiToken).toBe('');
    expect(storage.values.has('idToken')).toBe(false);
    expect(cookies.values.has('apiToken')).toBe(false);
  });

  it('lists what is lost, in order', () => {
    // No translations are loaded, so each list item shows its key.
    const items = Array.from(open().el.querySelectorAll('[data-test="delete-account-list"] li')).map((li) => li.textContent?.trim());
    expect(items).toEqual(['BODY_MEASUREMENTS', 'PROGRESS_PHOTO', 'ANAMNESI', 'DONE_WORKOUTS', 'ASSIGNED_WORKOUTS']);
  });
});
