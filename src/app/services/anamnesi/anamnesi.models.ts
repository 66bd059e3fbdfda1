/** A value the athlete may have left empty. */
type Optional<T> = T | null;

/** A stored medical history as the back end returns it; every field but `id` may be empty. */
export interface AnamnesiRecord {
  id: number | string;
  /** "YYYY-MM-DD hh:mm:ss"; its presence marks a latest history as existing. */
  created_at: string;
  weight?: Optional<string | number>;
  height?: Optional<string | number>;
  blood_group?: Optional<string>;
  job?: Optional<string>;
  /** Code 1 to 6 of the lifestyle table. */
  lifestyle?: Optional<number | string>;
  /** Code 1 to 5 of the training-place table. */
  workout_location?: Optional<number | string>;
  sport?: Optional<string>;
  workout_freq?: Optional<string>;
  workout_freq_key?: Optional<string>;
  /** Code 1 to 7 of the goal table. */
  goal?: Optional<number | string>;
  goal_description?: Optional<string>;
  mmhg?: Optional<string>;
  last_revelation?: Optional<string>;
  asthma?: Optional<number | string | boolean>;
  problems_thyroid?: Optional<number | string | boolean>;
  problems_cardiac?: Optional<number | string | boolean>;
  diabetes?: Optional<number | string | boolean>;
  surgical?: Optional<string>;
  postural?: Optional<string>;
  irregular_periods?: Optional<string>;
  contraceptive_pill?: Optional<number | string | boolean>;
  drugs?: Optional<string>;
  fractures?: Optional<string>;
  other_pathologies?: Optional<string>;
  supply?: Optional<string>;
  supplements?: Optional<string>;
  intolerance?: Optional<string>;
  allergies?: Optional<string>;
  disorders?: Optional<string>;
  intestinal_irregularity?: Optional<string>;
}

/** What get_latest_history answers: one record, or an empty answer when there is none. */
export type LatestAnamnesiAnswer = AnamnesiRecord | Record<string, never> | never[] | null | '' | false;

/** The body of a new history, built by the form; the token comes first and tells whose it is. */
export interface NewAnamnesiRequest {
  apiToken: string;
  [field: string]: unknown;
}

/** The athlete has a history when the latest answer is a record with a non-empty `created_at`. */
export function hasAnamnesi(answer: LatestAnamnesiAnswer | undefined): answer is AnamnesiRecord {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const createdAt = (answer as Partial<AnamnesiRecord>).created_at;
  return createdAt != null && createdAt !== '';
}

/** Navigation state of the new-history form; no `gender` before the opener's first profile answer. */
export interface AnamnesiState {
  gender?: string | null;
}

export interface AnamnesiListState {
  gender?: string | null;
}

/** The record as the opener shows it: `date` "DD/MM/YYYY" and `created_at` as the long date. */
export interface AnamnesiDetailState {
  anamnesi: AnamnesiRecord & { date?: string };
  gender?: string | null;
}
