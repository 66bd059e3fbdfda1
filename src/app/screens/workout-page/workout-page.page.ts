import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { openOutline, pause, play } from 'ionicons/icons';
import { Subscription, combineLatest, skip } from 'rxjs';
import { DEVICE_INFO } from '../../platform/device-info';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { SHORT_SOUNDS } from '../../platform/short-sounds';
import { GlobalService } from '../../services/global.service';
import { LoaderService } from '../../services/loader.service';
import { NoteService } from '../../services/note.service';
import { TimerService } from '../../services/timer.service';
import { UserOptionsService } from '../../services/user-options.service';
import { ElapsedValue } from '../../services/workout-clock/clock-ticks';
import { TickAction } from '../../services/workout/playing-block-view';
import { CircuitResultCard, applyCircuitResults, blockProgress, timeCircuitRanOut } from '../../services/workout/playing-circuit-results';
import { FooterFirstButton, footerFirstButton } from '../../services/workout/playing-footer';
import { FullScreenBookkeeping, advanceFullScreen, registerRounds } from '../../services/workout/playing-full-screen';
import { ChosenPastWorkout, copyPastValues } from '../../services/workout/playing-past-values';
import { markRound, setBlockTick, undoRound } from '../../services/workout/playing-ticks';
import { prepareWorkout } from '../../services/workout/prepare-workout';
import { combinationHasDetails, convertToString } from '../../services/workout/set-expansion';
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
import { PastValuesRole, WorkoutPastValuesComponent } from './components/workout-past-values/workout-past-values.component';

/** Pixel ratios whose screens lay the footer out without its margin. */
const NO_MARGIN_RATIOS = [2, 2.625, 2.8125];
/** The full-screen chain starts its next block on a fresh turn, so the player sees the change. */
const NEXT_BLOCK_DELAY_MS = 1;

@Component({
  selector: 'app-workout-page',
  templateUrl: './workout-page.page.html',
  styleUrls: ['./workout-page.page.scss'],
  standalone: false,
})
export class WorkoutPagePage implements OnInit, OnDestroy, FullScreenBookkeeping {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DEVICE_INFO);
  private readonly keepAwakeService = inject(KEEP_AWAKE);
  private readonly sounds = inject(SHORT_SOUNDS);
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

  popup = false;
  /** The grey layer over the whole page. */
  backGroundPopup = false;
  showModalNote = false;
  offLine = false;
  note = '';

  private noteSub?: Subscription;
  private nextBlockTimer?: ReturnType<typeof setTimeout>;
  private resetTimer?: ReturnType<typeof setTimeout>;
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
    this.userOptionsService.getUserOptions().then(
      (options) => (this.previousVolumeEnabled = !!options?.previous_volume),
      (error) => console.log('ERROR_GET_USER_OPTIONS => ', error),
    );
  }

  async getWorkout(): Promise<void> {
    try {
      const fetched = await this.workoutService.getWorkoutById(this.workout.workout_id);
      if (!fetched || !Array.isArray(fetched.combinations)) throw new Error('no workout in the answer');
      this.fullScreenMode = !!fetched.fullscreen;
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
    this.loader.present();
    await this.getWorkout();
    this.startInterrupted();
    await this.loader.dismiss();
  }

  leave(): void {
    this.keepAwakeService.allowSleep().catch(() => undefined);
    this.navCtrl.back();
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

  /** The Start button, once the taps have stopped. */
  onStart(): void {
    if (this.previousVolumeEnabled && !this.fullScreenMode) void this.beforeStart();
    else this.start();
  }

  /** Offers the values of earlier executions first, when there are any. */
  async beforeStart(): Promise<void> {
    if (this.started || this.loadFailed) return;
    let pastWorkouts: PastWorkout[] | null | undefined;
    try {
      pastWorkouts = await this.workoutService.getPastWorkoutDataById(this.workout.workout_id);
    } catch (error) {
      // Without past values the workout still starts, with its planned ones.
      console.log('ERROR_GET_PAST_WORKOUTS => ', error);
    }
    if (Array.isArray(pastWorkouts) && pastWorkouts.length > 0) await this.openModal(pastWorkouts);
    else this.start();
  }

  async openModal(pastWorkouts: PastWorkout[]): Promise<void> {
    const modal = await this.modalController.create({
      component: WorkoutPastValuesComponent,
      componentProps: { workout: this.workout, pastWorkouts },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<ChosenPastWorkout | null>();
    if (data) copyPastValues(this.completeWorkout, data);
    // Closed without a choice, however that happened, the workout waits for the next Start.
    if ((role as PastValuesRole) === 'selected') this.start();
  }

  start(seconds?: number): void {
    if (this.started || this.loadFailed) return;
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
    registerRounds(this, combination);
    this.timerService.isLastEmomExercise = false;
    this.circuitRunning = true;
    combination.duration = '00:00';
    combination.lasted = 0;
    markRound(combination, this.supersetRound, true);
    this.circuitSub?.unsubscribe();
    this.circuitSub = this.timerService
      .getCircuitData()
      .pipe(skip(1))
      .subscribe((circuit) => Object.assign(combination, blockProgress(combination, circuit)));
    combination.workout_id = this.workout.workout_id;
    this.fullScreenCircuit = combination;
    this.fullScreenCircuitVisibility = true;
  }

  endFullScreenCircuit(): void {
    const combinations = this.completeWorkout.combinations ?? [];
    const step = advanceFullScreen(this, combinations, this.fullScreenCircuit);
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

  // --- leaving and finishing ---

  /** The header's back control: leaving a started workout is asked first. */
  async presentWorkoutEnd(): Promise<void> {
    if (!this.started) {
      this.end();
      return;
    }
    const alert = await this.alertController.create({
      header: this.translate.instant('ALERT'),
      message: this.translate.instant('LOGOUT_WORKOUT'),
      buttons: [
        { text: this.translate.instant('ANNULLA'), role: 'cancel' },
        { text: this.translate.instant('ABBANDONA'), handler: () => this.end() },
      ],
    });
    await alert.present();
  }

  end(refresh = false): void {
    this.timerService.stopWorkoutTimer();
    this.workoutTimerSub?.unsubscribe();
    this.keepAwakeService.allowSleep().catch(() => undefined);
    this.navCtrl.back();
    if (refresh) this.workoutService.refreshWorkout.next();
  }

  /** The finish button and the end of a full-screen chain open the end popup over the grey layer. */
  terminate(): void {
    if (this.circuitRunning && !this.fullScreenMode) {
      void this.alertController
        .create({
          header: this.translate.instant('ERROR'),
          message: this.translate.instant('ERROR_CIRCUIT_RUNNING'),
          buttons: ['OK'],
        })
        .then((alert) => alert.present());
      return;
    }
    this.popup = true;
    this.backGroundPopup = true;
  }

  ngOnDestroy(): void {
    this.noteSub?.unsubscribe();
    this.workoutTimerSub?.unsubscribe();
    this.circuitSub?.unsubscribe();
    this.restSub?.unsubscribe();
    clearTimeout(this.nextBlockTimer);
    clearTimeout(this.resetTimer);
  }
}
