/*
 * Pins down how the planned lines of a block turn into the entries a player ticks, through
 * addDetails and the smaller helpers beside it. Two builders make a minimal line and block, the
 * cases override a few fields, and the result is read back as short arrays. Because addDetails
 * rewrites the block it is given, each case builds its own instead of sharing one.
 */
import { addDetails, combinationHasDetails, convertToString } from './set-expansion';
import { Combination, CombinationDetail, CombinationMethod, SetEntry } from './workout.models';

/**
 * The spread is shallow, so a field in `over` replaces the whole object: a reps override has to
 * carry both value and type.
 */
const line = (over: Partial<CombinationDetail> = {}): CombinationDetail => ({
  sets: 1,
  reps: { value: 12, type: 'reps' },
  weight: { value: 80, type: 'kg' },
  tut: '3-1-1',
  rest: '01:30',
  ...over,
});

/**
 * Makes one exercise per inner array, named ex0, ex1 and so on by position; an empty inner array
 * gives an exercise with an empty list.
 */
const block = (method: CombinationMethod, lines: CombinationDetail[][], over: Partial<Combination> = {}): Combination =>
  ({ method, exercises: lines.map((details, i) => ({ name: `ex${i}`, details })), ...over }) as Combination;

const entriesOf = (c: Combination<SetEntry>, exercise = 0) => c.exercises[exercise].details;
/**
 * Fixes the column order of the expected arrays: set number, reps done, reps planned, weight done.
 */
const brief = (e: SetEntry) => [e.sets, e.reps.executed, e.reps.planned, e.weight.executed];

describe('set expansion', () => {
  // The expected arrays cover the first exercise only. With two lines and 3 supersets the rounds
  // run 1, 2, 3 for the first line and then again for the second. A time of 90 seconds is planned
  // as 01:30 with 0 done, while a time given as text fills both halves unchanged.
  it.each([
    ['normal, 4 sets', block(CombinationMethod.Normal, [[line({ sets: 4 })]]), [[1, 12, 12, 80], [2, 12, 12, 80], [3, 12, 12, 80], [4, 12, 12, 80]]],
    ['normal, sets null', block(CombinationMethod.Normal, [[line({ sets: null })]]), [[1, 12, 12, 80]]],
    ['normal, sets 0', block(CombinationMethod.Normal, [[line({ sets: 0 })]]), [[1, 12, 12, 80]]],
    ['normal, sets as text', block(CombinationMethod.Normal, [[line({ sets: '2' as unknown as number })]]), [[1, 12, 12, 80], [2, 12, 12, 80]]],
    ['superset of 3 rounds, two lines', block(CombinationMethod.SuperSet, [[line(), line({ reps: { value: 8, type: 'reps' } })]], { supersets: 3 }),
      [[1, 12, 12, 80], [2, 12, 12, 80], [3, 12, 12, 80], [1, 8, 8, 80], [2, 8, 8, 80], [3, 8, 8, 80]]],
    ['circuit rounds as text', block(CombinationMethod.Circuit, [[line()]], { supersets: '2' }), [[1, 12, 12, 80], [2, 12, 12, 80]]],
    ['MAX reps and weight', block(CombinationMethod.Normal, [[line({ reps: { value: 9999, type: 'reps' }, weight: { value: 9999, type: 'max' } })]]), [[1, 10, 9999, 0]]],
    ['nothing planned for reps', block(CombinationMethod.Normal, [[line({ reps: null })]]), [[1, 0, 0, 80]]],
    ['time as a number of seconds', block(CombinationMethod.Normal, [[line({ reps: { value: 90, type: 'time' } })]]), [[1, 0, '01:30', 80]]],
    ['time as a text', block(CombinationMethod.Normal, [[line({ reps: { value: '1:30', type: 'time' } })]]), [[1, '1:30', '1:30', 80]]],
    ['time circuit with length', block(CombinationMethod.TimeCircuit, [[line(), line()]], { supersets: '10:00' }), [[1, 12, 12, 80], [1, 12, 12, 80]]],
    ['emom without supersets', block(CombinationMethod.Emom, [[line()]], { emom_time: '1:00', emom_sets: 5 }), [[1, 12, 12, 80]]],
  ])('%s', (_name, combination, expected) => {
    const expanded = addDetails(combination);
    expect(entriesOf(expanded).map(brief)).toEqual(expected);
    expect(entriesOf(expanded).every((e) => e.checked === false && e.tut === '3-1-1' && e.rest === '01:30')).toBe(true);
  });

  it('reads the time-circuit length into seconds, and only when it has one', () => {
    expect(addDetails(block(CombinationMethod.TimeCircuit, [[line()]], { supersets: '10:00' })).supersets_seconds).toBe(600);
    // Without supersets there is no length to convert, so the field stays unset instead of
    // becoming 0.
    expect(addDetails(block(CombinationMethod.TimeCircuit, [[line()]])).supersets_seconds).toBeUndefined();
  });

  // Each row gives the lines, then the expected mixedWeight and mixed. A block without details has
  // zero weight types, and that counts as mixed because only exactly one type does not.
  it.each([
    ['kg and rpe in one block', [[line()], [line({ weight: { value: 8, type: 'rpe' } })]], true, false],
    ['one weight type', [[line()], [line()]], false, false],
    ['timed and counted exercises', [[line()], [line({ reps: { value: '0:45', type: 'time' } })]], false, true],
    ['no details at all', [[]], true, false],
  ])('%s: mixedWeight %s, mixed %s', (_name, lines, mixedWeight, mixed) => {
    const expanded = addDetails(block(CombinationMethod.SuperSet, lines, { supersets: 1, checked: true }));
    expect(expanded.mixedWeight).toBe(mixedWeight);
    expect(expanded.mixed).toBe(mixed);
    // The block went in ticked, so this proves that a timed exercise clears the tick.
    if (mixed) expect(expanded.checked).toBe(false);
  });

  it('an exercise without details counts as empty and the rest still expands', () => {
    const combination = block(CombinationMethod.Normal, [[line({ sets: 2 })]]);
    // Placed in front, so the exercise with two sets moves to index 1 and has to expand after the
    // one that has no list.
    combination.exercises.unshift({ name: 'no details' } as never);
    const expanded = addDetails(combination);
    expect(expanded.exercises[0].details).toEqual([]);
    expect(expanded.exercises[1].details).toHaveLength(2);
  });

  it('embeds only checked video links', () => {
    const combination = block(CombinationMethod.Normal, [[line()], [line()]]);
    combination.exercises[0].video_youtube = 'https://youtu.be/dQw4w9WgXcQ';
    combination.exercises[1].video_youtube = 'javascript:alert(1)';
    const expanded = addDetails(combination);
    expect(expanded.exercises[0].video_youtube_html).toContain('https://www.youtube.com/embed/dQw4w9WgXcQ?portrait=0&color=333');
    expect(expanded.exercises[1].video_youtube_html).toBeUndefined();
  });

  it('finds the first exercise with something for the tutorial', () => {
    const combination = block(CombinationMethod.Normal, [[line()], [line()]]);
    combination.exercises[1].note = 'keep the back straight';
    expect(combinationHasDetails(combination)?.name).toBe('ex1');
    combination.exercises[1].note = '';
    expect(combinationHasDetails(combination)).toBeUndefined();
  });

  it.each([[90, '01:30'], [0, '00:00'], [600, '10:00'], [59, '00:59']])('convertToString(%d) is %s', (s, text) => {
    expect(convertToString(s)).toBe(text);
  });
});
