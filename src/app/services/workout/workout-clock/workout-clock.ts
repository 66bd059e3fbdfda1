import { BehaviorSubject, Observable } from 'rxjs';
import { ClockHost, systemClockHost } from './clock-host';
import { fancyTimeFormat } from './clock-text';
import {
  CIRCUIT_ENDED,
  CIRCUIT_PREPARED,
  COUNTDOWN_ENDED,
  CountdownTick,
  CountdownValue,
  ElapsedTick,
  ElapsedValue,
  EMPTY_TICK,
  EXERCISE_STOPPED,
  REST_STOPPED,
} from './clock-ticks';

const TICK_MS = 1000;

/** Start value of a count-up circuit (the slide player's "120:00"). */
export const COUNT_UP_CIRCUIT_SECONDS = 7200;

/** 100 × remaining / total to the nearest whole number; 0 when there is no total to measure against. */
export function remainingPercentage(remaining: number, total: number): number {
  const percentage = Math.round((100 * remaining) / total);
  return Number.isFinite(percentage) ? percentage : 0;
}

function countsDown(circuitType: string): boolean {
  return circuitType === 'time_circuit' || circuitType === 'emom';
}

/**
 * The clocks of one workout on a single 1000 ms beat: the workout clock, the circuit clock of the
 * block in the slide player, the rest countdown and the exercise countdown.
 *
 * The beat is counted against a monotonic clock rather than by counting callbacks, so late or merged
 * timer callbacks never lose seconds: missed ticks follow one per event-loop turn. Time while the
 * workout clock is paused is never counted; the background comes back only through `updateTimers`.
 */
export class WorkoutClock {
  workoutTimePassed = 0;
  isWorkoutTimerRunning = false;
  workoutId: number | string | null = null;

  circuitType = 'time_circuit';
  circuitTotalTime = 0;
  circuitTimeRemaining = 0;
  isCircuitTimerRunning = false;
  isCircuitPlaying = false;
  isEmomPause = false;
  isLastEmomExercise = false;

  restTotalTime = 0;
  restTimeRemaining = 0;
  isRestTimerRunning = false;

  exerciseTotalTime = 0;
  exerciseTimeRemaining = 0;
  exerciseCountDown = 0;
  isExerciseTimerRunning = false;

  readonly workoutTimerDataObs = new BehaviorSubject<ElapsedValue>(EMPTY_TICK);
  circuitTimerDataObs = new BehaviorSubject<ElapsedValue>(EMPTY_TICK);
  readonly exerciseTimerDataObs = new BehaviorSubject<CountdownValue>(EMPTY_TICK);
  readonly restTimerDataObs = new BehaviorSubject<CountdownValue>(EMPTY_TICK);

  /** The periodic timer exists: from `startWorkoutTimer` to `stopWorkoutTimer`. */
  private beatActive = false;
  private pendingCallback: unknown = null;
  private anchorMs = 0;
  private ticksSinceAnchor = 0;

  constructor(private readonly host: ClockHost = systemClockHost) {}

  // --- workout clock ---

  startWorkoutTimer(startSeconds = 0): void {
    this.isLastEmomExercise = false;
    this.isWorkoutTimerRunning = true;
    this.workoutTimePassed = startSeconds;
    this.workoutTimerDataObs.next(this.elapsedTick(startSeconds));
    // A second start replaces the beat instead of adding one.
    this.beatActive = true;
    this.reanchor();
  }

  restartWorkout(): void {
    this.isWorkoutTimerRunning = true;
    if (this.beatActive) this.reanchor();
  }

  pauseWorkout(): void {
    this.isWorkoutTimerRunning = false;
    if (this.beatActive) this.reanchor();
  }

  stopWorkoutTimer(): void {
    this.beatActive = false;
    this.cancelCallback();
    this.stopRestTimer();
    this.stopCircuitTimer();
    this.stopExerciseTimer();
  }

  getWorkoutData(): Observable<ElapsedValue> {
    return this.workoutTimerDataObs;
  }

  // --- circuit clock ---

  startCircuitTimer(seconds: number): void {
    this.isCircuitPlaying = true;
    this.circuitTotalTime = seconds;
    this.circuitTimeRemaining = seconds;
    this.isCircuitTimerRunning = true;
  }

  prepareCircuitTimer(): void {
    this.circuitTimerDataObs.next({ ...CIRCUIT_PREPARED });
  }

  restartCircuitTimer(): void {
    this.isEmomPause = false;
    this.isCircuitTimerRunning = true;
  }

