/*
 * Plays a workout, stores it, and prepares a fresh copy with the stored record to see which
 * executed values and flags return. `fetched` builds new objects on every call, so edits made to
 * the played workout can reach the resumed one only through the record. `stored` and `readBack`
 * stand between the two and turn player entries into "executed/planned" texts. The other cases
 * replace parts of the record, or write it by hand, to reach entries that must be skipped.
 */
import { prepareWorkout } from './prepare-workout';
import { restoredReps } from './interrupted-restore';
import { CombinationDetail, CombinationMethod, FullWorkout, SetEntry, StoredDetail, StoredWorkout } from './workout.models';

/**
 * The defaults suit a block with one line per exercise; the normal block passes three sets, which
 * become three separate entries once prepared.
 */
const line = (reps: CombinationDetail['reps'], weight = 40, sets = 1): CombinationDetail => ({
  sets,
  reps,
  weight: { value: weight, type: 'kg' },
  rest: '00:30',
});
const reps = (value: number | string) => ({ value, type: 'reps' as const });
const time = (value: number | string) => ({ value, type: 'time' as const });

/** One block of every kind. */
function fetched(): FullWorkout {
  // The order of these blocks matters: the tests destructure by position, and the `setsExecuted`
  // lists and record indexes follow the same order.
  return {
    workoutName: 'Full body',
    fullscreen: false,
    combinations: [
      { method: CombinationMethod.Normal, exercises: [{ name: 'squat', details: [line(reps(12), 80, 3)] }] },
      { method: CombinationMethod.SuperSet, supersets: 2, exercises: [{ name: 'a', details: [line(reps(12))] }, { name: 'b', details: [line(reps(10))] }] },
      { method: CombinationMethod.Circuit, supersets: 2, exercises: [{ name: 'c', details: [line(time('0:45'))] }, { name: 'd', details: [line(reps(15))] }] },
      { method: CombinationMethod.TimeCircuit, supersets: '8:00', exercises: [{ name: 'e', details: [line(reps(20))] }] },
      { method: CombinationMethod.Emom, emom_time: '1:00', emom_sets: 3, exercises: [{ name: 'f', details: [line(reps(8))] }] },
    ],
  } as FullWorkout;
}

/** What the back end gives back for a stored entry: executed/planned, timed halves in seconds. */
function readBack(entry: SetEntry): StoredDetail {
  // Turns a clock text into seconds, so "00:40" becomes 0 × 60 + 40 = 40; a value without a colon
  // is taken as a number already.
  const seconds = (v: unknown) => {
    const [m, s] = String(v).split(':').map(Number);
    return String(v).includes(':') ? m * 60 + s : Number(v);
  };
  // Only timed repetitions are converted. A timed entry of "00:40" against "0:45" is stored as
  // "40/45", while counted ones keep their values, as in "11/12".
  const half = (v: unknown) => (entry.reps.type === 'time' ? seconds(v) : v);
  return {
    reps: { value: `${half(entry.reps.executed)}/${half(entry.reps.planned)}`, type: entry.reps.type },
    weight: { value: `${entry.weight.executed}/${entry.weight.planned}`, type: entry.weight.type },
  };
}

/**
 * `setsExecuted` holds one number per block, by position. It means seconds run for the time
 * circuit and sets or rounds for the normal, superset and circuit blocks.
 */
function stored(workout: FullWorkout<SetEntry>, setsExecuted: number[]): StoredWorkout {
  return {
    ...workout,
    combinations: workout.combinations.map((c, i) => ({
      ...c,
      sets_executed: setsExecuted[i],
      exercises: c.exercises.map((e) => ({ ...e, details: e.details.map(readBack) })),
    })),
  } as StoredWorkout;
}

