import { fancyTimeFormat } from './workout-clock/clock-text';
import { toCount } from './set-expansion';
import { Combination, CombinationMethod, SetEntry, StoredDetail, StoredWorkout } from './workout.models';

/** The executed half of an "executed/planned" text, as a number; unreadable gives 0. */
function executedNumber(value: unknown): number {
  const n = Number(String(value ?? '').split('/')[0]);
  return Number.isFinite(n) ? n : 0;
}

/** Repetitions as the player shows them: a clock text for timed ones. */
export function restoredReps(detail: StoredDetail): number | string {
  const seconds = executedNumber(detail?.reps?.value);
  return detail?.reps?.type !== 'reps' ? fancyTimeFormat(seconds) : seconds;
}

export function restoredWeight(detail: StoredDetail): number {
  return executedNumber(detail?.weight?.value);
}

const isTimedStored = (detail: StoredDetail) => detail?.reps?.type !== 'reps';

/** Repetitions or seconds were done: a timed entry stored at no seconds was skipped. */
function repsDone(detail: StoredDetail): boolean {
  return executedNumber(detail?.reps?.value) !== 0;
}

function write(entry: SetEntry, stored: StoredDetail): void {
  entry.reps.executed = restoredReps(stored);
  entry.weight.executed = restoredWeight(stored);
}

/**
 * Copies what was done in the stored block at the same position into a freshly expanded block.
 * Exercises and entries are matched by position; a position on one side only is skipped.
 */
export function restoreFromInterrupted(combination: Combination<SetEntry>, index: number, interrupted: StoredWorkout): void {
  const stored = interrupted?.combinations?.[index];
  if (!stored) return;
  const storedExercises = stored.exercises ?? [];
  const setsExecuted = toCount(stored.sets_executed);
  const pairs = (t: number) =>
    storedExercises
      .map((se, l) => ({ stored: se?.details?.[t], entry: combination.exercises?.[l]?.details?.[t] }))
      .filter((p): p is { stored: StoredDetail; entry: SetEntry } => !!p.stored && !!p.entry);

  switch (combination.method) {
    case CombinationMethod.Normal: {
      // Timed sets tell by their seconds whether they were done, in any order; the others are the first ones counted.
      const positions = Math.max(setsExecuted, ...storedExercises.map((se) => se?.details?.length ?? 0));
      for (let t = 0; t < positions; t++) {
        for (const { stored: s, entry } of pairs(t)) {
          if (isTimedStored(s) ? !repsDone(s) : t >= setsExecuted) continue;
          write(entry, s);
          entry.executed = true;
        }
      }
      if (combination.mixed && setsExecuted > 0) combination.checked = true;
      break;
    }

    case CombinationMethod.SuperSet:
      for (let t = 0; t < setsExecuted; t++) {
        for (const { stored: s, entry } of pairs(t)) {
          if (!repsDone(s) && restoredWeight(s) === 0) continue;
          entry.checked = true;
          write(entry, s);
          entry.executed = true;
        }
      }
      break;

    case CombinationMethod.TimeCircuit:
      if (stored.sets_executed && Number(stored.sets_executed) !== 0) {
        for (const { stored: s, entry } of pairs(0)) {
          if (isTimedStored(s) && !repsDone(s)) continue;
          write(entry, s);
          entry.executed = true;
        }
        combination.checked = true;
        combination.lasted = Number(stored.sets_executed);
      }
      break;

    case CombinationMethod.Circuit:
      for (let t = 0; t < setsExecuted; t++) {
        for (const { stored: s, entry } of pairs(t)) {
          if (!repsDone(s)) continue;
          write(entry, s);
          entry.checked = true;
          entry.executed = true;
        }
      }
      break;

    case CombinationMethod.Emom: {
      const firstDetails = storedExercises[0]?.details ?? [];
      if (firstDetails[0]?.emom_time_executed === undefined) break;
      combination.emom_time_executed = firstDetails.map((d) => d.emom_time_executed as string);
      for (const { stored: s, entry } of pairs(0)) write(entry, s);
      combination.checked = true;
      break;
    }
  }
}