  stopCircuitTimer(): void {
    this.isCircuitTimerRunning = false;
    this.isCircuitPlaying = false;
  }

  pauseCircuitTimer(emomPause = false): void {
    this.isCircuitTimerRunning = false;
    this.isEmomPause = emomPause;
  }

  setCircuitPlaying(playing: boolean): void {
    this.isCircuitPlaying = playing;
  }

  getCircuitData(): Observable<ElapsedValue> {
    return this.circuitTimerDataObs;
  }

  unsubscribeCircuitData(): void {
    this.circuitTimerDataObs = new BehaviorSubject<ElapsedValue>(EMPTY_TICK);
  }

  // --- exercise countdown ---

  startExerciseTimer(seconds: number, leadIn: boolean): void {
    if (this.isExerciseTimerRunning) return;
    this.exerciseTotalTime = seconds;
    this.exerciseTimeRemaining = seconds;
    this.exerciseCountDown = leadIn ? 3 : 0;
    if (leadIn) this.exerciseTimerDataObs.next({ remaining: seconds, fancyFormat: '3', percentage: 100 });
    this.isExerciseTimerRunning = true;
  }

  stopExerciseTimer(): void {
    this.isExerciseTimerRunning = false;
    this.exerciseTimerDataObs.next({ ...EXERCISE_STOPPED });
  }

  restartExerciseTimer(): void {
    this.isExerciseTimerRunning = true;
  }

  prepareExerciseTimer(): void {
    this.exerciseTimerDataObs.next({ remaining: 0, fancyFormat: '3', percentage: 100 });
  }

  reloadExerciseTimer(): void {
    this.exerciseTimeRemaining = this.exerciseTotalTime;
    this.exerciseTimerDataObs.next(this.countdownTick(this.exerciseTimeRemaining, this.exerciseTotalTime));
  }

  getExerciseData(): Observable<CountdownValue> {
    return this.exerciseTimerDataObs;
  }

  // --- rest countdown ---

  startRestTimer(seconds: number): void {
    if (this.isRestTimerRunning) return;
    this.restTotalTime = seconds;
    this.restTimeRemaining = seconds;
    this.restTimerDataObs.next({ remaining: seconds, fancyFormat: fancyTimeFormat(seconds), percentage: 100 });
    this.isRestTimerRunning = true;
  }

  stopRestTimer(): void {
    this.isRestTimerRunning = false;
    this.restTimerDataObs.next({ ...REST_STOPPED });
  }

  restartRestTimer(): void {
    this.isRestTimerRunning = true;
  }

  skipRestTimer(): void {
    this.isRestTimerRunning = false;
    this.restTimerDataObs.next({ ...COUNTDOWN_ENDED });
  }

  getRestData(): Observable<CountdownValue> {
    return this.restTimerDataObs;
  }

  adjustRestTimeBySeconds(seconds: number): void {
    this.restTimeRemaining += seconds;
    if (this.restTimeRemaining < 0) {
      this.stopRestTimer();
      this.restTimeRemaining = 0;
    }
    this.restTimerDataObs.next(this.countdownTick(this.restTimeRemaining, this.restTotalTime));
  }

  // --- the beat ---

  /** One tick of the rest and exercise countdowns. */
  checkRestAndExerciseTimers(): void {
    if (this.isRestTimerRunning) {
      this.restTimeRemaining -= 1;
      this.restTimerDataObs.next(this.countdownTick(this.restTimeRemaining, this.restTotalTime));
      if (this.restTimeRemaining <= 0) this.isRestTimerRunning = false;
    }
    if (this.isExerciseTimerRunning) {
      if (this.exerciseCountDown > 0) {
        this.exerciseTimerDataObs.next({
          remaining: this.exerciseTimeRemaining,
          fancyFormat: String(this.exerciseCountDown),
          percentage: 100,
        });
        this.exerciseCountDown -= 1;
      } else {
        this.exerciseTimeRemaining -= 1;
        this.exerciseTimerDataObs.next(this.countdownTick(this.exerciseTimeRemaining, this.exerciseTotalTime));
        if (this.exerciseTimeRemaining <= 0) this.isExerciseTimerRunning = false;
      }
    }
  }

