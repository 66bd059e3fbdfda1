import { CircuitResultCard, applyCircuitResults } from './playing-circuit-results';
import { roundCount, ticksPerRound } from './playing-rounds';
import { markRound } from './playing-ticks';
import { Combination, SetEntry } from './workout.models';

/** The page's record of a full-screen workout played as one chain of blocks. */
export interface FullScreenBookkeeping {
  /** Position of the block playing. */
  fullScreenIndex: number;
  /** Per `sortId`: rounds still to play of a superset or circuit. */
  fullScreenSuperSets: Record<string, number>;
  /** Per `sortId`: the block was played to its end. */
  fullScreenCircuitCompleted: Record<string, boolean>;
}

/** What follows the end of a block or round in the chain. */
export interface FullScreenStep {
  /** A superset or circuit round ended: the player is emptied before anything else starts. */
  roundEnded: boolean;
  /** "round": the same block again; "block": a block not started yet; "end": the workout is over. */
  next: 'round' | 'block' | 'end';
}

function key(combination: Pick<Combination<unknown>, 'sortId'>): string {
  return String(combination.sortId);
}

/** Counts the rounds of a superset or circuit the first time the chain reaches it. */
export function registerRounds(book: FullScreenBookkeeping, combination: Combination<unknown>): void {
  if (!ticksPerRound(combination.method)) return;
  if (book.fullScreenSuperSets[key(combination)] === undefined) book.fullScreenSuperSets[key(combination)] = roundCount(combination);
}

function roundsLeft(book: FullScreenBookkeeping, combination: Combination<unknown> | undefined): number {
  return combination ? (book.fullScreenSuperSets[key(combination)] ?? 0) : 0;
}

/** Books the end of `finished` and moves the chain on. */
export function advanceFullScreen(
  book: FullScreenBookkeeping,
  combinations: readonly Combination<unknown>[],
  finished: Combination<unknown> | null,
): FullScreenStep {
  if (finished) book.fullScreenCircuitCompleted[key(finished)] = true;
  const current = combinations[book.fullScreenIndex];
  const left = roundsLeft(book, current);
  const roundEnded = left > 0;
  if (roundEnded) {
    book.fullScreenSuperSets[key(current!)] = left - 1;
    if (left - 1 === 0) book.fullScreenIndex += 1;
  } else {
    book.fullScreenIndex += 1;
  }
  if (book.fullScreenIndex >= combinations.length) return { roundEnded, next: 'end' };
  return { roundEnded, next: roundsLeft(book, combinations[book.fullScreenIndex]) > 0 ? 'round' : 'block' };
}

/** A block of the chain begins: its rounds counted the first time, its clock texts reset, the round marked as played. */
export function startFullScreenBlock(book: FullScreenBookkeeping, combination: Combination<SetEntry>, round: number): void {
  registerRounds(book, combination);
  combination.duration = '00:00';
  combination.lasted = 0;
  markRound(combination, round, true);
}

/**
 * A block of the chain ended: what the player did goes into it as it does outside full screen, so the
 * stored record is the same either way; then the chain moves on.
 */
export function endFullScreenBlock(
  book: FullScreenBookkeeping,
  combinations: readonly Combination<SetEntry>[],
  finished: Combination<SetEntry> | null,
  round: number,
  cards: readonly CircuitResultCard[] | null | undefined,
): FullScreenStep {
  if (finished) applyCircuitResults(finished, round, cards);
  return advanceFullScreen(book, combinations, finished);
}
