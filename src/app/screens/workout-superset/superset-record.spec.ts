/*
 * Checks how a played workout becomes the two records that are posted. Every test builds its
 * blocks anew through buildBlocks, because checkFinished and the tests themselves write into the
 * rows. The order matters in the mapStructure test: rows are marked finished, checkFinished zeroes
 * the others, and only then is the record built. The V1 record is checked by parsing its JSON text
 * back.
 */
import { buildBlocks } from './superset-blocks';
import { checkFinished, completedWorkoutV1, getDetailsJSON, mapStructure, SupersetSession } from './superset-record';
import { ExerciseGroup, FlatExercise } from './workout-superset.models';

/**
 * The date has an unpadded month and day, which shows that it is passed on as given and not
 * reformatted.
 */
const SESSION: SupersetSession = { workoutId: 55, title: 'Upper body', userNote: 'good', feed: 2, totalTime: 1500, date: '2024-3-9 07:05:01' };

/**
 * Gives a normal block of two sets, a superset of two exercises over two rounds, and a time
 * circuit of two exercises. A fresh copy per call keeps one test's edits out of the next.
 */
function workout(): ExerciseGroup[] {
  const exercises: FlatExercise[] = [
    { superset_id: 1, name: 'bench', exWoId: 11, sets: [{ method: 'normal', sets: 2, reps: 10, weight_kg: 60, rest: 90, rank: 1, tut: '3010', workout_id: 55 }] },
    { superset_id: 2, name: 'pull', exWoId: 12, sets: [{ method: 'superset', sets: 2, reps: 8, weight_perc: 70, rest: 60, workout_id: 55 }] },
    { superset_id: 2, name: 'dip', exWoId: 13, sets: [{ reps_seconds: 30, weight_rpe: 8, workout_id: 55 }] },
    { superset_id: 3, name: 'burpee', exWoId: 14, sets: [{ method: 'time_circuit', sets: 3, reps: 15, sets_time: '00:10:00', workout_id: 55 }] },
    { superset_id: 3, name: 'row', exWoId: 15, sets: [{ reps_minutes: 1, weight_rm: '12', workout_id: 55 }] },
  ];
  return buildBlocks(exercises);
}

describe('checkFinished', () => {
  it('zeroes every positive value of unfinished rows but planned copies, exWoId and sets', () => {
    const [bench] = workout();
    bench.reps[0][0].isFinish = true;
    // Set on both rows to show the difference: the finished row keeps true, while the unfinished
    // one ends at 0, since Number(true) is 1 and so counts as positive.
    bench.reps[0].forEach((row) => (row.isTrack = true));
    checkFinished([bench]);
    expect(bench.reps[0][0]).toMatchObject({ reps: 10, weight_kg: 60, rest: 90, tut: '3010', isTrack: true });
    // The text '3010' also converts to a positive number and is zeroed, as is workout_id. The name
    // converts to NaN and isFinish to 0, so neither is touched.
    expect(bench.reps[0][1]).toMatchObject({
      reps: 0,
      weight_kg: 0,
      rest: 0,
      rank: 0,
      tut: 0,
      workout_id: 0,
      isTrack: 0,
      isFinish: false,
      exWoId: 11,
      sets: 2,
      name: 'bench',
      reps_teorical: 10,
      weight_kg_teorical: 60,
      rest_teorical: 90,
      tut_teorical: '3010',
    });
  });
});

describe('getDetailsJSON', () => {
  // Each case gives a plan line and the amount and load expected from it. In the third, minutes
  // replace seconds and RPE replaces RM because they are assigned later. In the last, no branch
  // applies to 9999 repetitions, so the empty value stays.
  it.each([
    ['repetitions and kilograms', { reps: 10, weight_kg: 60 }, { executed: 10, planned: 10, type: 'reps' }, { executed: 60, planned: 60, type: 'kg' }],
    ['seconds and percent', { reps_seconds: 30, weight_perc: 70 }, { executed: 30, planned: 30, type: 'seconds' }, { executed: 70, planned: 70, type: '%' }],
    ['minutes win over seconds, RPE over RM', { reps_seconds: 30, reps_minutes: 1, weight_rm: 8, weight_rpe: 9 }, { executed: 1, planned: 1, type: 'minutes' }, { executed: 9, planned: 9, type: 'RPE' }],
    ['MAX repetitions not entered', { reps: 9999 }, { executed: '', planned: '', type: '' }, { executed: '', planned: '', type: '' }],
  ])('%s', (_name, line, reps, weight) => {
    // Nothing is edited after the build, so the executed values still equal their planned copies.
    const [block] = buildBlocks([{ superset_id: 1, name: 'a', sets: [{ method: 'normal', sets: 1, tut: '2020', ...line }] }]);
    expect(getDetailsJSON(block.reps[0][0], 4)).toEqual({ sets: 4, tut: '2020', reps, weight, volume: { executed: 0, planned: 0, type: 'WoW' } });
  });
});

