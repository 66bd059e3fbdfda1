import assert from 'node:assert/strict';
import { after, before, beforeEach, it } from 'node:test';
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

/** What the player posts: the fetched workout with its sets expanded and values filled in. */
async function playedWorkout(inProgress: boolean): Promise<Record<string, any>> {
  const w = (await api.call({ path: '/api/v2/get_app_workout/103', token })).json;
  for (const c of w.combinations) {
    for (const e of c.exercises) {
      e.details = e.details.map((d: any) => ({
        sets: 1,
        reps: { executed: d.reps.type === 'time' ? '00:40' : 7, planned: d.reps.value, type: d.reps.type },
        weight: { executed: 20, planned: d.weight.value, type: d.weight.type },
        tut: d.tut,
        rest: d.rest,
        checked: true,
        executed: true,
      }));
    }
    if (c.method === 'emom') c.emom_time_executed = ['00:48', '00:52'];
  }
  return { ...w, workout_name: w.workoutName, note: '', satisfaction: 1, total_time: 321, date: '2025-3-7 09:05:00', in_progress: inProgress };
}

it('starts with no interrupted workout and no history', async () => {
  assert.deepEqual((await api.call({ path: '/api/v2/get_interrupted_workout', token })).json, {});
  assert.deepEqual((await api.call({ path: '/api/v2/get_modified_workouts/103', token })).json, []);
});

it('keeps an in-progress store as the interrupted workout until the final store', async () => {
  const partial = await api.call({ path: '/api/v2/store_completed_workout', token, body: await playedWorkout(true) });
  assert.equal(partial.status, 200);
  assert.ok(partial.json.id);

  const interrupted = (await api.call({ path: '/api/v2/get_interrupted_workout', token })).json;
  assert.equal(interrupted.in_progress, true);
  assert.equal(interrupted.workout_id, 103);
  assert.equal(interrupted.name, 'EMOM e core');
  assert.equal(interrupted.total_time, 321);
  const [emom, plank] = interrupted.combinations;
  assert.deepEqual(plank.exercises[0].details[0].reps, { value: '40/45', type: 'time' });
  assert.equal(emom.exercises[0].details[0].emom_time_executed, '00:48');
  assert.equal(emom.exercises[0].details[0].emom_time_planned, '1:00');
  // an interrupted workout is not in the history
  assert.equal((await api.call({ path: '/api/v2/get_completed_workouts_list_paginate?page=1&per_page=10', token })).json.total, 0);

  const done = await api.call({ path: '/api/v2/store_completed_workout', token, body: await playedWorkout(false) });
  assert.equal(done.status, 200);
  assert.deepEqual((await api.call({ path: '/api/v2/get_interrupted_workout', token })).json, {});

  const page = (await api.call({ path: '/api/v2/get_completed_workouts_list_paginate?page=1&per_page=10', token })).json;
  assert.equal(page.total, 1);
  assert.equal(page.data[0].id, done.json.id);
  assert.equal(page.data[0].workout_name, 'EMOM e core');
  const [stored] = (await api.call({ path: `/api/v2/get_completed_workouts?id=${done.json.id}`, token })).json;
  assert.equal(stored.combinations[0].exercises[0].details[0].reps.value, '7/8');
  assert.equal((await api.call({ path: '/api/v2/get_modified_workouts/103', token })).json.length, 1);
});

it('refuses a workout without blocks with 422', async () => {
  const a = await api.call({ path: '/api/v2/store_completed_workout', token, body: { in_progress: false } });
  assert.equal(a.status, 422);
});
