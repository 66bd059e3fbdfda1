/*
 * Checks what a played workout looks like once it is turned into a record for storage, both as a
 * final record and as a partial one saved midway. The fixtures run in order: loaded builds a
 * workout through prepareWorkout, played or playedFullScreen ticks and fills some of its entries,
 * and context supplies the remaining fields. Blocks are addressed by index throughout, so the
 * order of blocks in loaded is what ties the tables to their expected values. Full-screen workouts
 * have their own group, because there completion comes from a map of finished blocks.
 */
import { prepareWorkout } from './prepare-workout';
import { StoreContext, formatWorkoutForStore, getSetsExecuted, partialRecord } from './stored-record';
import { CombinationDetail, CombinationMethod, FullWorkout, SetEntry } from './workout.models';

const reps = (value: number | string) => ({ value, type: 'reps' as const });
const time = (value: number | string) => ({ value, type: 'time' as const });
const line = (r: CombinationDetail['reps'], weight: number, sets = 1): CombinationDetail => ({
  sets,
  reps: r,
  weight: { value: weight, type: 'kg' },
  rest: '00:30',
});

/** One block of every kind, timed and counted entries side by side, as the page holds it after load. */
function loaded(fullscreen = false): FullWorkout<SetEntry> {
  // Going through prepareWorkout gives real expanded entries: 4 for the squat, 2 for the plank, 3
  // per superset exercise, 2 per circuit exercise, and 1 each for the time circuit and the EMOM
  // block. Each sortId is the block's index plus one.
  return prepareWorkout({
    workoutName: 'Every block',
    fullscreen,
    combinations: [
      { method: CombinationMethod.Normal, sortId: 1, exercises: [{ name: 'squat', details: [line(reps(8), 60, 4)] }] },
      { method: CombinationMethod.Normal, sortId: 2, exercises: [{ name: 'plank', details: [line(time('0:45'), 0, 2)] }] },
      {
        method: CombinationMethod.SuperSet,
        sortId: 3,
        supersets: 3,
        exercises: [
          { name: 'press', details: [line(reps(12), 20)] },
          { name: 'hold', details: [line(time('0:30'), 0)] },
        ],
      },
      {
        method: CombinationMethod.Circuit,
        sortId: 4,
        supersets: 2,
        exercises: [
          { name: 'swing', details: [line(reps(15), 16)] },
          { name: 'jacks', details: [line(time('0:40'), 0)] },
        ],
      },
      {
        method: CombinationMethod.TimeCircuit,
        sortId: 5,
        supersets: '10:00',
        exercises: [
          { name: 'lunge', details: [line(reps(20), 8)] },
          { name: 'push-up', details: [line(reps(10), 0)] },
          { name: 'run', details: [line(time('2:00'), 0)] },
        ],
      },
      { method: CombinationMethod.Emom, sortId: 6, emom_time: '1:00', emom_sets: 3, exercises: [{ name: 'thruster', details: [line(reps(8), 20)] }] },
    ],
  } as FullWorkout);
}

/**
 * All three positions count from 0, so position 1 is set 2 of a normal block, or round 2 of a
 * superset.
 */
const entry = (w: FullWorkout<SetEntry>, block: number, exercise: number, position: number) =>
  w.combinations[block].exercises[exercise].details[position];

/**
 * When no weight is passed, the prefilled one is kept.
 */
const done = (e: SetEntry, repsDone: number | string, weightDone: number | string = e.weight.executed) => {
  e.executed = true;
  e.reps.executed = repsDone;
  e.weight.executed = weightDone;
};

/** Sets 1 and 3 of the squat, set 1 of the plank, round 2 of the superset, 4 minutes of the time circuit. */
function played(): FullWorkout<SetEntry> {
  // A new workout on each call, so changes made in one case cannot reach the next.
  const w = loaded();
  done(entry(w, 0, 0, 0), 9, 62.5);
  done(entry(w, 0, 0, 2), 8);
  done(entry(w, 1, 0, 0), '00:45');
  done(entry(w, 2, 0, 1), 11, 22);
  done(entry(w, 2, 1, 1), '00:30');
  done(entry(w, 4, 0, 0), 20);
  w.combinations[4].lasted = 240;
  w.combinations[5].emom_time_executed = ['00:40', '1:00', '0:00'];
  return w;
}

