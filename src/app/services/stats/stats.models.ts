/** A measure as sent: a number, "" for a field never filled, null for one filled and emptied again. */
export type MeasureValue = number | '' | null;

/** A measure as read back: a number or a decimal number as text, possibly empty. */
export type StoredMeasure = number | string | null | undefined;

/**
 * The keys sent differ in part from those read back: `legR` and `bicepR` here are `leg_r` and
 * `bicep_r` in CircumferenceRecord, while `calf` and `calf_l` are the same in both.
 */
export interface NewCircumferenceRequest {
  apiToken: string;
  chest: MeasureValue;
  waist: MeasureValue;
  hip: MeasureValue;
  legR: MeasureValue;
  legL: MeasureValue;
  bicepR: MeasureValue;
  bicepL: MeasureValue;
  /** The right calf. */
  calf: MeasureValue;
  calf_l: MeasureValue;
  /**
   * The literal type admits nothing but the empty text.
   */
  notes: '';
}

/**
 * `metabolicAge` is sent but read back as `metabolic_age`. The weight travels in this request, yet
 * it is read back through WeightRecord and not CompositionRecord.
 */
export interface NewCompositionRequest {
  apiToken: string;
  weight: MeasureValue;
  /** BMI. */
  body_composition: MeasureValue;
  body_fat_perc: MeasureValue;
  metabolicAge: MeasureValue;
  bmr: MeasureValue;
  lean_mass_kg: MeasureValue;
  bone_mass_kg: MeasureValue;
  visceral_fat: MeasureValue;
  /** TDEE. */
  tda: MeasureValue;
  tbw: MeasureValue;
  body_temperature: MeasureValue;
  notes1: '';
}

/** "YYYY-MM-DD HH:mm:ss". */
export type StatsTimestamp = string;

/**
 * The chart reads these fields by the names held in METRIC_OPTIONS through a cast, so the compiler
 * does not notice when a field renamed here no longer matches.
 */
export interface CircumferenceRecord {
  chest?: StoredMeasure;
  waist?: StoredMeasure;
  hip?: StoredMeasure;
  leg_r?: StoredMeasure;
  leg_l?: StoredMeasure;
  bicep_r?: StoredMeasure;
  bicep_l?: StoredMeasure;
  calf?: StoredMeasure;
  calf_l?: StoredMeasure;
  created_at: StatsTimestamp;
}

export interface CompositionRecord {
  body_composition?: StoredMeasure;
  body_fat_perc?: StoredMeasure;
  metabolic_age?: StoredMeasure;
  bmr?: StoredMeasure;
  lean_mass_kg?: StoredMeasure;
  bone_mass_kg?: StoredMeasure;
  visceral_fat?: StoredMeasure;
  tda?: StoredMeasure;
  tbw?: StoredMeasure;
  body_temperature?: StoredMeasure;
  created_at: StatsTimestamp;
}

/**
 * The list sits under a key here, whereas weights and circumferences arrive as bare arrays.
 */
export interface CompositionAnswer {
  composition: CompositionRecord[];
}

export interface WeightRecord {
  value: StoredMeasure;
  created_at: StatsTimestamp;
}

/**
 * "-" marks a part with no measurement; `summaryFigures` then leaves the figure already shown in
 * place.
 */
export interface WeightAndBodyFatSummary {
  peso?: { value: StoredMeasure; created_at: StatsTimestamp } | '-';
  massa_grassa?: { body_fat_perc: StoredMeasure; created_at: StatsTimestamp } | '-';
}

export interface GoalRecord {
  goal_description?: string | null;
}

export type PhotoView = 'front_view' | 'rear_view' | 'left_view' | 'right_view';

export const PHOTO_VIEWS: readonly PhotoView[] = ['front_view', 'rear_view', 'left_view', 'right_view'];

export interface NewPhotoProgressRequest {
  front_view: string;
  rear_view: string;
  left_view: string;
  right_view: string;
  apiToken: string;
}

/**
 * Either `front_view` or `front_view_thumb` is enough for `frontPhotos` to keep a record.
 */
export interface PhotoProgressRecord {
  id: number | string;
  created_at: StatsTimestamp;
  front_view?: string | null;
  rear_view?: string | null;
  left_view?: string | null;
  right_view?: string | null;
  front_view_thumb?: string | null;
  rear_view_thumb?: string | null;
  left_view_thumb?: string | null;
  right_view_thumb?: string | null;
}

/**
 * The view to remove is named by its key, as in `rear_view: 'delete'` beside the id and the token.
 * The type itself also accepts no view or several.
 */
export type DeletePhotoProgressRequest = {
  photoProgressId: number | string;
  apiToken: string;
} & Partial<Record<PhotoView, 'delete'>>;

export interface SharedFolderLink {
  link_gdrive?: string | null;
}
