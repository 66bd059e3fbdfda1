import { validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';

type Obj = Record<string, any>;

/** ISO week number of a "YYYY-MM-DD..." text. */
function isoWeek(text: string): number {
  const d = new Date(Date.UTC(+text.slice(0, 4), +text.slice(5, 7) - 1, +text.slice(8, 10)));
  const day = d.getUTCDay() || 7;
  d.setUTCDate(d.getUTCDate() + 4 - day);
  const yearStart = Date.UTC(d.getUTCFullYear(), 0, 1);
  return Math.ceil(((d.getTime() - yearStart) / 86_400_000 + 1) / 7);
}

const NUMERIC_FILTERS: [string, (e: Obj) => number][] = [
  ['year', (e) => +String(e['start_datetime']).slice(0, 4)],
  ['month', (e) => +String(e['start_datetime']).slice(5, 7)],
  ['week', (e) => isoWeek(String(e['start_datetime']))],
  ['day', (e) => +String(e['start_datetime']).slice(8, 10)],
  // the kind of appointment: 0 live, 1 video call, 2 telephone
  ['type', (e) => Number(e['site'])],
];

/** The trainer's appointments with the athlete. */
export function registerCalendarCalls(api: CallRegistry): void {
  api.get('get_calendar_events', ({ state, query }) => {
    let events = state.calendarEvents;
    // the app leaves out a filter whose value is 0 or empty, so both mean "any" here too
    for (const [key, of] of NUMERIC_FILTERS) {
      const raw = query[key];
      if (raw === undefined || raw === '' || raw === '0') continue;
      if (!/^\d+$/.test(raw)) throw validationError(key, `The ${key} must be a whole number.`);
      events = events.filter((e) => of(e) === Number(raw));
    }
    const search = query['search']?.toLowerCase();
    if (search) events = events.filter((e) => String(e['title']).toLowerCase().includes(search));
    return { data: [...events].sort((a, b) => String(a['start_datetime']).localeCompare(String(b['start_datetime']))) };
  });
}
