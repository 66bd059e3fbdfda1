import { CalendarEvent } from '../../calendar/calendar.models';
import { parseDateText } from '../../view/date-text';

/** A calendar event as the profile home lists it, with its texts formatted in the current language. */
export interface MemoItem extends CalendarEvent {
  /** Weekday, two-digit day, short month. */
  date: string;
  startTime: string;
  endTime: string;
}

export function toMemoItems(events: CalendarEvent[]): MemoItem[] {
  return events.map((event) => ({
    ...event,
    date: formatted(event.start_datetime, 'dddd, DD MMM'),
    startTime: formatted(event.start_datetime, 'HH:mm'),
    endTime: formatted(event.end_datetime, 'HH:mm'),
  }));
}

function formatted(text: unknown, pattern: string): string {
  const date = typeof text === 'string' ? parseDateText(text) : null;
  return date ? date.format(pattern) : '';
}
