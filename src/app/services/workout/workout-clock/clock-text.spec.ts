/*
 * Checks the conversions between seconds and clock texts in both directions, and the date text of
 * a stored workout. Writing falls back to "00:00" on input that is no number, while reading gives
 * NaN, so a caller can tell a bad text from a real zero.
 */
import { fancyTimeFormat, hourMinSecToSeconds, minSecToSeconds, storeDateText } from './clock-text';

describe('fancyTimeFormat', () => {
  // Fractions are cut, not rounded: 90.9 shows as 01:30. For -5 the seconds part is -5, which is
  // raised to 0 before it is written.
  it.each<[number | string | null | undefined, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [7200, '02:00:00'],
    [-5, '00:00'],
    ['90', '01:30'],
    ['125', '02:05'],
    [90.9, '01:30'],
    [undefined, '00:00'],
    [null, '00:00'],
    [NaN, '00:00'],
    ['abc', '00:00'],
    ['', '00:00'],
  ])('%s gives %s', (seconds, text) => {
    expect(fancyTimeFormat(seconds)).toBe(text);
  });
});

describe('minSecToSeconds', () => {
  // Seconds are not limited to 59, so "0:90" is 0 + 90 = 90.
  it.each<[string, number]>([
    ['1:30', 90],
    ['01:30', 90],
    ['0:90', 90],
    ['120:00', 7200],
    ['00:00', 0],
    ['0:00', 0],
  ])('%s gives %d', (text, seconds) => {
    expect(minSecToSeconds(text)).toBe(seconds);
  });

  it.each<[string | null | undefined]>([['130'], ['1:'], [':30'], ['a:30'], ['1:3x'], [''], [null], [undefined]])(
    '%s gives no number',
    (text) => {
      expect(minSecToSeconds(text)).toBeNaN();
    },
  );
});

describe('hourMinSecToSeconds', () => {
  it.each<[string, number]>([
    ['1:00:00', 3600],
    ['00:01:30', 90],
    ['2:3:4', 7384],
  ])('%s gives %d', (text, seconds) => {
    expect(hourMinSecToSeconds(text)).toBe(seconds);
  });

  it('a missing part gives no number', () => {
    expect(hourMinSecToSeconds('01:30')).toBeNaN();
  });
});

describe('storeDateText', () => {
  // Date counts months from 0, so month 0 is written as 1 and month 11 as 12.
  it.each<[Date, string]>([
    [new Date(2024, 0, 5, 7, 3, 9), '2024-1-5 07:03:09'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 23:59:59'],
    [new Date(2025, 9, 10, 0, 0, 0), '2025-10-10 00:00:00'],
  ])('%s is written %s', (date, text) => {
    expect(storeDateText(date)).toBe(text);
  });
});
