import { ticksPerRound } from './playing-rounds';
import { Combination, CombinationMethod, SetEntry } from './workout.models';

/** Sets the tick that starts a block or round: the round's first entry, or the block itself. */
export function setBlockTick(combination: Combination<SetEntry>, round: number, state: boolean): void {
  if (ticksPerRound(combination.method)) {
    const entry = combination.exercises[0]?.details?.[round];
    if (entry) entry.checked = state;
  } else {
    combination.checked = state;
  }
}

/** Marks every exercise's entry of one round as done or not. */
export function markRound(combination: Combination<SetEntry>, round: number, executed: boolean): void {
  for (const exercise of combination.exercises ?? []) {
    const entry = exercise.details?.[round];
    if (entry) entry.executed = executed;
  }
}

/** A block's tick taken back: the round is no longer done, and an EMOM block forgets its minute times. */
export function undoRound(combination: Combination<SetEntry>, round: number): void {
  markRound(combination, round, false);
  if (combination.method === CombinationMethod.Emom) delete combination.emom_time_executed;
}
