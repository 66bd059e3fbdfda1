import { Component, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { openOutline, pause, play } from 'ionicons/icons';
import { Subscription, combineLatest, skip } from 'rxjs';
import { APP_LIFECYCLE, BackButtonRegistration } from '../../platform/app-lifecycle';
import { DEVICE_INFO } from '../../platform/device-info';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { LOCAL_NOTIFICATIONS } from '../../platform/local-notifications';
import { SHORT_SOUNDS } from '../../platform/short-sounds';
import { GlobalService } from '../../services/backend/global.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { NoteService } from '../../services/workout/note.service';
import { PictureViewerService } from '../../services/overlays/picture-viewer/picture-viewer.service';
import { TimerService } from '../../services/workout/timer.service';
import { UserOptionsService } from '../../services/workout/user-options.service';
import { ElapsedValue } from '../../services/workout/workout-clock/clock-ticks';
import { TickAction } from '../../services/workout/playing-block-view';
import { CircuitResultCard, applyCircuitResults, blockProgress, timeCircuitRanOut } from '../../services/workout/playing-circuit-results';
import { FooterFirstButton, footerFirstButton } from '../../services/workout/playing-footer';
import { FullScreenBookkeeping, endFullScreenBlock, startFullScreenBlock } from '../../services/workout/playing-full-screen';
import { ChosenPastWorkout, copyPastValues } from '../../services/workout/playing-past-values';
import { markRound, setBlockTick, undoRound } from '../../services/workout/playing-ticks';
import { prepareWorkout } from '../../services/workout/prepare-workout';
import { combinationHasDetails, convertToString } from '../../services/workout/set-expansion';
import { StoreFields } from '../../services/workout/stored-record';
import { WorkoutSaveHost, WorkoutSaveService } from '../../services/workout/workout-save';
import { WorkoutService } from '../../services/workout/workout.service';
import {
  CardWorkout,
  Combination,
  CombinationMethod,
  Exercise,
  FullWorkout,
  InterruptedWorkout,
  PastWorkout,
  SetEntry,
  WorkoutPageState,
} from '../../services/workout/workout.models';
import { EditNoteComponent } from './components/edit-note/edit-note.component';
import { PastValuesRole, WorkoutPastValuesComponent } from './components/workout-past-values/workout-past-values.component';

/** Pixel ratios whose screens lay the footer out without its margin. */
const NO_MARGIN_RATIOS = [2, 2.625, 2.8125];
/** The full-screen chain starts its next block on a fresh turn, so the player sees the change. */
const NEXT_BLOCK_DELAY_MS = 1;
/** Above every other back-button handler of the app while a workout is open. */
const BACK_BUTTON_PRIORITY = 9999;
/** The role of a modal closed without a choice. */
const CLOSED_ROLE = 'closed';

@Component({
  selector: 'app-workout-page',
  templateUrl: './workout-page.page.html',
  styleUrls: ['./workout-page.page.scss'],
  standalone: false,
})
export class WorkoutPagePage implements OnInit, OnDestroy, FullScreenBookkeeping, WorkoutSaveHost {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DEVICE_INFO);
  private readonly keepAwakeService = inject(KEEP_AWAKE);
  private readonly sounds = inject(SHORT_SOUNDS);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly localNotifications = inject(LOCAL_NOTIFICATIONS);
  private readonly alertService = inject(AlertService);
  private readonly pictureViewer = inject(PictureViewerService);
  /** One per page: it holds the page's offline failure and its retry alert. */
  private readonly saveService = new WorkoutSaveService();
  readonly workoutService = inject(WorkoutService);
  readonly timerService = inject(TimerService);
  readonly loaderService = inject(LoaderService);
  readonly loader = this.loaderService;
  readonly globalService = inject(GlobalService);
  readonly userOptionsService = inject(UserOptionsService);
  readonly noteService = inject(NoteService);

  workout: CardWorkout | InterruptedWorkout = {} as CardWorkout;
  completeWorkout: FullWorkout<SetEntry> = {} as FullWorkout<SetEntry>;
  /** The workout could not be fetched: nothing may start or be stored. */
  loadFailed = false;
  hasNotMargin = true;
  isIos = this.device.isIos();
  avatarPT = '';
  previousVolumeEnabled = false;
  fullScreenMode = false;
  started = false;
  paused = true;
  workoutTimerData: ElapsedValue = {};
  workoutTimerSub?: Subscription;

  // the block in the block slide player
  selectedCircuit: Combination<SetEntry> | null = null;
  circuitVisibility = false;
  circuitRunning = false;
  /** Position of the round being played; 0 for blocks without rounds. */
  supersetRound = 0;
  /** The page is putting a tick back itself. */
  resettingCircuit = false;
  circuitSub?: Subscription;

  // the full-screen chain
  fullScreenCircuit: Combination<SetEntry> | null = null;
  fullScreenCircuitVisibility = false;
  fullScreenIndex = 0;
  fullScreenSuperSets: Record<string, number> = {};
  fullScreenCircuitCompleted: Record<string, boolean> = {};
  readonly fullScreenWorkout: Record<string, never> = {};

  // the rest popup
  rest: number | null = null;
  restString = '';
  restVisibility = false;
  resting = false;
  restSub?: Subscription;

  // ending and storing
  popup = false;
  /** The grey layer over the whole page. */
  backGroundPopup = false;
  /** 0 until a face of the end popup is chosen, then 1, 2 or 3. */
  feedback = 0;
  showModalNote = false;
  offLine = false;
  note = '';
  /** The leave question is open or being opened. */
  endingWorkout = false;
  /** Times in milliseconds of the latest trip to the background. */
  enterInBackground: number | null = null;
  returnFromBackground: number | null = null;
  /** Every way out has been taken once. */
  private ended = false;
  /** The router's leave question while it is open: a second back press gets the same one. */
  private leaveQuestion: Promise<boolean> | null = null;

  private noteSub?: Subscription;
  private backButtonSub?: BackButtonRegistration;
  private resumeSub?: Subscription;
  private pauseSub?: Subscription;
  private nextBlockTimer?: ReturnType<typeof setTimeout>;
  private resetTimer?: ReturnType<typeof setTimeout>;
  // The question and the note editor cover the page once shown; these keep a double tap to one of each.
  private readonly asking = new SingleFlight('whileRunning');
  private readonly noting = new SingleFlight('whileRunning');
  private readonly retrying = new SingleFlight();
  // Start acts once its taps stop, and not again while the past values load or their question is open.
  private readonly starting = new SingleFlight('whileRunning');
  private readonly state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<WorkoutPageState>;

  constructor() {
    addIcons({ openOutline, play, pause });
  }

  async ngOnInit(): Promise<void> {
    this.offLine = false;
    this.hasNotMargin = NO_MARGIN_RATIOS.includes(this.device.pixelRatio());
    this.keepAwakeService.keepAwake().catch((error) => console.log('keep awake => ', error));
    this.loader.present();
    this.circuitVisibility = false;

    this.workout = this.state.workout ?? ({} as CardWorkout);
    if (this.globalService.imagePT) this.avatarPT = this.globalService.imagePT;

    await this.getWorkout();
    this.startInterrupted();
    await this.loader.dismiss();

    this.noteSub = this.noteService.getNote().subscribe((note) => (this.note = note));
    if (!this.ended) {
      this.backButtonSub = this.lifecycle.onBackButton(BACK_BUTTON_PRIORITY, () => void this.onBackButton());
      this.resumeSub = this.lifecycle.resume$.subscribe(() => this.onResume());
      this.pauseSub = this.lifecycle.pause$.subscribe(() => this.onPause());
    }
    this.userOptionsService.getUserOptions().then(
      (options) => (this.previousVolumeEnabled = options?.previous_volume ?? false),
      (error) => console.log('ERROR_GET_USER_OPTIONS => ', error),
    );
  }

  async getWorkout(): Promise<void> {
    try {
      const fetched = await this.workoutService.getWorkoutById(this.workout.workout_id);
      this.fullScreenMode = fetched.fullscreen;
      this.timerService.workoutId = this.workout.workout_id;
      const interrupted = this.isInterrupted() ? (this.workout as InterruptedWorkout) : null;
      this.completeWorkout = prepareWorkout(fetched, interrupted);
      this.loadFailed = false;
    } catch (error) {
      console.log('Error getting workout => ', error);
      this.loadFailed = true;
    }
  }

  async retry(): Promise<void> {
    await this.retrying.run(async () => {
      this.loader.present();
      await this.getWorkout();
      this.startInterrupted();
      await this.loader.dismiss();
      return !this.loadFailed;
    });
  }

  leave(): void {
    this.end();
  }

  isInterrupted(): boolean {
    return !!(this.workout as InterruptedWorkout).is_interrupted;
  }

  /** A resumed workout goes on at once from its stored time. */
  private startInterrupted(): void {
    if (this.isInterrupted() && !this.loadFailed) this.start(Number((this.workout as InterruptedWorkout).total_time) || 0);
  }

  get title(): string {
    return this.completeWorkout.workoutName || (this.workout as CardWorkout).name || '';
  }

  convertToString(seconds: number): string {
    return convertToString(seconds);
  }

  combinationHasDetails(combination: Combination<SetEntry>): Exercise<SetEntry> | undefined {
    return combinationHasDetails(combination) as Exercise<SetEntry> | undefined;
  }

  getArray(n: number | string | null | undefined): number[] {
    return new Array(Math.max(0, Number(n) || 0)).fill(0);
  }

  // --- starting ---

  /** The Start button's taps. */
  tapStart(): void {
    this.starting.afterTaps(() => this.onStart());
  }

  /** The Start button, once the taps have stopped. */
  onStart(): Promise<void> | void {
    if (this.previousVolumeEnabled && !this.fullScreenMode) return this.beforeStart();
    this.start();
  }

  /** Offers the values of earlier executions first, when there are any. */
  async beforeStart(): Promise<void> {
    if (this.started || this.loadFailed) return;
    let pastWorkouts: PastWorkout[] = [];
    try {
      pastWorkouts = await this.workoutService.getPastWorkoutDataById(this.workout.workout_id);
    } catch (error) {
      // Without past values the workout still starts, with its planned ones.
      console.log('ERROR_GET_PAST_WORKOUTS => ', error);
    }
    if (pastWorkouts.length > 0) await this.openModal(pastWorkouts);
    else this.start();
  }

  async openModal(pastWorkouts: PastWorkout[]): Promise<void> {
    const modal = await this.modalController.create({
      component: WorkoutPastValuesComponent,
      componentProps: { workout: this.workout, pastWorkouts },
      htmlAttributes: { 'aria-label': this.translate.instant('SELECT_A_PAST_WORKOUT') },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<ChosenPastWorkout | null>();
    if (data) copyPastValues(this.completeWorkout, data);
    // Closed without a choice, however that happened, the workout waits for the next Start.
    if ((role as PastValuesRole) === 'selected') this.start();
  }

  start(seconds?: number): void {
    // A modal answered after the page was left must not start its clock.
    if (this.started || this.loadFailed || this.ended) return;
    this.timerService.startWorkoutTimer(this.fullScreenMode ? 0 : (seconds ?? 0));
    this.workoutTimerSub?.unsubscribe();
    this.workoutTimerSub = this.timerService.getWorkoutData().subscribe((tick) => (this.workoutTimerData = tick));
    if (this.fullScreenMode) {
      this.fullScreenIndex = 0;
      const first = this.completeWorkout.combinations?.[0];
      if (first) this.startFullScreenCircuit(first);
    }
    this.started = true;
    this.paused = false;
  }

  // --- the footer's first button ---

  get footerFirstButton(): FooterFirstButton {
    return footerFirstButton({
      circuitDuration: this.selectedCircuit?.duration,
      hasSelectedCircuit: !!this.selectedCircuit,
      resting: this.resting,
      restString: this.restString,
      fullScreenMode: this.fullScreenMode,
      paused: this.paused,
    });
  }

  /** The finish button leaves its clock out on narrow layouts while a block or a rest has the first button. */
  get finishClockShown(): boolean {
    return !(this.hasNotMargin && (!!this.selectedCircuit || this.resting));
  }

  onFooterFirstButton(): void {
    if (this.footerFirstButton.action === 'show') this.show();
    else this.toggleTimer();
  }

  toggleTimer(): void {
    if (this.paused) this.timerService.restartWorkout();
    else this.timerService.pauseWorkout();
    this.paused = !this.paused;
  }

  /** Draws again whatever the athlete hid. */
  show(): void {
    if (this.selectedCircuit) this.circuitVisibility = true;
    if (this.fullScreenCircuit) this.fullScreenCircuitVisibility = true;
    if (this.resting) this.restVisibility = true;
  }

  // --- ticks and rests ---

  /** No tick may start anything before Start, during a rest or while a block plays. */
  get ticksDisabled(): boolean {
    return !this.started || this.circuitRunning || this.resting;
  }

  onTick(action: TickAction): void {
    if (action.call === 'restCheck') this.restCheck(action.state, action.entry);
    else this.circuitCheck(action.state, action.combination, action.round);
  }

  restCheck(state: boolean, entry: SetEntry): void {
    entry.executed = state;
    if (state && this.timerService.getSecondsShort(entry.rest) > 0) this.startRest(entry.rest as string);
  }

  startRest(rest: string): void {
    this.resting = true;
    this.rest = this.timerService.getSecondsShort(rest);
    this.restVisibility = true;
    this.restSub?.unsubscribe();
    this.restSub = this.timerService.getRestData().subscribe((tick) => (this.restString = tick.fancyFormat ?? ''));
  }

  hideRest(): void {
    this.restVisibility = false;
  }

  endRest(): void {
    this.restSub?.unsubscribe();
    this.restSub = undefined;
    this.resting = false;
    this.rest = null;
    this.restVisibility = false;
  }

  circuitCheck(state: boolean, combination: Combination<SetEntry>, round: number): void {
    this.supersetRound = round;
    setBlockTick(combination, round, state);
    if (state && !this.resettingCircuit) {
      this.startCircuit(combination);
      combination.checked = true;
    }
    if (!state && !this.resettingCircuit) void this.presentAlertUncheckCircuit(combination);
    this.resettingCircuit = false;
  }

  async presentAlertUncheckCircuit(combination: Combination<SetEntry>): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('ERROR'),
      message: this.translate.instant('UNDO_CHECK'),
      buttons: [
        { text: this.translate.instant('NO'), role: 'cancel' },
        { text: this.translate.instant('YES'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') {
      undoRound(combination, this.supersetRound);
      if (combination.method === CombinationMethod.Emom) this.timerService.isEmomPause = false;
    } else {
      this.putTickBack(combination);
    }
  }

  /**
   * The tick returns without playing the block again. A checkbox reports no change made by code,
   * so the flag that would ignore such a report is cleared once the view has taken the tick.
   */
  private putTickBack(combination: Combination<SetEntry>): void {
    this.resettingCircuit = true;
    setBlockTick(combination, this.supersetRound, true);
    clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => (this.resettingCircuit = false));
  }

  // --- a block in the block slide player ---

  startCircuit(combination: Combination<SetEntry>): void {
    this.timerService.isLastEmomExercise = false;
    this.circuitRunning = true;
    combination.duration = '00:00';
    combination.lasted = 0;
    markRound(combination, this.supersetRound, true);
    // Subscribed before the player gets the block, so the block's times are current when it ends.
    this.circuitSub?.unsubscribe();
    this.circuitSub = combineLatest([this.timerService.getCircuitData(), this.timerService.getRestData(), this.timerService.getExerciseData()])
      .pipe(skip(1))
      .subscribe(([circuit, rest, exercise]) => Object.assign(combination, blockProgress(combination, circuit, rest, exercise)));
    combination.workout_id = this.workout.workout_id;
    this.selectedCircuit = combination;
    this.circuitVisibility = true;
  }

  hideCircuit(): void {
    this.circuitVisibility = false;
  }

  endCircuit(cards: readonly CircuitResultCard[] | null | undefined): void {
    this.circuitRunning = false;
    const combination = this.selectedCircuit;
    if (combination) {
      applyCircuitResults(combination, this.supersetRound, cards);
      this.ding();
      if (timeCircuitRanOut(combination)) void this.presentCircuitEnd();
    }
    this.circuitSub?.unsubscribe();
    this.circuitSub = undefined;
    this.timerService.prepareCircuitTimer();
    this.selectedCircuit = null;
    this.circuitVisibility = false;
  }

  async presentCircuitEnd(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('CIRCUITO_A_TEMPO'),
      message: this.translate.instant('END_CIRCUIT_MSG'),
      buttons: ['OK'],
    });
    await alert.present();
  }

  // --- the full-screen chain ---

  startFullScreenCircuit(combination: Combination<SetEntry>): void {
    this.timerService.isLastEmomExercise = false;
    this.circuitRunning = true;
    startFullScreenBlock(this, combination, this.supersetRound);
    this.circuitSub?.unsubscribe();
    this.circuitSub = this.timerService
      .getCircuitData()
      .pipe(skip(1))
      .subscribe((circuit) => Object.assign(combination, blockProgress(combination, circuit)));
    combination.workout_id = this.workout.workout_id;
    this.fullScreenCircuit = combination;
    this.fullScreenCircuitVisibility = true;
  }

  endFullScreenCircuit(cards?: readonly CircuitResultCard[] | null): void {
    const combinations = this.completeWorkout.combinations ?? [];
    const step = endFullScreenBlock(this, combinations, this.fullScreenCircuit, this.supersetRound, cards);
    if (step.roundEnded) {
      this.circuitRunning = false;
      this.fullScreenCircuit = null;
      this.fullScreenCircuitVisibility = false;
    }
    this.circuitSub?.unsubscribe();
    this.circuitSub = undefined;
    this.timerService.prepareCircuitTimer();
    if (step.next === 'end') {
      this.circuitRunning = false;
      this.ding();
      this.fullScreenCircuit = null;
      this.fullScreenCircuitVisibility = false;
      this.terminate();
      return;
    }
    const next = combinations[this.fullScreenIndex];
    if (step.next === 'block') this.backGroundPopup = true;
    clearTimeout(this.nextBlockTimer);
    this.nextBlockTimer = setTimeout(() => {
      this.startFullScreenCircuit(next);
      if (step.next === 'block') this.backGroundPopup = false;
    }, NEXT_BLOCK_DELAY_MS);
  }

  hideFullScreenCircuit(): void {
    this.fullScreenCircuitVisibility = false;
  }

  ding(): void {
    this.sounds.play('ding').catch((error: unknown) => console.log('ding error => ', error));
  }

  navigateToTutorial(combination: Combination<SetEntry>): void {
    void this.navCtrl.navigateForward('/workout-tutorial', { state: { combination } });
  }

  // --- the background ---

  /** The app goes to the background: a partial copy, the clocks stopped, notifications for what ends meanwhile. */
  onPause(): void {
    if (this.started && !this.fullScreenMode) this.crash();
    this.timerService.pauseWorkout();
    this.enterInBackground = Date.now();
    // Paused by the athlete, no countdown runs down while away.
    if (!this.paused) this.timerService.triggerNotifications();
  }

  /** The app is back: the seconds away go to the clocks of a running workout. */
  onResume(): void {
    if (this.paused) {
      this.localNotifications.cancelAll().catch((error: unknown) => console.log('cancel local notifications error => ', error));
      return;
    }
    this.returnFromBackground = Date.now();
    const awayMs = this.enterInBackground === null ? 0 : this.returnFromBackground - this.enterInBackground;
    this.timerService.updateTimers(Math.round(awayMs / 1000));
  }

  /** The partial store, not awaited. */
  crash(): void {
    this.saveService.storePartial(this);
  }

  storeFields(): StoreFields {
    return {
      satisfaction: this.feedback,
      totalTime: this.workoutTimerSub ? (this.workoutTimerData.passed ?? null) : null,
      note: this.note,
      completedBlocks: this.fullScreenCircuitCompleted,
    };
  }

  // --- leaving and finishing ---

  /** The hardware back button: whatever is open on top closes first; leaving is asked. */
  async onBackButton(): Promise<void> {
    if (this.pictureViewer.isOpen) {
      await this.pictureViewer.close();
      return;
    }
    // The note editor and the past-values modal among them; closed without a choice.
    const modal = await this.modalController.getTop();
    if (modal) {
      await modal.dismiss(undefined, CLOSED_ROLE);
      return;
    }
    if (this.router.url.includes('workout-tutorial')) {
      this.navCtrl.back();
      return;
    }
    if (!this.endingWorkout) void this.presentWorkoutEnd();
    this.endingWorkout = true;
  }

  /** The header's back control and the hardware back button: leaving a started workout is asked first. */
  async presentWorkoutEnd(): Promise<void> {
    await this.asking.run(() => this.askToLeave());
  }

  private async askToLeave(): Promise<void> {
    if (!this.started) {
      this.end();
      this.endingWorkout = false;
      return;
    }
    await this.confirmLeaving(() => this.end());
  }

  /**
   * The router asks before the page goes. The page's own ways out have asked already, and its tutorial
   * keeps the workout; any other (the browser's back) asks the same question first.
   */
  canDeactivate(nextUrl: string): boolean | Promise<boolean> {
    if (this.ended || !this.started || nextUrl.startsWith('/workout-tutorial')) return true;
    this.leaveQuestion ??= new Promise<boolean>((resolve) => {
      void this.confirmLeaving(() => {
        this.finish();
        resolve(true);
      }).then(
        (alert) => alert.onDidDismiss().then(() => resolve(false)),
        // No question could be put up: the athlete stays, and the next back asks again.
        () => resolve(false),
      );
    }).finally(() => (this.leaveQuestion = null));
    return this.leaveQuestion;
  }

  /** A reload or a closed browser tab would drop a started workout without a word. */
  @HostListener('window:beforeunload', ['$event'])
  onBeforeUnload(event: BeforeUnloadEvent): void {
    if (!this.started || this.ended) return;
    event.preventDefault();
    // Older browsers ask only when a text is set.
    event.returnValue = '';
  }

  /** The leave question; `leave` runs on ABBANDONA. */
  private async confirmLeaving(leave: () => void): Promise<HTMLIonAlertElement> {
    const alert = await this.alertController.create({
      header: this.translate.instant('ALERT'),
      message: this.translate.instant('LOGOUT_WORKOUT'),
      buttons: [
        { text: this.translate.instant('ANNULLA'), role: 'cancel' },
        { text: this.translate.instant('ABBANDONA'), handler: leave },
      ],
    });
    // However it closes, the next back press asks again.
    void alert.onDidDismiss().then(() => (this.endingWorkout = false));
    await alert.present();
    return alert;
  }

  /** Every way out of the page; with `refresh` the plans reload. */
  end(refresh = false): void {
    if (this.ended) return;
    this.finish();
    this.navCtrl.back();
    if (refresh) this.workoutService.refreshWorkout.next();
  }

  /** Stops everything the page runs, as it goes. */
  private finish(): void {
    this.ended = true;
    this.starting.cancelTaps();
    this.saveService.close();
    this.timerService.stopWorkoutTimer();
    this.workoutTimerSub?.unsubscribe();
    this.allowSleep();
    this.unsubscribeLifecycle();
  }

  /** The finish button and the end of a full-screen chain open the end popup over the grey layer. */
  terminate(): void {
    if (this.circuitRunning && !this.fullScreenMode) {
      void this.presentErrorCircuitRunning();
      return;
    }
    void this.saveService.showRetryAlert(this);
    this.popup = true;
    this.backGroundPopup = true;
  }

  presentErrorCircuitRunning(): Promise<void> {
    return this.alertService.showError('ERROR_CIRCUIT_RUNNING');
  }

  /** The close link of the end popup: back to the workout; a full-screen one has nothing to go back to, so leaving is asked. */
  hidePopUp(): void {
    this.popup = false;
    this.backGroundPopup = false;
    if (this.fullScreenMode) void this.presentWorkoutEnd();
  }

  /** DONE of the end popup, at each tap: the store runs once the taps stop. */
  done(): void {
    this.saveService.saveAfterTaps(this);
  }

  /** The final store at once. */
  save(): Promise<void> {
    return this.saveService.save(this);
  }

  async showNote(): Promise<void> {
    await this.noting.run(async () => {
      const modal = await this.modalController.create({
        component: EditNoteComponent,
        componentProps: { note: this.note },
        htmlAttributes: { 'aria-label': this.translate.instant('NOTE') },
        cssClass: 'edit-note-modal',
      });
      this.showModalNote = true;
      void modal.onWillDismiss().then(() => (this.showModalNote = false));
      await modal.present();
    });
  }

  private allowSleep(): void {
    this.keepAwakeService.allowSleep().catch((error) => console.log('allow sleep => ', error));
  }

  private unsubscribeLifecycle(): void {
    this.backButtonSub?.unsubscribe();
    this.resumeSub?.unsubscribe();
    this.pauseSub?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.starting.cancelTaps();
    // Also when the page goes without `end`, as by the browser's own back.
    if (!this.ended) {
      this.saveService.close();
      this.allowSleep();
      this.unsubscribeLifecycle();
    }
    this.noteSub?.unsubscribe();
    this.workoutTimerSub?.unsubscribe();
    this.circuitSub?.unsubscribe();
    this.restSub?.unsubscribe();
    clearTimeout(this.nextBlockTimer);
    clearTimeout(this.resetTimer);
  }
}
