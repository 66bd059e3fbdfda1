import dayjs, { Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { readText } from '../backend/answer-reading';

dayjs.extend(utc);

// Year-month-day (month, day and hour with or without their leading zero), optionally a time,
// optionally a zone. Anything else is refused rather than handed to the platform's own parser,
// which reads such texts differently per device.
const DATE_TEXT =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (digits: string | undefined) => (digits ?? '0').padStart(2, '0');

/** Reads a back-end date text with the date library; null when it is no such text (or no text). */
export function parseDateText(value: unknown): Dayjs | null {
  const match = DATE_TEXT.exec(readText(value)?.trim() ?? '');
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds, fraction = '', zone] = match;
  if (!validDay(Number(year), Number(month), Number(day))) return null;
  const local = `${year}-${pad(month)}-${pad(day)}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}${fraction}`;
  const parsed = zone ? dayjs.utc(local).subtract(zoneMinutes(zone), 'minute').local() : dayjs(local);
  return parsed.isValid() ? parsed : null;
}

/** The calendar day written at the start of a date text, as a local day; its time and zone never move it. */
export function writtenDay(value: unknown): Date | null {
  const match = DATE_TEXT.exec(readText(value)?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1, 4).map(Number) as [number, number, number];
  return validDay(year, month, day) ? new Date(year, month - 1, day) : null;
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
