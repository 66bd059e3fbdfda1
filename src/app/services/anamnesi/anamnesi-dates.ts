import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { AnamnesiRecord } from './anamnesi.models';

dayjs.extend(localizedFormat);

/** A history as the list shows it: `created_at` is the long date, `time` the text it came as. */
export type ListedAnamnesi = AnamnesiRecord & { time: string };

/** Year, month and day: the first three pieces between non-digits, kept as written. */
function dayPieces(createdAt: string | null | undefined): [string, string, string] {
  const [year = '', month = '', day = ''] = String(createdAt ?? '').split(/[^0-9]/);
  return [year, month, day];
}

/** Day/month/year of a `created_at` text, e.g. "05/03/2024". */
export function convertDate_ita(createdAt: string | null | undefined): string {
  const [year, month, day] = dayPieces(createdAt);
  return `${day}/${month}/${year}`;
}

/** Month/day/year of a `created_at` text. */
export function convertDate(createdAt: string | null | undefined): string {
  const [year, month, day] = dayPieces(createdAt);
  return `${month}/${day}/${year}`;
}

/** The local calendar day of the three numbers, in the long form of the current locale; never parsed from the text. */
export function toTimeStamnp(createdAt: string | null | undefined): string {
  const [year, month, day] = dayPieces(createdAt).map((piece) => (piece === '' ? NaN : Number(piece)));
  const date = dayjs(new Date(year, month - 1, day));
  return date.isValid() ? date.format('LL') : '';
}

/** The list's rows: each with its long date, newest `created_at` text first; equal texts keep the answer's order. */
export function anamnesiListRows(answer: readonly AnamnesiRecord[]): ListedAnamnesi[] {
  const rows = answer.map((history) => ({ ...history, time: history.created_at, created_at: toTimeStamnp(history.created_at) }));
  // Plain character-code order of the original texts, which are written year first.
  return rows.sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
}
