import dayjs, { Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Year-month-day, optionally a time, optionally a zone. Anything else is refused rather than
// handed to the platform's own parser, which reads such texts differently per device.
const DATE_TEXT = /^(\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads a back-end date text with the date library; null when it is no such text. */
export function parseDateText(text: string): Dayjs | null {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return null;
  const [, local, zone] = match;
  const parsed = zone ? dayjs.utc(local).subtract(zoneMinutes(zone), 'minute').local() : dayjs(local);
  return parsed.isValid() ? parsed : null;
}

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}
