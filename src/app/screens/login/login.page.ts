/*
 * Signs the user in and opens the password recovery dialog. A submit passes the form check, asks
 * the sign-in service for an outcome, and looks that outcome up in a table of error keys; an
 * outcome without an entry shows nothing. The two actions have separate guards, so a sign-in under
 * way does not block the recovery dialog.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { emailMessages, emailValidators } from '../../services/view/email-pattern';
import { SignInOutcome, SignInService } from '../../services/account/sign-in.service';
import { ValidationMessage } from '../../services/view/validation-messages/validation-messages.component';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';

/**
 * Partial on purpose: an outcome left out, such as 'signed-in' or 'busy', counts as needing no
 * message. An outcome added to SignInOutcome stays silent until it gets an entry here.
 */
const OUTCOME_MESSAGES: Partial<Record<SignInOutcome, string>> = {
  'login-failed': 'LOGIN_ERROR2',
  offline: 'ERROR_CONNECTIVITY',
  'trainer-only': 'LOGIN_ERROR',
  'language-failed': 'LOGIN_LANGUAGE_ERROR',
  'language-offline': 'ERROR_CONNECTIVITY',
};

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly signInService = inject(SignInService);
  private readonly alerts = inject(AlertService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly signingIn = new SingleFlight();
  // A dialog covers the page once shown; until then a second tap opens nothing.
  private readonly opening = new SingleFlight('whileRunning');

  /**
   * minLength accepts an empty value, so `required` is what stops an empty password.
   */
  readonly validations_form = inject(FormBuilder).nonNullable.group({
    email: ['', emailValidators],
    password: ['', [Validators.minLength(5), Validators.required]],
  });

  /**
   * The texts are translated once, when the page is created; a later language change does not
   * reach them.
   */
  readonly validation_messages: Record<'email' | 'password', ValidationMessage[]> = {
    email: emailMessages(this.translate),
    password: [
      { type: 'required', message: this.translate.instant('PSW_REQUIRED') },
      { type: 'minlength', message: this.translate.instant('VALID_PSW') },
    ],
  };

  loginUser(value: { email: string; password: string }): Promise<boolean> {
    return this.signingIn.run(async () => {
      if (!this.validations_form.valid) return false;
      const outcome = await this.signInService.signIn(value.email, value.password);
      const message = OUTCOME_MESSAGES[outcome];
      if (message) await this.alerts.showError(message);
      // False only when an error was shown: 'login-failed' gives false, 'signed-in' and 'busy'
      // give true.
      return !message;
    });
  }

  resetPasswordModal(): Promise<boolean> {
    return this.opening.run(async () => {
      const modal = await this.modalController.create({
        component: ForgotPasswordPage,
        htmlAttributes: { 'aria-label': this.translate.instant('RECUPERA') },
      });
      // Awaited inside the guarded task, so the guard holds until the dialog has been presented.
      await modal.present();
    });
  }
}
