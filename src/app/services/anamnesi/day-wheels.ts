/** A calendar day as the wheels of the day picker hold it; month 1 to 12. */
export interface DayParts {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/** The day at the start of "YYYY-MM-DD" (a time may follow); null for anything else or an impossible day. */
export function parseDay(text: unknown): DayParts | null {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** "YYYY-MM-DD", the form the day is stored and sent in. */
export function dayText(p: DayParts): string {
  return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}`;
}

/** "DD/MM/YYYY" of a stored day; empty while none is chosen. */
export function dayDisplay(text: unknown): string {
  const p = parseDay(text);
  return p ? `${pad(p.day)}/${pad(p.month)}/${pad(p.year, 4)}` : '';
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function compare(a: DayParts, b: DayParts): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day moved inside [min, max], with its day of month cut to the month's length. */
export function clampDay(p: DayParts, min: DayParts, max: DayParts): DayParts {
  const fitted = { ...p, day: Math.min(p.day, daysInMonth(p.year, p.month)) };
  if (compare(fitted, min) < 0) return { ...min };
  if (compare(fitted, max) > 0) return { ...max };
  return fitted;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What each wheel offers around the chosen day, so no day outside [min, max] can be chosen. */
export function wheelValues(p: DayParts, min: DayParts, max: DayParts): { days: number[]; months: number[]; years: number[] } {
  const years = range(min.year, max.year);
  const firstMonth = p.year === min.year ? min.month : 1;
  const lastMonth = p.year === max.year ? max.month : 12;
  const sameMinMonth = p.year === min.year && p.month === min.month;
  const sameMaxMonth = p.year === max.year && p.month === max.month;
  const days = range(sameMinMonth ? min.day : 1, sameMaxMonth ? max.day : daysInMonth(p.year, p.month));
  return { days, months: range(firstMonth, lastMonth), years };
}
