/*
 * Runs a workout in the older player: it builds the blocks from the navigation state, keeps what
 * the athlete ticks and types in `mainArray`, and stores the result on DONE. `TimerService` owns
 * the workout, rest and circuit clocks; the page subscribes to their streams and passes requests
 * to the rest pop-up and the circuit player, which report back through `restPopupEnded` and
 * `onFinishCircuit`. A session goes from `startSession` through the ticks and circuits to
 * `endGoToPupUp` and `endSession`. Until then, `canDeactivate` asks before the page is left.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { openOutline, play, repeat, stopwatchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { APP_LIFECYCLE } from '../../platform/app-lifecycle';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { SHORT_SOUNDS } from '../../platform/short-sounds';
import { GlobalService } from '../../services/backend/global.service';
import { RATING_FACES } from '../../services/workout/rating-faces';
import { TimerService } from '../../services/workout/timer.service';
import { trainerPicture } from '../../services/profile/trainer-picture';
import { CountdownValue, ElapsedValue } from '../../services/workout/workout-clock/clock-ticks';
import { WorkoutId } from '../../services/workout/workout.models';
import { buildBlocks } from './superset-blocks';
import { timeCircuitRequest, timedExerciseRequest } from './superset-circuit-request';
import { checkFinished, completedWorkoutV1, mapStructure, SupersetSession } from './superset-record';
import { SupersetSaveService } from './superset-save.service';
import { circuitTotalTime, hasDetails, showTips2, spiltTUT } from './superset-texts';
import { supersetTutorialState } from './superset-tutorial-state';
import { isSet } from './superset-values';
import {
  CircuitRequest,
  CircuitResult,
  ExerciseGroup,
  LooseNumber,
  RestRequest,
  SetRow,
  WorkoutSupersetState,
} from './workout-superset.models';

type WeightField = 'weight_kg' | 'weight_perc' | 'weight_rm' | 'weight_rpe';
type RepsField = 'reps' | 'reps_minutes' | 'reps_seconds';

/**
 * Kinds 1 and 3 both write `weight_kg`. A kind missing from these tables yields undefined, and the
 * update methods then change nothing.
 */
const WEIGHT_KINDS: Record<number, WeightField> = { 1: 'weight_kg', 2: 'weight_perc', 3: 'weight_kg', 4: 'weight_rm', 5: 'weight_rpe' };
const REPS_KINDS: Record<number, RepsField> = { 1: 'reps', 2: 'reps_minutes', 3: 'reps_seconds' };

/** Where DONE leaves to when the page has nothing beneath it, as the header's back button does. */
const LEAVE_TO = '/tbs/tabs/tab2';

/** The value a control reports: an Ionic event's detail, else its element's own value. */
function eventValue(event: unknown): unknown {
  const e = event as { detail?: { value?: unknown }; target?: { value?: unknown } } | null | undefined;
  // The key decides, not the value: a detail whose `value` is undefined gives undefined and does
  // not fall back to the element.
  return e?.detail && 'value' in e.detail ? e.detail.value : e?.target?.value;
}

