/*
 * Checks how the age of the newest stored day becomes a number of days to read, and how date texts
 * and instants become UTC. Each case passes in its own instant, so nothing here reads the clock.
 */
import { FitnessUpload } from './fitness.models';
import { daysToUpload, readStoredDate, utcDateText, utcMidnight } from './fitness-days';

const day = (end_date: unknown) => ({ start_date: '', end_date, value: 1, unit: 'count' });
/**
 * The 2020 day comes second, so a case gets its expected count only when the first entry is taken
 * as the newest.
 */
const stepsEnding = (end_date: unknown) => ({ steps: [day(end_date), day('2020-01-01 00:00:00')] }) as unknown as Partial<FitnessUpload>;

describe('daysToUpload', () => {
  const now = '2024-06-10T12:00:00Z';
  // Ages round to the nearest day and a result of 0 or less becomes 6: 3 days 10 hours is 3.42 and
  // gives 3, while 2 hours is 0.08, rounds to 0 and gives 6. An unreadable end date counts as one
  // calendar month before now, so 10 February to 10 March gives 29 in 2024 and 28 in 2023.
  it.each<[string, Partial<FitnessUpload> | null, string, number]>([
    ['nothing stored', null, now, 30],
    ['no steps list', {}, now, 30],
    ['empty steps list', { steps: [] }, now, 30],
    ['3 days 10 hours ago', stepsEnding('2024-06-07 02:00:00'), now, 3],
    ['3 days 14 hours ago', stepsEnding('2024-06-06 22:00:00'), now, 4],
    ['exactly 2.5 days ago rounds up', stepsEnding('2024-06-08 00:00:00'), now, 3],
    ['12 hours ago rounds up to 1', stepsEnding('2024-06-10 00:00:00'), now, 1],
    ['2 hours ago sends 6 again', stepsEnding('2024-06-10 10:00:00'), now, 6],
    ['in the future sends 6 again', stepsEnding('2024-06-11 12:00:00'), now, 6],
    ['zone given in the text', stepsEnding('2024-06-07T04:00:00+02:00'), now, 3],
    ['unreadable date: one month back', stepsEnding('not a date'), now, 31],
    ['unreadable date in March of a leap year', stepsEnding('yesterday'), '2024-03-10T12:00:00Z', 29],
    ['missing end date', stepsEnding(null), '2023-03-10T12:00:00Z', 28],
  ])('%s', (_name, stored, at, days) => {
    expect(daysToUpload(stored, new Date(at))).toBe(days);
  });
});

describe('readStoredDate', () => {
  it.each<[unknown, string | null]>([
    ['2024-06-07 02:00:00', '2024-06-07T02:00:00.000Z'],
    ['2024-06-07', '2024-06-07T00:00:00.000Z'],
    ['2024-06-07T02:00:00Z', '2024-06-07T02:00:00.000Z'],
    ['2024-06-07 02:00:00-03:00', '2024-06-07T05:00:00.000Z'],
    ['07/06/2024', null],
    ['', null],
    [42, null],
  ])('%j', (text, iso) => {
    expect(readStoredDate(text)?.toISOString() ?? null).toBe(iso);
  });
});

describe('UTC day texts', () => {
  // One instant written with three offsets gives one text, whatever zone the device is in.
  it.each([
    ['2024-03-10T23:30:05+02:00', '2024-03-10 21:30:05'],
    ['2024-03-10T21:30:05Z', '2024-03-10 21:30:05'],
    ['2024-03-10T16:30:05-05:00', '2024-03-10 21:30:05'],
    ['2024-03-11T01:15:00+05:00', '2024-03-10 20:15:00'],
    ['2024-01-01T00:00:00.999Z', '2024-01-01 00:00:00'],
  ])('%s is %s', (instant, text) => {
    expect(utcDateText(new Date(instant))).toBe(text);
  });

  // The UTC day counts, not the written one: 01:15 on 11 March at +05:00 is still 10 March in UTC.
  it.each([
    ['2024-03-11T01:15:00+05:00', '2024-03-10T00:00:00.000Z'],
    ['2024-03-10T23:59:59-01:00', '2024-03-11T00:00:00.000Z'],
  ])('midnight of %s is %s', (instant, midnight) => {
    expect(utcMidnight(new Date(instant)).toISOString()).toBe(midnight);
  });
});
