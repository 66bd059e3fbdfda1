/*
 * Drives the registration page through its real module and template while the back end, sign-in
 * calls, overlays, router and camera are replaced by stubs. Each test starts with a freshly
 * created page holding the invitation code 246810, and the stubs it shares are rebuilt before it.
 * The sign-in service itself is not stubbed, so a confirm runs from the form through registration,
 * login, token storage and language update to the navigation. Tests therefore check the order of
 * these steps by what the stubs and the fake stores received.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { APP_IDENTITY } from '../../platform/app-identity';
import { CAMERA } from '../../platform/camera';
import { COOKIE_STORE } from '../../platform/cookie-store';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { FakeAppIdentity } from '../../platform/testing/fake-app-identity';
import { FakeCamera } from '../../platform/testing/fake-camera';
import { FakeCookieStore } from '../../platform/testing/fake-cookie-store';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AuthService } from '../../services/account/auth.service';
import { LanguageService } from '../../services/account/language.service';
import { GlobalService } from '../../services/backend/global.service';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { RegisterService } from '../../services/register/register.service';
import { ProfileCreatePageModule } from './profile-create.module';
import { ProfileCreatePage } from './profile-create.page';

/**
 * VALID_EMAIL is left out of these texts. The translate service gives back the key when it finds
 * no text, so the e-mail test further down expects the bare key instead of a sentence.
 */
const EN = {
  NAME_REQUIRED: 'Name required.',
  NAME_MIN_LENGTH: 'The name is too short.',
  FISCAL_CODE_MIN_LENGTH: 'Fiscal code is too short.',
  FISCAL_CODE_MAX_LENGTH: 'Fiscal code is too long.',
  PASSWORD_MIN_LENGTH: 'Password is too short.',
  PASSWORD_MAX_LENGTH: 'Password is too long.',
};

