/*
 * Checks the report rules for one stored workout by calling the functions directly, without any
 * Angular setup. Three small builders make the stored details, blocks and EMOM minutes, and the
 * case tables pair them with the expected text or flag. The cases move from whether a block counts
 * as done, through dimming and cell texts, to headings, the summary box and the satisfaction face.
 * Blocks inside the tables are built while the tests are being collected, so the functions under
 * test must only read them.
 */
import {
  StoredBlock,
  blockHeading,
  emomMinuteDone,
  emomMinuteText,
  executedHalf,
  getTimeReps,
  isCombinationCompleted,
  listValueDimmed,
  normalRowsDimmed,
  plannedCell,
  roundRowDimmed,
  roundSatisfaction,
  satisfactionFace,
  summaryLeft,
  timeCircuitDimmed,
  timeCircuitTotal,
  titleCase,
} from './completed-report';
import { CombinationMethod, StoredDetail } from './workout.models';

/**
 * `extra` is spread last, so a given `weight` replaces the whole default object instead of merging
 * into it.
 */
const detail = (reps: string, extra: Partial<StoredDetail> = {}): StoredDetail => ({
  reps: { value: reps, type: 'reps' },
  weight: { value: '20/20', type: 'kg' },
  ...extra,
});
/**
 * The cast lets a plain string stand as the method, which the "tabata" case needs. Without `extra`
 * the block has no `sets_executed`.
 */
const block = (method: string, extra: Partial<StoredBlock> = {}, details: StoredDetail[] = [detail('10/10')]): StoredBlock =>
  ({ method, exercises: [{ name: 'Squat', details }], ...extra }) as StoredBlock;
/**
 * An omitted argument leaves `emom_time_executed` off the object, while '' keeps the key with an
 * empty text; both must count as not done.
 */
const minute = (executed?: string) => detail('8/8', executed === undefined ? {} : { emom_time_executed: executed });

describe('isCombinationCompleted', () => {
  // The "abc" run is the subtle case: Number('abc') is NaN, which differs from 0, so the zero
  // check lets it through and only the comparison with the clock text "00:00" makes it false.
  // Superset, circuit and unknown methods reach the default branch and count as done without any
  // data.
  it.each<[string, StoredBlock, boolean]>([
    ['normal, 2 sets done', block('normal', { sets_executed: 2 }), true],
    ['normal, 0 sets done', block('normal', { sets_executed: 0 }), false],
    ['normal, sets_executed absent', block('normal'), false],
    ['EMOM with a minute done', block('emom', {}, [minute(''), minute('00:45')]), true],
    ['EMOM without a minute done', block('emom', {}, [minute(''), minute()]), false],
    ['time circuit run 95 s', block('time_circuit', { sets_executed: 95 }), true],
    ['time circuit run 0 s', block('time_circuit', { sets_executed: 0 }), false],
    ['time circuit run "abc"', block('time_circuit', { sets_executed: 'abc' as unknown as number }), false],
    ['superset', block('superset'), true],
    ['circuit', block('circuit'), true],
    ['an unknown method', block('tabata'), true],
  ])('%s: %j', (_name, b, done) => {
    expect(isCombinationCompleted(b, b.method, b.exercises[0].details)).toBe(done);
  });
});

describe('dimming', () => {
  // The second row is "0/10", which the superset and circuit rule would dim; a normal block must
  // ignore it.
  const fourSets = (setsExecuted: number) =>
    block('normal', { sets_executed: setsExecuted }, [detail('10/10'), detail('0/10'), detail('8/10'), detail('10/10')]);

  it('a normal block of four with 2 sets done dims nothing, not even its "0" row; with 0 every row', () => {
    expect(normalRowsDimmed(fourSets(2))).toBe(false);
    expect(normalRowsDimmed(fourSets(0))).toBe(true);
  });

  // The rule compares the text before the slash with exactly "0". So "/10", whose executed half is
  // empty, stays undimmed, and a bare "0" counts as all executed and is dimmed.
  it.each([
    ['0/10', true],
    ['/10', false],
    ['5/10', false],
    ['0', true],
  ])('a superset row of %j is dimmed: %j', (reps, dimmed) => {
    expect(roundRowDimmed(detail(reps))).toBe(dimmed);
  });

  // For a time circuit `sets_executed` holds the seconds run: 95 is 1 minute and 35 seconds. An
  // absent value gives the same zero clock as 0.
  it.each([
    [0, 'Tot: 00:00', true],
    [95, 'Tot: 01:35', false],
    [undefined, 'Tot: 00:00', true],
  ])('a time circuit run %j s shows %j, dimmed: %j, with its value rows', (run, total, dimmed) => {
    const b = block('time_circuit', { sets_executed: run });
    expect(`Tot: ${timeCircuitTotal(b)}`).toBe(total);
    expect(timeCircuitDimmed(b)).toBe(dimmed);
    expect(listValueDimmed(b, b.exercises[0])).toBe(dimmed);
  });

  it.each([
    [minute(), '0:00', true],
    [minute(''), '0:00', true],
    [minute('00:45'), '00:45', false],
  ])('an EMOM minute %j shows %j, dimmed: %j', (m, text, dimmed) => {
    expect(emomMinuteText(m)).toBe(text);
    expect(emomMinuteDone(m)).toBe(!dimmed);
    // For an EMOM block the dimming is read from the exercise passed in, not from the block's own
    // exercises, so the minute has to be supplied there too.
    expect(listValueDimmed(block('emom', {}, [m]), { name: 'x', details: [m] })).toBe(dimmed);
  });
});

