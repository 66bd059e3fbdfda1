import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { parseDateText } from '../view/date-text';
import { FitnessUpload } from './fitness.models';

dayjs.extend(utc);

const DAY_MS = 86400000;
/** Days read when the back end holds nothing yet. */
export const FIRST_UPLOAD_DAYS = 30;
/** Days sent again when the newest stored day is less than half a day old. */
export const RESEND_DAYS = 6;

const ZONE_AFTER_TIME = /[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The UTC date and time of an instant as "YYYY-MM-DD HH:mm:ss". */
export function utcDateText(date: Date): string {
  return dayjs.utc(date).format('YYYY-MM-DD HH:mm:ss');
}

/** The start of the instant's UTC day. */
export function utcMidnight(date: Date): Date {
  return dayjs.utc(date).startOf('day').toDate();
}

/** Reads a stored day text; without a zone it is UTC, as it was uploaded. Null when unreadable. */
export function readStoredDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const parsed = parseDateText(ZONE_AFTER_TIME.test(trimmed) ? trimmed : `${trimmed}Z`);
  return parsed ? parsed.toDate() : null;
}

/** Whole days from `then` to `now`, to the nearest day, halves upwards. */
export function daysBetween(then: Date, now: Date): number {
  return Math.round((now.getTime() - then.getTime()) / DAY_MS);
}

/** How many days to read from the health store, given what the back end holds. */
export function daysToUpload(stored: Partial<FitnessUpload> | null | undefined, now: Date): number {
  const steps = stored?.steps;
  if (!Array.isArray(steps) || steps.length === 0) return FIRST_UPLOAD_DAYS;
  const newest = readStoredDate(steps[0]?.end_date) ?? dayjs(now).subtract(1, 'month').toDate();
  const days = daysBetween(newest, now);
  return days > 0 ? days : RESEND_DAYS;
}
