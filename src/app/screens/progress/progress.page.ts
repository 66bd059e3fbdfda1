/*
 * Gathers the figures, goal, latest anamnesi, photos and chart data of the progress tab and opens
 * the pages reached from it. An emission of displaysOf runs initCustom, which resets the chart and
 * starts the loads side by side, none waiting for another. Answers land in public fields in
 * whatever order they arrive; a failed load is logged and leaves its fields as they were. Chart
 * changes go through updateGraph and then updateChartOptions, which derive values, labels and axis
 * bounds from the stored source arrays. The navigation methods share one SingleFlight, and some
 * ask the activation check before they move on.
 */
import { ChangeDetectorRef, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { folderOpenOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BROWSER } from '../../platform/browser';
import { ActivationCheckService } from '../../services/account/activation-check.service';
import { AnamnesiDetailState, AnamnesiListState, AnamnesiState } from '../../services/anamnesi/anamnesi.models';
import { AnamnesiService } from '../../services/anamnesi/anamnesi.service';
import { GlobalService } from '../../services/backend/global.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';
import { displaysOf } from '../../services/profile/profile-home/profile-home-displays';
import {
  PICTURE_PLACEHOLDER,
  ShownAnamnesi,
  frontPhotos,
  photoSlots,
  shownAnamnesi,
  summaryFigures,
} from '../../services/stats/progress-tab';
import { CircumferenceRecord, CompositionRecord, GoalRecord, PhotoProgressRecord, StoredMeasure, WeightRecord } from '../../services/stats/stats.models';
import { StatsService } from '../../services/stats/stats.service';
import { getCssVariable } from '../../services/view/css-variable';
import { cssPictureUrl } from '../../services/view/picture-address';
import { ChartSources, MetricOption, MetricPresence, axisBounds, metricOption, seriesOf } from '../../services/stats/progress-chart';
import { FitnessComponent } from './components/fitness/fitness.component';
import { LineChartOptions, SeriesColors, lineChartSettings } from './components/line-chart/line-chart-settings';

export const PROGRESS_TAB_URL = '/tbs/tabs/tab1';

@Component({
  selector: 'app-progress',
  templateUrl: './progress.page.html',
  styleUrls: ['./progress.page.scss'],
  standalone: false,
})
export class ProgressPage implements OnDestroy {
  private readonly statsService = inject(StatsService);
  private readonly anamnesiService = inject(AnamnesiService);
  private readonly profileService = inject(ProfileService);
  private readonly activationCheck = inject(ActivationCheckService);
  private readonly loaderService = inject(LoaderService);
  private readonly globalService = inject(GlobalService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly browser = inject(BROWSER);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** One page or folder at a time: the account gate answers late, and a double tap would open twice. */
  private readonly opening = new SingleFlight();

  /**
   * Undefined until the template has rendered the block, hence the optional call in initCustom.
   */
  @ViewChild(FitnessComponent) fitness?: FitnessComponent;

  /**
   * Placeholders for the first display. initCustom does not reset weight and bf, so a later
   * display keeps the last figures while new ones load; topDate is reset.
   */
  weight: StoredMeasure | string = '--,-';
  bf: StoredMeasure | string = '--';
  topDate: string = this.translate.instant('NO_MESURE');
  haveMisures = false;
  /**
   * The empty string stands for no goal, so test it by truthiness before reading fields, as
   * goalText does.
   */
  goal: GoalRecord | '' = '';
  haveAnamnesi = false;
  anamnesi?: ShownAnamnesi;
  /**
   * Undefined until a profile with a gender has loaded; null is a real answer and is passed on by
   * genderState.
   */
  gender?: string | null;
  /**
   * Stays undefined until photos have been answered once; showGalleryIcon tells that apart from an
   * empty list.
   */
  phArray?: PhotoProgressRecord[];
  phArrayFront: PhotoProgressRecord[] = [];
  imageFirst = PICTURE_PLACEHOLDER;
  imageFirstThumb = PICTURE_PLACEHOLDER;
  imageLast = PICTURE_PLACEHOLDER;
  imageLastThumb = PICTURE_PLACEHOLDER;
  dateFirst = '';
  dateLast = '';
  folderLink = '';
  /**
   * Read once when the page is created, so a later change of either flag in GlobalService does not
   * reach it.
   */
  readonly hasHealthKit = Boolean(this.globalService.hasHealthKit || this.globalService.isTester);

  // The chart's sources; the chart itself draws from them.
  initSelected = 'weight';
  weightsOriginalArray: WeightRecord[] = [];
  circumferenceOriginalArray: CircumferenceRecord[] = [];
  compositionOriginalArray: CompositionRecord[] = [];
  primaryColor = '';
  /**
   * Lives as long as the page: the loads add metrics to it, and initCustom does not clear it.
   */
  readonly presence = new MetricPresence();
  /**
   * A null entry is a date without a value; chartLabel leaves it out of its count.
   */
  valueArray: (number | null)[] = [];
  dateArray: string[] = [];
  lineChartOptions: LineChartOptions = lineChartSettings({ clearEndLabels: true });
  graphLineChartOptions: LineChartOptions = this.lineChartOptions;
  lineChartColors: SeriesColors = { area: 'rgba(255,0,0,0)', line: '' };
  readonly lineChartType = 'line';
  /**
   * Starting bounds only; updateChartOptions replaces both from the current series.
   */
  min = 1000;
  max = 10;
  /**
   * Has the shape of a select event, so the loads can redraw through the same updateGraph as the
   * select.
   */
  readonly default = { detail: { value: '' } };

  readonly routerEvents$: Subscription;

  constructor() {
    addIcons({ folderOpenOutline });
    // Loading hangs on this stream and not on the constructor alone, because Ionic keeps a tab's
    // page alive and the constructor would not run again on a return to the tab.
    this.routerEvents$ = displaysOf(this.router, PROGRESS_TAB_URL).subscribe(() => {
      this.initCustom();
      // The optional chain lets an empty profile list, or a row without details, end as undefined
      // instead of throwing.
      this.profileService.getProfile().then(
        (profile) => (this.gender = profile?.[0]?.details?.gender),
        (error) => console.log('ERROR LOAD PROFILE => ', error),
      );
    });
  }

  ngOnDestroy(): void {
    // Without this the router stream would go on calling initCustom on a destroyed page.
    this.routerEvents$.unsubscribe();
  }

  /**
   * The synchronous resets come first and the loads after them, so no answer can be overwritten by
   * a reset of the same run.
   */
  initCustom(): void {
    // Read again on each run, so the line takes the colour the CSS variable has at that moment.
    this.primaryColor = getCssVariable('ion-color-primary');
    // The area has alpha 0, so only the line is visible.
    this.lineChartColors = { area: 'rgba(255,0,0,0)', line: this.primaryColor };
    if (this.hasHealthKit) {
      // Drawn at once, so the block exists before it is asked to refresh.
      this.changeDetector.detectChanges();
      // Not awaited: the fitness block refreshes on its own while the other loads start.
      void this.fitness?.updateFitness();
    }
    void this.loaderService.dismiss();
    this.initSelected = 'weight';
    // Draws from the arrays kept from the previous run, which are empty the first time; the loads
    // below redraw once their lists arrive.
    this.updateGraph({ detail: { value: 'weight' } });
    this.topDate = this.translate.instant('NO_MESURE');

    this.statsService.getTarget().then(
      (goal) => (this.goal = goal),
      (error) => console.log('ERROR LOAD GOAL', error),
    );
    this.anamnesiService.getLastAnamnesi().then(
      (answer) => {
        const shown = shownAnamnesi(answer);
        // When there is nothing to show, only this flag changes and anamnesi keeps its earlier
        // value, so check the flag before using the field.
        this.haveAnamnesi = shown !== null;
        if (shown) this.anamnesi = shown;
      },
      (error) => console.log('ANAMNESI ERROR LOAD =>', error),
    );
    // The figures on screen go in along with the summary, and the result is copied onto the page
    // by key, so the keys returned by summaryFigures must match the page's field names.
    this.statsService.getWeightsAndBodyFat().then(
      (summary) => Object.assign(this, summaryFigures(summary, { weight: this.weight, bf: this.bf, topDate: this.topDate })),
      (error) => console.log('ERROR LOAD WEIGHT AND BODY FAT', error),
    );
    this.statsService.getCircumference().then(
      (list) => {
        this.circumferenceOriginalArray = list;
        if (this.circumferenceOriginalArray.length) {
          // Any one of the three histories is enough to turn this on, and an empty list does not
          // turn it off again.
          this.haveMisures = true;
          this.presence.add('circumferences', this.circumferenceOriginalArray);
        }
      },
      (error) => console.log('ERROR LOAD CIRCUMFERENCE', error),
    );
    this.statsService.getWeights().then(
      (list) => {
        this.weightsOriginalArray = list;
        if (this.weightsOriginalArray.length) {
          this.haveMisures = true;
          // The chart drawn at the start used the older array, so it is redrawn now that the new
          // one is stored.
          this.createBarChart();
        }
      },
      (error) => console.log('ERROR LOAD WEIGHTS', error),
    );
    this.statsService.getComposition().then(
      (answer) => {
        // Copied before reversing, because reverse works in place and would otherwise reorder the
        // list inside the service's answer: [c, b, a] gives [a, b, c] here and stays as it was
        // there.
        this.compositionOriginalArray = [...answer.composition].reverse();
        if (this.compositionOriginalArray.length) {
          this.haveMisures = true;
          this.presence.add('compositions', this.compositionOriginalArray);
        }
        // Runs for an empty list too, unlike the weight load, which redraws only when it has
        // entries.
        this.updateGraph(this.default);
      },
      (error) => console.log('ERROR LOAD COMPOSITION', error),
    );
    this.getProgressPhotos();
    this.statsService.getCustomerGDrive().then(
      (folder) => (this.folderLink = folder.link_gdrive ?? ''),
      (error) => console.log('ERROR LOAD FOLDER', error),
    );
  }

  /**
   * Fills the first and last slot from the front photos alone, while phArray keeps the whole
   * answer. If the load fails, the slots keep their placeholders or the earlier pictures.
   */
  getProgressPhotos(): void {
    this.statsService.getPhotoProgress().then(
      (answer) => {
        this.phArray = answer;
        this.phArrayFront = frontPhotos(this.phArray);
        const { first, last } = photoSlots(this.phArrayFront, this.translate.instant('TODAY'));
        this.imageFirst = first.image;
        this.imageFirstThumb = first.thumb;
        this.dateFirst = first.date;
        this.imageLast = last.image;
        this.imageLastThumb = last.thumb;
        this.dateLast = last.date;
      },
      (error) => console.log('ERROR LOAD Photo', error),
    );
  }

  /** The weight series. */
  createBarChart(): void {
    this.updateGraph(this.default);
  }

  /** The athlete's choice in the select. */
  onMetricChange(event: Event): void {
    // A missing detail or value becomes the empty string, and any other type becomes text, so
    // updateGraph always gets a string.
    const value = String((event as CustomEvent<{ value: unknown }>).detail?.value ?? '');
    this.initSelected = value;
    this.updateGraph({ detail: { value } });
  }

  /**
   * Values and labels are taken from one series in the same step, so the chart does not pair new
   * values with old dates. The options follow last because they are computed from valueArray.
   */
  updateGraph(change: { detail: { value: string } }): void {
    const series = seriesOf(change.detail.value, this.chartSources());
    this.valueArray = series.values;
    this.dateArray = series.labels;
    this.updateChartOptions();
  }

  /**
   * Expects valueArray to be set already. The bounds are kept in min and max and also built into
   * the options.
   */
  updateChartOptions(): void {
    const { min, max } = axisBounds(this.valueArray);
    this.min = min;
    this.max = max;
    this.lineChartOptions = lineChartSettings({ min, max, clearEndLabels: true });
    // A new object makes the chart redraw with the new bounds.
    this.graphLineChartOptions = { ...this.lineChartOptions };
  }

  get metricOptions(): MetricOption[] {
    return this.presence.shown();
  }

  /**
   * Text marked as fixed is shown as it stands; other text is a translation key.
   */
  metricText(option: MetricOption): string {
    return option.fixedText ? option.text : this.translate.instant(option.text);
  }

  get chartLabel(): string {
    // Gaps do not count as points: [80, null, 79.5] gives 2.
    const points = this.valueArray.filter((v) => v !== null).length;
    return this.translate.instant('CHART_POINTS', { measure: this.metricText(metricOption(this.initSelected)), count: points });
  }

  /**
   * Built anew on each call because the loads replace the arrays instead of filling them; a stored
   * object would keep pointing at the old ones.
   */
  private chartSources(): ChartSources {
    return {
      weights: this.weightsOriginalArray,
      circumferences: this.circumferenceOriginalArray,
      compositions: this.compositionOriginalArray,
    };
  }

  /** The thumbnail laid over the full picture, so the picture shows where the thumbnail is missing. */
  slotBackground(thumb: string, image: string): string {
    return `${cssPictureUrl(thumb, PICTURE_PLACEHOLDER)}, ${cssPictureUrl(image, PICTURE_PLACEHOLDER)}`;
  }

  /**
   * False only for a loaded, empty list. While photos are loading, or after a first load that
   * failed, phArray is undefined and the icon shows.
   */
  get showGalleryIcon(): boolean {
    return !(Array.isArray(this.phArray) && this.phArray.length === 0);
  }

  get goalText(): string {
    return this.goal ? (this.goal.goal_description ?? '') : '';
  }

  /**
   * With existing photos the list opens without a check; with a count of 0 the page for new photos
   * opens, and only for an active account. An inactive one gives false and stays here.
   */
  goToStatsPhoto(count: number): Promise<boolean> {
    return this.opening.run(async () => {
      if (count !== 0) {
        await this.navCtrl.navigateForward('/stats-photo-list');
        return true;
      }
      if (!(await this.activationCheck.isActive())) return false;
      await this.navCtrl.navigateForward('/stats-photo');
      return true;
    });
  }

  goToStatsPhotoList(): Promise<boolean> {
    return this.opening.run(() => this.navCtrl.navigateForward('/stats-photo-list'));
  }

  goToStatsMisure(): Promise<boolean> {
    // The && stops at an inactive account, so navigation is not even started and the result is
    // false.
    return this.opening.run(async () => (await this.activationCheck.isActive()) && this.navCtrl.navigateForward('/stats-misure'));
  }

  goToAnamnesiNew(): Promise<boolean> {
    return this.opening.run(async () => {
      if (!(await this.activationCheck.isActive())) return false;
      // Read after the check has answered, so a gender that loaded in the meantime is still
      // included.
      const state: AnamnesiState = this.genderState();
      return this.navCtrl.navigateForward('/anamnesi', { state });
    });
  }

  goToAnamnesiDetail(anamnesi: ShownAnamnesi): Promise<boolean> {
    // Built at the moment of the tap, from the anamnesi handed in and the gender known by then.
    const state: AnamnesiDetailState = { anamnesi, ...this.genderState() };
    return this.opening.run(() => this.navCtrl.navigateForward('/anamnesi-detail', { state }));
  }

  goToAnamnesiList(): Promise<boolean> {
    const state: AnamnesiListState = this.genderState();
    return this.opening.run(() => this.navCtrl.navigateForward('/anamnesi-list', { state }));
  }

  /** On the web the folder opens in a new tab, at once: the hold keeps a double tap to one tab. */
  checkGoToFolder(link: string): Promise<boolean> {
    return this.opening.run(async () => (await this.activationCheck.isActive()) && this.goToFolder(link));
  }

  /** Only an http or https address opens; the browser refuses and logs anything else. */
  async goToFolder(link: string): Promise<void> {
    try {
      // A rejection is caught and logged here, so callers see the promise resolve either way.
      await this.browser.openInApp(link);
    } catch (error) {
      console.log('ERROR OPEN FOLDER => ', error);
    }
  }

  /**
   * Leaves the key out while the gender is unknown: undefined gives an empty object, whereas null
   * gives an object whose gender is null.
   */
  private genderState(): { gender?: string | null } {
    return this.gender === undefined ? {} : { gender: this.gender };
  }
}
