import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bodyOutline, chevronForward, fitnessOutline, languageOutline, personOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { BROWSER } from '../../platform/browser';
import { LogoutService } from '../../services/account/logout.service';
import { GlobalService } from '../../services/backend/global.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { fitnessSyncLabel } from '../../services/fitness/fitness-sync-label';
import { FitnessService } from '../../services/fitness/fitness.service';

/** The settings menu: account pages, language, player options, support, legal pages, about and logout. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(BROWSER);
  private readonly logoutService = inject(LogoutService);
  private readonly fitnessService = inject(FitnessService);
  private readonly globalService = inject(GlobalService);

  /** Worked out once: coming back from a sub-page keeps it. */
  readonly hasHealthKit = !!(this.globalService.hasHealthKit || this.globalService.isTester);
  readonly supportMailto = `mailto:${environment.supportEmail}?subject=${encodeURIComponent('Supporto app')}`;
  readonly termsUrl = environment.legalDocuments.termsPageUrl;
  readonly privacyUrl = environment.legalDocuments.privacyPageUrl;
  /** A web page opens at once in a new window; the hold keeps a double tap to one window. */
  private readonly opening = new SingleFlight();
  // A dialog covers the page once shown; until then a second tap opens nothing.
  private readonly asking = new SingleFlight('whileRunning');

  constructor() {
    addIcons({ bodyOutline, chevronForward, fitnessOutline, languageOutline, personOutline });
  }

  get fitnessLabel(): string {
    return fitnessSyncLabel(this.fitnessService.fitnessAppName, (key) => this.translate.instant(key));
  }

  openURL(url: string): Promise<boolean> {
    return this.opening.run(() => this.browser.openSystem(url).catch((error) => console.log('open page failed => ', error)));
  }

  presentAlertConfirm(): Promise<boolean> {
    return this.asking.run(async () => {
      const alert = await this.alertController.create({
        message: this.translate.instant('LOGOUT_ALERT'),
        htmlAttributes: { 'aria-label': this.translate.instant('LOGOUT_ALERT') },
        buttons: [
          { text: this.translate.instant('ANNULLA'), role: 'cancel', cssClass: 'secondary' },
          { text: this.translate.instant('ESCI'), handler: () => void this.logoutService.logout() },
        ],
      });
      await alert.present();
    });
  }
}
