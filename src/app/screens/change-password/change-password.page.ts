/*
 * Changes the account's password after asking for the current one. `changePassword` checks the
 * form, calls `AuthService` and then either sets `show` or puts the reason in a message box; the
 * typed values stay in the form on failure. `confirmBack` leaves the page afterwards. Each of the
 * two has its own `SingleFlight`, so repeated taps do not send or pop twice.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { MESSAGE_BOX } from '../../platform/message-box';
import { AuthService } from '../../services/account/auth.service';
import { passwordErrorText } from '../../services/account/password-error-text';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { ValidationMessage } from '../../services/view/validation-messages/validation-messages.component';

/**
 * Its keys match the form's controls, so the form's raw value can be handed to `changePassword` as
 * it is; they also key the validation messages.
 */
export interface PasswordChange {
  actual_password: string;
  password: string;
}

/** A new password, given with the current one. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['../account/account-forms.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  private readonly authService = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly messageBox = inject(MESSAGE_BOX);

  show = false;
  private readonly changing = new SingleFlight();
  // Two pops would leave the account page as well.
  private readonly leaving = new SingleFlight();

  readonly validations_form = inject(FormBuilder).nonNullable.group({
    actual_password: ['', Validators.required],
    password: ['', [Validators.minLength(5), Validators.required]],
  });

  readonly validation_messages: Record<keyof PasswordChange, ValidationMessage[]> = {
    actual_password: [{ type: 'required', message: this.translate.instant('PSW_REQUIRED') }],
    password: [
      { type: 'required', message: this.translate.instant('PSW_REQUIRED') },
      { type: 'minlength', message: this.translate.instant('VALID_PSW') },
    ],
  };

  changePassword(value: PasswordChange): Promise<boolean> {
    return this.changing.run(async () => {
      // An invalid form ends here quietly: no request and no message box.
      if (!this.validations_form.valid) return false;
      try {
        await this.authService.changePassword(value);
        this.show = true;
        return true;
      } catch (error) {
        // The status only: the request held both passwords.
        console.log('password_update failed => ', (error as { status?: number })?.status);
        // Awaited inside the run, so the attempt counts as finished only once the alert's promise
        // settles. A message box that fails is swallowed, and the caller still gets a plain false.
        await this.messageBox.alert(passwordErrorText(error, (key) => this.translate.instant(key))).catch(() => undefined);
        return false;
      }
    });
  }

  confirmBack(): Promise<boolean> {
    return this.leaving.run(async () => {
      // Leaves first and hides the panel afterwards, so the form does not flash up on the way out.
      await this.navCtrl.pop();
      this.show = false;
    });
  }
}