/**
 * Describes a final record unless a case overrides `partial`.
 */
const context = (over: Partial<StoreContext> = {}): StoreContext => ({
  satisfaction: 2,
  totalTime: 1234,
  note: 'heavy legs',
  date: '2024-1-5 07:03:09',
  partial: false,
  ...over,
});

const values = (e: SetEntry) => [e.reps.executed, e.weight.executed];

describe('formatWorkoutForStore', () => {
  it('sets the fields of the record', () => {
    // A rating of 0, a null time and an empty note must come through as they are, not be swapped
    // for defaults.
    const record = formatWorkoutForStore(played(), context({ satisfaction: 0, totalTime: null, note: '' }));
    expect(record).toMatchObject({ satisfaction: 0, total_time: null, note: '', date: '2024-1-5 07:03:09', in_progress: false, workout_name: 'Every block' });
    expect(formatWorkoutForStore(played(), context({ partial: true })).in_progress).toBe(true);
  });

  // Columns are block index, sets_executed and sets_planned. The superset counts rounds, not
  // entries: round 2 is ticked in both exercises and gives 1 of 3. The time circuit counts seconds
  // instead, 240 played of the 600 that "10:00" stands for.
  it.each([
    ['normal, sets 1 and 3 of 4 ticked', 0, 2, 4],
    ['normal timed, 1 of 2', 1, 1, 2],
    ['superset, only round 2 ticked', 2, 1, 3],
    ['circuit, nothing ticked', 3, 0, 2],
    ['time circuit of 10:00 stopped after 4 minutes', 4, 240, 600],
    ['emom', 5, undefined, undefined],
  ])('%s: sets_executed %s of %s', (_name, block, executed, planned) => {
    // The counts must not depend on whether the record is final or partial.
    for (const partial of [false, true]) {
      const record = formatWorkoutForStore(played(), context({ partial }));
      expect(record.combinations[block].sets_executed).toBe(executed);
      expect(record.combinations[block].sets_planned).toBe(planned);
    }
  });

  it('a superset or circuit without rounds is planned as one', () => {
    const w = loaded();
    // Removed after loading, so the circuit still holds two entries per exercise; the planned
    // count follows the missing field, not the entries.
    delete w.combinations[3].supersets;
    expect(formatWorkoutForStore(w, context()).combinations[3].sets_planned).toBe(1);
  });

  // Each row gives block, exercise and entry position, then the reps and weight expected in a
  // final and in a partial record. An entry not done keeps its prefill in normal counted and EMOM
  // blocks, drops to 0 in a superset or circuit, and becomes 00:00 when timed. The two records
  // differ in one row: a counted time-circuit entry not done is cleared to 0 in the final record
  // but keeps its prefilled 10 in the partial one.
  it.each<[string, [number, number, number], (number | string)[], (number | string)[]]>([
    ['normal, counted, not done: prefill kept', [0, 0, 1], [8, 60], [8, 60]],
    ['normal, counted, done: as typed', [0, 0, 0], [9, 62.5], [9, 62.5]],
    ['normal, timed, not done', [1, 0, 1], ['00:00', 0], ['00:00', 0]],
    ['normal, timed, done', [1, 0, 0], ['00:45', 0], ['00:45', 0]],
    ['superset, counted, not done', [2, 0, 0], [0, 0], [0, 0]],
    ['superset, counted, done', [2, 0, 1], [11, 22], [11, 22]],
    ['superset, timed, not done', [2, 1, 2], ['00:00', 0], ['00:00', 0]],
    ['circuit, counted, not done', [3, 0, 0], [0, 0], [0, 0]],
    ['circuit, timed, not done', [3, 1, 1], ['00:00', 0], ['00:00', 0]],
    ['time circuit, counted, done', [4, 0, 0], [20, 8], [20, 8]],
    ['time circuit, counted, not done', [4, 1, 0], [0, 0], [10, 0]],
    ['time circuit, timed, not done', [4, 2, 0], ['00:00', 0], ['00:00', 0]],
    ['emom, not done', [5, 0, 0], [8, 20], [8, 20]],
  ])('%s: final %j, partial %j', (_name, [block, exercise, position], final, partial) => {
    expect(values(entry(formatWorkoutForStore(played(), context()), block, exercise, position))).toEqual(final);
    expect(values(entry(formatWorkoutForStore(played(), context({ partial: true })), block, exercise, position))).toEqual(partial);
  });

  describe('full-screen workout', () => {
    /** The full-screen player marks the first entry of every exercise of each block it starts. */
    function playedFullScreen(): FullWorkout<SetEntry> {
      const w = loaded(true);
      // Only position 0 is marked, so whatever the record says about later sets and rounds has to
      // be filled in by the formatting.
      w.combinations.forEach((c) => c.exercises.forEach((e) => (e.details[0].executed = true)));
      done(entry(w, 2, 0, 0), 11, 22);
      done(entry(w, 2, 1, 0), '00:25', 0);
      w.combinations[4].lasted = 600;
      return w;
    }
    // The keys match sortId, not the index: 1, 3, 5 and 6 are the squat, superset, time circuit
    // and EMOM blocks. The plank and the circuit are left out as unfinished.
    const completedBlocks = { 1: true, 3: true, 5: true, 6: true };

    it.each([
      ['normal played to its end', 0, 4],
      ['normal not played to its end', 1, 0],
      ['superset played to its end', 2, 3],
      ['circuit not played to its end', 3, 0],
      ['time circuit played to its end', 4, 600],
    ])('%s: sets_executed %s', (_name, block, executed) => {
      // A finished block counts in full although just its first entries were marked, so the
      // superset gives 3. An unfinished one gives 0 despite those marks.
      expect(formatWorkoutForStore(playedFullScreen(), context({ completedBlocks })).combinations[block].sets_executed).toBe(executed);
    });

    it('an emom block carries no count when played to its end and 0 otherwise', () => {
      // Tests for the key itself, since comparing with undefined would also pass if the field were
      // present but undefined.
      expect('sets_executed' in formatWorkoutForStore(playedFullScreen(), context({ completedBlocks })).combinations[5]).toBe(false);
      expect(formatWorkoutForStore(playedFullScreen(), context({ completedBlocks: {} })).combinations[5].sets_executed).toBe(0);
    });

    it('marks the later sets of a normal block done and copies the first round into the others', () => {
      const record = formatWorkoutForStore(playedFullScreen(), context({ completedBlocks }));
      expect(record.combinations[0].exercises[0].details.map((e) => e.executed)).toEqual([true, true, true, true]);
      // Round 1 was typed as 11 reps at 22, and rounds 2 and 3 must repeat it in place of their
      // own prefill of 12 at 20.
      expect(record.combinations[2].exercises[0].details.map(values)).toEqual([[11, 22], [11, 22], [11, 22]]);
      expect(record.combinations[2].exercises[1].details.map(values)).toEqual([['00:25', 0], ['00:25', 0], ['00:25', 0]]);
      // later rounds are filled as not done first, then take the first round's values
      expect(record.combinations[3].exercises[1].details.map(values)).toEqual([['0:40', 0], ['0:40', 0]]);
    });
  });

  it('a partial record is a copy: the page keeps its own workout as it was', () => {
    const w = played();
    // A deep snapshot, needed because a changed nested entry would not show when only the outer
    // objects are compared.
    const before = JSON.parse(JSON.stringify(w));
    const record = partialRecord(w, context());
    expect(record).not.toBe(w);
    expect(record.in_progress).toBe(true);
    // A timed entry not done is at no seconds, so that the restore can tell it from one done.
    expect(values(entry(record, 1, 0, 1))).toEqual(['00:00', 0]);
    // The plank's second set still reads 0:45 here, although the record holds 00:00 for it.
    expect(JSON.parse(JSON.stringify(w))).toEqual(before);
  });
});

describe('getSetsExecuted', () => {
  it('gives 0 for the kinds it does not count', () => {
    const w = played();
    // The block has a ticked entry and 240 seconds played, yet gives 0: the seconds stored as its
    // sets_executed do not come from this function.
    expect(getSetsExecuted(w.combinations[4])).toBe(0);
    expect(getSetsExecuted(w.combinations[5])).toBe(0);
  });
});
