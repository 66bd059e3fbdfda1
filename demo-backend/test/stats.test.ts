/*
 * Exercises the measurement, photo and seeded-record calls over HTTP against one back end shared
 * by the whole file. Before each test the state is reset and a new login fills the shared token,
 * so a test can store what it likes without touching the next. The tests post through the v1 calls
 * and then read the same data back through the matching get calls, which shows both what was
 * stored and how field names and empty values come out.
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
  // The reset comes before the login, so the token in use was issued against the state the test
  // will see.
  await api.reset();
  token = await api.login();
});

const v1 = (call: string) => `/api/v1/${call}`;
/**
 * A form with nothing filled in: each field travels as an empty string. Tests spread it first and
 * then name the fields they set, so later keys win.
 */
const empty = { chest: '', waist: '', hip: '', legR: '', legL: '', bicepR: '', bicepL: '', calf: '', calf_l: '', notes: '' };

it('stores a circumference and a composition, whose weight becomes the latest weight', async () => {
  // The three lists are emptied first, because the "-" placeholders below are the answer for an
  // athlete with no weight and no body fat on record.
  await api.call({ path: '/__demo/state', key: null, body: { weights: [], circumferences: [], compositions: [] } });
  assert.deepEqual((await api.call({ path: v1('get_weightAndBodyFat'), token })).json, { peso: '-', massa_grassa: '-' });

  // Mixes a number, empty strings and a null in one body. The posted legR reads back as leg_r,
  // while calf_l has the same name both ways.
  const c = await api.call({ path: v1('new_circumference'), token, body: { apiToken: token, ...empty, chest: 97.5, legR: 56, calf_l: null } });
  assert.equal(c.status, 200);
  const comp = { apiToken: token, weight: 71.9, body_composition: '', body_fat_perc: 15.5, metabolicAge: 28, bmr: '', lean_mass_kg: '', bone_mass_kg: '', visceral_fat: '', tda: '', tbw: '', body_temperature: '', notes1: '' };
  assert.equal((await api.call({ path: v1('new_composition'), token, body: comp })).status, 200);

  const [circ] = (await api.call({ path: v1('get_circumferences'), token })).json;
  assert.equal(circ.chest, 97.5);
  assert.equal(circ.leg_r, 56);
  assert.equal(circ.calf_l, null);
  assert.match(circ.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const [stored] = (await api.call({ path: v1('get_compositions'), token })).json.composition;
  assert.equal(stored.metabolic_age, 28);
  const summary = (await api.call({ path: v1('get_weightAndBodyFat'), token })).json;
  // No weight was posted by itself: 71.9 comes from the composition, which also adds the single
  // entry counted in get_weights below.
  assert.equal(summary.peso.value, 71.9);
  assert.equal(summary.massa_grassa.body_fat_perc, 15.5);
  assert.equal((await api.call({ path: v1('get_weights'), token })).json.length, 1);
});

it('refuses a measure that is not a number, "" or null', async () => {
  // One case for text, one for a negative number and one for a boolean. The -1 shows that being a
  // number is not enough.
  for (const chest of ['abc', -1, true]) {
    assert.equal((await api.call({ path: v1('new_circumference'), token, body: { apiToken: token, ...empty, chest } })).status, 422);
  }
});

it('stores photos as served JPEGs and deletes one view, keeping the others', async () => {
  // Four bytes: the JPEG start-of-image marker followed by the end-of-image marker.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64');
  const none = await api.call({ path: v1('new_photoProgress'), token, body: { front_view: '', rear_view: '', left_view: '', right_view: '', apiToken: token } });
  assert.equal(none.status, 422);
  // The picture must be bare base64; the same bytes behind a data URL prefix are refused.
  const prefixed = await api.call({ path: v1('new_photoProgress'), token, body: { front_view: `data:image/jpeg;base64,${jpeg}`, rear_view: '', left_view: '', right_view: '', apiToken: token } });
  assert.equal(prefixed.status, 422);

  const stored = await api.call({ path: v1('new_photoProgress'), token, body: { front_view: jpeg, rear_view: jpeg, left_view: '', right_view: '', apiToken: token } });
  assert.equal(stored.status, 200);
  const record = (await api.call({ path: v1('get_photoProgress'), token })).json.at(-1);
  assert.equal(record.left_view, null);
  for (const address of [record.front_view, record.front_view_thumb]) {
    // Only the path of the stored address is used, joined to the URL this back end listens on,
    // because its port is known only at run time.
    const picture = await fetch(api.backend.url + new URL(address).pathname);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()).toString('base64'), jpeg);
  }

  const del = await api.call({ path: v1('delete_photoProgress'), token, body: { photoProgressId: record.id, apiToken: token, rear_view: 'delete' } });
  assert.equal(del.status, 200);
  // Inside this test the name hides the imported after hook.
  const after = (await api.call({ path: v1('get_photoProgress'), token })).json.find((p: any) => p.id === record.id);
  assert.equal(after.rear_view, null);
  assert.equal(after.front_view, record.front_view);
  // Id 1 belongs to no photo record, so the answer is 404 and not a silent success.
  assert.equal((await api.call({ path: v1('delete_photoProgress'), token, body: { photoProgressId: 1, apiToken: token, rear_view: 'delete' } })).status, 404);
});

it('answers the seeded goal, folder and photo records', async () => {
  assert.ok((await api.call({ path: v1('get_app_goal'), token })).json.goal_description);
  assert.match((await api.call({ path: v1('get_customer_gdrive'), token })).json.link_gdrive, /^https:\/\//);
  const photos = (await api.call({ path: v1('get_photoProgress'), token })).json;
  assert.ok(photos.length >= 2);
  assert.equal((await api.call({ path: v1('get_photoProgress') })).status, 401);
});
