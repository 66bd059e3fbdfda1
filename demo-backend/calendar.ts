import type { CallRegistry } from './router.ts';

/** The trainer's appointments with the athlete. */
export function registerCalendarCalls(api: CallRegistry): void {
  api.get('get_calendar_events', ({ state, query }) => {
    let events = state.calendarEvents;
    // year, month and day narrow by the start date; zero or empty means "any"
    const parts: [string, number, number][] = [['year', 0, 4], ['month', 5, 7], ['day', 8, 10]];
    for (const [key, from, to] of parts) {
      const v = Number(query[key]);
      if (v) events = events.filter((e) => Number(String(e['start_datetime']).slice(from, to)) === v);
    }
    const search = query['search']?.toLowerCase();
    if (search) events = events.filter((e) => String(e['title']).toLowerCase().includes(search));
    return { data: [...events].sort((a, b) => String(a['start_datetime']).localeCompare(String(b['start_datetime']))) };
  });
}
