import dayjs from 'dayjs';
import { readText } from '../backend/answer-reading';
import { writtenDay } from '../view/date-text';
import { anamnesiCodeKey } from './anamnesi-codes';
import { AnamnesiRecord } from './anamnesi.models';

/** A record as the detail page shows it: any field may hold "-" in place of an empty value. */
export type AnamnesiView = Partial<Record<keyof AnamnesiRecord | 'date', unknown>>;

/** The view after its creation: the codes are translation keys, the frequency key a text ("-" when empty). */
export type AnamnesiDetailView = AnamnesiView & {
  lifestyle?: string;
  workout_location?: string;
  goal?: string;
  workout_freq_key?: string;
};

export const DASH = '-';

/** The three codes replaced by their translation keys; a code without a row becomes null. */
export function setSelectKeys(record: AnamnesiView): AnamnesiView {
  return {
    ...record,
    lifestyle: anamnesiCodeKey('lifestyle', record.lifestyle) ?? null,
    workout_location: anamnesiCodeKey('workout_location', record.workout_location) ?? null,
    goal: anamnesiCodeKey('goal', record.goal) ?? null,
  };
}

/** Null and "" become "-"; numbers (0 too) and flags stay; absent fields stay absent. */
export function fillDashes(record: AnamnesiView): AnamnesiView {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, value === null || value === '' ? DASH : value]));
}

/** The reading day as written, "DD/MM/YYYY", whatever zone follows it; a text that is no date shows as it came. */
export function readingDay(value: unknown): unknown {
  if (value === undefined || value === DASH || typeof value !== 'string') return value;
  const day = writtenDay(value);
  return day ? dayjs(day).format('DD/MM/YYYY') : value;
}

const PATHOLOGIES: readonly [keyof AnamnesiRecord, string][] = [
  ['asthma', 'ASMA'],
  ['problems_thyroid', 'TIROIDEI'],
  ['problems_cardiac', 'CARDIACI'],
  ['diabetes', 'DIABETE'],
];

function counts(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '' && value !== DASH;
  return false;
}

/** Label keys of the pathology flags that are set, in the order asthma, thyroid, heart, diabetes. */
export function pathologyKeys(record: AnamnesiView): string[] {
  return PATHOLOGIES.filter(([field]) => counts(record[field])).map(([, key]) => key);
}

/** `SI` for 1 or "1", `NO` for 0 or "0", null for anything else. */
export function pillKey(value: unknown): 'SI' | 'NO' | null {
  if (value === 1 || value === '1') return 'SI';
  if (value === 0 || value === '0') return 'NO';
  return null;
}

/** The first character of the frequency taken as text; empty when the record has none. */
export function frequencyDigit(value: unknown): string {
  return value === undefined ? '' : String(value).charAt(0);
}

/** Every step of the page's creation, on a copy: codes to keys, dashes, then the reading day. */
export function anamnesiView(record: AnamnesiView): AnamnesiDetailView {
  const view = fillDashes(setSelectKeys({ ...record }));
  if ('last_revelation' in view) view.last_revelation = readingDay(view.last_revelation);
  const key = view.workout_freq_key;
  if (key !== undefined) view.workout_freq_key = readText(key) ?? DASH;
  return view as AnamnesiDetailView;
}
