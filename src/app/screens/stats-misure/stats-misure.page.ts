/*
 * Takes body measurements in two steps and uploads them as two bodies, circumferences and
 * composition. One form serves both steps, so moving between them loses nothing and save reads
 * everything at once. A run goes from the validity check through the loading overlay to the
 * upload, then either to the progress tab or to an alert that leaves the form filled for another
 * try.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { GlobalService } from '../../services/backend/global.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { LoaderService } from '../../services/overlays/loader.service';
import {
  MeasureValues,
  buildMeasurementForm,
  circumferenceBody,
  compositionBody,
  measureRows,
} from '../../services/stats/measurement-form';
import { MeasurementProgress } from '../../services/stats/measurement-progress';
import { StatsService } from '../../services/stats/stats.service';

// Has to run before the page is built: without this plugin dayjs does not expand the LL token that
// todayDate uses.
dayjs.extend(localizedFormat);

@Component({
  selector: 'app-stats-misure',
  templateUrl: './stats-misure.page.html',
  styleUrls: ['./stats-misure.page.scss'],
  standalone: false,
})
export class StatsMisurePage {
  private readonly statsService = inject(StatsService);
  private readonly globalService = inject(GlobalService);
  private readonly loaderService = inject(LoaderService);
  private readonly navCtrl = inject(NavController);
  private readonly alertController = inject(AlertController);

  step: 1 | 2 = 1;
  /** The day the page was opened, kept past midnight. */
  readonly todayDate = dayjs().format('LL');
  readonly validations_form = buildMeasurementForm();
  readonly rows = { 1: measureRows(1), 2: measureRows(2) };
  private readonly saving = new SingleFlight();
  /** Kept across retries, so a failed upload's stored circumferences are not posted twice. */
  private readonly stored = new MeasurementProgress();

  /**
   * Goes either way and checks nothing; validity is looked at in save.
   */
  nextStep(step: 1 | 2): void {
    this.step = step;
  }

  /** Upload; a form holding a refused value posts nothing, however the button was reached. */
  save(): Promise<boolean> {
    return this.saving.run(() => {
      if (this.validations_form.invalid) {
        this.validations_form.markAllAsTouched();
        // False lets the guard run again, so the button still works once the value is corrected.
        return false;
      }
      void this.loaderService.present();
      // getRawValue also includes disabled controls, which value would leave out.
      const values = this.validations_form.getRawValue() as MeasureValues;
      const token = this.globalService.apiToken ?? '';
      return this.statsService.saveBodyCircumference(circumferenceBody(token, values), compositionBody(token, values), this.stored).then(
        async () => {
          // The overlay goes after the navigation, so the page change happens beneath it.
          await this.navCtrl.navigateRoot('/tbs/tabs/tab1');
          await this.loaderService.dismiss();
        },
        async (error) => {
          console.log('ERRORE INSERIMENTO PROGRESSI', error);
          // The overlay goes first, so the alert does not have to compete with it.
          await this.loaderService.dismiss();
          await this.presentAlert();
          return false;
        },
      );
    });
  }

  /** Fixed Italian texts in every language. */
  async presentAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Errore',
      message: 'Errore nel salvataggio dei dati.',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