describe('mapStructure', () => {
  it('posts every block by its kind, fields in order', () => {
    const groups = workout();
    const [bench, superset, circuit] = groups;
    bench.reps[0][0].isFinish = true;
    // Both exercises of round one and the first of round two are finished, which gives the 3 of 4
    // expected below.
    superset.reps[0].forEach((row) => (row.isFinish = true));
    superset.reps[1][0].isFinish = true;
    circuit.lasted = 540;
    // Has to run before mapStructure, which reads the rows as they are and zeroes nothing itself.
    checkFinished(groups);

    const record = mapStructure(groups, SESSION);
    // Object.keys follows insertion order for such names, so this pins the order of the fields as
    // well as their presence.
    expect(Object.keys(record)).toEqual(['workout_id', 'workout_name', 'note', 'satisfaction', 'total_time', 'date', 'combinations']);
    expect(record).toMatchObject({ workout_id: 55, workout_name: 'Upper body', note: 'good', satisfaction: 2, total_time: 1500, date: '2024-3-9 07:05:01' });

    const [normal, grouped, timed] = record.combinations;
    expect(normal).toMatchObject({ method: 'normal', sets_executed: 1, sets_planned: 2 });
    expect(normal.exercises.map((e) => [e.name, e.details.map((d) => d.sets)])).toEqual([['bench', [1, 2]]]);
    // The second set was not finished: its repetitions were zeroed, and a zero doesn't count as
    // set, so the planned 10 is not posted either.
    expect(normal.exercises[0].details[1].reps).toEqual({ executed: '', planned: '', type: '' });

    expect(grouped).toMatchObject({ method: 'superset', sets_executed: 3, sets_planned: 4 });
    expect(grouped.exercises.map((e) => [e.name, e.details.map((d) => d.sets)])).toEqual([
      ['pull', [1, 2]],
      ['dip', [1, 2]],
    ]);
    expect(grouped.exercises[1].details[0].reps).toEqual({ executed: 30, planned: 30, type: 'seconds' });
    expect(grouped.exercises[1].details[1].reps).toEqual({ executed: '', planned: '', type: '' });

    // For a time circuit both counters hold seconds: the 540 it lasted, and '00:10:00' as 600.
    expect(timed).toMatchObject({ method: 'time_circuit', sets_executed: 540, sets_planned: 600 });
    // Each exercise has one detail, numbered by its place in the round, so the row exercise
    // carries 2 although it has no second set.
    expect(timed.exercises.map((e) => [e.name, e.details.map((d) => d.sets)])).toEqual([
      ['burpee', [1]],
      ['row', [2]],
    ]);
  });

  // All three values are falsy, so the same fallback to 0 catches them.
  it.each([
    ['absent', undefined],
    ['not a number', NaN],
    ['0', 0],
  ])('a time circuit whose lasted is %s posts sets_executed 0', (_name, lasted) => {
    const groups = workout();
    groups[2].lasted = lasted;
    expect(mapStructure(groups, SESSION).combinations[2].sets_executed).toBe(0);
  });
});

describe('completedWorkoutV1', () => {
  it('carries the token and the blocks as one JSON text, without the rounds\' own flags', () => {
    const groups = workout();
    // The flag is a named property on the round's array. JSON.stringify writes only an array's
    // indexed elements, so the flag is dropped while both rows stay.
    groups[1].reps[0].started = true;
    // JSON has no NaN, so an emptied input arrives as null.
    groups[1].reps[0][0].reps = NaN;
    const record = completedWorkoutV1(groups, SESSION, 'token-1');
    expect(Object.keys(record)).toEqual(['apiToken', 'note', 'satisfaction', 'workout_id', 'totalTime', 'completedWorkout']);
    expect(record).toMatchObject({ apiToken: 'token-1', note: 'good', satisfaction: 2, workout_id: 55, totalTime: 1500 });
    const blocks = JSON.parse(record.completedWorkout);
    expect(blocks).toHaveLength(3);
    expect(blocks[1].reps[0]).toHaveLength(2);
    expect(blocks[1].reps[0].started).toBeUndefined();
    expect(blocks[1].reps[0][0].reps).toBeNull();
    expect(blocks[0].reps[0][0]).toMatchObject({ name: 'bench', reps_teorical: 10, rank_teorical: 1 });
  });
});
