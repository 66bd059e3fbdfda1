import { StoreDateText } from './workout-clock/clock-text';
import { toCount } from './set-expansion';
import { Combination, CombinationMethod, CompletedWorkout, FullWorkout, SetEntry, WorkoutId } from './workout.models';

/** What the record takes from the page besides the played workout. */
export interface StoreFields {
  /** 1 happy, 2 ok, 3 poor, 0 none chosen. */
  satisfaction: number;
  /** Seconds of the latest workout-clock tick; null when the clock was never followed. */
  totalTime: number | null;
  note: string;
  /** Full-screen workouts: true under the `sortId` of every block played to its end. */
  completedBlocks?: Record<string, boolean>;
}

export interface StoreContext extends StoreFields {
  date: StoreDateText;
  /** The copy stored when the app goes to the background. */
  partial: boolean;
}

const isTimed = (entry: SetEntry) => entry.reps?.type !== 'reps';
const isDone = (entry: SetEntry) => entry.executed === true;

function fillNotDone(entry: SetEntry): void {
  entry.reps.executed = isTimed(entry) ? '00:00' : 0;
  entry.weight.executed = 0;
}

/**
 * Whether an entry that was not done is stored at zero, per block kind and store; otherwise it keeps
 * its values. A timed one always is, in the partial copy too: read back, a planned time could not be
 * told from a hold played in full.
 */
function storedAtZero(method: CombinationMethod, entry: SetEntry, partial: boolean): boolean {
  switch (method) {
    case CombinationMethod.Normal:
      return isTimed(entry);
    case CombinationMethod.SuperSet:
    case CombinationMethod.Circuit:
      return true;
    case CombinationMethod.TimeCircuit:
      return isTimed(entry) || !partial;
    default:
      return false;
  }
}

function fillEntry(method: CombinationMethod, entry: SetEntry, partial: boolean): void {
  if (!entry || isDone(entry)) return;
  if (storedAtZero(method, entry, partial)) fillNotDone(entry);
}

const entriesOf = (combination: Combination<SetEntry>, exercise: number): SetEntry[] =>
  combination.exercises?.[exercise]?.details ?? [];

/**
 * Counts the done sets of a "normal" block (first exercise) or the rounds of a "superset" or "circuit"
 * with at least one done entry, and fills the values of the entries not done; other kinds give 0.
 */
export function getSetsExecuted(combination: Combination<SetEntry>, partial = false): number {
  switch (combination.method) {
    case CombinationMethod.Normal: {
      const entries = entriesOf(combination, 0);
      entries.forEach((entry) => fillEntry(combination.method, entry, partial));
      return entries.filter(isDone).length;
    }
    case CombinationMethod.SuperSet:
    case CombinationMethod.Circuit: {
      const rounds = new Set<number>();
      for (const exercise of combination.exercises ?? []) {
        (exercise.details ?? []).forEach((entry, position) => {
          if (isDone(entry)) rounds.add(position);
          else fillEntry(combination.method, entry, partial);
        });
      }
      return rounds.size;
    }
    default:
      return 0;
  }
}

/** A superset or circuit without rounds is played once, so it is planned as one round. */
function plannedRounds(combination: Combination<SetEntry>): number | string {
  return toCount(combination.supersets) ? (combination.supersets as number | string) : 1;
}

function countBlock(combination: Combination<SetEntry>, partial: boolean): void {
  switch (combination.method) {
    case CombinationMethod.Normal:
      combination.sets_executed = getSetsExecuted(combination, partial);
      combination.sets_planned = entriesOf(combination, 0).length;
      break;
    case CombinationMethod.SuperSet:
    case CombinationMethod.Circuit:
      combination.sets_executed = getSetsExecuted(combination, partial);
      combination.sets_planned = plannedRounds(combination);
      break;
    case CombinationMethod.TimeCircuit:
      combination.sets_executed = combination.lasted || 0;
      combination.sets_planned = combination.supersets_seconds ?? null;
      for (const exercise of combination.exercises ?? []) fillEntry(combination.method, exercise.details?.[0], partial);
      break;
  }
}

/**
 * A full-screen block counts as all or nothing, and its first entry speaks for the others; the timed
 * sets of a normal block keep what the player reported of each, as outside full screen.
 */
function replaceForFullScreen(combination: Combination<SetEntry>, playedToEnd: boolean): void {
  if (combination.method === CombinationMethod.Normal) {
    for (const exercise of combination.exercises ?? []) {
      (exercise.details ?? []).slice(1).forEach((entry) => {
        if (!isTimed(entry)) entry.executed = true;
      });
    }
  }

  if (combination.method === CombinationMethod.Emom) {
    if (playedToEnd) delete combination.sets_executed;
    else combination.sets_executed = 0;
  } else if (combination.method === CombinationMethod.Normal) {
    combination.sets_executed = playedToEnd ? entriesOf(combination, 0).filter(isDone).length : 0;
  } else {
    combination.sets_executed = playedToEnd ? Number(combination.sets_planned) || 0 : 0;
  }

  if (combination.method === CombinationMethod.SuperSet || combination.method === CombinationMethod.Circuit) {
    for (const exercise of combination.exercises ?? []) {
      const [first, ...others] = exercise.details ?? [];
      if (!first) continue;
      for (const entry of others) {
        entry.reps.executed = first.reps.executed;
        entry.weight.executed = first.weight.executed;
      }
    }
  }
}

const blockKey = (sortId: WorkoutId | undefined) => String(sortId);

/**
 * Turns the played workout into the record posted to the back end, in place: rating, time, note and
 * date, per block `sets_executed` and `sets_planned`, and the values of what was not done.
 */
export function formatWorkoutForStore(workout: FullWorkout<SetEntry>, context: StoreContext): CompletedWorkout {
  const record = workout as CompletedWorkout;
  record.satisfaction = context.satisfaction;
  record.total_time = context.totalTime;
  record.note = context.note ?? '';
  record.date = context.date;
  record.in_progress = context.partial;

  const fullScreen = !!workout.fullscreen;
  for (const combination of workout.combinations ?? []) {
    countBlock(combination, context.partial);
    if (fullScreen) replaceForFullScreen(combination, !!context.completedBlocks?.[blockKey(combination.sortId)]);
  }
  return record;
}

/** A copy of the workout made into the partial record; the page's own workout is left as it is. */
export function partialRecord(workout: FullWorkout<SetEntry>, context: Omit<StoreContext, 'partial'>): CompletedWorkout {
  // The copy is exactly what is posted: JSON in, JSON out.
  const copy = JSON.parse(JSON.stringify(workout)) as FullWorkout<SetEntry>;
  return formatWorkoutForStore(copy, { ...context, partial: true });
}
