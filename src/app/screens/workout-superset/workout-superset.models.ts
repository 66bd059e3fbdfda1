import { WorkoutId } from '../../services/workout/workout.models';

/** A number, a numeric text, or nothing planned. */
export type LooseNumber = number | string | null | undefined;

/** One plan line of a flat exercise. */
export interface FlatExerciseSet {
  method?: string | null;
  sets?: number | null;
  reps?: number | null;
  reps_minutes?: number | null;
  reps_seconds?: number | null;
  weight_kg?: LooseNumber;
  weight_perc?: LooseNumber;
  weight_rm?: LooseNumber;
  weight_rpe?: LooseNumber;
  /** Seconds. */
  rest?: number | null;
  /** One digit per phase. */
  tut?: string | null;
  rank?: number | null;
  note?: string | null;
  workout_id?: WorkoutId | null;
  /** Hours, minutes and seconds joined by colons. */
  sets_time?: string | null;
}

/** One exercise of the flat list the older player receives. */
export interface FlatExercise {
  superset_id: number | string;
  name: string;
  note?: string | null;
  image?: string | null;
  image_full?: string | null;
  image_label?: string | null;
  video?: string | null;
  video_thumbnail?: string | null;
  video_youtube?: string | null;
  exWoId?: number | string | null;
  sets: FlatExerciseSet[];
}

/** The navigation state of `/workout-superset`. */
export interface WorkoutSupersetState {
  exercises: FlatExercise[];
  title: string;
  workoutId: WorkoutId;
  training_card_id?: WorkoutId;
}

export type ExerciseGroupType = 'normal' | 'superset' | 'circuit' | 'time_circuit';
export type RepsLabel = 'Reps.' | 'Min.' | 'Sec.';

/** One row of a round: planned copies beside the executed values the athlete edits. */
export interface SetRow {
  name: string;
  rank: LooseNumber;
  sets: LooseNumber;
  workout_id: WorkoutId | null | undefined;
  exWoId: number | string | null | undefined;
  note: string | null | undefined;
  reps: LooseNumber;
  reps_minutes: LooseNumber;
  reps_seconds: LooseNumber;
  weight_kg: LooseNumber;
  weight_perc: LooseNumber;
  weight_rm: LooseNumber;
  weight_rpe: LooseNumber;
  rest: LooseNumber;
  tut: LooseNumber;
  reps_teorical: LooseNumber;
  reps_minutes_teorical: LooseNumber;
  reps_seconds_teorical: LooseNumber;
  rest_teorical: LooseNumber;
  /** A time circuit's first row later holds its length and rounds played as text. */
  sets_teorical: LooseNumber;
  tut_teorical: LooseNumber;
  weight_kg_teorical: LooseNumber;
  weight_perc_teorical: LooseNumber;
  weight_rm_teorical: LooseNumber;
  weight_rpe_teorical: LooseNumber;
  rank_teorical?: LooseNumber;
  isFinish: boolean | number;
  isTrack: boolean | number;
}

/** A round's own flags ride on the array, so the JSON text of the rows leaves them out. */
export type SetRound = SetRow[] & { started?: boolean; checked?: boolean };

/** What a grouped block keeps of each of its exercises. */
export interface GroupExerciseInfo {
  name: string;
  image: string | null | undefined;
  image_full: string | null | undefined;
  image_label: string | null | undefined;
  description: string | null | undefined;
  note: string | null | undefined;
  video: string | null | undefined;
  video_thumbnail: string | null | undefined;
  video_youtube: string | null | undefined;
}

/** One block of the page's list. */
export interface ExerciseGroup {
  type: ExerciseGroupType;
  reps: SetRound[];
  reps_label: RepsLabel;
  isMixed?: boolean;
  hasTimedExercise: boolean;
  /** Normal blocks: the first plan line's note; grouped blocks: one entry per exercise. */
  note: string | null | undefined | GroupExerciseInfo[];
  image?: string | null;
  description?: string | null;
  video?: string | null;
  video_thumbnail?: string | null;
  video_youtube?: string | null;
  sets_time?: string | null;
  started?: boolean;
  checked?: boolean;
  /** Seconds played of a time circuit. */
  lasted?: number;
}

/** What the page hands to the rest pop-up. */
export interface RestRequest {
  new?: boolean;
  visibility?: boolean;
  rest?: LooseNumber;
}

export interface CircuitRequestExercise {
  name: string;
  video_youtube?: string;
  video?: string;
  video_thumbnail?: string | null;
  media: string | null;
  reps?: LooseNumber;
  tips?: string;
  reps_seconds?: number;
  remaining?: number;
  rest: LooseNumber;
  tut: LooseNumber;
}

/** What the page hands to the circuit player. */
export interface CircuitRequest {
  type: 'time_circuit' | 'normal';
  time: string | null | undefined;
  repeat: number;
  exercises: CircuitRequestExercise[];
}

/** What the circuit player reports when a circuit ends. */
export interface CircuitResult {
  rounds: number;
}

/** The state handed to the tutorial page. */
export interface SupersetTutorialState {
  note: ExerciseGroup['note'];
  image: string | null | undefined;
  video: string | null | undefined;
  title: ExerciseGroupType;
  name?: string;
  video_youtube: string | null | undefined;
  description?: string | null;
}

export interface SupersetSetValue {
  executed: LooseNumber;
  planned: LooseNumber;
  type: string;
}

export interface SupersetDetail {
  sets: number;
  tut: LooseNumber;
  reps: SupersetSetValue;
  weight: SupersetSetValue;
  volume: { executed: number; planned: number; type: 'WoW' };
}

export interface SupersetCombination {
  method: ExerciseGroupType;
  sets_executed: number;
  sets_planned: number;
  exercises: { name: string; details: SupersetDetail[] }[];
}

/** The record this page posts to `store_completed_workout`. */
export interface SupersetCompletedWorkout {
  workout_id: WorkoutId;
  workout_name: string;
  note: string;
  satisfaction: number;
  total_time: number;
  date: string;
  combinations: SupersetCombination[];
}
