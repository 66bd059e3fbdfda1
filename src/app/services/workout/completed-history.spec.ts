/*
 * Covers the workout history in three steps: the day label, the grouping by that label, and the
 * paged list that uses both. The last step passes malformed pages through readCompletedList before
 * CompletedHistory sees them, so the expected rows show the reader's repairs together with the
 * label the history adds.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { longDay as dayLabel } from '../view/date-text';
import { CompletedHistory, DatedSummary, groupBy } from './completed-history';
import { readCompletedList } from './workout-answer';
import { CompletedWorkoutList } from './workout.models';

// Node reads TZ again whenever it is set.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('dayLabel', () => {
  const zone = env['TZ'];
  afterEach(() => {
    dayjs.locale('en');
    env['TZ'] = zone;
  });

  // 23:30+02:00 is already 16 March in Kiritimati, so converting the time to the local zone would
  // give the wrong label there.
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
  // Grouping only compares labels for equality, so single letters can stand for the days.
  const s = (id: number, date: string) => ({ id, date, created_at: '', workout_name: `w${id}`, total_time: 0 }) as DatedSummary;

  it('keeps one group per label where its first summary stood, rows in list order', () => {
    // Summary 3 joins 1 under A although B came between them, and 5 joins 2 without moving B
    // behind C.
    const groups = groupBy([s(1, 'A'), s(2, 'B'), s(3, 'A'), s(4, 'C'), s(5, 'B')]);
    expect([...groups.keys()]).toEqual(['A', 'B', 'C']);
    expect([...groups.values()].map((g) => g.map((x) => x.id))).toEqual([[1, 3], [2, 5], [4]]);
  });
});

describe('CompletedHistory with malformed pages', () => {
  const good = { id: 1, created_at: '2021-03-15 08:00:00', workout_name: 'Legs', total_time: 60 };

  // Each row gives the raw data of page 1 and the fields expected after reading. A numeric
  // created_at becomes text but has no separators, so its label is empty. Null texts become empty
  // strings, while a null total_time stays null. Entries that are no records are dropped, so three
  // items leave one row.
  it.each<[string, unknown, Partial<DatedSummary>[]]>([
    ['a number for created_at', [{ ...good, created_at: 20210315 }], [{ created_at: '20210315', date: '' }]],
    ['texts for numbers', [{ ...good, total_time: '60' }], [{ total_time: 60, date: 'March 15, 2021' }]],
    ['numbers for texts', [{ ...good, workout_name: 7 }], [{ workout_name: '7' }]],
    ['every field null', [{ id: null, created_at: null, workout_name: null, total_time: null }], [{ created_at: '', workout_name: '', total_time: null, date: '' }]],
    ['items that are no records', [null, 'x', good], [{ id: 1, date: 'March 15, 2021' }]],
    ['an unpadded date', [{ ...good, created_at: '2021-3-5 8:00:00' }], [{ date: 'March 5, 2021' }]],
  ])('a page with %s is listed, and Load More still asks for the next page', async (_name, data, rows) => {
    // The label is written when a page loads, so the language must be set before restart().
    dayjs.locale('en');
    const asked: number[] = [];
    const history = new CompletedHistory(async (page) => {
      asked.push(page);
      // The page as the service reads it.
      return readCompletedList({ data: page === 1 ? data : [], total: 20 });
    });
    await history.restart();
    expect(history.workoutArray).toHaveLength(rows.length);
    history.workoutArray.forEach((row, i) => expect(row).toMatchObject(rows[i]!));
    await history.loadMore();
    // Had page 1 failed on its malformed data, loadMore() would have asked for page 1 again and
    // this would read 1, 1.
    expect(asked).toEqual([1, 2]);
    expect(history.page).toBe(2);
  });
});
