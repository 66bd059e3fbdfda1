import { newestFirst, parseDateText, writtenDay } from './date-text';

describe('parseDateText', () => {
  it.each<[unknown, string | null]>([
    ['2021-05-09 10:04:03', '2021-05-09 10:04:03'],
    ['2021-5-9 7:04:03', '2021-05-09 07:04:03'],
    ['2021-5-9', '2021-05-09 00:00:00'],
    ['2021-02-30', null],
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
  it.each<[unknown, [number, number, number] | null]>([
    ['2025-01-08T00:00:00.000000Z', [2025, 0, 8]],
    ['2025-01-08T23:30:00-05:00', [2025, 0, 8]],
    ['2025-1-8', [2025, 0, 8]],
    ['08/01/2025', null],
    [8, null],
  ])('%j is the day written, whatever the time zone', (value, day) => {
    const date = writtenDay(value);
    expect(date ? [date.getFullYear(), date.getMonth(), date.getDate()] : null).toEqual(day);
  });
});

describe('newestFirst', () => {
  it('orders by the date, not by the text', () => {
    const texts = ['2021-5-9 10:00:00', 'junk', '2021-10-01 09:00:00', '2020-12-31 23:59:59'];
    expect([...texts].sort(newestFirst)).toEqual(['2021-10-01 09:00:00', '2021-5-9 10:00:00', '2020-12-31 23:59:59', 'junk']);
  });
});
