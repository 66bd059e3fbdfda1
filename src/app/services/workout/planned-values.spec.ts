/*
 * Runs the three planned-value text builders through one shared table, where a row names the
 * function, the repetitions, the weight and the expected text. `detailOf` shapes the input to suit
 * the function, so player entries and stored details can be compared side by side. A second group
 * checks that missing data gives an empty text.
 */
import { getCompletedEmomDetailTips, getDetailTips, getDetailTipsCompleted } from './planned-values';

type Fn = 'getDetailTips' | 'getDetailTipsCompleted' | 'getCompletedEmomDetailTips';
type Value = number | string | undefined;

/**
 * Rows refer to the functions by name, so the same string selects the function and appears in the
 * test title.
 */
const functions = { getDetailTips, getDetailTipsCompleted, getCompletedEmomDetailTips };

/** Player entries carry `planned`; stored details carry "executed/planned" as `value`. */
function detailOf(fn: Fn, repsType: string, reps: Value, weightType: string, weight: Value) {
  const key = fn === 'getDetailTips' ? 'planned' : 'value';
  return { reps: { [key]: reps, type: repsType }, weight: { [key]: weight, type: weightType } };
}

describe('planned-value texts', () => {
  // Stored seconds are rounded to minutes from 60 on: 90 / 60 = 1.5 gives "2 min", while 59 stays
  // "59 sec". Zero is treated differently by each function: the player text drops the number 0 but
  // prints the text "0", the completed text prints a planned "0" weight as "0kg", and the EMOM
  // text needs a value above zero. EMOM also leaves "rpe" in lower case.
  it.each<[Fn, string, Value, string, Value, string]>([
    ['getDetailTips', 'reps', 12, 'kg', 80, '12 reps x 80kg'],
    ['getDetailTips', 'reps', 9999, 'max', 9999, 'MAX reps x MAX kg'],
    ['getDetailTips', 'reps', 10, 'max', 80, '10 reps x 80max'],
    ['getDetailTips', 'reps', 8, 'rpe', 7, '8 reps x 7RPE'],
    ['getDetailTips', 'time', '1:30', 'kg', 0, '1:30 min'],
    ['getDetailTips', 'time', '02:00', 'kg', 10, '02:00 min x 10kg'],
    ['getDetailTips', 'time', '0:45', 'rm', 5, '45 sec x 5RM'],
    ['getDetailTips', 'time', '00:05', 'kg', undefined, '5 sec'],
    ['getDetailTips', 'time', '0:00', 'kg', 0, ''],
    ['getDetailTips', 'reps', '9999', 'kg', '9999', 'MAX reps x MAX kg'],
    ['getDetailTips', 'reps', '0', 'kg', '', '0 reps'],
    ['getDetailTipsCompleted', 'time', '40/60', 'kg', '0/0', '1 min x 0kg'],
    ['getDetailTipsCompleted', 'time', '40/59', 'kg', '10/', '59 sec'],
    ['getDetailTipsCompleted', 'time', '40/90', 'kg', '0/10', '2 min x 10kg'],
    ['getDetailTipsCompleted', 'time', '40/150', 'rpe', '7/8', '3 min x 8RPE'],
    ['getDetailTipsCompleted', 'reps', '10/12', 'rpe', '8/9999', '12 reps x MAX kg'],
    ['getDetailTipsCompleted', 'time', '0/0', 'kg', '5/5', '5kg'],
    ['getDetailTipsCompleted', 'reps', '10/0', 'kg', '20', '0 reps'],
    ['getCompletedEmomDetailTips', 'reps', '10/12', 'kg', '40/50', '12 reps x 50kg'],
    ['getCompletedEmomDetailTips', 'reps', '9999', 'rpe', '0/8', 'MAX reps x 8rpe'],
    ['getCompletedEmomDetailTips', 'time', '30/45', 'kg', '0/20', '20kg'],
    ['getCompletedEmomDetailTips', 'reps', '0/0', 'kg', '0/0', ''],
    ['getCompletedEmomDetailTips', 'reps', '10/12', 'kg', '0/9999', '12 reps x MAX kg'],
    ['getCompletedEmomDetailTips', 'reps', '8/8', 'kg', '', '8 reps'],
    ['getDetailTips', 'reps', '9999.0', 'kg', '9999.0', 'MAX reps x MAX kg'],
    ['getDetailTipsCompleted', 'reps', '10/9999.0', 'kg', '8/9999.0', 'MAX reps x MAX kg'],
    ['getCompletedEmomDetailTips', 'reps', '10/9999.0', 'kg', '0/9999.0', 'MAX reps x MAX kg'],
  ])('%s: reps %s %j, weight %s %j gives "%s"', (fn, repsType, reps, weightType, weight, text) => {
    expect(functions[fn](detailOf(fn, repsType, reps, weightType, weight))).toBe(text);
  });

  it.each<Fn>(['getDetailTips', 'getDetailTipsCompleted', 'getCompletedEmomDetailTips'])(
    '%s gives the empty text when nothing is planned',
    (fn) => {
      // Covers a missing detail, a detail without parts, and parts that are null.
      for (const detail of [undefined, null, {}, { reps: null, weight: null }]) {
        expect(functions[fn](detail)).toBe('');
      }
    },
  );
});
