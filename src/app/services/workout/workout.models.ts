/** Ids of workouts and stored workouts; the back end sends numbers or texts. */
export type WorkoutId = number | string;

/** The value 9999 planned for repetitions or weight: as many as possible, or the maximum load. */
export const MAX_SENTINEL = 9999;

export enum CombinationMethod {
  SuperSet = 'superset',
  Normal = 'normal',
  Emom = 'emom',
  Circuit = 'circuit',
  TimeCircuit = 'time_circuit',
}

export type RepsType = 'reps' | 'time';
/** "kg", "max", "rm", "rpe" or another unit text the back end sends. */
export type WeightType = string;

/** A planned value as the back end sends it in a fetched workout. */
export interface PlannedValue<T extends string> {
  value: number | string | null;
  type: T;
}

/** One planned line of an exercise, as fetched. */
export interface CombinationDetail {
  sets?: number | null;
  /** Null means nothing planned. */
  reps: PlannedValue<RepsType> | null;
  weight: PlannedValue<WeightType> | null;
  tut?: string | null;
  /** A minutes:seconds text. */
  rest?: string | null;
  emom_time_planned?: string | number | null;
}

export interface SetValue<T extends string> {
  executed: number | string;
  planned: number | string | null;
  type: T;
}

/** One set (normal block) or one round (superset, circuit) of one exercise, as the player holds it. */
export interface SetEntry {
  /** Position within its planned line, from 1. */
  sets: number;
  reps: SetValue<RepsType>;
  weight: SetValue<WeightType>;
  tut?: string | null;
  rest?: string | null;
  checked: boolean;
  /** Absent until first written. */
  executed?: boolean;
  emom_time_executed?: string;
}

/** "executed/planned", timed repetitions in whole seconds. */
export interface StoredValue<T extends string> {
  value: string;
  type: T;
}

/** One entry of a workout read back from the back end. */
export interface StoredDetail {
  /** On an EMOM block's first detail: the number of minutes. */
  sets?: number | string | null;
  reps: StoredValue<RepsType>;
  weight: StoredValue<WeightType>;
  tut?: string | null;
  rest?: string | null;
  /** On the details of an EMOM block's first exercise. */
  emom_time_planned?: string | number | null;
  emom_time_executed?: string;
}

export interface Exercise<D = CombinationDetail> {
  name: string;
  image?: string | null;
  video?: string | null;
  video_thumbnail?: string | null;
  video_youtube?: string | null;
  /** Embedded player made at load from `video_youtube`. */
  video_youtube_html?: string;
  note?: string | null;
  description?: string | null;
  combination?: unknown;
  details: D[];
}

/** One block of a workout. */
export interface Combination<D = CombinationDetail> {
  method: CombinationMethod;
  sortId?: number | string;
  /** Rounds of a superset or circuit, or a time circuit's length as minutes:seconds. */
  supersets?: number | string | null;
  /** Length of one EMOM minute, minutes:seconds. */
  emom_time?: string | null;
  emom_sets?: number | null;
  exercises: Exercise<D>[];
  mixed?: boolean;
  mixedWeight?: boolean;
  checked?: boolean;
  supersets_seconds?: number;
  /** Clock text the footer shows while the block plays. */
  duration?: string;
  /** Seconds played of a time circuit. */
  lasted?: number;
  workout_id?: WorkoutId;
  /** One text per EMOM minute. */
  emom_time_executed?: string[];
  sets_executed?: number;
  sets_planned?: number | string | null;
}

/** The answer of `get_app_workout`; further fields the back end sends go back with it when stored. */
export interface FullWorkout<D = CombinationDetail> {
  workoutName: string;
  fullscreen: boolean;
  combinations: Combination<D>[];
  /** Copy of `workoutName`, added at load. */
  workout_name?: string;
  [field: string]: unknown;
}

/** The record posted to `store_completed_workout`. */
export interface CompletedWorkout extends FullWorkout<SetEntry> {
  /** 1 happy, 2 ok, 3 poor, 0 not given. */
  satisfaction: number;
  /** Seconds; null when the clock never ran. */
  total_time: number | null;
  note: string;
  /** Local "YYYY-M-D HH:mm:ss". */
  date: string;
  in_progress: boolean;
  workout_name: string;
}

/** A completed workout as the back end returns it. */
export interface StoredWorkout extends FullWorkout<StoredDetail> {
  id?: WorkoutId;
  created_at?: string;
  satisfaction?: number;
  total_time?: number | null;
  note?: string;
  date?: string;
  in_progress?: boolean;
  workout_name?: string;
  workout_id?: WorkoutId;
  name?: string;
}

/** The answer of `get_interrupted_workout` when there is one; `is_interrupted` is added before playing it. */
export interface InterruptedWorkout extends StoredWorkout {
  workout_id: WorkoutId;
  name: string;
  total_time: number | null;
  in_progress: true;
  is_interrupted?: boolean;
}

/** One past execution of a workout, from `get_modified_workouts`. */
export interface PastWorkout extends StoredWorkout {
  created_at: string;
}

/** The record of the older superset player, posted to `new_completedWorkout`. */
export interface CompletedWorkoutV1 {
  apiToken: string;
  note: string;
  satisfaction: number;
  workout_id: WorkoutId;
  totalTime: number;
  /** The played groups as one JSON text. */
  completedWorkout: string;
}

/** One workout entry of a training card; extra fields travel along unread. */
export interface CardWorkout {
  name: string;
  workout_id: WorkoutId;
  is_executed?: boolean | number;
  [field: string]: unknown;
}

/** The navigation state of `/workout-page`. */
export interface WorkoutPageState {
  workout: CardWorkout | InterruptedWorkout;
}

export interface TrainingCard {
  name: string;
  /** "YYYY-MM-DD", possibly followed by a time. */
  start: string;
  /** Weeks. */
  length?: number;
  /** Copy of `length` on current cards. */
  weeks?: number;
  note?: string | null;
  hasProgression: boolean;
  /** Flat without progression; with it, a list of weeks. */
  workouts: CardWorkout[] | CardWorkout[][];
  [field: string]: unknown;
}

export interface CompletedWorkoutSummary {
  id: WorkoutId;
  created_at: string;
  workout_name: string;
  /** Seconds; 0 or null when the clock never ran. */
  total_time: number | null;
}

export interface CompletedWorkoutList {
  data: CompletedWorkoutSummary[];
  total: number;
}