describe('ProfileCreatePage', () => {
  let fixture: ComponentFixture<ProfileCreatePage>;
  let page: ProfileCreatePage;
  let registerUser: ReturnType<typeof vi.fn>;
  let getTermsAndServices: ReturnType<typeof vi.fn>;
  let loginUser: ReturnType<typeof vi.fn>;
  let setLanguage: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let showText: ReturnType<typeof vi.fn>;
  // A mutable object instead of plain mocks: present and dismiss flip isLoading, which lets a test
  // ask afterwards whether the overlay is still open.
  let loader: { isLoading: boolean; present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let camera: FakeCamera;
  let navState: unknown;

  // The translations and the language must be set before the component is created, because the
  // page resolves its validation messages while it is being constructed. A null state is passed on
  // as null, since a default parameter replaces only undefined.
  function create(state: unknown = { invitation_code: '246810' }, lang = 'en'): ProfileCreatePage {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', EN);
    translate.setTranslation('it', { NAME_REQUIRED: 'Nome obbligatorio.' });
    translate.use(lang);
    navState = state;
    fixture = TestBed.createComponent(ProfileCreatePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    registerUser = vi.fn().mockResolvedValue({});
    // The text arrives after the page is on screen, as an answer does.
    getTermsAndServices = vi.fn(() => new Promise((resolve) => setTimeout(() => resolve('<p>Termini</p>'))));
    loginUser = vi.fn().mockResolvedValue({ user: { is_pt: 0, is_customer: 1 }, apiToken: 'tok-new' });
    setLanguage = vi.fn().mockResolvedValue({});
    navigateRoot = vi.fn();
    showError = vi.fn().mockResolvedValue(undefined);
    showText = vi.fn().mockResolvedValue(undefined);
    loader = { isLoading: false, present: vi.fn(), dismiss: vi.fn() };
    // An async function runs up to its first await at once, so isLoading is already true when
    // present() returns its promise. The page does not wait for that promise.
    loader.present.mockImplementation(async () => void (loader.isLoading = true));
    loader.dismiss.mockImplementation(async () => void (loader.isLoading = false));
    camera = new FakeCamera();
    TestBed.configureTestingModule({
      imports: [ProfileCreatePageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: CAMERA, useValue: camera },
        { provide: RegisterService, useValue: { registerUser, getTermsAndServices } },
        { provide: AuthService, useValue: { loginUser } },
        { provide: LanguageService, useValue: { setLanguage, selectedLanguage: 'es' } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: AlertService, useValue: { showError, showText } },
        { provide: LoaderService, useValue: loader },
        { provide: ModalController, useValue: {} },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: navState } }) } },
      ],
    });
    // Creating the page injects services, after which TestBed can no longer be configured. A test
    // that needs another starting point changes a stub and calls create() again.
    page = create();
  });

  type Field = 'first_name' | 'fc' | 'password' | 'email' | 'last_name';
  // Form control names use underscores and the template's test attributes use hyphens, so
  // first_name is found under profile-create-first-name. The Record type makes the compiler demand
  // an entry for every Field.
  const FIELD_TEST: Record<Field, string> = { first_name: 'first-name', last_name: 'last-name', fc: 'fc', password: 'password', email: 'email' };
  const input = (field: Field) => (fixture.nativeElement as HTMLElement).querySelector(`[data-test="profile-create-${FIELD_TEST[field]}"]`) as HTMLElement & { value: unknown };
  /** The message lines under a field, as the page shows them. */
  const shown = (field: Field) => {
    // Renders first, because a changed control reaches the message lines only with change
    // detection.
    fixture.detectChanges();
    const lines = (fixture.nativeElement as HTMLElement).querySelectorAll(`app-validation-messages[field="${field}"] .error-message`);
    return Array.from(lines, (line) => line.textContent!.trim());
  };
  // Imitates an athlete's typing: the element gets its value first, since the form reads it from
  // the event's target when ionInput arrives. Setting the control directly would change the value
  // without counting as typing.
  const type = (field: Field, value: string) => {
    input(field).value = value;
    input(field).dispatchEvent(new CustomEvent('ionInput'));
  };
  // The blur event marks the control as touched without changing its value.
  const leave = (field: Field) => input(field).dispatchEvent(new CustomEvent('ionBlur'));
  // Uses the shortest entries the validators let through: Ada has 3 letters, Lo has 2 and secret
  // has 6. Controls not named here keep their defaults, as patchValue touches only the given keys.
  const fillMinimal = () =>
    page.validations_form.patchValue({ first_name: 'Ada', last_name: 'Lo', email: 'ada@b.it', password: 'secret', terms: true, gdpr: true, pt_data_share: true });

  describe('the form', () => {
    // Left: the value was set by code, which shows nothing until the athlete leaves the field.
    it.each<[string, 'typed' | 'left', 'first_name' | 'fc' | 'password', string, string[]]>([
      ['a first name of 2', 'typed', 'first_name', 'Ad', ['The name is too short.']],
      ['an emptied first name', 'typed', 'first_name', '', ['Name required.']],
      ['an empty first name', 'left', 'first_name', '', ['Name required.']],
      ['a fiscal code of 15', 'left', 'fc', 'A'.repeat(15), ['Fiscal code is too short.']],
      ['a fiscal code of 17', 'typed', 'fc', 'A'.repeat(17), ['Fiscal code is too long.']],
      ['an empty fiscal code', 'left', 'fc', '', []],
      ['a password of 5', 'left', 'password', '12345', ['Password is too short.']],
      ['a password of 19', 'typed', 'password', '1'.repeat(19), ['Password is too long.']],
    ])('%s, %s, shows its lines', (_name, how, field, value, messages) => {
      // With the rest of the form valid, the field under test alone decides the result. That is
      // why the last check can equate a valid form with an empty list of messages.
      fillMinimal();
      if (how === 'typed') {
        type(field, value);
      } else {
        page.validations_form.get(field)!.setValue(value);
        // A value set by code leaves the control untouched and pristine, so an invalid one shows
        // nothing yet; the blur that follows brings its line out. For a fiscal code of 15 the list
        // goes from empty to the one too-short line.
        expect(shown(field)).toEqual([]);
        leave(field);
      }
      expect(shown(field)).toEqual(messages);
      expect(page.validations_form.valid).toBe(messages.length === 0);
    });

    it('a fresh page shows no message though it is invalid; typing shows only that field\'s lines', () => {
      const fields = ['first_name', 'last_name', 'email', 'password', 'fc'] as const;
      expect(page.validations_form.valid).toBe(false);
      for (const field of fields) expect(shown(field)).toEqual([]);
      type('email', 'not-an-address');
      // The address fails only the e-mail check, as it is not empty, so exactly one line is due.
      expect(shown('email')).toEqual(['VALID_EMAIL']);
      for (const field of fields.filter((f) => f !== 'email')) expect(shown(field)).toEqual([]);
    });

    it.each(['terms', 'gdpr', 'pt_data_share'] as const)('an unticked %s keeps the form invalid', (consent) => {
      fillMinimal();
      // Each consent has to be exactly true. One false is enough to hold back a form whose other
      // entries are fine.
      page.validations_form.get(consent)!.setValue(false);
      expect(page.validations_form.valid).toBe(false);
    });

    it('the smallest valid form keeps its defaults', () => {
      fillMinimal();
      expect(page.validations_form.valid).toBe(true);
      // Only the optional and prefilled controls are compared. An empty fiscal code belongs to a
      // valid form because the minimum length check skips empty values.
      expect(page.validations_form.getRawValue()).toMatchObject({
        dateOfBirth: '1990-01-01', gender: 'male', country: 'Italia', country_code: '+39', phone: '', activeCity: '', address: '', fc: '',
      });
    });

    it('the e-mail check has the error type email', () => {
      page.validations_form.controls.email.setValue('not-an-address');
      expect(page.validations_form.controls.email.hasError('email')).toBe(true);
    });

    it('messages keep the language the page was created in', () => {
      // This second page is built in Italian and the language changes only afterwards. Its first
      // message for first_name is the required one and stays Italian, which shows that the texts
      // are looked up once, not at each display.
      const italian = create({}, 'it');
      TestBed.inject(TranslateService).use('en');
      expect(italian.validation_messages.first_name[0]!.message).toBe('Nome obbligatorio.');
    });

    it('takes the code from the navigation state, or "" without one; the terms arrive into the box', async () => {
      expect(page.invitationCode).toBe('246810');
      expect(create(null).invitationCode).toBe('');
      // The stub delivers the terms through a timer set when the page was created. A timer set now
      // runs after it, so the text has arrived when the wait ends.
      await new Promise((r) => setTimeout(r));
      expect(page.termsAndConditions).toBe('<p>Termini</p>');
    });

    it('a failed terms request leaves the box empty', async () => {
      // The page from the shared setup has already asked for its terms, so the refusal affects
      // only the page created next.
      getTermsAndServices.mockRejectedValue(new Error('no'));
      const other = create();
      await new Promise((r) => setTimeout(r));
      expect(other.termsAndConditions).toBe('');
    });
  });

  describe('the picture', () => {
    it('fills the avatar and imageBASE64; a cancel keeps the earlier one', async () => {
      // The queue supplies one answer for each opening of the camera: first a picture, then null
      // for a cancel. After the cancel both the encoded data and the shown image must still be
      // those of QUJD.
      camera.next = ['QUJD', null];
      await page.takePicture();
      expect(page.imageBASE64).toBe('QUJD');
      expect(page.profileImage).toBe('data:image/jpeg;base64,QUJD');
      await page.takePicture();
      expect(page.imageBASE64).toBe('QUJD');
      const [request] = camera.callsTo('getPhoto')[0] as [Record<string, unknown>];
      expect(request).toMatchObject({ quality: 60, width: 1000, saveToGallery: false, resultType: 'base64' });
    });

    it('a double tap opens the camera once', async () => {
      camera.next = ['QUJD', 'REVG'];
      // Both calls start before the first picture is in. The second queued picture is there so
      // that a second opening would have an answer and be counted as 2.
      await Promise.all([page.takePicture(), page.takePicture()]);
      expect(camera.callsTo('getPhoto')).toHaveLength(1);
    });
  });

  describe('the submit', () => {
    const storage = () => TestBed.inject(KEY_VALUE_STORE) as FakeKeyValueStore;
    const cookies = () => TestBed.inject(COOKIE_STORE) as FakeCookieStore;
    const settle = () => new Promise((r) => setTimeout(r));
    // goToHome ends when its own chain does; the extra timer turn lets promise callbacks started
    // along the way run before the assertions.
    const submit = async () => {
      await page.goToHome();
      await settle();
    };
    // Stands in for the state of the CONFERMA button: the form must be valid and no overlay may be
    // open.
    const enabled = () => page.validations_form.valid && !loader.isLoading;

    beforeEach(() => {
      fillMinimal();
      // The picture is put in place directly, so the submit tests need no camera and can look for
      // QUJD in the registration call.
      page.imageBASE64 = 'QUJD';
    });

    it('refused with email: the back end\'s first text, entries kept, CONFERMA enabled', async () => {
      // The error property of an HttpErrorResponse is the answer's body, here with two texts for
      // email. Only the first is shown, and it reaches the alert service with its markup
      // unchanged.
      registerUser.mockRejectedValue(new HttpErrorResponse({ status: 422, error: { email: ['<b>taken</b> already', 'second'] } }));
      await submit();
      expect(showText).toHaveBeenCalledWith('<b>taken</b> already');
      expect(page.validations_form.getRawValue().email).toBe('ada@b.it');
      expect(page.imageBASE64).toBe('QUJD');
      expect(enabled()).toBe(true);
      expect(loginUser).not.toHaveBeenCalled();
    });

    it.each([500, 234])('refused without email (%i): the overlay closes and nothing shows', async (status) => {
      // The body has a message but no email list, and the page displays nothing except texts from
      // that list. The overlay must close all the same, or the athlete could not try again.
      registerUser.mockRejectedValue(new HttpErrorResponse({ status, error: { message: 'x' } }));
      await submit();
      expect(loader.dismiss).toHaveBeenCalled();
      expect(showText).not.toHaveBeenCalled();
      expect(showError).not.toHaveBeenCalled();
      expect(page.validations_form.getRawValue().first_name).toBe('Ada');
    });

    it('login refused after acceptance: LOGIN_ERROR2, no token, and the next CONFERMA signs in only', async () => {
      // Only the first login is refused; the second falls back to the accepted answer from the
      // shared setup. Across both submits the counts must be one registration and two logins,
      // because the back end already holds the account by then.
      loginUser.mockRejectedValueOnce(new HttpErrorResponse({ status: 401 }));
      await submit();
      expect(showError).toHaveBeenCalledWith('LOGIN_ERROR2');
      expect(storage().values.size).toBe(0);
      expect(TestBed.inject(GlobalService).apiToken).toBeFalsy();
      await submit();
      expect(registerUser).toHaveBeenCalledTimes(1);
      expect(loginUser).toHaveBeenCalledTimes(2);
      expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
    });

    it.each([
      ['answers late', () => new Promise<void>(() => undefined), 0],
      ['answers at once', () => Promise.resolve(), 1],
    ])('a double tap on CONFERMA sends one registration when the back end %s', async (_case, answer, signIns) => {
      // In the first case the registration promise never settles, in the second it is already
      // fulfilled. The signIns column follows from that: 0 logins while the registration hangs, 1
      // after it went through.
      registerUser.mockImplementation(answer);
      // Not awaited, since in the hanging case this call never ends. The second call is awaited
      // and has to return even then, so the guard must not make a repeated tap wait for the first.
      void page.goToHome();
      await settle();
      await page.goToHome();
      await settle();
      expect(registerUser).toHaveBeenCalledTimes(1);
      expect(loginUser).toHaveBeenCalledTimes(signIns);
      expect(showText).not.toHaveBeenCalled();
      expect(loader.present).toHaveBeenCalledTimes(1);
    });

    it('a trainer-only account: ALERT_PROFILE and nothing stored', async () => {
      // The account is marked as a trainer and carries no customer flag. Its login succeeds and
      // brings a token, so the empty stores prove that the account kind is checked before anything
      // is saved.
      loginUser.mockResolvedValue({ user: { is_pt: 1 }, apiToken: 'tok-pt' });
      await submit();
      expect(showError).toHaveBeenCalledWith('ALERT_PROFILE');
      expect(storage().values.size).toBe(0);
      expect(cookies().values.size).toBe(0);
    });

    it('a refusing key-value store: nothing shows, the token goes to the cookie and the sequence goes on', async () => {
      // From here on the key-value store fails. The cookie is the second place for the token, and
      // the sign-in has to carry on to the navigation without an alert.
      storage().failure = new Error('unavailable');
      await submit();
      expect(cookies().values.get('apiToken')).toBe('tok-new');
      expect(showError).not.toHaveBeenCalled();
      expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
    });

    it('a failed language update: LOGIN_LANGUAGE_ERROR, token stored, CONFERMA enabled, no navigation', async () => {
      // Login succeeds and only the step after it fails. The token must already be stored by then,
      // while the navigation, which comes last, must not happen.
      setLanguage.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
      await submit();
      expect(showError).toHaveBeenCalledWith('LOGIN_LANGUAGE_ERROR');
      expect(storage().values.get('idToken')).toBe('tok-new');
      expect(enabled()).toBe(true);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('all accepted: one overlay, still open, and root navigation to the profile home', async () => {
      await submit();
      expect(registerUser).toHaveBeenCalledWith(expect.objectContaining({ email: 'ada@b.it' }), '246810', 'QUJD');
      // Registration and sign-in share one overlay: the page opens it and the sign-in does not
      // open another. It is still open when the page asks for the navigation, so the form is not
      // usable in between.
      expect(loader.present).toHaveBeenCalledTimes(1);
      expect(loader.dismiss).not.toHaveBeenCalled();
      expect(loader.isLoading).toBe(true);
      expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
      expect(showError).not.toHaveBeenCalled();
    });

    it('the sign-in uses the entries as they stand when the registration is accepted; an unreadable version goes as "not recognized ()"', async () => {
      (TestBed.inject(APP_IDENTITY) as FakeAppIdentity).versionCode = null;
      let accept!: () => void;
      // The executor runs at once, so accept is assigned before the page is confirmed. The test
      // thereby holds the registration open and chooses the moment it is accepted.
      registerUser.mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
      const done = page.goToHome();
      // Changed while the registration is pending. The login must carry changed1 and not the
      // earlier secret, because the page reads the controls again after the answer.
      page.validations_form.controls.password.setValue('changed1');
      accept();
      await done;
      await settle();
      expect(loginUser).toHaveBeenCalledWith({ email: 'ada@b.it', password: 'changed1', app_version: 'not recognized ()', os: 'Android' });
      expect(setLanguage).toHaveBeenCalledWith({ language: 'es', app_version: 'not recognized ()', os: 'Android' });
    });
  });
});
