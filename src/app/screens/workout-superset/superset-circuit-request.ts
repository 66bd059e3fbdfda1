import { isSet } from './superset-values';
import { showTips2 } from './superset-texts';
import { CircuitRequest, CircuitRequestExercise, ExerciseGroup, GroupExerciseInfo, SetRow } from './workout-superset.models';

/** A timed exercise has no length of its own: the player counts up within a day. */
export const TIMED_EXERCISE_TIME = '24:00:00';

type Media = Partial<Pick<GroupExerciseInfo, 'image' | 'video' | 'video_thumbnail' | 'video_youtube'>>;

/** One exercise for the circuit player: its video, picture and the row's executed amount. */
export function circuitRequestExercise(name: string, media: Media, row: SetRow): CircuitRequestExercise {
  const exercise: CircuitRequestExercise = { name, media: media.image || null, rest: row.rest, tut: row.tut };
  if (media.video_youtube) {
    exercise.video_youtube = media.video_youtube;
  } else if (media.video) {
    exercise.video = media.video;
    exercise.video_thumbnail = media.video_thumbnail || media.image;
  }
  if (isSet(row.reps)) {
    exercise.reps = row.reps;
    exercise.tips = showTips2(row);
  } else if (isSet(row.reps_minutes)) {
    exercise.reps_seconds = exercise.remaining = 60 * Number(row.reps_minutes);
  } else if (isSet(row.reps_seconds)) {
    exercise.reps_seconds = exercise.remaining = Number(row.reps_seconds);
  } else {
    exercise.reps = 9999;
    exercise.tips = showTips2(row);
  }
  return exercise;
}

function infos(group: ExerciseGroup): GroupExerciseInfo[] {
  return Array.isArray(group.note) ? group.note : [];
}

/** A time circuit: every exercise of its first round, within its length. */
export function timeCircuitRequest(group: ExerciseGroup): CircuitRequest {
  const firstRound = group.reps[0] ?? [];
  return {
    type: 'time_circuit',
    time: group.sets_time,
    repeat: group.reps.length,
    exercises: infos(group).map((info, p) => circuitRequestExercise(info.name, info, firstRound[p])),
  };
}

/** A normal block's sets, or a superset's or circuit's exercises, with the first round's values. */
export function timedExerciseRequest(group: ExerciseGroup): CircuitRequest {
  const firstRound = group.reps[0] ?? [];
  const media = (p: number): Media => (group.type === 'normal' ? group : infos(group)[p] ?? {});
  return {
    type: 'normal',
    time: TIMED_EXERCISE_TIME,
    repeat: 1,
    exercises: firstRound.map((row, p) => circuitRequestExercise(row.name, media(p), row)),
  };
}
