import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { DatedSummary, dayLabel, groupBy } from './completed-history';

// Node reads TZ again whenever it is set.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('dayLabel', () => {
  const zone = env['TZ'];
  afterEach(() => {
    dayjs.locale('en');
    env['TZ'] = zone;
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('reads the day written in the text, in the time zone %s', (tz) => {
    env['TZ'] = tz;
    dayjs.locale('en');
    expect(['2021-03-15 08:00:00', '2021-03-15T23:30:00+02:00', '2021/03/15'].map(dayLabel)).toEqual([
      'March 15, 2021',
      'March 15, 2021',
      'March 15, 2021',
    ]);
  });

  it('follows the UI language, and gives no label for an unreadable date', () => {
    dayjs.locale('it');
    expect(dayLabel('2021-03-15 08:00:00')).toBe('15 marzo 2021');
    expect([dayLabel(''), dayLabel(null), dayLabel('yesterday')]).toEqual(['', '', '']);
  });
});

describe('groupBy', () => {
  const s = (id: number, date: string) => ({ id, date, created_at: '', workout_name: `w${id}`, total_time: 0 }) as DatedSummary;

  it('keeps one group per label where its first summary stood, rows in list order', () => {
    const groups = groupBy([s(1, 'A'), s(2, 'B'), s(3, 'A'), s(4, 'C'), s(5, 'B')]);
    expect([...groups.keys()]).toEqual(['A', 'B', 'C']);
    expect([...groups.values()].map((g) => g.map((x) => x.id))).toEqual([[1, 3], [2, 5], [4]]);
  });
});
