import { toCount } from './set-expansion';
import { Combination, CombinationMethod } from './workout.models';

/** Rounds of a superset or circuit; a `supersets` of 0 or none is one round, like the expansion makes it. */
export function roundCount(combination: Pick<Combination<unknown>, 'supersets'>): number {
  return toCount(combination.supersets) || 1;
}

/** Superset and circuit blocks tick per round, on their entries, rather than on the block. */
export function ticksPerRound(method: CombinationMethod | string): boolean {
  return method === CombinationMethod.SuperSet || method === CombinationMethod.Circuit;
}
