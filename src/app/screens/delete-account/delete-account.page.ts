import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../services/account/auth.service';
import { LogoutService } from '../../services/account/logout.service';
import { isOfflineError } from '../../services/backend/connectivity.interceptor';
import { GlobalService } from '../../services/backend/global.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { ValidationMessage } from '../../services/view/validation-messages/validation-messages.component';

const WRONG_PASSWORD = 403;

/**
 * Deletes the account with the current password. Nothing here is logged:
 * the request's address and its error carry the password and the token.
 */
@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account.page.html',
  styleUrls: ['../account/account-forms.scss', './delete-account.page.scss'],
  standalone: false,
})
export class DeleteAccountPage {
  private readonly authService = inject(AuthService);
  private readonly globalService = inject(GlobalService);
  private readonly logoutService = inject(LogoutService);
  private readonly loader = inject(LoaderService);
  private readonly alerts = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  show = false;
  // The overlay shows a frame or more after the tap; a second DELETE would answer "Wrong Password." over the success.
  private readonly deleting = new SingleFlight();

  readonly validations_form = inject(FormBuilder).nonNullable.group({
    actual_password: ['', Validators.required],
  });

  readonly validation_messages: Record<'actual_password', ValidationMessage[]> = {
    actual_password: [{ type: 'required', message: this.translate.instant('PSW_REQUIRED') }],
  };

  async deleteAccount(): Promise<void> {
    await this.deleting.run(() => this.sendDeletion());
  }

  private async sendDeletion(): Promise<boolean> {
    if (!this.validations_form.valid) return false;
    if (this.globalService.customerId === undefined || this.globalService.customerId === null) {
      // Without the account's id the request would go to no account at all.
      await this.alerts.showError('DELETE_ACCOUNT_UNAVAILABLE');
      return false;
    }
    await this.loader.present();
    try {
      await this.authService.deleteAccount(this.validations_form.getRawValue().actual_password);
    } catch (error) {
      if ((error as { status?: number } | null)?.status === WRONG_PASSWORD) await this.presentErrorDelete();
      // Any other failure is said in words too: a silent page leaves the athlete guessing.
      else await this.alerts.showError(isOfflineError(error) ? 'ERROR_CONNECTIVITY' : 'DELETE_ACCOUNT_ERROR');
      await this.loader.dismiss();
      return false;
    }
    this.show = true;
    // The next start, or the next athlete on this phone, must never act on the deleted account.
    await this.logoutService.forgetAthlete();
    await this.loader.dismiss();
    return true;
  }

  presentErrorDelete(): Promise<void> {
    return this.alerts.showError('ERROR_PASSWORD');
  }

  backToLogin(): void {
    void this.navCtrl.navigateForward('/login');
  }
}
