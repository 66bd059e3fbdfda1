import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { readText } from '../backend/answer-reading';

dayjs.extend(localizedFormat);

/** The calendar day a card starts, read from the digits of its text and taken as a local day. */
export function convertDate(start: unknown): Date | null {
  const [year, month, day] = (readText(start) ?? '').split(/\D/);
  if (![year, month, day].every((group) => group && /^\d+$/.test(group))) return null;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/**
 * The start as the short date of the UI language. The time and zone of the text are dropped,
 * so the day never moves with the device's time zone.
 */
export function toTimeStamp(start: unknown): string {
  const date = start ? convertDate(start) : null;
  return date ? dayjs(date).format('L') : '';
}
