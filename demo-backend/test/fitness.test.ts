/*
 * Exercises the fitness endpoints over HTTP: the two sync switches, the reading of daily figures
 * by type, and the upload that merges them. One server serves the whole run, while the state is
 * reset and a new login made before a test starts. Tests can therefore write freely without
 * depending on each other's order. Uploads are judged by reading them back through the get call,
 * not by the store answer alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, it } from 'node:test';
import { startTestBackend, type TestClient } from './helpers.ts';

let api: TestClient;
let token: string;

before(async () => {
  api = await startTestBackend();
});
// A listening server keeps the Node process alive, so it must be closed once the tests are done.
after(() => api.backend.close());
beforeEach(async () => {
  await api.reset();
  token = await api.login();
});

/**
 * The order counts: deepEqual on Object.keys compares position by position, so the answer must
 * list its types in this sequence.
 */
const TYPES = ['steps', 'distance', 'calories', 'nutrition.fat.total', 'nutrition.carbs.total', 'nutrition.protein'];

it('switches are stored one key at a time and answered as 1 or 0', async () => {
  assert.deepEqual((await api.call({ path: '/api/v1/get_fitness_sync', token })).json, { fitness_sync_enabled: 1, sync_fitness_to_pt: 1 });
  const off = await api.call({ path: '/api/v1/store_fitness_sync', token, body: { fitness_sync_enabled: 0 } });
  assert.deepEqual(off.json, { fitness_sync_enabled: 0, sync_fitness_to_pt: 1 });
  // Sent as false but expected back as 0; the switch turned off just before must survive a body
  // that doesn't name it.
  const pt = await api.call({ path: '/api/v1/store_fitness_sync', token, body: { sync_fitness_to_pt: false } });
  assert.deepEqual(pt.json, { fitness_sync_enabled: 0, sync_fitness_to_pt: 0 });
  for (const body of [{}, { fitness_sync_enabled: 'yes' }]) {
    assert.equal((await api.call({ path: '/api/v1/store_fitness_sync', token, body })).status, 422);
  }
});

it('get_googlefit_data answers all types or the one after the slash, newest day first', async () => {
  const all = (await api.call({ path: '/api/v1/get_googlefit_data', token })).json;
  assert.deepEqual(Object.keys(all), TYPES);
  const steps = all.steps;
  // Comparing the dates as text gives time order because they run from year to second,
  // zero-padded.
  assert.ok(steps.length > 1 && steps[0].start_date > steps[1].start_date);
  assert.match(steps[0].end_date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const one = (await api.call({ path: '/api/v1/get_googlefit_data/nutrition.protein', token })).json;
  assert.deepEqual(one, { 'nutrition.protein': all['nutrition.protein'] });
  assert.equal((await api.call({ path: '/api/v1/get_googlefit_data/heartbeat', token })).status, 404);
});

it('store_googlefit_data merges by day and refuses a bad upload whole', async () => {
  // Starts from no stored days, so the exact list expected below holds only what this test
  // uploads.
  await api.call({ path: '/__demo/state', key: null, body: { fitness: { fitness_sync_enabled: 1, sync_fitness_to_pt: 0, data: {} } } });
  const day = (d: string, value: number) => ({ start_date: `${d} 00:00:00`, end_date: `${d} 23:59:59`, value, unit: 'count' });
  const first = await api.call({ path: '/api/v1/store_googlefit_data', token, body: { steps: [day('2025-03-01', 100), day('2025-03-02', 200)], distance: [] } });
  assert.equal(first.status, 200);
  // the second upload repeats a day, as the app does
  await api.call({ path: '/api/v1/store_googlefit_data', token, body: { steps: [day('2025-03-02', 250), day('2025-03-03', 300)] } });
  const steps = (await api.call({ path: '/api/v1/get_googlefit_data/steps', token })).json.steps;
  // 2 March was sent as 200 and then as 250: the later value replaces the earlier one instead of
  // adding up to 450.
  assert.deepEqual(steps.map((d: any) => [d.start_date.slice(0, 10), d.value]), [['2025-03-03', 300], ['2025-03-02', 250], ['2025-03-01', 100]]);

  // The last body pairs a well-formed 4 March with a 5 March whose start is in zoned form, so one
  // bad entry has to sink the good one too.
  for (const body of [null, {}, { steps: 'x' }, { steps: [day('2025-03-04', 1), { ...day('2025-03-05', 1), start_date: '2025-03-05T00:00:00Z' }] }]) {
    const a = await api.call({ path: '/api/v1/store_googlefit_data', token, body });
    assert.equal(a.status, 422, JSON.stringify(body));
  }
  // Still the three days from before: had the valid 4 March been kept, this would be 4.
  assert.equal((await api.call({ path: '/api/v1/get_googlefit_data/steps', token })).json.steps.length, 3);
});
