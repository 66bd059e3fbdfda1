import { CalendarFilter } from './calendar.models';

const FILTER_KEYS = ['year', 'month', 'week', 'day', 'search', 'type'] as const;

/** Query text of a calendar filter: "" without one, else "?" and its truthy values, unescaped. */
export function addParams(filter?: CalendarFilter | null): string {
  if (!filter) return '';
  const parts = FILTER_KEYS.filter((key) => filter[key]).map((key) => `${key}=${filter[key]}`);
  return `?${parts.join('&')}`;
}
