import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { RegisterService } from '../../services/register/register.service';

/** The privacy policy from the hosted legal-documents service, read anew at every opening. */
/** What a screen reader calls the dialog: its title. */
export const PRIVACY_POLICY_DIALOG_NAME = 'Privacy Policy';

@Component({
  selector: 'app-privacy-policy-read',
  templateUrl: './privacy-policy-read.page.html',
  styleUrls: ['./privacy-policy-read.page.scss'],
  standalone: false,
})
export class PrivacyPolicyReadPage implements OnInit {
  private readonly registerService = inject(RegisterService);
  private readonly modalController = inject(ModalController);

  privacyPolicy = '';

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.registerService.getPrivacyPolicy().then(
      (content) => (this.privacyPolicy = content),
      (error) => console.log('ERROR_PRIVACY_POLICY => ', error?.status),
    );
  }

  /** Opened through its route there is no dialog, and the button does nothing. */
  async closePrivacyPolicyModal(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true }).catch(() => false);
  }
}
