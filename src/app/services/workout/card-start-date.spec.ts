/*
 * Checks that a card's start keeps the calendar day written in its text, whatever time or offset
 * follows, and that unreadable input gives an empty string. The dayjs locale is global, so each
 * test sets the one its expected format needs.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { convertDate, toTimeStamp } from './card-start-date';

// Node reads TZ again whenever it is set.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('toTimeStamp', () => {
  const zone = env['TZ'];
  afterEach(() => {
    dayjs.locale('en');
    env['TZ'] = zone;
  });

  // The row with +05:00 is still 14 March in UTC, but the written 15 counts. 20210315 has no
  // separators, so month and day are missing and nothing shows.
  it.each([
    ['2021-03-15', '03/15/2021'],
    ['2021-03-15 23:30:00', '03/15/2021'],
    ['2021-03-15T23:30:00.000000Z', '03/15/2021'],
    ['2021-03-15T00:30:00+05:00', '03/15/2021'],
    ['2021-3-5', '03/05/2021'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
    [20210315, ''],
    [{}, ''],
  ])('%j shows %j in English', (start, shown) => {
    dayjs.locale('en');
    expect(toTimeStamp(start)).toBe(shown);
  });

  it('follows the UI language', () => {
    dayjs.locale('it');
    expect(toTimeStamp('2021-03-15 23:30:00')).toBe('15/03/2021');
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('keeps the calendar day in the time zone %s', (tz) => {
    env['TZ'] = tz;
    dayjs.locale('en');
    // Proves that the zone change took effect: 23:30 UTC is already the 16th in Kiritimati, 14
    // hours ahead.
    const utcDay = new Date('2021-03-15T23:30:00Z').getDate();
    expect(utcDay).toBe(tz === 'Pacific/Kiritimati' ? 16 : 15);
    expect(toTimeStamp('2021-03-15T23:30:00.000000Z')).toBe('03/15/2021');
    const day = convertDate('2021-03-15T23:30:00Z')!;
    // getMonth() counts from zero, so 2 is March.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2021, 2, 15]);
  });
});