describe('cells', () => {
  // Only the half before the slash is formatted: 3725 seconds is 3600 + 2 × 60 + 5, hence
  // "01:02:05". The hours part is absent from the shorter times.
  it.each([
    ['75/60', '01:15'],
    ['3725/3600', '01:02:05'],
    ['', '00:00'],
    ['45', '00:45'],
  ])('executed time %j reads %j', (value, text) => {
    expect(getTimeReps(null, { value, type: 'time' })).toBe(text);
  });

  it.each([
    ['12/10', '12'],
    ['/10', ''],
    ['7', '7'],
    [null, ''],
  ])('the executed half of %j is %j', (value, half) => {
    expect(executedHalf(value)).toBe(half);
  });

  // The empty type is falsy, so the placeholder is returned before any planned text is built. In
  // the second half the numbers after the slash are used: 12 from "10/12" and 25 from "20/25".
  it('the planned cell is "---" without a repetition type, else the planned text', () => {
    expect(plannedCell({ reps: { value: '10/12', type: '' as 'reps' }, weight: { value: '20/25', type: 'kg' } })).toBe('---');
    expect(plannedCell(detail('10/12', { weight: { value: '20/25', type: 'kg' } }))).toBe('12 reps x 25kg');
  });
});

describe('the frame', () => {
  // The trailing underscore keeps this table from shadowing the `it` test function used below.
  const it_ = { CIRCUIT: 'Circuito', CIRCUITO_A_TEMPO: 'Circuito a tempo', EMOM: 'EMOM' } as Record<string, string>;
  const en = { CIRCUIT: 'Circuit', CIRCUITO_A_TEMPO: 'Time Circuit', EMOM: 'EMOM' } as Record<string, string>;

  // The superset heading comes from the method value itself, so neither table needs a key for it,
  // and a normal block takes the name of its first exercise.
  it.each<[string, Record<string, string>, string]>([
    ['superset', en, 'Superset'],
    ['circuit', en, 'Circuit'],
    ['time_circuit', en, 'Time Circuit'],
    ['time_circuit', it_, 'Circuito A Tempo'],
    ['emom', en, 'EMOM'],
    ['normal', en, 'Squat'],
  ])('the heading of %s reads %j', (method, table, heading) => {
    expect(blockHeading(block(method), (key) => table[key] ?? key)).toBe(heading);
  });

  it('a normal block without exercises has an empty heading', () => {
    expect(blockHeading({ method: CombinationMethod.Normal, exercises: [] }, (k) => k)).toBe('');
  });

  // `supersets` is read as seconds for a time circuit but as a round count for a superset. EMOM
  // values come from the first detail of the first exercise instead.
  it.each<[StoredBlock, string[]]>([
    [block('time_circuit', { supersets: 300 }), ['05:00']],
    [block('time_circuit', { supersets: 3725 }), ['01:02:05']],
    [block('emom', {}, [detail('8/8', { emom_time_planned: '1:00', sets: 10 })]), ['1:00', '10x']],
    [block('superset', { supersets: 3 }), ['3 x']],
  ])('the summary box of %j shows %j', (b, left) => {
    expect(summaryLeft(b)).toEqual(left);
  });

  // Rounding is floor(n + 0.5), so 2.5 becomes 3 and picks the third face. Values such as 0, 4 or
  // NaN have no entry in the face table and give null.
  it.each([
    [1, 'assets/images/review_happy.svg'],
    [2, 'assets/images/review_ok.svg'],
    [2.6, 'assets/images/review_cry.svg'],
    [2.5, 'assets/images/review_cry.svg'],
    [0, null],
    [undefined, null],
    [4, null],
    ['abc', null],
  ])('a satisfaction of %j shows the face %j', (value, face) => {
    expect(satisfactionFace(roundSatisfaction(value))).toBe(face);
  });

  it('title-cases every word, leaving the rest of each word', () => {
    expect(titleCase('circuito a tempo')).toBe('Circuito A Tempo');
    expect(titleCase('EMOM')).toBe('EMOM');
  });
});
