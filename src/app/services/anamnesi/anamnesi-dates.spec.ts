/*
 * Checks how the `created_at` text of a medical history becomes a displayed date and a sort key.
 * The dates are built from the first three pieces between non-digits, and the list is ordered by
 * the original text.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { AnamnesiRecord } from './anamnesi.models';
import { anamnesiListRows, convertDate, convertDate_ita, toTimeStamnp } from './anamnesi-dates';

describe('digit groups of created_at', () => {
  // The dayjs locale is global, so it is reset for the tests that follow.
  afterEach(() => dayjs.locale('en'));

  // The double hyphen in the third row yields an empty month and '03' as the day, so the long date
  // is empty.
  it.each<[string, string, string, string, string]>([
    ['2024-03-05 14:02:11', '05/03/2024', '03/05/2024', '5 marzo 2024', 'March 5, 2024'],
    ['2024-3-5', '5/3/2024', '3/5/2024', '5 marzo 2024', 'March 5, 2024'],
    ['2024--03-05', '03//2024', '/03/2024', '', ''],
    ['2024-12-31T23:59:59Z', '31/12/2024', '12/31/2024', '31 dicembre 2024', 'December 31, 2024'],
  ])('%s gives %s, %s, %s and %s', (text, ita, us, italian, english) => {
    expect(convertDate_ita(text)).toBe(ita);
    expect(convertDate(text)).toBe(us);
    dayjs.locale('it');
    expect(toTimeStamnp(text)).toBe(italian);
    dayjs.locale('en');
    expect(toTimeStamnp(text)).toBe(english);
  });
});

describe('anamnesiListRows', () => {
  const record = (id: number, created_at: string) => ({ id, created_at }) as AnamnesiRecord;

  it('puts the newest text first: on one day the later time first, identical texts in the answer order', () => {
    const rows = anamnesiListRows([
      record(1, '2024-03-05 08:00:00'),
      record(2, '2025-01-12 09:15:00'),
      record(3, '2024-03-05 19:30:00'),
      record(4, '2023-11-02 10:00:00'),
      record(5, '2024-03-05 08:00:00'),
    ]);
    // Records 1 and 5 have identical texts, so 1 stays ahead of 5.
    expect(rows.map((r) => r.id)).toEqual([2, 3, 1, 5, 4]);
    expect(rows[1]).toMatchObject({ time: '2024-03-05 19:30:00', created_at: 'March 5, 2024' });
    expect(rows[2].created_at).toBe(rows[1].created_at);
  });

  it('compares character codes, not dates or locale order', () => {
    const rows = anamnesiListRows([record(1, '2024-3-5 10:00:00'), record(2, '2024-10-01 10:00:00')]);
    // "3" sorts after "1": the unpadded March text counts as greater.
    expect(rows.map((r) => r.id)).toEqual([1, 2]);
  });
});