  /**
   * Hands `seconds` spent in the background to the clocks, or, with `emomMinute`, sets the circuit
   * clock to a new EMOM minute of that many seconds.
   */
  updateTimers(seconds: number, emomMinute = false): void {
    if (emomMinute) this.circuitTimeRemaining = seconds;
    else this.workoutTimePassed += seconds;

    if (this.isCircuitTimerRunning) {
      if (!emomMinute) this.circuitTimeRemaining -= seconds;
      if (this.circuitTimeRemaining <= 0) {
        this.stopCircuitTimer();
        this.circuitTimerDataObs.next({ ...CIRCUIT_ENDED });
      } else {
        this.catchUpRest(seconds);
        if (!emomMinute && this.isExerciseTimerRunning) {
          this.exerciseCountDown = 0;
          this.exerciseTimeRemaining -= seconds;
          if (this.exerciseTimeRemaining <= 0) {
            this.stopExerciseTimer();
            this.exerciseTimerDataObs.next({ ...COUNTDOWN_ENDED });
          }
        }
      }
    } else if (!this.isCircuitPlaying) {
      this.catchUpRest(seconds);
    }

    // The new EMOM minute starts inside a running beat, which keeps its phase so the workout clock
    // stays true; after the background the beat starts afresh from now.
    if (!emomMinute) this.restartWorkout();
  }

  private catchUpRest(seconds: number): void {
    if (!this.isRestTimerRunning) return;
    this.restTimeRemaining -= seconds;
    if (this.restTimeRemaining <= 0) {
      this.stopRestTimer();
      this.restTimerDataObs.next({ ...COUNTDOWN_ENDED });
    }
  }

  private tick(): void {
    this.workoutTimePassed += 1;
    this.workoutTimerDataObs.next(this.elapsedTick(this.workoutTimePassed));

    if (this.isCircuitTimerRunning) {
      this.circuitTimeRemaining -= 1;
      this.circuitTimerDataObs.next(this.circuitTick());
      if (this.circuitTimeRemaining <= 0 && (this.circuitType !== 'emom' || this.isLastEmomExercise)) {
        this.stopCircuitTimer();
      }
      // Runs even when a circuit listener stopped or paused the circuit during this tick.
      this.checkRestAndExerciseTimers();
    } else if (!this.isCircuitPlaying) {
      this.checkRestAndExerciseTimers();
    }
  }

  private circuitTick(): ElapsedTick {
    if (countsDown(this.circuitType)) return this.elapsedTick(this.circuitTimeRemaining);
    const passed = COUNT_UP_CIRCUIT_SECONDS - this.circuitTimeRemaining;
    const exerciseShown = this.circuitType === 'normal' && this.exerciseTimeRemaining !== 0;
    return {
      ...this.elapsedTick(passed),
      exerciseTimeRemaining: exerciseShown ? fancyTimeFormat(this.exerciseTimeRemaining) : null,
    };
  }

  private elapsedTick(passed: number): ElapsedTick {
    return { passed, fancyFormat: fancyTimeFormat(passed) };
  }

  private countdownTick(remaining: number, total: number): CountdownTick {
    return { remaining, fancyFormat: fancyTimeFormat(remaining), percentage: remainingPercentage(remaining, total) };
  }

  /** Counts the beat from now: nothing before this moment will ever be ticked. */
  private reanchor(): void {
    this.anchorMs = this.host.now();
    this.ticksSinceAnchor = 0;
    this.scheduleCallback(TICK_MS);
  }

  private ticksDue(): number {
    return Math.floor((this.host.now() - this.anchorMs) / TICK_MS) - this.ticksSinceAnchor;
  }

  private onBeat(): void {
    this.pendingCallback = null;
    if (!this.beatActive) return;
    if (!this.isWorkoutTimerRunning) {
      // Paused: keep the timer, count nothing.
      this.reanchor();
      return;
    }
    if (this.ticksDue() > 0) {
      this.ticksSinceAnchor += 1;
      this.tick();
    }
    // A listener may have stopped, paused or restarted the clock inside the tick.
    if (!this.beatActive || this.pendingCallback !== null) return;
    if (this.ticksDue() > 0) {
      // Late: the missed seconds follow one per turn, so listeners see each of them in order.
      this.scheduleCallback(0);
    } else {
      this.scheduleCallback(this.anchorMs + (this.ticksSinceAnchor + 1) * TICK_MS - this.host.now());
    }
  }

  private scheduleCallback(ms: number): void {
    this.cancelCallback();
    this.pendingCallback = this.host.setTimeout(() => this.onBeat(), Math.max(0, ms));
  }

  private cancelCallback(): void {
    if (this.pendingCallback === null) return;
    this.host.clearTimeout(this.pendingCallback);
    this.pendingCallback = null;
  }
}
