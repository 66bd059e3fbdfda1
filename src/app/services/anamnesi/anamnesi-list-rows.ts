import { longDay, newestFirst } from '../view/date-text';
import { AnamnesiRecord } from './anamnesi.models';

/** A history as the list shows it: `created_at` is the long date, `time` the text it came as. */
export type ListedAnamnesi = AnamnesiRecord & { time: string };

/** The list's rows: each with its long date, newest first by the date written; equal dates keep the answer's order. */
export function anamnesiListRows(answer: readonly AnamnesiRecord[]): ListedAnamnesi[] {
  return answer
    .map((history) => ({ ...history, time: history.created_at, created_at: longDay(history.created_at) }))
    .sort((a, b) => newestFirst(a.time, b.time));
}
