/*
 * Feeds hand-written result cards into blocks and reads back what was stored on the entries and,
 * for an EMOM, on the block. Cards are matched by position: to the sets of a normal block,
 * otherwise to the exercises in the round that was played. The later cases go through
 * `blockProgress`, whose `lasted` has to be on the block before `timeCircuitRanOut` can compare it
 * with the planned seconds. Blocks are changed in place, so cases build their own.
 */
import { CombinationMethod, SetEntry } from './workout.models';
import { applyCircuitResults, blockProgress, emomMinuteTexts, overrunMinuteText, timeCircuitRanOut } from './playing-circuit-results';
import { playedBlock, reps, timed } from './testing/playing-fixtures';

/**
 * Reduces an entry to the two fields the results touch. A missing entry gives null and so fails
 * against an expected pair.
 */
const brief = (e: SetEntry | undefined) => (e ? [e.executed, e.reps.executed] : null);

describe('the results of the slide player', () => {
  // Blocks come from functions so that each case writes into a fresh one. A counted entry stays
  // `undefined` for `executed` and keeps its repetitions, except in a normal block with a "max"
  // weight, which is marked done even though its card says 0. In the EMOM row the third card has
  // no exercise to go to and is dropped there.
  it.each([
    [
      'normal with timed sets: each set takes its card',
      () => playedBlock(CombinationMethod.Normal, [[timed('0:45', '00:30', 3)]]),
      [{ executed: 45 }, { executed: 0 }, { executed: 30 }],
      [[[true, '00:45'], [false, '00:00'], [true, '00:30']]],
    ],
    [
      'normal: a MAX-weight set counted in reps is done',
      () => playedBlock(CombinationMethod.Normal, [[timed('0:20'), reps(5, '00:00', { value: 9999, type: 'max' })]]),
      [{ executed: 20 }, { executed: 0 }],
      [[[true, '00:20'], [true, 5]]],
    ],
    [
      'superset round 2: timed exercise takes its card, counted one keeps its values',
      () => playedBlock(CombinationMethod.SuperSet, [[timed('0:40')], [reps(12)]], { supersets: 3 }),
      [{ executed: 38 }, { executed: 0 }],
      [[null, null, [true, '00:38']], [null, null, [undefined, 12]]],
    ],
    [
      'circuit: a skipped timed card is not done',
      () => playedBlock(CombinationMethod.Circuit, [[reps(15)], [timed('0:30')]], { supersets: 2 }),
      [{ executed: 0 }, { executed: 0 }],
      [[[undefined, 15], null], [[false, '00:00'], null]],
    ],
    [
      'time circuit: one card per exercise',
      () => playedBlock(CombinationMethod.TimeCircuit, [[reps(12)], [timed('0:40')]], { supersets: '08:00' }),
      [{ executed: 0 }, { executed: 40 }],
      [[[undefined, 12]], [[true, '00:40']]],
    ],
    [
      'emom: exercise l takes minute l',
      () => playedBlock(CombinationMethod.Emom, [[timed('0:30')], [timed('0:30')]], { emom_time: '1:00', emom_sets: 3 }),
      [{ executed: 25, circuitTimeRemaining: 40 }, { executed: 0, circuitTimeRemaining: 75 }, { executed: 30 }],
      [[[true, '00:25']], [[false, '00:00']]],
    ],
  ])('%s', (_case, make, cards, expected) => {
    const block = make();
    // Index 2 is the third of the superset's three rounds. The other kinds use 0, the index at
    // which their expected entries stand; a normal block ignores the round.
    const round = block.method === CombinationMethod.SuperSet ? 2 : 0;
    applyCircuitResults(block, round, cards);
    expected.forEach((entries, e) =>
      entries.forEach((want, i) => {
        // A null in the expected list leaves that entry unchecked.
        if (want) expect(brief(block.exercises[e].details[i]), `exercise ${e} entry ${i}`).toEqual(want);
      }),
    );
  });

  // The minute is 60 s. 40 lies within it and is formatted as used time, 75 exceeds it and is cut
  // to the whole minute, and a card without a value gives the fixed "0:00". The first text is
  // padded to two minute digits and the other two are not.
  it('an EMOM of three minutes at 01:00 reporting 40 s, 75 s and nothing writes 00:40, 1:00 and 0:00', () => {
    const block = playedBlock(CombinationMethod.Emom, [[reps(8)]], { emom_time: '01:00', emom_sets: 3 });
    applyCircuitResults(block, 0, [{ circuitTimeRemaining: 40 }, { circuitTimeRemaining: 75 }, {}]);
    expect(block.emom_time_executed).toEqual(['00:40', '1:00', '0:00']);
  });

  it.each([
    [60, '1:00'],
    [600, '10:00'],
    [90, '1:30'],
  ])('an overrun minute of %i s reads %s', (seconds, text) => {
    expect(overrunMinuteText(seconds)).toBe(text);
    // The card is 5 s over, so the result must be the planned minute: 65 s used against 60 gives
    // "1:00". The planned text is built without padding, so 60 becomes "1:0" and has to be read as
    // 60 s.
    expect(emomMinuteTexts([{ circuitTimeRemaining: seconds + 5 }], `${Math.floor(seconds / 60)}:${seconds % 60}`)).toEqual([text]);
  });

  it.each([
    ['normal', () => playedBlock(CombinationMethod.Normal, [[timed('0:45', '00:30', 2)]])],
    ['superset', () => playedBlock(CombinationMethod.SuperSet, [[timed('0:40')], [reps(12)]], { supersets: 2 })],
    ['time circuit', () => playedBlock(CombinationMethod.TimeCircuit, [[timed('0:40')]], { supersets: '05:00' })],
    ['emom', () => playedBlock(CombinationMethod.Emom, [[timed('0:30')]], { emom_time: '1:00', emom_sets: 2 })],
  ])('%s: an empty or missing card list leaves the timed entries not done', (_case, make) => {
    for (const cards of [[], null, undefined]) {
      const block = make();
      // Starting from `true` proves that the function writes `false` itself, rather than leaving
      // the entry as it was.
      block.exercises.forEach((e) => e.details.forEach((d) => (d.executed = true)));
      expect(() => applyCircuitResults(block, 0, cards)).not.toThrow();
      expect(brief(block.exercises[0].details[0])).toEqual([false, '00:00']);
      // There is one text per card, so no cards means an empty list, even for an EMOM of two
      // minutes.
      if (block.method === CombinationMethod.Emom) expect(block.emom_time_executed).toEqual([]);
    }
  });

  it('a time circuit whose clock ran out counts as completed, one interrupted with time left does not', () => {
    const block = playedBlock(CombinationMethod.TimeCircuit, [[reps(12)]], { supersets: '08:00' });
    // For a time circuit `passed` holds the seconds left: 480 - 0 gives 480 played, the full plan.
    // With 192 left, `lasted` is 288 and the circuit counts as interrupted.
    Object.assign(block, blockProgress(block, { passed: 0, fancyFormat: '00:00' }));
    expect(block.lasted).toBe(480);
    expect(timeCircuitRanOut(block)).toBe(true);
    Object.assign(block, blockProgress(block, { passed: 192, fancyFormat: '03:12' }));
    expect(timeCircuitRanOut(block)).toBe(false);
  });

  // Here 0 played equals 0 planned, so the comparison alone would say it ran out; the check for a
  // non-zero plan prevents that.
  it('a time circuit of no time that never started has not run out', () => {
    const block = playedBlock(CombinationMethod.TimeCircuit, [[reps(12)]], { supersets: '00:00' });
    block.lasted = 0;
    expect(timeCircuitRanOut(block)).toBe(false);
  });

  it.each([
    ['normal during a rest shows the rest', CombinationMethod.Normal, '00:20', '00:10', '00:20'],
    ['normal without a rest shows the exercise', CombinationMethod.Normal, '', '00:10', '00:10'],
    ['a circuit shows its clock', CombinationMethod.Circuit, '00:20', '00:10', '01:05'],
  ])('footer time: %s', (_case, method, rest, exercise, expected) => {
    // An empty rest text falls through to the exercise text. With `supersets_seconds` undefined
    // `lasted` is NaN, which is why `duration` alone is checked.
    const progress = blockProgress(
      { method, supersets_seconds: undefined },
      { passed: 65, fancyFormat: '01:05' },
      { remaining: 1, fancyFormat: rest, percentage: 1 },
      { remaining: 1, fancyFormat: exercise, percentage: 1 },
    );
    expect(progress.duration).toBe(expected);
  });
});