describe('restoring an interrupted workout', () => {
  it('a round trip keeps what was done in every block kind', () => {
    const played = prepareWorkout(fetched());
    const [normal, superset, circuit, timeCircuit, emom] = played.combinations;
    normal.exercises[0].details[0].reps.executed = 11;
    normal.exercises[0].details[1].weight.executed = 85;
    superset.exercises[1].details[0].reps.executed = 9;
    circuit.exercises[0].details[0].reps.executed = '00:40';
    timeCircuit.exercises[0].details[0].reps.executed = 18;
    emom.exercises[0].details[0].reps.executed = 7;
    // The time circuit gets 300 seconds. The EMOM block can stay at 0 because its restore never
    // looks at this count.
    const record = stored(played, [2, 1, 1, 300, 0]);
    // This field decides whether an EMOM block is restored at all: when the first stored detail
    // lacks it, nothing is copied and the block is not checked.
    record.combinations[4].exercises[0].details[0].emom_time_executed = '00:52';

    const resumed = prepareWorkout(fetched(), record);
    const [n, s, c, t, e] = resumed.combinations;
    // Two sets were counted, so positions 0 and 1 are marked as executed; position 2 keeps its
    // planned values and no flag.
    expect(n.exercises[0].details.map((d) => [d.reps.executed, d.weight.executed, d.executed])).toEqual([
      [11, 80, true],
      [12, 85, true],
      [12, 80, undefined],
    ]);
    // One of two rounds was done, so only the first entry of both exercises is checked.
    expect(s.exercises.map((x) => [x.details[0].reps.executed, x.details[0].checked, x.details[1].checked])).toEqual([
      [12, true, false],
      [9, true, false],
    ]);
    // The stored 40 seconds must return as the clock text the player uses, not as a number.
    expect(c.exercises[0].details[0]).toMatchObject({ reps: { executed: '00:40' }, checked: true, executed: true });
    expect(t).toMatchObject({ checked: true, lasted: 300 });
    expect(t.exercises[0].details[0]).toMatchObject({ reps: { executed: 18 }, executed: true });
    expect(e.emom_time_executed).toEqual(['00:52']);
    expect(e.checked).toBe(true);
    expect(e.exercises[0].details[0].reps.executed).toBe(7);
  });

  it('a superset or counted circuit entry stored as zero stays untouched, a timed one at zero seconds too', () => {
    const played = prepareWorkout(fetched());
    // One round is counted for the superset and the circuit, so the restore loop does reach their
    // first entries and the zero values alone cause the skip.
    const record = stored(played, [0, 1, 1, 0, 0]);
    // A superset entry is skipped only when both repetitions and weight are zero; for a circuit
    // entry, zero repetitions or seconds are enough.
    record.combinations[1].exercises[0].details[0] = { reps: { value: '0/12', type: 'reps' }, weight: { value: '0/40', type: 'kg' } };
    record.combinations[2].exercises[0].details[0] = { reps: { value: '0/45', type: 'time' }, weight: { value: '0/40', type: 'kg' } };
    record.combinations[2].exercises[1].details[0] = { reps: { value: '0/15', type: 'reps' }, weight: { value: '0/40', type: 'kg' } };

    const [, s, c] = prepareWorkout(fetched(), record).combinations;
    // A skipped entry keeps the planned 12 it was prepared with instead of being overwritten by 0.
    expect(s.exercises[0].details[0]).toMatchObject({ checked: false, reps: { executed: 12 } });
    expect(s.exercises[0].details[0].executed).toBeUndefined();
    expect(c.exercises[0].details[0]).toMatchObject({ checked: false, reps: { executed: c.exercises[0].details[0].reps.planned } });
    expect(c.exercises[0].details[0].executed).toBeUndefined();
    expect(c.exercises[1].details[0]).toMatchObject({ checked: false, reps: { executed: 15 } });
  });

  it('stored blocks that do not line up are skipped by position', () => {
    // The record disagrees with the workout in three ways: five sets counted against three
    // entries, one stored detail, and a second exercise that the workout does not have. Pairs
    // missing either side are dropped, so only the first entry is written.
    const record = { combinations: [{ method: 'normal', sets_executed: 5, exercises: [{ details: [{ reps: { value: '9/12', type: 'reps' }, weight: { value: '70/80', type: 'kg' } }] }, { details: [] }] }] } as unknown as StoredWorkout;
    const [normal] = prepareWorkout(fetched(), record).combinations;
    expect(normal.exercises[0].details.map((d) => d.executed)).toEqual([true, undefined, undefined]);
  });

  // An unreadable executed half such as "x" gives 0 instead of NaN.
  it.each([
    [{ value: '45/60', type: 'time' }, '00:45'],
    [{ value: '12/12', type: 'reps' }, 12],
    [{ value: 'x/12', type: 'reps' }, 0],
  ] as const)('restored reps of %o is %j', (value, expected) => {
    expect(restoredReps({ reps: value, weight: { value: '0/0', type: 'kg' } } as StoredDetail)).toBe(expected);
  });
});
