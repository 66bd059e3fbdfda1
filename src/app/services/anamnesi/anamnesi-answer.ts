import { isRecord, readRecords, withTexts } from '../backend/answer-reading';
import { AnamnesiRecord } from './anamnesi.models';

const TEXT_FIELDS = [
  'created_at',
  'blood_group',
  'job',
  'sport',
  'workout_freq',
  'workout_freq_key',
  'goal_description',
  'mmhg',
  'last_revelation',
  'surgical',
  'postural',
  'irregular_periods',
  'drugs',
  'fractures',
  'other_pathologies',
  'supply',
  'supplements',
  'intolerance',
  'allergies',
  'disorders',
  'intestinal_irregularity',
] as const;

/** A stored history with its text fields read as texts (a number as its text, anything else null). */
export function readAnamnesiRecord(value: Record<string, unknown>): AnamnesiRecord {
  return withTexts(value, TEXT_FIELDS) as unknown as AnamnesiRecord;
}

/** The latest history, or null when the answer holds no record. */
export function readLatestAnamnesi(answer: unknown): AnamnesiRecord | null {
  return isRecord(answer) ? readAnamnesiRecord(answer) : null;
}

/** The list of histories; items that are not records are left out. */
export function readAnamnesiList(answer: unknown): AnamnesiRecord[] {
  return readRecords(answer).map(readAnamnesiRecord);
}
