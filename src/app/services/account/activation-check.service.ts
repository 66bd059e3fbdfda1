import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../overlays/alert.service';
import { AuthService } from './auth.service';

export interface ActivationCheckOptions {
  /** Refuse, with the same alert, when the check itself fails; otherwise a failed check lets the athlete through. */
  refuseOnFailure?: boolean;
}

/** The account gate before training content opens: the trainer may have switched the account off. */
@Injectable({ providedIn: 'root' })
export class ActivationCheckService {
  private readonly authService = inject(AuthService);
  private readonly alerts = inject(AlertService);
  private readonly navCtrl = inject(NavController);

  /** True when the athlete may go on; shows the alert when not. */
  async isActive(options: ActivationCheckOptions = {}): Promise<boolean> {
    let active: boolean;
    try {
      active = (await this.authService.getCustomerTermsAndConditions()).is_active;
    } catch (error) {
      console.log('ERROR IN TERMS&CONDS: ' + JSON.stringify(error));
      if (!options.refuseOnFailure) return true;
      active = false;
    }
    if (!active) await this.presentErrorSave();
    return active;
  }

  async presentErrorSave(): Promise<void> {
    await this.alerts.showError('ERROR_ACTIVATION').catch((error) => console.log('alert failed => ', error));
  }

  /** The gate, then a forward navigation handing over `state`; nothing opens once `signal` has aborted. */
  async openForward(url: string, state: Record<string, unknown>, signal?: AbortSignal): Promise<boolean> {
    if (signal?.aborted || !(await this.isActive()) || signal?.aborted) return false;
    await this.navCtrl.navigateForward(url, { state });
    return true;
  }
}
