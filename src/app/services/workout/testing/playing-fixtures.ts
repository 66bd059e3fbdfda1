/*
 * Builds workout blocks for tests from short planned lines, one inner array per exercise, and runs
 * them through `addDetails`, which turns planned lines into set entries.
 */
import { addDetails } from '../set-expansion';
import { Combination, CombinationDetail, CombinationMethod, SetEntry } from '../workout.models';

export const reps = (value: number, rest = '00:00', weight: CombinationDetail['weight'] = { value: 20, type: 'kg' }): CombinationDetail => ({
  sets: 1,
  reps: { value, type: 'reps' },
  weight,
  tut: '',
  rest,
});

export const timed = (value: string, rest = '00:00', sets = 1): CombinationDetail => ({
  sets,
  reps: { value, type: 'time' },
  weight: { value: 0, type: 'kg' },
  tut: '',
  rest,
});

/** A block as the page holds it after loading. */
export function playedBlock(method: CombinationMethod, lines: CombinationDetail[][], over: Partial<Combination> = {}): Combination<SetEntry> {
  // `over` is spread last, so it can replace the method, the sort id or the exercises.
  return addDetails({
    method,
    sortId: over.sortId ?? 1,
    exercises: lines.map((details, i) => ({ name: `exercise ${i + 1}`, details })),
    ...over,
  } as Combination);
}
