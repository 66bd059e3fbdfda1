/*
 * Checks how a stored past workout is turned into separate executed and planned values, and how
 * those are then copied into the workout being played. Formatting comes first, because
 * `copyPastValues` is given the result of `formatWorkout`. Unreadable parts become null on the
 * way, and the copy treats null as nothing to take over.
 */
import { CombinationMethod, PastWorkout } from './workout.models';
import { copyPastValues, formatDetail, formatWorkout, secondsToMMSS } from './playing-past-values';
import { playedBlock, reps, timed } from './testing/playing-fixtures';

describe('past values', () => {
  // A stored value reads "executed/planned"; without a slash the planned side is null. Repetitions
  // become whole numbers, so 12.5 gives 12, while weights stay texts and keep decimals, as in
  // "22.5". Times are stored in seconds: 95/90 gives "01:35" and "01:30".
  it.each([
    ['12/10 reps, 22.5/20 kg', { value: '12/10', type: 'reps' }, { value: '22.5/20', type: 'kg' },
      { executed: 12, planned: 10, type: 'reps' }, { executed: '22.5', planned: '20', type: 'kg' }],
    ['95/90 time', { value: '95/90', type: 'time' }, { value: '0/0', type: 'kg' },
      { executed: '01:35', planned: '01:30', type: 'time' }, { executed: '0', planned: '0', type: 'kg' }],
    ['3600 s', { value: '3600/3725', type: 'time' }, { value: '0/0', type: 'kg' },
      { executed: '60:00', planned: '60:00', type: 'time' }, { executed: '0', planned: '0', type: 'kg' }],
    ['12.5 reps read as 12', { value: ' 12.5/10', type: 'reps' }, { value: '80', type: 'kg' },
      { executed: 12, planned: 10, type: 'reps' }, { executed: '80', planned: null, type: 'kg' }],
    ['numbers instead of texts', { value: 12, type: 'reps' }, { value: 40, type: 'kg' },
      { executed: 12, planned: null, type: 'reps' }, { executed: '40', planned: null, type: 'kg' }],
    ['malformed: no digits, no value', { value: 'x/y', type: 'reps' }, { type: 'kg' },
      { executed: null, planned: null, type: 'reps' }, { executed: null, planned: null, type: 'kg' }],
    ['malformed: objects', { value: { a: 1 }, type: 'time' }, { value: null, type: 'rpe' },
      { executed: null, planned: null, type: 'time' }, { executed: null, planned: null, type: 'rpe' }],
  ])('%s', (_case, repsValue, weightValue, expectedReps, expectedWeight) => {
    const detail = formatDetail({ reps: repsValue, weight: weightValue, rest: '01:00' });
    expect(detail.reps).toEqual(expectedReps);
    expect(detail.weight).toEqual(expectedWeight);
    // Fields other than repetitions and weight must pass through unchanged.
    expect(detail['rest']).toBe('01:00');
  });

  // 60:00 is the ceiling: 3599 still reads "59:59", but 3725, which would be 62:05, is held at
  // "60:00".
  it.each([
    [95, '01:35'],
    [0, '00:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [3725, '60:00'],
  ])('%i seconds are written %s', (seconds, text) => {
    expect(secondsToMMSS(seconds)).toBe(text);
  });

  it('a record with missing parts formats without throwing', () => {
    // Null stands in for a combination, a detail and the repetitions, and the last combination has
    // no exercises, so each level of the nesting is tried with something absent.
    const item = { created_at: '', combinations: [null, { exercises: [{ details: [null, { reps: null }] }] }, {}] } as unknown as PastWorkout;
    expect(() => formatWorkout(item)).not.toThrow();
  });

  it('copies executed repetitions and weights by position, keeping what the past execution lacks or could not read', () => {
    const workout = {
      workoutName: 'w',
      fullscreen: false,
      combinations: [
        playedBlock(CombinationMethod.Normal, [[{ ...reps(10), sets: 2 }]]),
        playedBlock(CombinationMethod.Normal, [[timed('1:00')]]),
      ],
    };
    // The past record has one block against two in the workout, and its second set has unreadable
    // repetitions next to a readable weight.
    const chosen = formatWorkout({
      created_at: '2020-03-05 10:00:00',
      combinations: [
        { method: 'normal', exercises: [{ name: 'a', details: [{ reps: { value: '12/10', type: 'reps' }, weight: { value: '25/20', type: 'kg' } }, { reps: { value: 'x/10', type: 'reps' }, weight: { value: '22/20', type: 'kg' } }] }] },
      ],
    } as unknown as PastWorkout);
    copyPastValues(workout, chosen);
    const [first, second] = workout.combinations[0].exercises[0].details;
    expect([first.reps.executed, first.weight.executed]).toEqual([12, '25']);
    // The two values of a set are copied independently: "x" was unreadable, so the 10 already
    // there stays, while the weight still becomes "22".
    expect([second.reps.executed, second.weight.executed]).toEqual([10, '22']);
    // The second block has no counterpart in the past record and keeps its own time.
    expect(workout.combinations[1].exercises[0].details[0].reps.executed).toBe('1:00');
  });
});
