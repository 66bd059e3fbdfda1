import { AnamnesiRecord, LatestAnamnesiAnswer, hasAnamnesi } from '../anamnesi/anamnesi.models';
import { dayMonthYear, fromNow, longDay, newestFirst, writtenDay } from '../view/date-text';
import { PhotoProgressRecord, StoredMeasure, WeightAndBodyFatSummary } from './stats.models';

export const PICTURE_PLACEHOLDER = 'assets/images/picture_placeholder.svg';

export interface SummaryFigures {
  weight: StoredMeasure | string;
  bf: StoredMeasure | string;
  topDate: string;
}

const dayOf = (createdAt: unknown) => writtenDay(createdAt)?.valueOf() ?? -Infinity;
const isRecord = <T>(part: T | '-' | undefined | null): part is T => !!part && typeof part === 'object';

/** The header's figures and date from the latest weight and body fat; a missing part keeps its figure. */
export function summaryFigures(summary: WeightAndBodyFatSummary | null | undefined, before: SummaryFigures): SummaryFigures {
  const peso = summary?.peso;
  const fat = summary?.massa_grassa;
  if (isRecord(peso) && isRecord(fat)) {
    // Same day: the body fat's text, which names that day too.
    const later = dayOf(peso.created_at) > dayOf(fat.created_at) ? peso.created_at : fat.created_at;
    return { weight: peso.value, bf: fat.body_fat_perc, topDate: longDay(later) };
  }
  if (isRecord(peso)) return { ...before, weight: peso.value, topDate: longDay(peso.created_at) };
  if (isRecord(fat)) return { ...before, bf: fat.body_fat_perc, topDate: longDay(fat.created_at) };
  return { ...before, topDate: '-' };
}

/** Records with a front picture or thumbnail, oldest first; equal times keep the answer's order. */
export function frontPhotos(records: PhotoProgressRecord[] | null | undefined): PhotoProgressRecord[] {
  const list = Array.isArray(records) ? records : [];
  return list
    .filter((r) => !!r && (!!r.front_view || !!r.front_view_thumb))
    .map((record, index) => ({ record, index }))
    .sort((a, b) => newestFirst(b.record.created_at, a.record.created_at) || a.index - b.index)
    .map(({ record }) => record);
}

export interface PhotoSlot {
  image: string;
  thumb: string;
  date: string;
}

export interface PhotoSlots {
  first: PhotoSlot;
  last: PhotoSlot;
}

const EMPTY_SLOT: PhotoSlot = { image: PICTURE_PLACEHOLDER, thumb: PICTURE_PLACEHOLDER, date: '' };

/** The first and newest front photo; with one, only the newest slot holds it. */
export function photoSlots(front: PhotoProgressRecord[], todayText: string, now: Date = new Date()): PhotoSlots {
  const slot = (r: PhotoProgressRecord): PhotoSlot => ({
    image: r.front_view || PICTURE_PLACEHOLDER,
    thumb: r.front_view_thumb || r.front_view || PICTURE_PLACEHOLDER,
    date: fromNow(r.created_at, todayText, now),
  });
  if (front.length === 0) return { first: EMPTY_SLOT, last: EMPTY_SLOT };
  const last = slot(front[front.length - 1]!);
  return { first: front.length === 1 ? EMPTY_SLOT : slot(front[0]!), last };
}

export interface ShownAnamnesi extends AnamnesiRecord {
  /** "DD/MM/YYYY". */
  date: string;
}

/** The latest history with its short date added and `created_at` turned into the long date; null when there is none. */
export function shownAnamnesi(answer: LatestAnamnesiAnswer | undefined): ShownAnamnesi | null {
  if (!hasAnamnesi(answer)) return null;
  return { ...answer, date: dayMonthYear(answer.created_at), created_at: longDay(answer.created_at) };
}
