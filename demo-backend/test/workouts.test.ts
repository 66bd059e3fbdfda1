/*
 * Follows workouts through their whole life over HTTP: fetched, played, stored in progress or
 * finished, listed in pages, read back and deleted, along with the training cards and the older
 * store call. One back end serves all tests, and a reset and a login run before each. The
 * playedWorkout helper turns a fetched workout into the body a player would post, and emptyHistory
 * removes the seeded records where a test needs exact counts.
 */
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
async function playedWorkout(inProgress: boolean, id = 103): Promise<Record<string, any>> {
  // Starts from what the back end itself serves, so ids, blocks and planned values match the seed.
  // The default 103 has an emom block and a timed plank; 102 is the circuit workout.
  const w = (await api.call({ path: `/api/v2/get_app_workout/${id}`, token })).json;
  for (const c of w.combinations) {
    for (const e of c.exercises) {
      // Each planned set becomes one executed set. Timed sets get "00:40" and the others 7
      // repetitions, always with a weight of 20, so the expected "executed/planned" texts further
      // down can be worked out from the seed.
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
    // One time for each of the first two rounds; the store hands them out to the details by
    // position.
    if (c.method === 'emom') c.emom_time_executed = ['00:48', '00:52'];
  }
  // The spread keeps workout_id and the blocks, and the later keys add what a player knows only at
  // the end. The date has an unpadded month and day.
  return { ...w, workout_name: w.workoutName, note: '', satisfaction: 1, total_time: 321, date: '2025-3-7 09:05:00', in_progress: inProgress };
}

/** An athlete without history. */
async function emptyHistory(): Promise<void> {
  // Clears only the finished list. Past executions and the interrupted workout are separate parts
  // of the state and keep their values.
  const a = await api.call({ path: '/__demo/state', key: null, body: { completed: [] } });
  assert.equal(a.status, 200);
}

it('starts with no interrupted workout', async () => {
  // No interrupted workout is answered as an empty object, not as null or 404.
  assert.deepEqual((await api.call({ path: '/api/v2/get_interrupted_workout', token })).json, {});
  assert.deepEqual((await api.call({ path: '/api/v2/get_modified_workouts/103', token })).json, []);
});

it('offers the seeded past execution of workout 105 without listing it in the history', async () => {
  // The rest element proves that exactly one past execution comes back.
  const [past, ...more] = (await api.call({ path: '/api/v2/get_modified_workouts/105', token })).json;
  assert.equal(more.length, 0);
  // Stored values read "executed/planned": 12 repetitions done where 10 were planned, and below 55
  // seconds held out of 60.
  assert.deepEqual(past.combinations[0].exercises[0].details[0].reps, { value: '12/10', type: 'reps' });
  assert.deepEqual(past.combinations[1].exercises[0].details[1].reps, { value: '55/60', type: 'time' });
  const all = (await api.call({ path: '/api/v2/get_completed_workouts_list_paginate', token })).json.data;
  assert.ok(!all.some((s: any) => s.id === past.id));
});

it('seeds three pages of history, newest first, on workouts that no card lists', async () => {
  const page = async (n: number) => (await api.call({ path: `/api/v2/get_completed_workouts_list_paginate?page=${n}&per_page=10`, token })).json;
  // 25 seeded records at 10 a page give 10, 10 and 5.
  const [p1, p2, p3] = [await page(1), await page(2), await page(3)];
  assert.deepEqual([p1.total, p1.data.length, p2.data.length, p3.data.length], [25, 10, 10, 5]);
  const all = [...p1.data, ...p2.data, ...p3.data];
  // The seed has to hold the awkward durations: zero, none at all, just under a minute, exactly an
  // hour, and 3725 seconds, which is 1 h 2 min 5 s.
  for (const t of [0, null, 59, 3600, 3725]) assert.ok(all.some((s: any) => s.total_time === t), `total_time ${t}`);
  // two on one calendar day, one late in the evening with a zone part
  assert.equal(all[0].created_at.slice(0, 10), all[1].created_at.slice(0, 10));
  // The offset must survive as text: 23:30 at -05:00 is already 04:30 of the next day in UTC.
  assert.ok(all.some((s: any) => /T23:30:00-05:00$/.test(s.created_at)));
  const cards = (await api.call({ path: '/api/v2/get_app_current_training_cards?list=true&enableProgressions=true', token })).json;
  // A card with progression holds a list of weeks and a plain card a list of entries. Flattening
  // one level brings both to entries, since entries are not arrays themselves.
  const listed = new Set(cards.flatMap((c: any) => c.workouts.flat()).map((e: any) => e.workout_id));
  for (const s of all) {
    const [stored] = (await api.call({ path: `/api/v2/get_completed_workouts?id=${s.id}`, token })).json;
    assert.equal(listed.has(stored.workout_id), false);
    // Exactly one slash, with either side allowed to be empty.
    assert.match(stored.combinations[0].exercises[0].details[0].reps.value, /^[^/]*\/[^/]*$/);
  }
});

it('keeps an in-progress store as the interrupted workout until the final store', async () => {
  await emptyHistory();
  // An in-progress store also answers with an id, though the record goes to the interrupted slot
  // and not to the history.
  const partial = await api.call({ path: '/api/v2/store_completed_workout', token, body: await playedWorkout(true) });
  assert.equal(partial.status, 200);
  assert.ok(partial.json.id);

  const interrupted = (await api.call({ path: '/api/v2/get_interrupted_workout', token })).json;
  assert.equal(interrupted.in_progress, true);
  assert.equal(interrupted.workout_id, 103);
  assert.equal(interrupted.name, 'EMOM e core');
  assert.equal(interrupted.total_time, 321);
  const [emom, plank] = interrupted.combinations;
  // The posted "00:40" is turned into 40 seconds and set against the planned 45.
  assert.deepEqual(plank.exercises[0].details[0].reps, { value: '40/45', type: 'time' });
  // The block's list of executed times is spread over the details, so the first detail carries the
  // first time, next to the planned minute.
  assert.equal(emom.exercises[0].details[0].emom_time_executed, '00:48');
  assert.equal(emom.exercises[0].details[0].emom_time_planned, '1:00');
  // an interrupted workout is not in the history
  assert.equal((await api.call({ path: '/api/v2/get_completed_workouts_list_paginate?page=1&per_page=10', token })).json.total, 0);

  // The final store does two things at once: it adds to the history and empties the interrupted
  // slot.
  const done = await api.call({ path: '/api/v2/store_completed_workout', token, body: await playedWorkout(false) });
  assert.equal(done.status, 200);
  assert.deepEqual((await api.call({ path: '/api/v2/get_interrupted_workout', token })).json, {});

  const page = (await api.call({ path: '/api/v2/get_completed_workouts_list_paginate?page=1&per_page=10', token })).json;
  assert.equal(page.total, 1);
  // The listed id is the one from the final store, so the partial record was not moved into the
  // history.
  assert.equal(page.data[0].id, done.json.id);
  assert.equal(page.data[0].workout_name, 'EMOM e core');
  const [stored] = (await api.call({ path: `/api/v2/get_completed_workouts?id=${done.json.id}`, token })).json;
  // The helper posts 7 executed repetitions and the seed plans 8.
  assert.equal(stored.combinations[0].exercises[0].details[0].reps.value, '7/8');
  // This call answered an empty list for 103 in the first test; the finished workout is now its
  // single entry.
  assert.equal((await api.call({ path: '/api/v2/get_modified_workouts/103', token })).json.length, 1);
});

it('refuses a workout without blocks with 422', async () => {
  // The body is a valid object, so the refusal is due to the missing combinations list.
  const a = await api.call({ path: '/api/v2/store_completed_workout', token, body: { in_progress: false } });
  assert.equal(a.status, 422);
});

it('a stored workout reads back from get_completed_workouts?id= with executed/planned values, from Node at 127.0.0.1', async () => {
  // The server must listen on the IPv4 loopback address, with the port written out.
  assert.match(api.backend.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  const done = await api.call({ path: '/api/v2/store_completed_workout', token, body: await playedWorkout(false, 102) });
  const answer = await api.call({ path: `/api/v2/get_completed_workouts?id=${done.json.id}`, token });
  assert.equal(answer.status, 200);
  assert.equal(answer.json.length, 1);
  const w = answer.json[0];
  // Compares in one go the fields that come from the store answer, the fetched workout and the
  // values the helper adds.
  assert.deepEqual([w.id, w.workout_id, w.workout_name, w.in_progress, w.satisfaction, w.total_time], [done.json.id, 102, 'Circuito metabolico', false, 1, 321]);
  assert.match(w.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const [circuit, timed] = w.combinations;
  // 7 executed against 15 planned repetitions, then a weight of 20 against 16.
  assert.deepEqual(circuit.exercises[0].details[0].reps, { value: '7/15', type: 'reps' });
  assert.deepEqual(circuit.exercises[0].details[0].weight, { value: '20/16', type: 'kg' });
  // timed repetitions in whole seconds, and the time circuit's length too
  assert.deepEqual(timed.exercises[2].details[0].reps, { value: '40/40', type: 'time' });
  // 480 seconds, that is 8 minutes, as a number and not as a clock text.
  assert.equal(timed.supersets, 480);
  // An unknown id gives an empty list with a normal answer, while an id that is no number gives
  // 422.
  assert.deepEqual((await api.call({ path: '/api/v2/get_completed_workouts?id=999999', token })).json, []);
  assert.equal((await api.call({ path: '/api/v2/get_completed_workouts?id=abc', token })).status, 422);
});

it('pages the history by 10, newest first, with the total, and deletes by id', async () => {
  await emptyHistory();
  const ids: number[] = [];
  // Each store is awaited before the next begins, so the order of the ids is the order of storing,
  // which the reversed comparison below relies on.
  for (let i = 0; i < 12; i++) ids.push((await api.call({ path: '/api/v2/store_completed_workout', token, body: await playedWorkout(false) })).json.id);
  const page = async (n: number) => (await api.call({ path: `/api/v2/get_completed_workouts_list_paginate?page=${n}&per_page=10`, token })).json;
  const [p1, p2, p3] = [await page(1), await page(2), await page(3)];
  // 12 records fill one page of 10 and one of 2. A page past the end is an empty list, not an
  // error.
  assert.deepEqual([p1.total, p1.data.length, p2.data.length, p3.data.length], [12, 10, 2, 0]);
  assert.deepEqual([...p1.data, ...p2.data].map((s: any) => s.id), [...ids].reverse());
  // The list rows carry exactly these four keys; the blocks of a workout are fetched by id.
  assert.deepEqual(Object.keys(p1.data[0]).sort(), ['created_at', 'id', 'total_time', 'workout_name']);

  assert.equal((await api.call({ path: '/api/v1/delete_completedWorkout', token, body: { id: ids[0] } })).status, 200);
  assert.equal((await page(1)).total, 11);
  // The same id a second time is 404, because the first call really removed the record. An id that
  // is no number is 422 and never reaches the search.
  assert.equal((await api.call({ path: '/api/v1/delete_completedWorkout', token, body: { id: ids[0] } })).status, 404);
  assert.equal((await api.call({ path: '/api/v1/delete_completedWorkout', token, body: { id: 'x' } })).status, 422);
});

it('cards: current with progression weeks, expired, and the two older forms', async () => {
  const q = '?list=true&enableProgressions=true';
  const current = (await api.call({ path: `/api/v2/get_app_current_training_cards${q}`, token })).json;
  const weeks = current.find((c: any) => c.hasProgression);
  // With progression, workouts holds one list per week, so its size must equal the card's length.
  assert.ok(Array.isArray(weeks.workouts[0]) && weeks.workouts.length === weeks.length);
  assert.ok(current.every((c: any) => c.name && c.start && c.length));
  assert.equal((await api.call({ path: `/api/v2/get_app_expired_training_cards${q}`, token })).json.length, 5);
  const older = (await api.call({ path: '/api/v2/get_app_training_cards', token })).json;
  // The older form has no week lists: each member of workouts is an entry, even for the card that
  // has progression in the current form.
  assert.ok(older.current.every((c: any) => c.workouts.every((e: any) => !Array.isArray(e))));
  assert.equal(older.expired.length, 5);
  assert.equal(typeof (await api.call({ path: '/api/v1/get_training_card', token })).json.name, 'string');
  assert.equal((await api.call({ path: '/api/v2/get_app_workout/999', token })).status, 404);
});

it('new_completedWorkout takes the token in header and body, keeps its record apart from the history', async () => {
  await emptyHistory();
  // The blocks travel as one JSON text inside the JSON body, so the server has to parse twice.
  const record = { note: '', satisfaction: 0, workout_id: 101, totalTime: 600, completedWorkout: JSON.stringify([{ type: 'normal', reps: [[]] }]) };
  // The header alone is not enough for this call; without apiToken in the body the answer is 401.
  assert.equal((await api.call({ path: '/api/v1/new_completedWorkout', token, body: record })).status, 401);
  const a = await api.call({ path: '/api/v1/new_completedWorkout', token, body: { apiToken: token, ...record } });
  assert.equal(a.status, 200);
  assert.ok(a.json.id);
  // A text that breaks off in the middle must give 422 and not a server error.
  assert.equal((await api.call({ path: '/api/v1/new_completedWorkout', token, body: { apiToken: token, ...record, completedWorkout: '[{' } })).status, 422);
  // The record just stored is not counted here: this call writes to a list of its own.
  assert.equal((await api.call({ path: '/api/v2/get_completed_workouts_list_paginate', token })).json.total, 0);
  const state = (await api.call({ path: '/__demo/state', key: null })).json;
  assert.equal(state.legacyCompleted[0].total_time, 600);
  // The token arrives in the same body as the record and must not be kept with it.
  assert.equal(state.legacyCompleted[0].apiToken, undefined);
});
