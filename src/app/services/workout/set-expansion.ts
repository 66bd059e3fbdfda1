/*
 * Turns a fetched block, whose exercises hold planned lines, into one whose exercises hold an
 * entry for each set or round. addDetails drives it: it derives the block's flags from the planned
 * lines, then replaces each exercise's list with what expandLine builds, using entryCount for the
 * number of entries. The block is changed in place, and a second pass would expand the entries
 * again as if they were lines, so it must run once per block. The count and text helpers are also
 * used on their own.
 */
import { minSecToSeconds } from './workout-clock/clock-text';
import { embeddedVideoHtml } from './video-embed';
import { Combination, CombinationDetail, CombinationMethod, Exercise, MAX_SENTINEL, SetEntry } from './workout.models';

/** Whole minutes and remaining seconds, each two digits: 90 gives "01:30". */
export function convertToString(seconds: number): string {
  // Negative input is held at 0 and fractions are dropped, so 59.9 gives "00:59". Minutes are not
  // capped: 6000 gives "100:00".
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** A count that may arrive as text ("3"); anything unreadable is 0. */
export function toCount(value: unknown): number {
  // Null and blank text become 0, as do negative numbers and a length such as "10:00". Fractions
  // round down, so 2.7 gives 2 and 0.5 gives 0.
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function detailsOf(exercise: Exercise<unknown>): unknown[] {
  return Array.isArray(exercise?.details) ? exercise.details : [];
}

export function combinationHasTimedExercise(combination: Combination<unknown>): boolean {
  return (combination.exercises ?? []).some((e) =>
    detailsOf(e).some((d) => (d as { reps?: { type?: string } | null })?.reps?.type === 'time'),
  );
}

/** True unless exactly one weight type occurs among all details of the block. */
export function combinationHasMixedWeight(combination: Combination<unknown>): boolean {
  // A line without a weight adds undefined as a type of its own, so one kg line beside one line
  // without weight is mixed. No lines at all leave the set empty, which also gives true.
  const types = new Set<unknown>();
  for (const e of combination.exercises ?? []) {
    for (const d of detailsOf(e)) types.add((d as { weight?: { type?: unknown } | null })?.weight?.type);
  }
  return types.size !== 1;
}

/** The first exercise with something to show on the tutorial page, if any. */
export function combinationHasDetails(combination: Combination<unknown>): Exercise<unknown> | undefined {
  const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
  return (combination.exercises ?? []).find(
    (e) => filled(e.combination) || filled(e.image) || filled(e.video) || filled(e.video_youtube) || filled(e.note),
  );
}

/** How many entries one planned line gives in its block. */
function entryCount(combination: Combination<unknown>, line: CombinationDetail): number {
  // In a time circuit `supersets` holds a length such as "10:00", not a number of rounds, so each
  // line gives a single entry.
  if (combination.method === CombinationMethod.TimeCircuit && hasValue(combination.supersets)) return 1;
  // Normal blocks count from each line's own sets; the other methods share the block's
  // `supersets`. A count of 0 still gives one entry, so no line disappears.
  const n = combination.method === CombinationMethod.Normal ? toCount(line.sets) : toCount(combination.supersets);
  return n || 1;
}

function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** One entry per set or round of a planned line, executed values prefilled. */
export function expandLine(line: CombinationDetail, count: number): SetEntry[] {
  const entries: SetEntry[] = [];
  for (let i = 1; i <= count; i++) {
    const repsValue = line.reps?.value;
    const weightValue = line.weight?.value ?? null;
    // Built anew on each turn, with its own reps and weight objects, so typing into one set leaves
    // the others alone. The sentinel stays in `planned`, while `executed` starts from a usable
    // number: 10 reps or a weight of 0.
    const entry: SetEntry = {
      sets: i,
      reps: {
        planned: repsValue ?? null,
        type: line.reps?.type ?? 'reps',
        executed: repsValue === MAX_SENTINEL ? 10 : (repsValue as number | string),
      },
      weight: {
        planned: weightValue,
        type: line.weight?.type as string,
        executed: weightValue === MAX_SENTINEL ? 0 : (weightValue as number | string),
      },
      tut: line.tut,
      rest: line.rest,
      checked: false,
    };
    // Replaces the whole reps object, so a line without a value becomes a counted entry of 0
    // whatever its type was.
    if (repsValue === null || repsValue === undefined) {
      entry.reps = { type: 'reps', planned: 0, executed: 0 };
    } else if (entry.reps.type === 'time' && typeof repsValue === 'number') {
      // Only a numeric time is rewritten: 90 is planned as "01:30" with 0 done. A time that is
      // already text keeps that text in both places.
      entry.reps.planned = convertToString(repsValue);
      entry.reps.executed = 0;
    }
    entries.push(entry);
  }
  return entries;
}

/** Prepares a fetched block for playing: flags, the embedded video, and one entry per set or round. */
export function addDetails(combination: Combination<unknown>): Combination<SetEntry> {
  // Read from the planned lines before they are replaced, since expansion can change a reps type.
  combination.mixed = combinationHasTimedExercise(combination);
  combination.mixedWeight = combinationHasMixedWeight(combination);
  if (combination.mixed) combination.checked = false;
  if (combination.method === CombinationMethod.TimeCircuit && hasValue(combination.supersets)) {
    combination.supersets_seconds = minSecToSeconds(String(combination.supersets));
  }
  for (const exercise of combination.exercises ?? []) {
    if (exercise.video_youtube) {
      const html = embeddedVideoHtml(exercise.video_youtube);
      if (html) exercise.video_youtube_html = html;
    }
    const entries: SetEntry[] = [];
    for (const line of detailsOf(exercise) as CombinationDetail[]) {
      // A null line still yields entries, with 0 reps and no weight, so the positions of the lines
      // after it hold.
      entries.push(...expandLine(line ?? ({ reps: null, weight: null } as CombinationDetail), entryCount(combination, line ?? {})));
    }
    exercise.details = entries;
  }
  return combination as Combination<SetEntry>;
}
