/*
 * Feeds DateFormatPipe back-end date texts and unusable values and checks the formatted result,
 * with an empty text for whatever cannot be read. The date library's locale is global, so it is
 * put back to English after each test.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { DateFormatPipe } from './date-format.pipe';

describe('DateFormatPipe', () => {
  const pipe = new DateFormatPipe();
  afterEach(() => dayjs.locale('en'));

  it.each([
    ['', 'DD-MM-YYYY', ''],
    [null, 'DD-MM-YYYY', ''],
    [undefined, 'DD-MM-YYYY', ''],
    ['2020-03-07 09:05:00', 'DD-MM-YYYY', '07-03-2020'],
    ['2020-03-07 09:05:00', 'HH:mm', '09:05'],
    ['2020-03-07T09:05:00', 'HH:mm', '09:05'],
    ['2020-03-07', 'DD/MM/YYYY', '07/03/2020'],
    ['not a date', 'DD-MM-YYYY', ''],
    ['March 7, 2020', 'DD-MM-YYYY', ''],
    [20200307, 'DD-MM-YYYY', ''],
    [{}, 'DD-MM-YYYY', ''],
    ['2020-3-7 9:05:00', 'DD-MM-YYYY HH:mm', '07-03-2020 09:05'],
  ])('%j with %j gives %j', (value, pattern, expected) => {
    expect(pipe.transform(value, pattern)).toBe(expected);
  });

  it('reads a zoned text as that instant', () => {
    // The expected text is the same instant formatted in the machine's own zone, so the test holds
    // wherever it runs. 11:05 at +02:00 is 09:05 UTC, hence one result for both.
    const utc = dayjs(new Date(Date.UTC(2020, 2, 7, 9, 5))).format('YYYY-MM-DD HH:mm');
    expect(pipe.transform('2020-03-07T09:05:00.000000Z', 'YYYY-MM-DD HH:mm')).toBe(utc);
    expect(pipe.transform('2020-03-07T11:05:00+02:00', 'YYYY-MM-DD HH:mm')).toBe(utc);
  });

  it('formats in the current locale', () => {
    dayjs.locale('it');
    expect(pipe.transform('2020-03-07 09:05:00', 'D MMMM YYYY')).toBe('7 marzo 2020');
  });
});
