import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { convertDate as localDay } from '../workout/card-start-date';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** The digit groups of a "YYYY-MM-DD HH:mm:ss" text; never the platform's date parser. */
function digitGroups(text: string | null | undefined): string[] {
  return String(text ?? '').split(/\D+/).filter((group) => group !== '');
}

/** "MM/DD/YYYY", digits as written. */
export function convertDate(text: string | null | undefined): string {
  const [year, month, day] = digitGroups(text);
  return year && month && day ? `${month}/${day}/${year}` : '';
}

/** "DD/MM/YYYY", digits as written. */
export function convertDate_ita(text: string | null | undefined): string {
  const [year, month, day] = digitGroups(text);
  return year && month && day ? `${day}/${month}/${year}` : '';
}

/** The local calendar day of the text as the long date of the UI language; the time plays no part. */
export function toTimeStamp(text: string | null | undefined): string {
  const day = text ? localDay(String(text)) : null;
  return day && !Number.isNaN(day.getTime()) ? dayjs(day).format('LL') : '';
}

/** The text as a local date-time, or null when its digits do not make one. */
export function localDateTime(text: string | null | undefined): Date | null {
  const groups = digitGroups(text);
  if (groups.length < 3) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = groups.map(Number);
  const date = new Date(year!, month! - 1, day!, hours, minutes, seconds);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** `todayText` on the current local day, else the relative time in the UI language. */
export function fromNow(text: string | null | undefined, todayText: string, now: Date = new Date()): string {
  const date = localDateTime(text);
  if (!date) return '';
  if (dayjs(date).isSame(now, 'day')) return todayText;
  return dayjs(date).from(now);
}
