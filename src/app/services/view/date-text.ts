import dayjs, { Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { readText } from '../backend/answer-reading';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

// Year-month-day, or year/month/day (month, day and hour with or without their leading zero), optionally a time,
// optionally a zone. Anything else is refused rather than handed to the platform's own parser,
// which reads such texts differently per device.
const DATE_TEXT =
  /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (digits: string | undefined) => (digits ?? '0').padStart(2, '0');

/** The pieces of a date text as written: year, month, day, then the time padded, its fraction and zone; null when it names no real day and time. */
function dateParts(value: unknown): string[] | null {
  const match = DATE_TEXT.exec(readText(value)?.trim() ?? '');
  if (!match) return null;
  const [, year = '', , month = '', day = '', hours, minutes, seconds, fraction = '', zone = ''] = match;
  if (!validDay(Number(year), Number(month), Number(day))) return null;
  if (Number(hours ?? 0) > 23 || Number(minutes ?? 0) > 59 || Number(seconds ?? 0) > 59) return null;
  return [year, month, day, pad(hours), pad(minutes), pad(seconds), fraction, zone];
}

/** Reads a back-end date text with the date library; null when it is no such text (or no text). */
export function parseDateText(value: unknown): Dayjs | null {
  const parts = dateParts(value);
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds, fraction, zone] = parts;
  const local = `${year}-${pad(month)}-${pad(day)}T${hours}:${minutes}:${seconds}${fraction}`;
  const parsed = zone ? dayjs.utc(local).subtract(zoneMinutes(zone), 'minute').local() : dayjs(local);
  return parsed.isValid() ? parsed : null;
}

/** Year, month and day as written at the start of a date text; null when the text names no real day and time. */
function writtenDigits(value: unknown): [string, string, string] | null {
  const parts = dateParts(value);
  return parts ? [parts[0]!, parts[1]!, parts[2]!] : null;
}

/** The calendar day written at the start of a date text, as a local day; its time and zone never move it. */
export function writtenDay(value: unknown): Date | null {
  const digits = writtenDigits(value);
  return digits ? new Date(Number(digits[0]), Number(digits[1]) - 1, Number(digits[2])) : null;
}

/** "M/D/YYYY" with the digits as written; empty when the text names no day. */
export function monthDayYear(value: unknown): string {
  const digits = writtenDigits(value);
  return digits ? `${digits[1]}/${digits[2]}/${digits[0]}` : '';
}

/** "D/M/YYYY" with the digits as written; empty when the text names no day. */
export function dayMonthYear(value: unknown): string {
  const digits = writtenDigits(value);
  return digits ? `${digits[2]}/${digits[1]}/${digits[0]}` : '';
}

/** The written day in the short date of the UI language ("L"); empty when the text names no day. */
export function shortDay(value: unknown): string {
  const day = writtenDay(value);
  return day ? dayjs(day).format('L') : '';
}

/** The written day in the long date of the UI language ("LL"); empty when the text names no day. */
export function longDay(value: unknown): string {
  const day = writtenDay(value);
  return day ? dayjs(day).format('LL') : '';
}

/** `todayText` on the current local day, else the relative time in the UI language; empty for no date. */
export function fromNow(value: unknown, todayText: string, now: Date = new Date()): string {
  const date = parseDateText(value);
  if (!date) return '';
  return date.isSame(now, 'day') ? todayText : date.from(now);
}

/** Newest first by the instant each text names; texts that are no date go last, keeping their order. */
export function newestFirst(a: unknown, b: unknown): number {
  const x = parseDateText(a)?.valueOf() ?? -Infinity;
  const y = parseDateText(b)?.valueOf() ?? -Infinity;
  return x === y ? 0 : x < y ? 1 : -1;
}

function validDay(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}
