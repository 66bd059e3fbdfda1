/*
 * Checks the profile editing page from the first read to the save, using its real module and
 * template with the profile service, navigation, alerts, overlay and camera replaced. The open
 * helper creates the page and decides how the profile read ends, so each test picks the state it
 * begins in. Tests then look at the form, at the CONFERMA button and at the calls the stubs
 * received. The request body is built with the real buildUserDetailUpdate, which ties the form's
 * values to what would be sent.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { CAMERA } from '../../platform/camera';
import { FakeCamera } from '../../platform/testing/fake-camera';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { UserAccount, UserDetail, UserPersonalDetails } from '../../services/profile/profile.models';
import { ProfileService } from '../../services/profile/profile.service';
import { buildUserDetailUpdate } from '../../services/profile/user-detail-update';
import { ProfileEditPageModule } from './profile-edit.module';
import { AVATAR_PLACEHOLDER, ProfileEditPage } from './profile-edit.page';

/**
 * A complete record that yields an enabled form. Tests spread it and replace one entry, so a
 * different result can be put down to that entry.
 */
const details: UserPersonalDetails = {
  gender: 'female',
  date_of_birth: '1993-05-14',
  country: 'Italia',
  phone: '3471234567',
  active_city: 'Bologna',
  address: 'Via Roma 1',
  country_code: '+39',
  fc: 'RNLGLI93E54A944K',
  image: 'http://x/athlete.jpg',
};
/**
 * The overrides come last and win over the defaults. Details are replaced as a whole, not merged,
 * so a test that changes one of them has to spread the full record itself.
 */
const account = (over: Partial<UserAccount> = {}): UserAccount => ({
  id: 1, email: 'a@b.it', first_name: 'Giulia', last_name: 'Rinaldi', is_tester: 0, language: 'it', customer: { id: 3 }, details, ...over,
});
const answer = (over: Partial<UserAccount> = {}): UserDetail => [account(over), { image: null, country: 'Italia' }];

