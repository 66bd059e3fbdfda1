/*
 * Takes a new address typed twice, sends it through `AuthService` and reports the outcome through
 * flags that the template can read. A submit passes the form's validity check first; success sets
 * `show`, while failure picks an error key and sets `showError`, leaving the input as typed. Both
 * submitting and leaving run through a `SingleFlight`, so a double tap acts once.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../services/account/auth.service';
import { emailChangeErrorKey } from '../../services/account/email-change-error-key';
import { matchEmail } from '../../services/account/match-email';
import { GlobalService } from '../../services/backend/global.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { emailMessages, emailValidators } from '../../services/view/email-pattern';
import { ValidationMessage } from '../../services/view/validation-messages/validation-messages.component';

/** A new sign-in address, typed twice. */
@Component({
  selector: 'app-change-email',
  templateUrl: './change-email.page.html',
  styleUrls: ['../account/account-forms.scss'],
  standalone: false,
})
export class ChangeEmailPage implements OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * Read once when the page is created, so it stays the old address even after a successful change
   * has updated the global one.
   */
  readonly email = inject(GlobalService).email ?? '';
  show = false;
  showError = false;
  /** The error line's text: offline or a server failure is not an address in use. */
  errorKey = 'EMAIL_ALREADY_USED';
  private readonly changing = new SingleFlight();
  // Two pops would leave the account page as well.
  private readonly leaving = new SingleFlight();

  readonly validations_form = inject(FormBuilder).nonNullable.group(
    { email: ['', emailValidators], confirm_email: ['', emailValidators] },
    { validators: matchEmail },
  );

  readonly validation_messages: Record<'email' | 'confirm_email', ValidationMessage[]> = {
    email: emailMessages(this.translate),
    confirm_email: [...emailMessages(this.translate), { type: 'not_same', message: this.translate.instant('EMAIL_NOT_SAME') }],
  };

  /**
   * An edit in either field hides the error of the last attempt. A failed submit does not touch
   * the values, so its line stays until then.
   */
  private readonly edits = this.validations_form.valueChanges.subscribe(() => (this.showError = false));

  ngOnDestroy(): void {
    this.edits.unsubscribe();
  }

  changeEmail(email: string): Promise<boolean> {
    return this.changing.run(async () => {
      // Checks the form, yet what is sent is the `email` argument, so the caller has to pass the
      // form's own value.
      if (!this.validations_form.valid) return false;
      try {
        await this.authService.changeEmail(email);
        this.show = true;
        return true;
      } catch (error) {
        console.log('change_email failed => ', (error as { status?: number })?.status);
        this.errorKey = emailChangeErrorKey(error);
        this.showError = true;
        return false;
      }
    });
  }

  confirmBack(): Promise<boolean> {
    return this.leaving.run(async () => {
      // The panel is hidden only after the pop, so the form does not reappear while the page is
      // leaving; if the pop fails, the panel stays.
      await this.navCtrl.pop();
      this.show = false;
    });
  }
}
