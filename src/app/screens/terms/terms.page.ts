import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/account/auth.service';
import { CustomerTerms } from '../../services/account/auth.models';
import { isOfflineError } from '../../services/backend/connectivity.interceptor';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { RegisterService } from '../../services/register/register.service';
import { PRIVACY_POLICY_DIALOG_NAME, PrivacyPolicyReadPage } from '../privacy-policy-read/privacy-policy-read.page';

/** The acceptance always stores all three consents; the boxes only decide whether it can be sent. */
export const ACCEPTED_TERMS: CustomerTerms = { terms: true, gdpr: true, pt_data_share: true };
export const TERMS_STORE_ERROR = 'TERMINI_STORE_ERROR';

/** New terms to read and accept, with the privacy policy and the data sharing, before checking the profile. */
@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  styleUrls: ['./terms.page.scss'],
  standalone: false,
})
export class TermsPage implements OnInit {
  private readonly registerService = inject(RegisterService);
  private readonly authService = inject(AuthService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly alertService = inject(AlertService);

  termsAndConditions = '';
  isCheckedFirst = false;
  isCheckedSecond = false;
  isCheckedThird = false;
  private readonly accepting = new SingleFlight();
  // A dialog covers the page once shown; until then a second tap opens nothing.
  private readonly opening = new SingleFlight('whileRunning');

  get allChecked(): boolean {
    return this.isCheckedFirst && this.isCheckedSecond && this.isCheckedThird;
  }

  ngOnInit(): void {
    this.registerService.getTermsAndServices().then(
      (html) => (this.termsAndConditions = html),
      (error) => console.log('ERROR_TERMS => ', error?.status),
    );
  }

  goToPrivacyPolicy(): Promise<boolean> {
    return this.opening.run(() => this.modalController.create({ component: PrivacyPolicyReadPage, htmlAttributes: { 'aria-label': PRIVACY_POLICY_DIALOG_NAME } }).then((modal) => modal.present()));
  }

  goToHome(): Promise<boolean> {
    return this.accepting.run(async () => {
      if (!this.allChecked) return false;
      try {
        const answer = await this.authService.setCustomerTermsAndConditions({ ...ACCEPTED_TERMS });
        console.log('Updated terms and conditions to ', answer);
      } catch (error) {
        console.log('Error storing terms and conditions');
        // Still unaccepted on the back end: going on would only bring the athlete back here later.
        await this.alertService.showError(isOfflineError(error) ? 'ERROR_CONNECTIVITY' : TERMS_STORE_ERROR);
        return false;
      }
      return this.navCtrl.navigateRoot('/profile-edit');
    });
  }
}
