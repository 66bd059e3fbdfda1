/*
 * Tests the day picker's text reading and its limits against a fixed range, so the results do not
 * depend on the clock.
 */
import { DayParts, clampDay, dayDisplay, dayText, parseDay, wheelValues } from './day-wheels';

const MIN: DayParts = { year: 2000, month: 1, day: 1 };
const MAX: DayParts = { year: 2026, month: 5, day: 14 };

describe('day wheels', () => {
  // The display form "05/03/2024" is not read back as a day, and 30 February is refused even in
  // the leap year 2024.
  it.each<[unknown, string, string]>([
    ['2024-03-05', '2024-03-05', '05/03/2024'],
    ['2024-03-05T10:20:00.000Z', '2024-03-05', '05/03/2024'],
    ['2024-3-5', '2024-03-05', '05/03/2024'],
    ['', '', ''],
    ['2024-02-30', '', ''],
    ['05/03/2024', '', ''],
    [null, '', ''],
  ])('%j is stored as %j and shown as %j', (text, stored, shown) => {
    const parts = parseDay(text);
    expect(parts ? dayText(parts) : '').toBe(stored);
    expect(dayDisplay(text)).toBe(shown);
  });

  // September 2026 lies past the maximum, so the whole day is replaced by 14 May, not just its
  // month.
  it.each<[string, DayParts, DayParts]>([
    ['a day inside the range stays', { year: 2024, month: 3, day: 5 }, { year: 2024, month: 3, day: 5 }],
    ['31 kept while moving to February is cut to its last day', { year: 2024, month: 2, day: 31 }, { year: 2024, month: 2, day: 29 }],
    ['a day after today becomes today', { year: 2026, month: 5, day: 20 }, MAX],
    ['a month after this one becomes today', { year: 2026, month: 9, day: 1 }, MAX],
  ])('%s', (_case, day, clamped) => {
    expect(clampDay(day, MIN, MAX)).toEqual(clamped);
  });

  it('offers no day after today and none before 2000', () => {
    const now = wheelValues(MAX, MIN, MAX);
    expect(now.years[0]).toBe(2000);
    expect(now.years.at(-1)).toBe(2026);
    expect(now.months.at(-1)).toBe(5);
    expect(now.days.at(-1)).toBe(14);
    // 2024 is neither the first nor the last year, so no bound cuts the wheels: 12 months, and 29
    // days in its leap February.
    const past = wheelValues({ year: 2024, month: 2, day: 1 }, MIN, MAX);
    expect(past.months).toHaveLength(12);
    expect(past.days).toHaveLength(29);
  });
});
