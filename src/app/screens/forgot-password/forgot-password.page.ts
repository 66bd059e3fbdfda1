/*
 * Drives password recovery in two states. A valid submit goes to the auth service; success sets
 * `show` and keeps the address in `userEmail`, while a failure raises an alert and leaves both as
 * they were. Sending and closing each have their own SingleFlight, so a request still under way
 * does not hold up the close.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AuthService } from '../../services/account/auth.service';
import { loadErrorKey } from '../../services/backend/load-error-key';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { emailMessages, emailValidators } from '../../services/view/email-pattern';
import { ValidationMessage } from '../../services/view/validation-messages/validation-messages.component';

/** Asks for the account's e-mail and has the back end send a password-change link there. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly authService = inject(AuthService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  /**
   * Has to stay above `validation_messages`: class fields are initialised in order, and that one
   * passes this service to emailMessages.
   */
  private readonly translate = inject(TranslateService);

  readonly validations_form = inject(FormBuilder).nonNullable.group({
    email: ['', emailValidators],
  });

  readonly validation_messages: Record<'email', ValidationMessage[]> = {
    email: emailMessages(this.translate),
  };

  show = false;
  userEmail = '';
  private readonly sending = new SingleFlight();
  private readonly closing = new SingleFlight();

  constructor() {
    addIcons({ close });
  }

  resetPassword(value: { email: string }): Promise<boolean> {
    return this.sending.run(async () => {
      // Validity is read from the form, not from `value`, so a caller passing a good address over
      // an empty form still sends nothing and gets false.
      if (!this.validations_form.valid) return false;
      try {
        const answer = await this.authService.resetPassword({ email: value.email });
        this.show = true;
        this.userEmail = value.email;
        console.log('LINK SEND ', answer);
        return true;
      } catch (error) {
        console.log('AIUTO', error);
        // Offline says so: "no such user" would send the athlete hunting for a typo.
        await this.presentAlert(loadErrorKey(error, 'ERROR_FORGOT'));
        return false;
      }
    });
  }

  closePasswordResetModal(): Promise<boolean> {
    return this.closing.run(async () => {
      // A rejected dismiss is turned into false, so it takes the same path as a dismiss that found
      // nothing to close and leaves no unhandled rejection.
      const closed = await this.modalController.dismiss({ dismissed: true }).catch(() => false);
      // Shown through its own route there is no dialog to close: go back instead.
      if (!closed) this.navCtrl.back();
    });
  }

  /**
   * Takes a translation key, not finished text; both the header and the message are looked up when
   * the alert is built.
   */
  async presentAlert(messageKey = 'ERROR_FORGOT'): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('ERROR'),
      message: this.translate.instant(messageKey),
      buttons: ['OK'],
    });
    await alert.present();
  }
}
