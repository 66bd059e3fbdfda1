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
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';
import { displaysOf } from '../../services/profile/profile-home/profile-home-displays';
import { convertDate, convertDate_ita, fromNow, toTimeStamp } from '../../services/stats/progress-dates';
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
import { FitnessComponent } from './components/fitness/fitness.component';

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

  @ViewChild(FitnessComponent) fitness?: FitnessComponent;

  weight: StoredMeasure | string = '--,-';
  bf: StoredMeasure | string = '--';
  topDate: string = this.translate.instant('NO_MESURE');
  haveMisures = false;
  goal: GoalRecord | '' = '';
  haveAnamnesi = false;
  anamnesi?: ShownAnamnesi;
  gender?: string | null;
  phArray?: PhotoProgressRecord[];
  phArrayFront: PhotoProgressRecord[] = [];
  imageFirst = PICTURE_PLACEHOLDER;
  imageFirstThumb = PICTURE_PLACEHOLDER;
  imageLast = PICTURE_PLACEHOLDER;
  imageLastThumb = PICTURE_PLACEHOLDER;
  dateFirst = '';
  dateLast = '';
  folderLink = '';
  readonly hasHealthKit = Boolean(this.globalService.hasHealthKit || this.globalService.isTester);

  // The chart's sources; the chart itself draws from them.
  initSelected = 'weight';
  weightsOriginalArray: WeightRecord[] = [];
  circumferenceOriginalArray: CircumferenceRecord[] = [];
  compositionOriginalArray: CompositionRecord[] = [];
  primaryColor = '';

  readonly routerEvents$: Subscription;

  constructor() {
    addIcons({ folderOpenOutline });
    this.routerEvents$ = displaysOf(this.router, PROGRESS_TAB_URL).subscribe(() => {
      this.initCustom();
      this.profileService.getProfile().then(
        (profile) => (this.gender = profile?.[0]?.details?.gender),
        (error) => console.log('ERROR LOAD PROFILE => ', error),
      );
    });
  }

  ngOnDestroy(): void {
    this.routerEvents$.unsubscribe();
  }

  initCustom(): void {
    this.primaryColor = getCssVariable('ion-color-primary');
    if (this.hasHealthKit) {
      // Drawn at once, so the block exists before it is asked to refresh.
      this.changeDetector.detectChanges();
      void this.fitness?.updateFitness();
    }
    void this.loaderService.dismiss();
    this.initSelected = 'weight';
    this.topDate = this.translate.instant('NO_MESURE');

    this.statsService.getTarget().then(
      (goal) => (this.goal = goal),
      (error) => console.log('ERROR LOAD GOAL', error),
    );
    this.anamnesiService.getLastAnamnesi().then(
      (answer) => {
        const shown = shownAnamnesi(answer);
        this.haveAnamnesi = shown !== null;
        if (shown) this.anamnesi = shown;
      },
      (error) => console.log('ANAMNESI ERROR LOAD =>', error),
    );
    this.statsService.getWeightsAndBodyFat().then(
      (summary) => Object.assign(this, summaryFigures(summary, { weight: this.weight, bf: this.bf, topDate: this.topDate })),
      (error) => console.log('ERROR LOAD WEIGHT AND BODY FAT', error),
    );
    this.statsService.getCircumference().then(
      (list) => {
        this.circumferenceOriginalArray = Array.isArray(list) ? list : [];
        if (this.circumferenceOriginalArray.length) this.haveMisures = true;
      },
      (error) => console.log('ERROR LOAD CIRCUMFERENCE', error),
    );
    this.statsService.getWeights().then(
      (list) => {
        this.weightsOriginalArray = Array.isArray(list) ? list : [];
        if (this.weightsOriginalArray.length) {
          this.haveMisures = true;
          this.createBarChart();
        }
      },
      (error) => console.log('ERROR LOAD WEIGHTS', error),
    );
    this.statsService.getComposition().then(
      (answer) => {
        const list = Array.isArray(answer?.composition) ? answer.composition : [];
        this.compositionOriginalArray = [...list].reverse();
        if (this.compositionOriginalArray.length) this.haveMisures = true;
        this.updateGraph({ detail: { value: '' } });
      },
      (error) => console.log('ERROR LOAD COMPOSITION', error),
    );
    this.getProgressPhotos();
    this.statsService.getCustomerGDrive().then(
      (folder) => (this.folderLink = typeof folder?.link_gdrive === 'string' ? folder.link_gdrive : ''),
      (error) => console.log('ERROR LOAD FOLDER', error),
    );
  }

  getProgressPhotos(): void {
    this.statsService.getPhotoProgress().then(
      (answer) => {
        this.phArray = Array.isArray(answer) ? answer : [];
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
    this.updateGraph({ detail: { value: '' } });
  }

  updateGraph(_change: { detail: { value: string } }): void {}

  /** The thumbnail laid over the full picture, so the picture shows where the thumbnail is missing. */
  slotBackground(thumb: string, image: string): string {
    return `${cssPictureUrl(thumb, PICTURE_PLACEHOLDER)}, ${cssPictureUrl(image, PICTURE_PLACEHOLDER)}`;
  }

  get showGalleryIcon(): boolean {
    return !(Array.isArray(this.phArray) && this.phArray.length === 0);
  }

  get goalText(): string {
    return this.goal ? (this.goal.goal_description ?? '') : '';
  }

  async goToStatsPhoto(count: number): Promise<void> {
    if (count !== 0) {
      await this.navCtrl.navigateForward('/stats-photo-list');
      return;
    }
    if (await this.activationCheck.isActive()) await this.navCtrl.navigateForward('/stats-photo');
  }

  async goToStatsPhotoList(): Promise<void> {
    await this.navCtrl.navigateForward('/stats-photo-list');
  }

  async goToStatsMisure(): Promise<void> {
    if (await this.activationCheck.isActive()) await this.navCtrl.navigateForward('/stats-misure');
  }

  async goToAnamnesiNew(): Promise<void> {
    if (!(await this.activationCheck.isActive())) return;
    const state: AnamnesiState = this.genderState();
    await this.navCtrl.navigateForward('/anamnesi', { state });
  }

  async goToAnamnesiDetail(anamnesi: ShownAnamnesi): Promise<void> {
    const state: AnamnesiDetailState = { anamnesi, ...this.genderState() };
    await this.navCtrl.navigateForward('/anamnesi-detail', { state });
  }

  async goToAnamnesiList(): Promise<void> {
    const state: AnamnesiListState = this.genderState();
    await this.navCtrl.navigateForward('/anamnesi-list', { state });
  }

  async checkGoToFolder(link: string): Promise<void> {
    if (await this.activationCheck.isActive()) await this.goToFolder(link);
  }

  /** Only an http or https address opens; the browser refuses and logs anything else. */
  async goToFolder(link: string): Promise<void> {
    try {
      await this.browser.openInApp(link);
    } catch (error) {
      console.log('ERROR OPEN FOLDER => ', error);
    }
  }

  // The date texts, for the template.
  readonly convertDate = convertDate;
  readonly convertDate_ita = convertDate_ita;
  readonly toTimeStamp = toTimeStamp;
  fromNow(text: string): string {
    return fromNow(text, this.translate.instant('TODAY'));
  }

  private genderState(): { gender?: string | null } {
    return this.gender === undefined ? {} : { gender: this.gender };
  }
}
