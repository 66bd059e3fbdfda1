/*
 * Draws two line charts of health-store figures, one for activity and one for nutrition, with the
 * upload, sync and help actions around them. The host's refresh, an Update tap and a Sync tap each
 * hand their work to the shared guard `refreshing`; the private method behind them talks to
 * FitnessService first and redraws last. A redraw ends in loadChart, which reads one data type and
 * replaces the values and labels of its chart. A change in a select goes straight to that redraw,
 * without the guard or an upload.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline, syncOutline } from 'ionicons/icons';
import { SingleFlight } from '../../../../services/view/page-action/single-flight';
import { FITNESS_CHART_TYPES, FitnessChartType, fitnessSeries } from '../../../../services/fitness/fitness-chart';
import { FitnessDataType } from '../../../../services/fitness/fitness.models';
import { FitnessService } from '../../../../services/fitness/fitness.service';
import { DAY_LABEL_PATTERN } from '../../../../services/view/chart-time';
import { getCssVariable } from '../../../../services/view/css-variable';
import { LineChartOptions, SeriesColors, lineChartSettings } from '../line-chart/line-chart-settings';

type ChartName = 'activity' | 'nutrition';

/** The health-store charts of the progress tab; every health-store and back-end step goes through FitnessService. */
@Component({
  selector: 'app-fitness',
  templateUrl: './fitness.component.html',
  styleUrls: ['./fitness.component.scss'],
  standalone: false,
})
export class FitnessComponent {
  readonly fitnessService = inject(FitnessService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  /** Sync, Update and the host's refresh share one upload: together they would send the health figures twice. */
  private readonly refreshing = new SingleFlight();
  // A dialog covers the page once shown; until then a second tap opens nothing.
  private readonly explaining = new SingleFlight('whileRunning');

  selectedActivityType: FitnessDataType = 'steps';
  selectedNutritionType: FitnessDataType = 'nutrition.protein';
  /**
   * Values and labels come from one series, so equal indexes belong together. The arrays are
   * replaced, not filled in place: an Angular input sees a change only by a new reference.
   */
  activityChartData: (number | null)[] = [];
  activityChartLabels: string[] = [];
  nutritionChartData: (number | null)[] = [];
  nutritionChartLabels: string[] = [];
  loading = false;
  /**
   * Read once, when the component is created. chartColors below uses the value in its own
   * initializer, so this field has to stay above it.
   */
  readonly primaryColor = getCssVariable('ion-color-primary');
  readonly chartColors: SeriesColors = { area: 'rgba(255,0,0,0)', line: this.primaryColor };
  /**
   * The second argument replaces the default date-time pattern, so the labels of the health series
   * must parse with DAY_LABEL_PATTERN.
   */
  readonly chartOptions: LineChartOptions = lineChartSettings({ beginAtZero: true }, DAY_LABEL_PATTERN);
  readonly chartType = 'line';
  readonly activityTypes = FITNESS_CHART_TYPES.filter((t) => t.chart === 'activity');
  readonly nutritionTypes = FITNESS_CHART_TYPES.filter((t) => t.chart === 'nutrition');

  constructor() {
    // Registers the icons by name, so that ion-icon can draw them without fetching an SVG file.
    addIcons({ syncOutline, helpCircleOutline });
  }

  /**
   * A label "Protein" with the unit "g" reads "Protein g"; without a unit the label stands alone.
   */
  optionText(option: FitnessChartType): string {
    const label = this.translate.instant(option.text);
    return option.unit ? `${label} ${option.unit}` : label;
  }

  /** The sync button's label: the store's own name, the translated "Health App", or none. */
  get syncLabel(): string {
    const name = this.fitnessService.fitnessAppName;
    if (name === 'Google Fit') return 'Google Fit';
    if (name === 'Health Kit') return this.translate.instant('HEALTH_APP');
    return '';
  }

  get showNutritionHelp(): boolean {
    return this.fitnessService.fitnessAppName === 'Google Fit';
  }

  /** The host's refresh: always draws the two default types again; it may upload too, so it shares the guard of Update. */
  async updateFitness(): Promise<void> {
    // Not a tap: once it ended, an Update goes at once.
    if (await this.refreshing.run(() => this.drawDefaults())) this.refreshing.release();
  }

  private async drawDefaults(): Promise<void> {
    // The installed flag is read only after this check has ended. Without the app the charts stay
    // as they are and no dialog opens, unlike in uploadAndDraw.
    await this.fitnessService.checkFitnessAppInstalled();
    if (!this.fitnessService.isFitnessAppInstalled) return;
    let status;
    // A failed question is not the same as "sync off": here the charts keep their content, while a
    // clear "off" below empties both.
    try {
      status = await this.fitnessService.hasFitnessSyncEnabled();
    } catch (error) {
      console.log('ERROR GET FITNESS SYNC => ', (error as { status?: number })?.status);
      return;
    }
    if (!status.fitness_sync_enabled) {
      this.activityChartData = [];
      this.activityChartLabels = [];
      this.nutritionChartData = [];
      this.nutritionChartLabels = [];
      return;
    }
    // Stored data that is up to date saves the upload. The loading flag is still false here, so a
    // rejected upload leaves no flag to reset.
    if (!this.fitnessService.upToDate) await this.fitnessService.updateStoredData();
    this.fitnessService.requestAuthorization();
    // No finally is needed for this flag, because loadChart catches its own errors and the two
    // awaits below do not reject.
    this.loading = true;
    await this.updateActivityGraph('steps');
    // Set after the load, so the select keeps the earlier choice until the default series has been
    // read.
    this.selectedActivityType = 'steps';
    await this.updateNutritionGraph('nutrition.protein');
    this.selectedNutritionType = 'nutrition.protein';
    this.loading = false;
  }

  /** The update buttons: always uploads, keeps the athlete's choices. */
  async updateFitnessData(): Promise<void> {
    await this.refreshing.run(() => this.uploadAndDraw());
  }

  private async uploadAndDraw(): Promise<void> {
    this.loading = true;
    // The finally resets the flag on every way out, including a rejected upload, after which
    // neither chart is redrawn.
    try {
      if (!this.fitnessService.isFitnessAppInstalled) {
        await this.fitnessService.suggestFit();
        return;
      }
      await this.fitnessService.updateStoredData();
      await this.updateActivityGraph(this.selectedActivityType);
      await this.updateNutritionGraph(this.selectedNutritionType);
    } finally {
      this.loading = false;
    }
  }

  async sync(): Promise<void> {
    await this.refreshing.run(() => this.enableSync());
  }

  private async enableSync(): Promise<void> {
    this.loading = true;
    try {
      await this.fitnessService.checkFitnessAppInstalled();
      if (!this.fitnessService.isFitnessAppInstalled) {
        await this.fitnessService.suggestFit();
        return;
      }
      // A refused switch ends the method before the trainer question, the authorization and the
      // upload. The return still passes through the outer finally.
      try {
        await this.fitnessService.setFitnessSyncEnabled(true);
      } catch (error) {
        console.log('ERROR SET FITNESS SYNC => ', (error as { status?: number })?.status);
        return;
      }
      // Waits until the question is closed, so the upload starts after it. The answer is not used
      // here: a No concerns the trainer only, and the sync goes on.
      await this.presentAlertSyncPT();
      this.fitnessService.requestAuthorization();
      // Calls the private method directly, because sync() already holds the guard;
      // updateFitnessData would ask for the guard again in the middle of this run.
      await this.uploadAndDraw();
    } finally {
      this.loading = false;
    }
  }

  onActivityChange(event: Event): void {
    // Stored before the load starts, so an Update during the load already uploads and draws with
    // the new choice. The promise can be dropped, as loadChart handles its errors.
    this.selectedActivityType = (event as CustomEvent<{ value: FitnessDataType }>).detail.value;
    void this.updateActivityGraph(this.selectedActivityType);
  }

  onNutritionChange(event: Event): void {
    this.selectedNutritionType = (event as CustomEvent<{ value: FitnessDataType }>).detail.value;
    void this.updateNutritionGraph(this.selectedNutritionType);
  }

  updateActivityGraph(type: FitnessDataType): Promise<void> {
    return this.loadChart('activity', type);
  }

  updateNutritionGraph(type: FitnessDataType): Promise<void> {
    return this.loadChart('nutrition', type);
  }

  /** Yes shares the figures with the trainer; closing the question counts as No. */
  async presentAlertSyncPT(): Promise<boolean> {
    let answer = false;
    // Yes tapped twice while the question closes would send the choice twice.
    const answering = new SingleFlight();
    const alert = await this.alertController.create({
      header: this.fitnessService.fitnessAppName,
      message: this.translate.instant('ENABLE_PT_SYNC_MSG'),
      buttons: [
        {
          text: this.translate.instant('YES'),
          // The handler returns nothing, so the alert closes without waiting for the request. A
          // failed request is logged and the answer remains true.
          handler: () => {
            answer = true;
            void answering.run(() =>
              this.fitnessService.setSyncToPTEnabled(true).catch((error) => console.log('ERROR SET PT SYNC => ', error?.status)),
            );
          },
        },
        { text: this.translate.instant('NO'), role: 'cancel' },
      ],
    });
    await alert.present();
    // present() resolves once the alert is shown; only this second wait lasts until the user has
    // closed it and `answer` is final.
    await alert.onDidDismiss();
    return answer;
  }

  async presentAlertNutrition(): Promise<void> {
    await this.explaining.run(async () => {
      const alert = await this.alertController.create({
        header: this.translate.instant('NUTRITION'),
        message: this.translate.instant('NUTR_GRAPH_MSG'),
        buttons: [{ text: this.translate.instant('OK'), role: 'cancel' }],
      });
      await alert.present();
    });
  }

  /** A failed load keeps the chart as it was. */
  private async loadChart(chart: ChartName, type: FitnessDataType): Promise<void> {
    try {
      const series = fitnessSeries(type, await this.fitnessService.readFitnessData(type));
      // An answer without a usable list becomes an error, so it takes the same path as a failed
      // request and the arrays stay untouched.
      if (!series) throw new Error(`no ${type} list in the answer`);
      if (chart === 'activity') {
        this.activityChartData = series.values;
        this.activityChartLabels = series.labels;
      } else {
        this.nutritionChartData = series.values;
        this.nutritionChartLabels = series.labels;
      }
    } catch (error) {
      // A request error logs its status; an error without one logs its text, such as "Error: no
      // steps list in the answer".
      console.log('ERROR LOAD FITNESS CHART => ', type, (error as { status?: number })?.status ?? String(error));
    }
  }
}
