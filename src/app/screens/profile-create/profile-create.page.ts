/*
 * Takes a new athlete from a filled form to a signed-in account. A confirm enters goToHome, which
 * sends the form values, the invitation code and the picture, and then passes e-mail and password
 * to loginUser. That method turns the sign-in outcome into an alert or into success, and its
 * boolean travels back to the guard around the confirm. Picture taking and the privacy dialog run
 * beside this path, each behind a guard of its own.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { CAMERA } from '../../platform/camera';
import { SignInOutcome, SignInService } from '../../services/account/sign-in.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { AVATAR_PLACEHOLDER, takeProfilePicture } from '../../services/profile/profile-picture';
import { profileFormMessages } from '../../services/register/profile-form-messages';
import { ProfileCreateForm, ProfileCreateState } from '../../services/register/register.models';
import { RegisterService } from '../../services/register/register.service';
import { PRIVACY_POLICY_DIALOG_NAME, PrivacyPolicyReadPage } from '../privacy-policy-read/privacy-policy-read.page';

/**
 * Outcomes that stop the athlete, with the key of the alert to show. The map is partial on purpose
 * of use: loginUser treats an outcome without an entry as success, so a new failing outcome needs
 * an entry here.
 */
const OUTCOME_MESSAGES: Partial<Record<SignInOutcome, string>> = {
  'login-failed': 'LOGIN_ERROR2',
  'trainer-only': 'ALERT_PROFILE',
  offline: 'ERROR_CONNECTIVITY',
  'language-offline': 'ERROR_CONNECTIVITY',
  'language-failed': 'LOGIN_LANGUAGE_ERROR',
};

/** The second step of registration: picture, account and personal data, terms and consents. */
@Component({
  selector: 'app-profile-create',
  templateUrl: './profile-create.page.html',
  styleUrls: ['../../services/profile/profile-fields/profile-avatar.scss', './profile-create.page.scss'],
  standalone: false,
})
export class ProfileCreatePage implements OnInit {
  private readonly registerService = inject(RegisterService);
  private readonly signInService = inject(SignInService);
  private readonly alerts = inject(AlertService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CAMERA);
  readonly loader = inject(LoaderService);

  /**
   * Filled in the constructor from the navigation state; an empty string means that no code was
   * handed over.
   */
  readonly invitationCode: string;
  profileImage = AVATAR_PLACEHOLDER;
  imageBASE64 = '';
  termsAndConditions = '';
  /**
   * Built from this.translate, so it must stay below that field: initializers run from top to
   * bottom. The texts are resolved here once and do not follow a later change of language.
   */
  readonly validation_messages = profileFormMessages(this.translate);
  /** The latest day the date picker offers. */
  readonly today = dayjs().format('YYYY-MM-DD');
  /** Set once the back end has accepted the registration: a further confirm only signs in. */
  private registered = false;
  /** A second confirm while the first runs would register twice. */
  private readonly confirming = new SingleFlight();
  // The camera's own prompt covers the page until it answers; then a new tap is a new picture.
  private readonly picturing = new SingleFlight('whileRunning');
  // A dialog covers the page once shown; until then a second tap opens nothing.
  private readonly opening = new SingleFlight('whileRunning');

  /**
   * The fiscal code has the same minimum and maximum, so it must have exactly 16 characters: 15
   * fails the one check and 17 the other. It may also stay empty, because the minimum length check
   * ignores empty values.
   */
  readonly validations_form = inject(FormBuilder).nonNullable.group({
    first_name: ['', [Validators.required, Validators.minLength(3), Validators.maxLength(255)]],
    last_name: ['', [Validators.required, Validators.minLength(2), Validators.maxLength(255)]],
    dateOfBirth: ['1990-01-01', Validators.required],
    gender: ['male'],
    phone: [''],
    activeCity: [''],
    address: [''],
    country: ['Italia'],
    country_code: ['+39'],
    email: ['', [Validators.required, Validators.email]],
    password: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(18)]],
    terms: [false, Validators.requiredTrue],
    gdpr: [false, Validators.requiredTrue],
    pt_data_share: [false, Validators.requiredTrue],
    fc: ['', [Validators.maxLength(16), Validators.minLength(16)]],
  });

  constructor() {
    const router = inject(Router);
    // The router reports a navigation only while it is under way, which is why this is read in the
    // constructor. Otherwise the state kept in the browser history is used, and an empty object if
    // that is null too.
    const state = (router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<ProfileCreateState>;
    this.invitationCode = typeof state.invitation_code === 'string' ? state.invitation_code : '';
  }

  ngOnInit(): void {
    // Not waited for: the form is usable before the terms arrive, and a failed request leaves the
    // box empty.
    this.registerService.getTermsAndServices().then(
      (html) => (this.termsAndConditions = html),
      (error) => console.log('ERROR_TERMS => ', error?.status),
    );
  }

  takePicture(): Promise<boolean> {
    return this.picturing.run(async () => {
      const picture = await takeProfilePicture(this.camera, (key) => this.translate.instant(key));
      // No picture came back, for instance after a cancel, so the earlier picture and its encoded
      // data stay as a pair.
      if (!picture) return;
      this.imageBASE64 = picture.base64;
      this.profileImage = picture.shown;
    });
  }

  goToPrivacyPolicy(): Promise<boolean> {
    // The chain ends only when the dialog has been presented, so the guard covers both creating
    // and showing it.
    return this.opening.run(() => this.modalController.create({ component: PrivacyPolicyReadPage, htmlAttributes: { 'aria-label': PRIVACY_POLICY_DIALOG_NAME } }).then((modal) => modal.present()));
  }

  goToHome(): Promise<boolean> {
    return this.confirming.run(async () => {
      // False tells the guard that nothing was completed, so a later confirm runs again.
      if (!this.validations_form.valid) return false;
      // Started without waiting, so the request does not depend on the overlay's opening.
      void this.loader.present();
      if (this.registered) {
        return this.loginUser(this.validations_form.controls.email.value, this.validations_form.controls.password.value);
      }
      try {
        await this.registerService.registerUser(this.validations_form.getRawValue() as ProfileCreateForm, this.invitationCode, this.imageBASE64);
      } catch (error) {
        // The overlay closes first, and on each refusal, so the form is reachable again whether or
        // not there is a text to show.
        await this.loader.dismiss();
        // The body of a refusal has no guaranteed shape, hence the cautious access. With email
        // holding two texts only the first is shown; without such a list the method ends silently.
        const messages = (error as { error?: { email?: unknown } } | null)?.error?.email;
        if (Array.isArray(messages) && messages.length) await this.alerts.showText(String(messages[0]));
        return false;
      }
      // Set before the sign-in starts, so that a sign-in that fails cannot lead to a second
      // registration.
      this.registered = true;
      const { email, password } = this.validations_form.getRawValue();
      return this.loginUser(email, password);
    });
  }

  /** False when the sign-in failed and said so. */
  async loginUser(email: string, password: string): Promise<boolean> {
    // overlayOpen tells the service that the caller's overlay is already up. An outcome such as
    // login-failed yields LOGIN_ERROR2 and false, which leaves the confirm repeatable.
    const outcome = await this.signInService.signIn(email, password, { overlayOpen: true });
    const message = OUTCOME_MESSAGES[outcome];
    if (message) await this.alerts.showError(message);
    return !message;
  }
}
