// The app's partial store, read back from this back end and restored, must give the same final
// record as the same play without the interruption.
import assert from 'node:assert/strict';
import { after, before, beforeEach, it } from 'node:test';
import { applyCircuitResults } from '../../src/app/services/workout/playing-circuit-results';
import { markRound, setBlockTick } from '../../src/app/services/workout/playing-ticks';
import { prepareWorkout } from '../../src/app/services/workout/prepare-workout';
import { formatWorkoutForStore, partialRecord } from '../../src/app/services/workout/stored-record';
import type { Combination, FullWorkout, SetEntry, StoredWorkout } from '../../src/app/services/workout/workout.models';
import { startTestBackend, type TestClient } from './helpers.ts';

let api: TestClient;
let token: string;

before(async () => {
  api = await startTestBackend();
});
after(() => api.backend.close());
beforeEach(async () => {
  await api.reset();
  token = await api.login();
});

const line = (sets: number | null, reps: { value: string | number; type: string }, rest = '00:00') => ({
  sets,
  reps,
  weight: { value: 0, type: 'kg' },
  tut: '',
  rest,
});
const hold = (value: string | number) => ({ value, type: 'time' });
const exercise = (name: string, ...details: ReturnType<typeof line>[]) => ({ name, details });

/** A workout as the back end hands it to the player: timed entries in every kind of block that has them. */
function fetched(): FullWorkout {
  return {
    workout_id: 103,
    workoutName: 'Holds',
    fullscreen: false,
    combinations: [
      { method: 'normal', sortId: 1, exercises: [exercise('Plank', line(3, hold('0:45')))] },
      { method: 'normal', sortId: 2, exercises: [exercise('Side plank', line(2, hold(30)))] },
      {
        method: 'circuit',
        sortId: 3,
        supersets: 2,
        exercises: [exercise('Wall sit', line(null, hold('0:30'))), exercise('Hollow hold', line(null, hold('0:20')))],
      },
      {
        method: 'time_circuit',
        sortId: 4,
        supersets: '02:00',
        exercises: [exercise('Squat hold', line(null, hold('0:40'))), exercise('Bridge hold', line(null, hold('0:25')))],
      },
    ],
  } as unknown as FullWorkout;
}

/** The slide player's results per block: seconds done of each card (0 is a card skipped). */
const PLAY: Record<number, number[]> = { 1: [45, 0, 45], 2: [0, 30], 3: [30, 0], 4: [40, 0] };

/** What the page does for a block played in the slide player, round 0. */
function play(workout: FullWorkout<SetEntry>): void {
  for (const combination of workout.combinations as Combination<SetEntry>[]) {
    setBlockTick(combination, 0, true);
    markRound(combination, 0, true);
    if (combination.method === 'time_circuit') combination.lasted = 120;
    applyCircuitResults(combination, 0, PLAY[Number(combination.sortId)].map((executed) => ({ executed })));
  }
}

const context = { satisfaction: 1, totalTime: 300, note: '', date: '2027-1-1 10:00:00' };

/** What the trainer reads of a record. */
function recorded(workout: FullWorkout<SetEntry>) {
  return (workout.combinations as Combination<SetEntry>[]).map((c) => ({
    block: c.sortId,
    sets_executed: c.sets_executed,
    entries: c.exercises.map((e) => e.details.map((d) => [!!d.executed, d.reps.executed, d.weight.executed])),
  }));
}

it('a workout interrupted after timed entries done and skipped stores the same final record once resumed', async () => {
  const straight = prepareWorkout(fetched());
  play(straight);
  const expected = recorded(formatWorkoutForStore(straight, { ...context, partial: false }));

  const played = prepareWorkout(fetched());
  play(played);
  const partial = await api.call({ path: '/api/v2/store_completed_workout', token, body: partialRecord(played, context) });
  assert.equal(partial.status, 200);
  const interrupted = (await api.call({ path: '/api/v2/get_interrupted_workout', token })).json as StoredWorkout;
  assert.equal(interrupted.in_progress, true);

  const resumed = prepareWorkout(fetched(), interrupted);
  const final = formatWorkoutForStore(resumed, { ...context, partial: false });
  assert.deepEqual(recorded(final), expected);
  // The skipped hold of the circuit stays skipped.
  assert.deepEqual(recorded(final)[2].entries[1][0], [false, '00:00', 0]);
});
