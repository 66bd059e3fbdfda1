/*
 * Pins the two ways date texts are read: parseDateText, newestFirst and fromNow work with the
 * instant a text names, while writtenDay and the day formatters keep the digits as written,
 * whatever the zone. The last block repeats the checks under distant time zones, where mixing up
 * the two would shift the day. Locale, time zone and clock are shared by the whole process, so the
 * tests that change them reset them afterwards.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { dayMonthYear, fromNow, longDay, monthDayYear, newestFirst, parseDateText, shortDay, writtenDay } from './date-text';

// Node reads TZ again whenever it is set.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('parseDateText', () => {
  // Null means refused. 2021-02-30 fits the digit pattern, but a Date built from it rolls over to
  // March 2, and that mismatch gives it away.
  it.each<[unknown, string | null]>([
    ['2021-05-09 10:04:03', '2021-05-09 10:04:03'],
    ['2021-5-9 7:04:03', '2021-05-09 07:04:03'],
    ['2021-5-9', '2021-05-09 00:00:00'],
    ['2021-02-30', null],
    ['2026-02-31 10:00:00', null],
    ['2024-02-29', '2024-02-29 00:00:00'],
    ['2023-02-29', null],
    ['2021-13-01', null],
    ['2021-00-10', null],
    ['2021-04-31', null],
    ['2021-05-09 25:00:00', null],
    ['not a date', null],
    [20210509, null],
    [null, null],
    [{}, null],
  ])('%j reads as %j', (value, local) => {
    expect(parseDateText(value)?.format('YYYY-MM-DD HH:mm:ss') ?? null).toBe(local);
  });

  it('reads a zoned text as that instant', () => {
    expect(parseDateText('2021-5-9T10:00:00Z')?.valueOf()).toBe(Date.UTC(2021, 4, 9, 10));
  });
});

describe('writtenDay', () => {
  // Months count from 0, so 0 is January. 23:30 at -05:00 is already January 9 in UTC, yet the
  // written 8 stays. Hour 24 is refused, and with it the whole text.
  it.each<[unknown, [number, number, number] | null]>([
    ['2025-01-08T00:00:00.000000Z', [2025, 0, 8]],
    ['2025-01-08T23:30:00-05:00', [2025, 0, 8]],
    ['2025-1-8', [2025, 0, 8]],
    ['08/01/2025', null],
    ['2026-02-31', null],
    ['2026-02-31T10:00:00Z', null],
    ['2026-4-31', null],
    ['2026-04-30 24:00:00', null],
    [8, null],
  ])('%j is the day written, whatever the time zone', (value, day) => {
    const date = writtenDay(value);
    expect(date ? [date.getFullYear(), date.getMonth(), date.getDate()] : null).toEqual(day);
  });
});

describe('newestFirst', () => {
  it('orders by the date, not by the text', () => {
    // Compared as texts, "2021-5-9" would come before "2021-10-01" in a descending order, because
    // "5" is greater than "1". Junk counts as minus infinity and goes last.
    const texts = ['2021-5-9 10:00:00', 'junk', '2021-10-01 09:00:00', '2020-12-31 23:59:59'];
    expect([...texts].sort(newestFirst)).toEqual(['2021-10-01 09:00:00', '2021-5-9 10:00:00', '2020-12-31 23:59:59', 'junk']);
  });
});

describe('the day texts', () => {
  afterEach(() => dayjs.locale('en'));

  // The columns are the text, monthDayYear, dayMonthYear, shortDay, then longDay in English and in
  // Italian. For 2024-3-5 the first two keep the single digits (3/5/2024), while shortDay pads
  // them (03/05/2024).
  it.each<[unknown, string, string, string, string, string]>([
    ['2024-03-05 14:02:11', '03/05/2024', '05/03/2024', '03/05/2024', 'March 5, 2024', '5 marzo 2024'],
    ['2024-3-5', '3/5/2024', '5/3/2024', '03/05/2024', 'March 5, 2024', '5 marzo 2024'],
    ['2024-12-31T23:59:59Z', '12/31/2024', '31/12/2024', '12/31/2024', 'December 31, 2024', '31 dicembre 2024'],
    ['2021-03-15T00:30:00+05:00', '03/15/2021', '15/03/2021', '03/15/2021', 'March 15, 2021', '15 marzo 2021'],
    ['2026-02-31', '', '', '', '', ''],
    ['2026-02-31 08:00:00', '', '', '', '', ''],
    ['2024--03-05', '', '', '', '', ''],
    ['not a date', '', '', '', '', ''],
    ['', '', '', '', '', ''],
    [20210315, '', '', '', '', ''],
    [null, '', '', '', '', ''],
    [{}, '', '', '', '', ''],
  ])('%j: %j, %j, %j, %j (Italian %j)', (text, mdy, dmy, short, long, italian) => {
    expect([monthDayYear(text), dayMonthYear(text), shortDay(text), longDay(text)]).toEqual([mdy, dmy, short, long]);
    dayjs.locale('it');
    expect(longDay(text)).toBe(italian);
    // The table's short date is the English one, so the Italian one is worked out here from the
    // written day.
    expect(shortDay(text)).toBe(short === '' ? '' : dayjs(writtenDay(text)!).format('L'));
  });

  it('fromNow: today, a relative time, or nothing for no date', () => {
    // Month 5 is June, so now is June 10 at noon; June 7 at 08:00 lies three days and four hours
    // back. June 31 does not exist and gives an empty text.
    const now = new Date(2024, 5, 10, 12, 0, 0);
    expect(fromNow('2024-06-10 08:00:00', 'TODAY', now)).toBe('TODAY');
    expect(fromNow('2024-06-07 08:00:00', 'TODAY', now)).toBe('3 days ago');
    expect(['soon', '2024-06-31 08:00:00', null].map((text) => fromNow(text, 'TODAY', now))).toEqual(['', '', '']);
  });
});

describe('day texts far from UTC', () => {
  const zone = env['TZ'];
  afterEach(() => {
    env['TZ'] = zone;
    vi.useRealTimers();
  });

  // The first two zones lie at UTC+14 and UTC-11. In Kiritimati 23:30 UTC on March 15 is already
  // March 16, yet shortDay must still say the 15th.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'America/Los_Angeles', 'UTC'])('in %s the digits name the day', (tz) => {
    env['TZ'] = tz;
    expect(monthDayYear('2021-05-03 23:30:00')).toBe('05/03/2021');
    expect(dayMonthYear('2021-05-03 23:30:00')).toBe('03/05/2021');
    expect(longDay('2021-05-03 00:10:00')).toBe('May 3, 2021');
    expect(shortDay('2021-03-15T23:30:00.000000Z')).toBe('03/15/2021');
    // Set after the zone, because this Date is built in local time. Ten minutes before midnight,
    // 00:05 is still today, whereas 23:55 the evening before is under 24 hours away but another
    // day.
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 23, 50) });
    expect(fromNow('2024-06-10 00:05:00', 'TODAY')).toBe('TODAY');
    expect(fromNow('2024-06-09 23:55:00', 'TODAY')).toBe('a day ago');
  });
});
