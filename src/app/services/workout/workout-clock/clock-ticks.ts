import { ClockText } from './clock-text';

/** A value of the workout or the circuit clock. */
export interface ElapsedTick {
  /** Workout clock and count-up circuits: seconds elapsed; countdown circuits: seconds left. */
  passed: number;
  fancyFormat: ClockText;
  /** Count-up circuits only: the exercise countdown of a "normal" block while it is not 0. */
  exerciseTimeRemaining?: ClockText | null;
}

/** A value of the rest or the exercise countdown. */
export interface CountdownTick {
  remaining: number;
  /** A `ClockText`, a lead-in digit, or "" on a stop. */
  fancyFormat: string;
  percentage: number;
}

/** What every stream holds before its clock has said anything. */
export interface EmptyTick {
  passed?: never;
  remaining?: never;
  fancyFormat?: never;
  percentage?: never;
  exerciseTimeRemaining?: never;
}

export type ElapsedValue = ElapsedTick | EmptyTick;
export type CountdownValue = CountdownTick | EmptyTick;

export const EMPTY_TICK: Readonly<EmptyTick> = {};

// Stop values: listeners take `remaining` 0, or `passed` 0 and below, as an end, and these never read so.
export const CIRCUIT_PREPARED: Readonly<ElapsedTick> = { passed: 10, fancyFormat: '00:00' };
export const EXERCISE_STOPPED: Readonly<CountdownTick> = { remaining: 1, fancyFormat: '', percentage: 100 };
export const REST_STOPPED: Readonly<CountdownTick> = { remaining: 2, fancyFormat: '', percentage: 100 };

// End values of a skip or of the catch-up after the background.
export const CIRCUIT_ENDED: Readonly<ElapsedTick> = { passed: 0, fancyFormat: '00:00' };
export const COUNTDOWN_ENDED: Readonly<CountdownTick> = { remaining: 0, fancyFormat: '00:00', percentage: 0 };
