import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** The common failure alert: header ERROR, one translated message, one OK button. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  async showError(messageKey: string): Promise<void> {
    await this.showText(this.translate.instant(messageKey));
  }

  /** The same alert with a text as it stands, such as the back end's own message; shown as plain text. */
  async showText(message: string): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('ERROR'),
      message,
      buttons: ['OK'],
    });
    await alert.present();
  }
}
