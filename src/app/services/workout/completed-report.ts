import { getCompletedEmomDetailTips, getDetailTipsCompleted } from './planned-values';
import { ClockText, fancyTimeFormat } from './workout-clock/clock-text';
import { Combination, CombinationMethod, Exercise, StoredDetail, StoredValue } from './workout.models';

/** The rules of the report of one stored workout: plain functions over the stored blocks. */

export type StoredBlock = Combination<StoredDetail>;
export type StoredExercise = Exercise<StoredDetail>;
type Loose<T> = Partial<T> | null | undefined;

/** Shown when a minute of an EMOM block was not done. */
export const MISSED_MINUTE = '0:00';
/** The planned cell of a detail without a repetition type. */
export const NO_PLANNED = '---';

const FACES: Record<number, string> = {
  1: 'assets/images/review_happy.svg',
  2: 'assets/images/review_ok.svg',
  3: 'assets/images/review_cry.svg',
};

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Neither absent nor zero. */
function nonZero(value: unknown): boolean {
  return filled(value) && Number(value) !== 0;
}

/** The executed half of an "executed/planned" text; a value without "/" is all executed. */
export function executedHalf(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const slash = text.indexOf('/');
  return slash < 0 ? text : text.slice(0, slash);
}

/** Rounded to the nearest whole number, halves up; NaN for what is not a number. */
export function roundSatisfaction(value: unknown): number {
  const n = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  return Math.floor(n + 0.5);
}

/** The face picture of a rating, or null for none. */
export function satisfactionFace(satisfaction: number): string | null {
  return FACES[satisfaction] ?? null;
}

/** The first letter of every word in capitals, the rest as it stands. */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The heading of a block; `translate` gives the text of a key. */
export function blockHeading(block: Loose<StoredBlock>, translate: (key: string) => string): string {
  switch (block?.method) {
    case CombinationMethod.Normal:
      return block.exercises?.[0]?.name ?? '';
    case CombinationMethod.SuperSet:
      return titleCase(CombinationMethod.SuperSet);
    case CombinationMethod.Circuit:
      return titleCase(translate('CIRCUIT'));
    case CombinationMethod.TimeCircuit:
      return titleCase(translate('CIRCUITO_A_TEMPO'));
    case CombinationMethod.Emom:
      return translate('EMOM');
    default:
      return String(block?.method ?? '');
  }
}

export function hasSummary(block: Loose<StoredBlock>): boolean {
  const method = block?.method;
  return method === CombinationMethod.SuperSet || method === CombinationMethod.Circuit || isTimedList(block);
}

/** EMOM and time-circuit blocks show an exercise list in place of a set table. */
export function isTimedList(block: Loose<StoredBlock>): boolean {
  return block?.method === CombinationMethod.TimeCircuit || block?.method === CombinationMethod.Emom;
}

/** Normal, superset and circuit blocks get a set table when their first exercise has details. */
export function hasSetTable(block: Loose<StoredBlock>): boolean {
  const method = block?.method;
  const kind = method === CombinationMethod.Normal || method === CombinationMethod.SuperSet || method === CombinationMethod.Circuit;
  return kind && (block?.exercises?.[0]?.details?.length ?? 0) > 0;
}

export function isRoundTable(block: Loose<StoredBlock>): boolean {
  return block?.method === CombinationMethod.SuperSet || block?.method === CombinationMethod.Circuit;
}

/** Whether a block counts as done; `details` is the first exercise's details. */
export function isCombinationCompleted(block: Loose<StoredBlock>, method: string | undefined, details: Loose<StoredDetail>[] | null | undefined): boolean {
  switch (method) {
    case CombinationMethod.Normal:
      return nonZero(block?.sets_executed);
    case CombinationMethod.Emom:
      return (details ?? []).some((detail) => filled(detail?.emom_time_executed));
    case CombinationMethod.TimeCircuit:
      return nonZero(block?.sets_executed) && fancyTimeFormat(block?.sets_executed as number | string) !== '00:00';
    default:
      return true;
  }
}

/** The clock text of the executed half of timed repetitions. */
export function getTimeReps(_block: unknown, reps: Loose<StoredValue<string>>): ClockText {
  return fancyTimeFormat(executedHalf(reps?.value));
}

/** n entries, one per round; none for what is not a positive whole number. */
export function getArray(n: unknown): number[] {
  const count = Number(n);
  return Number.isInteger(count) && count > 0 ? Array.from({ length: count }, (_, i) => i) : [];
}

/** The planned cell of a set table. */
export function plannedCell(detail: Loose<StoredDetail>): string {
  return detail?.reps?.type ? getDetailTipsCompleted(detail) : NO_PLANNED;
}

/** The planned line of an exercise in the list of an EMOM or time-circuit block. */
export function plannedLine(block: Loose<StoredBlock>, detail: Loose<StoredDetail>): string {
  return block?.method === CombinationMethod.Emom ? getCompletedEmomDetailTips(detail) : getDetailTipsCompleted(detail);
}

/** The Tut column shows for a detail with a tempo; the planned cell then narrows. */
export function hasTut(detail: Loose<StoredDetail>): boolean {
  return filled(detail?.tut);
}

export function reportPlannedWidth(detail: Loose<StoredDetail>): number {
  return hasTut(detail) ? 4 : 7;
}

/** Every row of a normal block is dimmed together when the block was not done. */
export function normalRowsDimmed(block: Loose<StoredBlock>): boolean {
  return !isCombinationCompleted(block, CombinationMethod.Normal, block?.exercises?.[0]?.details);
}

/** A superset or circuit row is dimmed when its executed repetitions are exactly "0". */
export function roundRowDimmed(detail: Loose<StoredDetail>): boolean {
  return executedHalf(detail?.reps?.value) === '0';
}

/** The value row of an exercise in an EMOM or time-circuit list. */
export function listValueDimmed(block: Loose<StoredBlock>, exercise: Loose<StoredExercise>): boolean {
  if (block?.method === CombinationMethod.Emom) return !filled(exercise?.details?.[0]?.emom_time_executed);
  return timeCircuitDimmed(block);
}

export function timeCircuitDimmed(block: Loose<StoredBlock>): boolean {
  return timeCircuitTotal(block) === '00:00';
}

export function timeCircuitTotal(block: Loose<StoredBlock>): ClockText {
  return fancyTimeFormat(block?.sets_executed as number | string | undefined);
}

export function emomMinuteDone(detail: Loose<StoredDetail>): boolean {
  return filled(detail?.emom_time_executed);
}

export function emomMinuteText(detail: Loose<StoredDetail>): string {
  return emomMinuteDone(detail) ? String(detail!.emom_time_executed) : MISSED_MINUTE;
}

/** The left part of the summary box of a block. */
export function summaryLeft(block: Loose<StoredBlock>): string[] {
  const first = block?.exercises?.[0]?.details?.[0];
  switch (block?.method) {
    case CombinationMethod.TimeCircuit:
      return [fancyTimeFormat(block.supersets ?? undefined)];
    case CombinationMethod.Emom:
      return [String(first?.emom_time_planned ?? ''), `${first?.sets ?? ''}x`];
    default:
      return [`${block?.supersets ?? ''} x`];
  }
}