@Component({
  selector: 'app-workout-superset',
  templateUrl: './workout-superset.page.html',
  styleUrls: ['./workout-superset.page.scss'],
  standalone: false,
})
export class WorkoutSupersetPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly shortSounds = inject(SHORT_SOUNDS);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly supersetSave = inject(SupersetSaveService);
  readonly timerService = inject(TimerService);
  readonly globalService = inject(GlobalService);

  mainArray: ExerciseGroup[] = [];

  /**
   * True from Start until DONE; `canDeactivate` asks only while it is set.
   */
  isStart = false;
  isStartRest = false;
  /**
   * Tells whether a layer is on screen, not whether something runs. A hidden rest keeps
   * `isStartRest` and a hidden circuit keeps `isCircuitSelected`, which is how `maximize` knows
   * what to bring back.
   */
  isPopUpPresent = false;
  isPopUpFinish = false;
  isCircuitSelected = false;
  isNormalCircuitSelected = false;
  circuitVisibility = false;
  selectedCircuit: CircuitRequest | Record<string, never> = {};
  /**
   * This index and the next remember which block and round were handed over, because the player's
   * result carries only the number of rounds.
   */
  selectedCircuitIndex = 0;
  selectedCircuitSubIndex = 0;
  restChange: RestRequest = {};
  /**
   * One text shared by the rest and the circuit clock; whichever subscription ticks writes it.
   */
  outputTimeRest = '00:00';
  /**
   * The latest tick of the workout clock; `endSession` takes the total time from it.
   */
  workoutTimerData: ElapsedValue = {};
  circuitTimerData: ElapsedValue = {};
  totalTime = 0;
  feed = 0;
  readonly faces = RATING_FACES;
  userNote = '';
  navToNote = false;
  isInBackground = false;
  /**
   * Set between subscribing to the rest stream and its first value.
   */
  firstTime = false;

  readonly title: string;
  readonly workoutId: WorkoutId;
  readonly training_card_id: WorkoutId | undefined;
  readonly imagePT: string;

  private readonly state: Partial<WorkoutSupersetState>;
  private workoutTimerSub?: Subscription;
  private restSub?: Subscription;
  private circuitSub?: Subscription;
  private pauseSub?: Subscription;
  private resumeSub?: Subscription;
  private pausedAt = 0;

  constructor() {
    addIcons({ openOutline, play, repeat, stopwatchOutline });
    // The router exposes the current navigation only while it is under way, so the state is read
    // in the constructor. `history.state` covers a page created outside a navigation.
    this.state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<WorkoutSupersetState>;
    this.title = this.state.title ?? '';
    this.workoutId = this.state.workoutId as WorkoutId;
    this.training_card_id = this.state.training_card_id;
    this.imagePT = trainerPicture(this.globalService.imagePT);
    this.pauseSub = this.lifecycle.pause$.subscribe(() => this.onPause());
    this.resumeSub = this.lifecycle.resume$.subscribe(() => this.onResume());
  }

  ngOnInit(): void {
    // A refusal is only logged; the workout can be played with a screen that goes dark.
    this.keepAwake.keepAwake().then(
      () => console.log('keep awake => on'),
      (error) => console.log('keep awake error => ', error),
    );
    this.mainArray = buildBlocks(this.state.exercises);
  }

  // --- playing ---

  startSession(): void {
    this.timerService.startWorkoutTimer();
    // Pressing Start again replaces the subscription instead of adding a second one.
    this.workoutTimerSub?.unsubscribe();
    this.workoutTimerSub = this.timerService.getWorkoutData().subscribe((tick) => (this.workoutTimerData = tick));
    this.isStart = true;
    this.navToNote = false;
    this.disableEnableTrack(false);
  }

  /**
   * Toggles a row. An unfinished row with a positive rest starts that rest, and a finished row
   * ends the running one. Both branches test the old `isFinish`, so the flip has to stay last:
   * flipped earlier, a row just ticked would start its rest and end it at once.
   */
  check(event: unknown, block: number, round: number, position: number): void {
    const row = this.mainArray[block].reps[round][position];
    const rest = Number(eventValue(event));
    // A missing value becomes NaN and an empty one 0, so both finish the row without a rest.
    if (Number.isFinite(rest) && rest > 0 && !row.isFinish) {
      this.restChange = { new: true, visibility: true, rest };
      // Set before subscribing, because a replayed value can arrive while `subscribe` is still
      // running.
      this.firstTime = true;
      this.restSub?.unsubscribe();
      this.restSub = this.timerService.getRestData().subscribe((tick) => this.onRestTick(tick));
      this.isStartRest = true;
      this.isPopUpPresent = true;
    }
    if (row.isFinish) {
      this.outputTimeRest = '00:00';
      this.isStartRest = false;
      // Unsubscribed before the skip, so the value it leaves in the stream cannot reach
      // `onRestTick` and ring the bell.
      this.endRestSubscription();
      this.timerService.skipRestTimer();
    }
    row.isFinish = !row.isFinish;
  }

  updateArrayWeight(event: unknown, block: number, round: number, position: number, kind: number): void {
    const field = WEIGHT_KINDS[kind];
    // An emptied field parses to NaN, which `isSet` treats as not set and `shown` displays as
    // empty.
    if (field) this.rowAt(block, round, position)[field] = parseFloat(String(eventValue(event)));
  }

  updateArrayReps(event: unknown, block: number, round: number, position: number, kind: number): void {
    const field = REPS_KINDS[kind];
    // Repetitions, minutes and seconds are whole numbers: "12.7" is stored as 12.
    if (field) this.rowAt(block, round, position)[field] = parseInt(String(eventValue(event)), 10);
  }

  /**
   * Hands a whole time circuit to the player and follows the circuit clock, so the remaining time
   * stays visible when the player is hidden.
   */
  onStartCircuit(_event: unknown, block: number): void {
    const group = this.mainArray[block];
    group.started = true;
    this.selectedCircuitIndex = block;
    this.isCircuitSelected = true;
    this.selectedCircuit = timeCircuitRequest(group);
    this.circuitSub?.unsubscribe();
    this.circuitSub = this.timerService.getCircuitData().subscribe((tick) => {
      this.circuitTimerData = tick;
      this.outputTimeRest = tick.fancyFormat ?? '';
    });
    this.isPopUpPresent = true;
    this.circuitVisibility = true;
  }

  onStartTimedExercise(group: ExerciseGroup, block: number, round: number): void {
    this.selectedCircuitIndex = block;
    this.selectedCircuitSubIndex = round;
    // A normal block has a single start flag, while a grouped block is played round by round and
    // keeps the flag on the round.
    if (group.type === 'normal') group.started = true;
    else group.reps[round].started = true;
    this.isCircuitSelected = true;
    this.isNormalCircuitSelected = true;
    this.selectedCircuit = timedExerciseRequest(group);
    this.isPopUpPresent = true;
    this.circuitVisibility = true;
  }

  /**
   * Writes a finished circuit back into its block and clears the selection. The selected type and
   * indexes are needed for that, so they have to be read before the reset at the end.
   */
  onFinishCircuit(result: CircuitResult): void {
    this.timerService.setCircuitPlaying(false);
    const group = this.mainArray[this.selectedCircuitIndex];
    // These two types keep their rows in the first round and are checked as a block; the other
    // types check only the round that was played.
    if (group && (group.type === 'time_circuit' || group.type === 'normal')) {
      group.checked = true;
      const firstRound = group.reps[0] ?? [];
      if ((this.selectedCircuit as CircuitRequest).type === 'time_circuit') {
        this.endCircuitSubscription();
        const seconds = this.timerService.getSeconds(group.sets_time);
        // On this countdown `passed` holds the time left: a 300-second circuit ended with 180 left
        // lasted 120.
        group.lasted = seconds - (this.circuitTimerData.passed as number);
        if (firstRound[0]) {
          // The planned set count gives way to a text such as "05:00 - 3 round/s".
          firstRound[0].sets_teorical = `${this.timerService.fancyTimeFormat(seconds)} - ${result?.rounds} round/s`;
        }
      }
      firstRound.forEach((row) => (row.isFinish = true));
    } else if (group) {
      const round = group.reps[this.selectedCircuitSubIndex];
      if (round) {
        round.checked = true;
        round.forEach((row) => (row.isFinish = true));
      }
    }
    this.selectedCircuit = {};
    this.isPopUpPresent = false;
    this.isCircuitSelected = false;
    this.isNormalCircuitSelected = false;
    this.outputTimeRest = '00:00';
  }

  /** The rest pop-up was hidden: the rest goes on. */
  hideRestTimer(_value?: unknown): void {
    this.isPopUpPresent = false;
  }

  /**
   * The rest pop-up's countdown ended: a rest that the pop-up ended itself (skipped) ends here too,
   * and the pop-up goes away.
   */
  restPopupEnded(): void {
    // A rest that ended through its own last tick has already cleared the flag, so the bell does
    // not ring twice.
    if (this.isStartRest) this.endRest();
    this.hideRestTimer();
  }

  /** The circuit player was hidden: the circuit stays handed over. */
  hideCircuit(_value?: unknown): void {
    this.isPopUpPresent = false;
    this.circuitVisibility = false;
  }

  maximize(): void {
    this.isPopUpPresent = true;
    // A selected circuit takes precedence; otherwise the rest pop-up is shown again with `new:
    // false`, which marks the rest as one already running.
    if (this.isCircuitSelected) this.circuitVisibility = true;
    else this.restChange = { new: false, visibility: true };
  }

  resetCircuit(block: number): void {
    const group = this.mainArray[block];
    group.started = false;
    group.checked = false;
    // Clears the first round only, the same rows `onFinishCircuit` marks for a whole block.
    (group.reps[0] ?? []).forEach((row) => (row.isFinish = false));
  }

  resetCircuit2(block: number, round: number): void {
    const rows = this.mainArray[block].reps[round];
    rows.started = false;
    rows.checked = false;
    rows.forEach((row) => (row.isFinish = false));
  }

  // --- ending ---

  endGoToPupUp(): void {
    // A circuit still handed over would write its result after the records were built, so
    // finishing waits for it.
    if (this.isCircuitSelected) this.presentErrorCircuitRunning();
    else this.isPopUpFinish = true;
  }

  continueSession(): void {
    this.isPopUpFinish = false;
  }

  setFeed(feed: 1 | 2 | 3): void {
    this.feed = feed;
  }

  /** Stops the clocks, stores both records (asking again for any that failed), then leaves. */
  async endSession(): Promise<void> {
    this.allowSleep();
    this.isPopUpFinish = false;
    // Cleared before leaving, or `canDeactivate` would ask about a workout that is already stored.
    this.isStart = false;
    // Read before the clock is stopped, as the subscription is still live and a value sent by the
    // stop would replace the tick. Without any tick the total is 0.
    this.totalTime = this.workoutTimerData.passed ?? 0;
    this.timerService.stopWorkoutTimer();
    this.workoutTimerSub?.unsubscribe();
    this.endLifecycleSubscriptions();
    // Marks every row as tracked before the records are built, the reverse of what Start does.
    this.disableEnableTrack(true);
    await this.saveSession();
    await this.leavePage();
  }

  async saveSession(): Promise<void> {
    // Has to run before both records are built, since they read the same rows it settles; a row
    // never ticked is stored with 0 repetitions.
    checkFinished(this.mainArray);
    const session: SupersetSession = {
      workoutId: this.workoutId,
      title: this.title,
      userNote: this.userNote,
      feed: this.feed,
      totalTime: this.totalTime,
      date: this.timerService.getDateString(),
    };
    const completed = mapStructure(this.mainArray, session);
    const v1 = completedWorkoutV1(this.mainArray, session, this.globalService.apiToken ?? '');
    await this.supersetSave.save(completed, v1);
  }

  // --- leaving ---

  /** Back to the page beneath; opened with none beneath, to the workouts section as the back button does. */
  private async leavePage(): Promise<void> {
    // `pop` resolves to false when there is no page to return to.
    if (!(await this.navCtrl.pop())) await this.navCtrl.navigateBack(LEAVE_TO);
  }

  goToTutorial(group: ExerciseGroup): void {
    // Set before navigating, because the leave guard runs during the navigation. It is cleared on
    // success and on failure, so a later attempt to leave asks again.
    this.navToNote = true;
    this.navCtrl.navigateForward('/workout-tutorial', { state: supersetTutorialState(group) }).then(
      () => (this.navToNote = false),
      (error) => {
        console.log('tutorial navigation error => ', error);
        this.navToNote = false;
      },
    );
  }

  canDeactivate(): Promise<boolean> {
    if (this.isStart && !this.navToNote) return this.presentAlertConfirm();
    return Promise.resolve(true);
  }

  async presentAlertConfirm(): Promise<boolean> {
    // Stays false unless the leave button's handler runs, so cancelling or dismissing the alert in
    // another way keeps the page.
    let leave = false;
    const alert = await this.alertController.create({
      header: this.translate.instant('ALERT'),
      message: this.translate.instant('LOGOUT_WORKOUT'),
      buttons: [
        { text: this.translate.instant('ANNULLA'), role: 'cancel' },
        {
          text: this.translate.instant('ABBANDONA'),
          handler: () => {
            leave = true;
            // Abandoning skips `endSession`, so the handler does the stopping itself and nothing
            // is saved.
            this.endLifecycleSubscriptions();
            this.timerService.stopWorkoutTimer();
            this.allowSleep();
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return leave;
  }

  ngOnDestroy(): void {
    // These steps may already have run on DONE or on abandoning; ended subscriptions are undefined
    // or closed, so repeating them does no harm.
    this.endLifecycleSubscriptions();
    this.workoutTimerSub?.unsubscribe();
    this.endRestSubscription();
    this.endCircuitSubscription();
    this.allowSleep();
  }

  // --- screen texts ---

  showTips2(row: SetRow): string {
    // A template reaches only members of its class, so the imported function is wrapped. The bare
    // name here means the import, not this method.
    return showTips2(row);
  }

  circuitTotalTime(group: ExerciseGroup): string {
    return circuitTotalTime(group);
  }

  spiltTUT(tut: LooseNumber): string {
    return spiltTUT(tut);
  }

  hasDetails(group: ExerciseGroup): boolean {
    return hasDetails(group);
  }

  isSet(value: LooseNumber): boolean {
    return isSet(value);
  }

  /** The normal block's own note, or null where the screen reads "Go to details". */
  detailsText(group: ExerciseGroup): string | null {
    return group.type === 'normal' && typeof group.note === 'string' && group.note ? group.note : null;
  }

  /** An input's placeholder: the row's current executed value. */
  shown(value: LooseNumber): string {
    // NaN is what an emptied field leaves in the row; it is shown as an empty placeholder.
    return value === null || value === undefined || Number.isNaN(value) ? '' : String(value);
  }

  /** Editing starts from an empty field. */
  clearInput(event: unknown): void {
    const input = (event as { target?: { value?: unknown } } | null)?.target;
    if (input) input.value = '';
  }

  // --- steps ---

  disableEnableTrack(track: boolean): void {
    for (const group of this.mainArray) {
      for (const round of group.reps) round.forEach((row) => (row.isTrack = track));
    }
  }

  ding(): void {
    // Silent while the app is in the background.
    if (this.isInBackground) return;
    this.shortSounds.play('ding').catch((error: unknown) => console.log('ding error => ', error));
  }

  async presentErrorCircuitRunning(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('ERROR'),
      message: this.translate.instant('ERROR_CIRCUIT_RUNNING'),
      buttons: ['OK'],
    });
    await alert.present();
  }

  private rowAt(block: number, round: number, position: number): SetRow {
    return this.mainArray[block].reps[round][position];
  }

  /** The replayed first value is only shown, so a stale end never ends a new rest. */
  private onRestTick(tick: CountdownValue): void {
    if (this.firstTime) {
      this.outputTimeRest = tick.fancyFormat ?? '';
      this.firstTime = false;
      return;
    }
    // Ends on the time left, not on the rounded percentage, which reads 0 a second early on long rests.
    if (tick.remaining !== undefined && tick.remaining <= 0) this.endRest();
    else this.outputTimeRest = tick.fancyFormat ?? '';
  }

  private endRest(): void {
    this.outputTimeRest = '00:00';
    // Cleared here so that a later `restPopupEnded` finds no rest to end.
    this.isStartRest = false;
    // Unsubscribed first, so the stop value does not overwrite "00:00".
    this.endRestSubscription();
    this.timerService.stopRestTimer();
    this.ding();
  }

  private endRestSubscription(): void {
    this.restSub?.unsubscribe();
    this.restSub = undefined;
  }

  private endCircuitSubscription(): void {
    this.circuitSub?.unsubscribe();
    this.circuitSub = undefined;
  }

  private endLifecycleSubscriptions(): void {
    this.pauseSub?.unsubscribe();
    this.resumeSub?.unsubscribe();
    this.pauseSub = this.resumeSub = undefined;
  }

  private allowSleep(): void {
    this.keepAwake.allowSleep().then(
      () => console.log('keep awake => off'),
      (error) => console.log('allow sleep error => ', error),
    );
  }

  private onPause(): void {
    this.timerService.pauseWorkout();
    // The wall clock is noted because timers cannot be relied on while the app is suspended.
    this.pausedAt = Date.now();
    this.timerService.triggerNotifications();
    this.isInBackground = true;
  }

  private onResume(): void {
    // Milliseconds become whole seconds, so 30,400 ms away counts as 30.
    this.timerService.updateTimers(Math.round((Date.now() - this.pausedAt) / 1000));
    // Cleared after the clocks catch up, so a rest found to have run out during that call ends
    // without a late beep.
    this.isInBackground = false;
  }
}