describe('ProfileEditPage', () => {
  let fixture: ComponentFixture<ProfileEditPage>;
  let page: ProfileEditPage;
  let getProfile: ReturnType<typeof vi.fn>;
  let updateProfile: ReturnType<typeof vi.fn>;
  let updateImageProfile: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let camera: FakeCamera;
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  /** Opens the page and answers the profile read once the page is on screen: a record, a refusal, or never. */
  async function open(profile: UserDetail | { refused: unknown } | 'never'): Promise<void> {
    // Stays undefined for a read that never ends, which turns the later settle call into nothing.
    let settle: (() => void) | undefined;
    getProfile.mockReturnValue(
      new Promise<UserDetail>((resolve, reject) => {
        if (profile === 'never') return;
        // The executor runs while the mock is being set up, so this function exists before the
        // page is created. A record without a refused key, even an empty object, counts as an
        // answer and is resolved.
        settle = () => ('refused' in profile ? reject(profile.refused) : resolve(profile));
      }),
    );
    fixture = TestBed.createComponent(ProfileEditPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit and renders the page while the read is still
    // pending.
    fixture.detectChanges();
    settle?.();
    // Lets the promise callbacks in the page finish, after which the next change detection shows
    // their result.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
  }

  beforeEach(() => {
    getProfile = vi.fn();
    updateProfile = vi.fn().mockResolvedValue({});
    updateImageProfile = vi.fn().mockResolvedValue({});
    navigateRoot = vi.fn().mockResolvedValue(true);
    showError = vi.fn().mockResolvedValue(undefined);
    loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    camera = new FakeCamera();
    TestBed.configureTestingModule({
      imports: [ProfileEditPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        { provide: CAMERA, useValue: camera },
        { provide: ProfileService, useValue: { getProfile, updateProfile, updateImageProfile } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: AlertService, useValue: { showError } },
        { provide: LoaderService, useValue: loader },
      ],
    });
  });

  const el = (test: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`) as (HTMLElement & { disabled?: boolean }) | null;
  // Renders before reading, as the button's disabled state follows the form only after change
  // detection. The button must exist, otherwise this throws.
  const submitEnabled = () => {
    fixture.detectChanges();
    return !el('profile-edit-submit')!.disabled;
  };
  /** The body the profile service would send for what the page hands it. */
  const sentBody = () => buildUserDetailUpdate(updateProfile.mock.calls.at(-1)![0], 'tok');

  describe('the prefill', () => {
    // The columns are the change to the account, the expected form values, the picture shown and
    // whether CONFERMA is enabled. NotConfirmed stands in the record in place of a name and must
    // come out as an empty field, which disables the button. A missing picture falls back to the
    // placeholder and does not block saving.
    it.each<[string, Partial<UserAccount>, Partial<Record<string, string>>, string, boolean]>([
      ['both names NotConfirmed', { first_name: 'NotConfirmed', last_name: 'NotConfirmed' }, { first_name: '', last_name: '' }, 'http://x/athlete.jpg', false],
      ['only the first name NotConfirmed', { first_name: 'NotConfirmed' }, { first_name: '', last_name: 'Rinaldi' }, 'http://x/athlete.jpg', false],
      ['no details', { details: null }, { first_name: 'Giulia', last_name: 'Rinaldi', phone: '', dateOfBirth: '' }, AVATAR_PLACEHOLDER, false],
      ['an empty picture', { details: { ...details, image: '' } }, { activeCity: 'Bologna' }, AVATAR_PLACEHOLDER, true],
      ['a null picture', { details: { ...details, image: null } }, { activeCity: 'Bologna' }, AVATAR_PLACEHOLDER, true],
      ['no picture key', { details: { ...details, image: undefined } }, { country_code: '+39' }, AVATAR_PLACEHOLDER, true],
      ['all details', {}, { dateOfBirth: '1993-05-14', gender: 'female', activeCity: 'Bologna', fc: 'RNLGLI93E54A944K' }, 'http://x/athlete.jpg', true],
    ])('%s', async (_name, over, values, image, enabled) => {
      await open(answer(over));
      // Compares only the listed keys, so each row names just the values its case is about.
      expect(page.validations_form.getRawValue()).toMatchObject(values);
      expect(page.profileImage).toBe(image);
      expect(submitEnabled()).toBe(enabled);
    });

    it('both names emptied: CONFERMA enabled once both are filled', async () => {
      await open(answer({ first_name: 'NotConfirmed', last_name: 'NotConfirmed' }));
      // One filled name is not enough: the button must stay disabled after Ada and change only
      // with Lovelace.
      page.validations_form.patchValue({ first_name: 'Ada' });
      expect(submitEnabled()).toBe(false);
      page.validations_form.patchValue({ last_name: 'Lovelace' });
      expect(submitEnabled()).toBe(true);
    });

    // Values the form's choices do not offer must survive a save that did not touch them:
    // Atlantide goes out as Atlantide. The birth date is the exception, where 1993-05-14 00:00:00
    // is cut to its day.
    it.each<[string, Partial<UserPersonalDetails>, string, string]>([
      ['a birth date with a time part', { date_of_birth: '1993-05-14 00:00:00' }, 'dateOfBirth', '1993-05-14'],
      ['a gender outside the options', { gender: 'other' }, 'gender', 'other'],
      ['a country outside the options', { country: 'Atlantide' }, 'country', 'Atlantide'],
      ['a dialling code outside the options', { country_code: '+999' }, 'country_code', '+999'],
    ])('%s goes back as %s %s', async (_name, over, key, sent) => {
      await open(answer({ details: { ...details, ...over } }));
      await page.updateProfile();
      // Looks at the details part of the body made from the latest update call, so it needs a save
      // that has really been sent.
      expect((sentBody().details as Record<string, unknown>)[key]).toBe(sent);
    });
  });

  describe('the save', () => {
    // Returns the promise of open, so each test here starts with the prefilled form and not in the
    // middle of the read.
    beforeEach(() => open(answer()));

    it('without a new picture: one request, then root to the profile home', async () => {
      await page.updateProfile();
      expect(updateProfile).toHaveBeenCalledTimes(1);
      // No picture was taken in this session. The one already in the record is only displayed and
      // must not be uploaded again.
      expect(updateImageProfile).not.toHaveBeenCalled();
      expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
    });

    it('with a new picture: the profile first, then the picture', async () => {
      camera.next = ['QUJD'];
      await page.takePicture();
      expect(page.profileImage).toBe('data:image/jpeg;base64,QUJD');
      // Both stubs write to one list, which records their relative order; separate call counts
      // could not show that the profile went first.
      const order: string[] = [];
      updateProfile.mockImplementation(async () => void order.push('profile'));
      updateImageProfile.mockImplementation(async (image: string) => void order.push(`picture ${image}`));
      await page.updateProfile();
      expect(order).toEqual(['profile', 'picture QUJD']);
      expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
    });

    it('a failed profile save: ALERT_PROFILE, no picture sent, the picture stays pending', async () => {
      camera.next = ['QUJD'];
      await page.takePicture();
      // The failure hits the first of the two requests, so the upload must not start. QUJD has to
      // remain in imageBASE64, or the athlete would have to take the picture again for the next
      // attempt.
      updateProfile.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
      await page.updateProfile();
      expect(showError).toHaveBeenCalledWith('ALERT_PROFILE');
      expect(updateImageProfile).not.toHaveBeenCalled();
      expect(page.imageBASE64).toBe('QUJD');
      expect(loader.dismiss).toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('a failed upload: ALERT_IMAGE_PROFILE, stays; the next CONFERMA sends both again', async () => {
      camera.next = ['QUJD'];
      await page.takePicture();
      // Rejects a single time; the next upload gets the accepted answer from the shared setup. The
      // profile was saved in the first round and is sent again all the same, which gives two calls
      // of each kind.
      updateImageProfile.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 }));
      await page.updateProfile();
      expect(showError).toHaveBeenCalledWith('ALERT_IMAGE_PROFILE');
      expect(navigateRoot).not.toHaveBeenCalled();
      await page.updateProfile();
      expect(updateProfile).toHaveBeenCalledTimes(2);
      expect(updateImageProfile).toHaveBeenCalledTimes(2);
      expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
    });

    // In the first case the update never settles, so neither upload nor navigation follows and the
    // count is 0. In the second everything completes before the next tap, and the count of 1 shows
    // that a finished save is not repeated.
    it.each([
      ['answer late', () => new Promise(() => undefined), 0],
      ['answer at once', () => Promise.resolve({}), 1],
    ])('a double tap on CONFERMA sends one update and one picture when the requests %s', async (_case, answer, pictures) => {
      camera.next = ['QUJD'];
      await page.takePicture();
      updateProfile.mockImplementation(answer);
      // Left unawaited because it would never end in the first case. The later call is awaited and
      // must return without sending anything.
      void page.updateProfile();
      await new Promise((r) => setTimeout(r));
      await page.updateProfile();
      expect(updateProfile).toHaveBeenCalledTimes(1);
      expect(updateImageProfile).toHaveBeenCalledTimes(pictures);
      expect(navigateRoot).toHaveBeenCalledTimes(pictures);
    });

    it('a fiscal code of 15 shows its message once touched and disables CONFERMA; the other entries stay', async () => {
      page.validations_form.controls.fc.setValue('A'.repeat(15));
      // Setting the value by code does not count as a visit to the field, and the message waits
      // for that.
      page.validations_form.controls.fc.markAsTouched();
      fixture.detectChanges();
      // No translations are loaded in this setup, so the page displays the key itself.
      expect(fixture.nativeElement.textContent).toContain('FISCAL_CODE_MIN_LENGTH');
      expect(submitEnabled()).toBe(false);
      expect(page.validations_form.getRawValue().activeCity).toBe('Bologna');
    });
  });

  describe('before the profile arrives', () => {
    it('the fields cannot be typed into and CONFERMA stays disabled', async () => {
      await open('never');
      // A disabled Angular form is never valid, so its state alone keeps CONFERMA from being
      // enabled before there is a profile to edit.
      expect(page.validations_form.disabled).toBe(true);
      expect(submitEnabled()).toBe(false);
      // Calls the method directly, past the disabled button, to show that the page itself also
      // refuses to send an unfilled form.
      await page.updateProfile();
      expect(updateProfile).not.toHaveBeenCalled();
    });

    // The empty object arrives as a successful answer that holds no account. It must be handled
    // like a failed request and not prefill a blank form that could then be saved over the real
    // profile.
    it.each<[string, UserDetail | { refused: unknown }]>([
      ['a failed read', { refused: new HttpErrorResponse({ status: 500 }) }],
      ['an answer without a record', {} as unknown as UserDetail],
    ])('%s shows the error and Retry, sends nothing; Retry fills the form', async (_case, profile) => {
      await open(profile);
      expect(el('profile-edit-error')).not.toBeNull();
      expect(submitEnabled()).toBe(false);
      expect(page.validations_form.disabled).toBe(true);
      // The read from open has already ended, so the good answer must be in place before the click
      // makes the page ask again.
      getProfile.mockResolvedValue(answer());
      el('profile-edit-retry')!.click();
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
      expect(el('profile-edit-error')).toBeNull();
      expect(page.validations_form.getRawValue().activeCity).toBe('Bologna');
      expect(submitEnabled()).toBe(true);
      // Retrying repeats the read alone; nothing may be written until the athlete confirms.
      expect(updateProfile).not.toHaveBeenCalled();
    });
  });
});
