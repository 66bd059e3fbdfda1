import dayjs, { Dayjs } from 'dayjs';
import { parseDateText } from '../../view/date-text';

/** Whole years from the birth date to `now`, as text; empty for a missing, unreadable or future date. */
export function calculateAge(dateOfBirth: string | null | undefined, now: Dayjs = dayjs()): string {
  const birth = typeof dateOfBirth === 'string' ? parseDateText(dateOfBirth) : null;
  if (!birth || birth.isAfter(now)) return '';
  return String(now.diff(birth, 'year'));
}
