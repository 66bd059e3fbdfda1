/*
 * Builds one finished workout in the nested form of a posted one, then turns it into a stored
 * record through toStoredWorkout. Blocks hold exercises, and each exercise holds one detail line
 * per set played, made by the small helper.
 */
import { dayAt } from '../dates.ts';
import { toStoredWorkout } from '../stored-workout.ts';

type Obj = Record<string, any>;

/**
 * `sets` is the number of the set here, not a count: the two cat-cow lines pass 1 and 2.
 */
function entry(sets: number, reps: Obj, weight: Obj, rest: string): Obj {
  return { sets, reps, weight, tut: '', rest, checked: false, executed: true };
}

/**
 * "Mobilità e recupero" (workout 105) as played a week ago, so its Start offers past values:
 * cat-cow 12 and 11 repetitions where 10 were planned, the hip switch held 50 and 55 seconds of 1:00.
 */
export function seedPastExecutions(now: Date): Obj[] {
  // The planned side repeats workout 105 of seedWorkouts: blocks 1 and 2, two sets each, 10
  // repetitions and then 1:00. Change both places together, or the past values no longer belong to
  // the plan.
  const posted: Obj = {
    workoutName: 'Mobilità e recupero',
    workout_name: 'Mobilità e recupero',
    fullscreen: false,
    note: '',
    satisfaction: 1,
    total_time: 612,
    in_progress: false,
    combinations: [
      {
        method: 'normal',
        sortId: 1,
        sets_executed: 2,
        sets_planned: 2,
        exercises: [
          {
            name: 'Cat-cow',
            details: [
              entry(1, { executed: 12, planned: 10, type: 'reps' }, { executed: 0, planned: 0, type: 'kg' }, '00:30'),
              entry(2, { executed: 11, planned: 10, type: 'reps' }, { executed: 0, planned: 0, type: 'kg' }, '00:30'),
            ],
          },
        ],
      },
      {
        method: 'normal',
        sortId: 2,
        mixed: true,
        checked: true,
        sets_executed: 2,
        sets_planned: 2,
        exercises: [
          {
            name: '90/90 hip switch',
            details: [
              entry(1, { executed: '00:50', planned: '1:00', type: 'time' }, { executed: 0, planned: 0, type: 'kg' }, '00:30'),
              entry(2, { executed: '00:55', planned: '1:00', type: 'time' }, { executed: 0, planned: 0, type: 'kg' }, '00:30'),
            ],
          },
        ],
      },
    ],
  };
  // Seven days before `now` at 18:30, handed to the conversion as its own `now` so that the
  // workout counts as played then.
  const when = dayAt(now, -7, 18, 30);
  return [toStoredWorkout(posted, { id: 4001, now: when, workoutId: 105, name: 'Mobilità e recupero' })];
}
