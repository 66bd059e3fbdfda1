import { hourMinSecToSeconds } from '../../services/workout/workout-clock/clock-text';
import { embeddedVideoHtml } from '../../services/workout/video-embed';
import { convertToString } from '../../services/workout/set-expansion';
import { Combination, CombinationMethod, Exercise, SetEntry, WorkoutId } from '../../services/workout/workout.models';
import { CircuitRequest, CircuitRequestExercise, ExerciseGroupType } from './workout-superset.models';

function positive(value: unknown): number | null {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** One card's planned values as the slide player reads them. */
function entryOf(exercise: CircuitRequestExercise, position: number): SetEntry {
  const seconds = positive(exercise.remaining ?? exercise.reps_seconds);
  const rest = positive(exercise.rest);
  const entry: SetEntry = {
    sets: position + 1,
    // The player writes its card text from reps and load; an untimed card carries the row's
    // planned text whole as a unit-less load, so it reads exactly as the page's own.
    reps: seconds
      ? { type: 'time', planned: convertToString(seconds), executed: 0 }
      : { type: 'reps', planned: null, executed: exercise.reps ?? '' },
    weight: { type: '', planned: seconds ? null : exercise.tips || null, executed: '' },
    tut: exercise.tut === null || exercise.tut === undefined ? null : String(exercise.tut),
    rest: rest ? convertToString(rest) : null,
    checked: false,
  };
  return entry;
}

function exerciseOf(request: CircuitRequestExercise, details: SetEntry[]): Exercise<SetEntry> {
  const exercise: Exercise<SetEntry> = {
    name: request.name,
    image: request.media,
    video: request.video ?? null,
    video_thumbnail: request.video_thumbnail ?? null,
    video_youtube: request.video_youtube ?? null,
    details,
  };
  const frame = embeddedVideoHtml(request.video_youtube);
  if (frame) exercise.video_youtube_html = frame;
  return exercise;
}

/**
 * The page's circuit request as a block for the slide player. A time circuit keeps its length
 * (none when it has no readable one); a normal block's sets play as the sets of one exercise,
 * a superset's or circuit's exercises as one round.
 */
export function circuitCombination(
  request: CircuitRequest,
  blockType: ExerciseGroupType,
  workoutId: WorkoutId,
): Combination<SetEntry> {
  const entries = request.exercises ?? [];
  if (request.type === 'time_circuit') {
    const seconds = positive(hourMinSecToSeconds(request.time));
    return {
      method: CombinationMethod.TimeCircuit,
      supersets: seconds ? convertToString(seconds) : null,
      supersets_seconds: seconds ?? undefined,
      workout_id: workoutId,
      exercises: entries.map((exercise, p) => exerciseOf(exercise, [entryOf(exercise, p)])),
    };
  }
  if (blockType === 'normal') {
    return {
      method: CombinationMethod.Normal,
      workout_id: workoutId,
      exercises: entries.length ? [exerciseOf(entries[0], entries.map(entryOf))] : [],
    };
  }
  return {
    method: blockType === 'circuit' ? CombinationMethod.Circuit : CombinationMethod.SuperSet,
    supersets: 1,
    workout_id: workoutId,
    exercises: entries.map((exercise) => exerciseOf(exercise, [entryOf(exercise, 0)])),
  };
}
