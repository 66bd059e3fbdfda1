import { convertToString } from './set-expansion';
import { Combination, Exercise, FullWorkout, PastWorkout, SetEntry } from './workout.models';

/** A stored detail as the past-values modal hands it back: executed and planned apart, like a `SetEntry`. */
export interface PastDetail {
  reps: { executed: number | string | null; planned: number | string | null; type: string };
  weight: { executed: string | null; planned: string | null; type: string };
  [field: string]: unknown;
}

/** A past execution whose details the modal has rewritten. */
export type ChosenPastWorkout = Omit<PastWorkout, 'combinations'> & {
  combinations: Array<Omit<Combination<PastDetail>, 'exercises'> & { exercises: Exercise<PastDetail>[] }>;
};

const LEADING_INTEGER = /^\s*([+-]?\d+)/;
/** The time input takes at most an hour. */
const LONGEST_TIME = '60:00';

/** A whole number read from the start of a text, the way 12.5 gives 12; null when there is none. */
function leadingInteger(text: string | undefined): number | null {
  const match = text === undefined ? null : LEADING_INTEGER.exec(text);
  return match ? Number(match[1]) : null;
}

/** Minutes and seconds, two digits each; an hour or more is the longest time the input takes. */
export function secondsToMMSS(seconds: number): string {
  return seconds >= 3600 ? LONGEST_TIME : convertToString(seconds);
}

/** The executed and planned halves of an "executed/planned" value; nothing when it is no text or number. */
function halves(value: unknown): [string, string | undefined] | null {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return null;
  const [executed, planned] = String(value).split('/');
  return [executed, planned];
}

/** Rewrites one stored detail in place; an unreadable value becomes null, so the page keeps its own. */
export function formatDetail(detail: Record<string, unknown>): PastDetail {
  const reps = (detail['reps'] ?? {}) as { value?: unknown; type?: string };
  const weight = (detail['weight'] ?? {}) as { value?: unknown; type?: string };
  const repsHalves = halves(reps.value);
  const asReps = (text: string | undefined): number | string | null => {
    const n = leadingInteger(text);
    if (n === null) return null;
    return reps.type === 'time' ? secondsToMMSS(n) : n;
  };
  const weightHalves = halves(weight.value);
  const formatted = detail as PastDetail;
  formatted.reps = { executed: asReps(repsHalves?.[0]), planned: asReps(repsHalves?.[1]), type: reps.type ?? 'reps' };
  formatted.weight = {
    executed: weightHalves ? weightHalves[0] : null,
    planned: weightHalves?.[1] ?? null,
    type: weight.type ?? '',
  };
  return formatted;
}

/** Rewrites every detail of a past execution in place; missing lists are skipped. */
export function formatWorkout(item: PastWorkout): ChosenPastWorkout {
  for (const combination of asList(item?.combinations)) {
    for (const exercise of asList((combination as { exercises?: unknown })?.exercises)) {
      const details = asList<unknown>((exercise as { details?: unknown })?.details);
      details.forEach((detail) => {
        if (detail && typeof detail === 'object') formatDetail(detail as Record<string, unknown>);
      });
    }
  }
  return item as unknown as ChosenPastWorkout;
}

function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Copies the executed repetitions and weights of a chosen past execution into the entries at the
 * same block, exercise and entry positions; positions it lacks, and values it could not read, stay.
 */
export function copyPastValues(workout: FullWorkout<SetEntry>, chosen: ChosenPastWorkout): void {
  asList<ChosenPastWorkout['combinations'][number]>(chosen?.combinations).forEach((combination, c) => {
    asList<Exercise<PastDetail>>(combination?.exercises).forEach((exercise, e) => {
      asList<PastDetail>(exercise?.details).forEach((detail, i) => {
        const entry = workout.combinations?.[c]?.exercises?.[e]?.details?.[i];
        if (!entry || !detail) return;
        if (detail.reps?.executed != null) entry.reps.executed = detail.reps.executed;
        if (detail.weight?.executed != null) entry.weight.executed = detail.weight.executed;
      });
    });
  });
}
