/*
 * Tests the endpoints behind a signed-in athlete's own data: profile, equipment, trainer and
 * deals, calendar, medical history and player options. A reset and a new login precede the tests,
 * so the counts and ids they expect come from the seed plus their own writes. The usual pattern is
 * to write through one endpoint and read back through another, because stored names and types
 * often differ from the sent ones. Some calls take the token in the header and others in the body,
 * and the requests here follow that split.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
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

/**
 * Answers an array of two records: the user with nested details, then a second, flat record with
 * fields such as country and image.
 */
const profile = async () => (await api.call({ path: '/api/v1/get_userdetail', token, body: { language_app: 'en' } })).json;

describe('profile', () => {
  // The token goes in the body and no token header is sent. It is read when the function runs, so
  // it is the one from the latest login.
  const update = (details: Record<string, unknown>) =>
    api.call({ path: '/api/v1/updateOrCreate_userdetail', body: { first_name: 'Giulia', last_name: 'Neri', details, rememberToken: 'x', apiToken: token } });

  it('updateOrCreate_userdetail writes the sent details under their stored names and keeps the rest', async () => {
    // Sent names differ from stored ones, as activeCity becomes active_city. A null address is
    // stored as an empty text, while country isn't sent and has to keep its value.
    const a = await update({ phone: '3470000000', activeCity: 'Modena', dateOfBirth: '1993-05-15', address: null });
    assert.equal(a.status, 200);
    const [user, extra] = await profile();
    assert.equal(user.last_name, 'Neri');
    assert.equal(user.details.active_city, 'Modena');
    assert.equal(user.details.date_of_birth, '1993-05-15');
    assert.equal(user.details.address, '');
    assert.equal(user.details.country, 'Italia');
    assert.equal(user.language, 'it');
    assert.equal(extra.country, 'Italia');
  });

  // 1993-02-30 has the right shape but names a day that doesn't exist, so a check of the pattern
  // alone would let it through.
  const refused: [string, Record<string, unknown>][] = [
    ['a date of birth that is no day', { dateOfBirth: '1993-02-30' }],
    ['a detail that is no text', { phone: 12 }],
    ['a tax code of the wrong length', { fc: 'ABC' }],
  ];
  // The loop runs while the suite is being defined and registers a separate test per case, so a
  // failure names its label. The request itself is sent later, inside the test.
  for (const [label, details] of refused) {
    it(`refuses ${label} with 422`, async () => {
      assert.equal((await update(details)).status, 422);
    });
  }

  it('update_userImage serves the uploaded picture', async () => {
    const a = await api.call({ path: '/api/v1/update_userImage', token, body: { image: Buffer.from('jpeg').toString('base64'), apiToken: token } });
    assert.equal(a.status, 200);
    const [, extra] = await profile();
    // Keeps just the path of the image address and puts it on the test server's own address, whose
    // port is picked at start.
    const picture = await fetch(api.backend.url + new URL(extra.image).pathname);
    assert.equal(await picture.text(), 'jpeg');
  });

  it('app_options knows the demo app only', async () => {
    assert.equal((await api.call({ path: '/api/v1/app_options?app_name=KALMI', token })).json.has_calendar, 1);
    assert.equal((await api.call({ path: '/api/v1/app_options?app_name=Other', token })).status, 404);
    // Leaving the name out is a malformed request and gives 422, unlike an unknown name, which
    // gives 404.
    assert.equal((await api.call({ path: '/api/v1/app_options', token })).status, 422);
  });

  it('equipment round trip, an empty text included', async () => {
    assert.match((await api.call({ path: '/api/v1/get_app_equipment', token })).json.description, /kettlebell/);
    // The empty text is a value to store, so it must replace the previous description and not be
    // treated as missing.
    for (const description of ['Solo elastici', '']) {
      assert.equal((await api.call({ path: '/api/v1/store_app_equipment', token, body: { description } })).status, 200);
      assert.equal((await api.call({ path: '/api/v1/get_app_equipment', token })).json.description, description);
    }
    // Here the description key is absent altogether, and that is refused.
    assert.equal((await api.call({ path: '/api/v1/store_app_equipment', token, body: { equipment: 'x' } })).status, 422);
  });

  it('trainer and deals', async () => {
    const pt = (await api.call({ path: '/api/v1/get_userPt', token })).json;
    assert.equal(pt.length, 3);
    const deals = (await api.call({ path: '/api/v1/show_deals', token })).json;
    // Sets ignore order and repeats, so this pins which countries occur and not how many deals
    // there are. Null stands for a deal without a country.
    assert.deepEqual(new Set(deals.map((d: any) => d.country)), new Set(['Italia', 'España', null]));
  });
});

describe('calendar', () => {
  // The query is appended as given, question mark included, so the tests can send a bare "?" or
  // nothing at all.
  const events = async (query: string) => api.call({ path: `/api/v1/get_calendar_events${query}`, token });

  it('answers every kind of site, in time order, for a bare "?"', async () => {
    const a = await events('?');
    assert.deepEqual(a.json.data.map((e: any) => e.site), [1, 0, 2]);
  });

  it('filters by type, month and search; refuses a filter that is no number', async () => {
    assert.deepEqual((await events('?type=2')).json.data.map((e: any) => e.id), [903]);
    const first = (await events('')).json.data[0];
    // The filter values are taken from a seeded event instead of being fixed, so the test doesn't
    // depend on the seed's dates.
    const [y, m] = first.start_datetime.split('-');
    // Number drops the leading zero, so 03 is sent as 3. Other events may fall in the same month,
    // hence the check that this one is among them.
    assert.ok((await events(`?year=${y}&month=${Number(m)}`)).json.data.some((e: any) => e.id === first.id));
    assert.deepEqual((await events('?search=telefonata')).json.data.map((e: any) => e.id), [903]);
    assert.equal((await events('?year=abc')).status, 422);
  });
});

describe('medical history', () => {
  it('new_history carries the token in the body and reads back in the record form', async () => {
    const body = {
      apiToken: token, weight: 60.5, height: '', bloodGroup: '0+', job: 'Medico', lastRelevation: '2025-03-01', lifeStyle: '5',
      workoutLocation: '2', sport: '', workoutFreq: '1', goal: '7', goalDescription: 'Stare bene', asthma: true, problemsThyroid: false,
      problemsCardiac: false, diabetes: false, mmhg: '120/80', surgical: '', postural: '', irregularPeriods: '', contraceptivePill: false,
      drugs: '', fractures: '', otherPatalogies: 'Emicrania', supply: '', intolerance: '', allergies: '', disorder: 'Nessuno',
      intestinalIrregularity: '', supplements: '',
    };
    // JSON.stringify leaves out a key whose value is undefined, so the body carries no token. The
    // valid one in the header isn't enough, hence 401.
    assert.equal((await api.call({ path: '/api/v1/new_history', body: { ...body, apiToken: undefined }, token })).status, 401);
    const a = await api.call({ path: '/api/v1/new_history', body });
    assert.equal(a.status, 200);
    const latest = (await api.call({ path: '/api/v1/get_latest_history', token })).json;
    assert.equal(latest.id, a.json.id);
    assert.match(latest.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Types change on the way: the weight 60.5 comes back as text, lifeStyle '5' as a number, and
    // workoutFreq '1' as the key WEEK.
    assert.deepEqual(
      [latest.weight, latest.blood_group, latest.lifestyle, latest.workout_location, latest.goal, latest.workout_freq_key],
      ['60.5', '0+', 5, 2, 7, 'WEEK'],
    );
    // Booleans read back as 1 or 0, and several names change, such as otherPatalogies to
    // other_pathologies.
    assert.deepEqual([latest.asthma, latest.diabetes, latest.other_pathologies, latest.disorders, latest.last_revelation], [1, 0, 'Emicrania', 'Nessuno', '2025-03-01']);
    assert.deepEqual((await api.call({ path: `/api/v1/get_history/${a.json.id}`, token })).json, latest);
    // Two seeded histories plus the one accepted above; the post refused with 401 must not have
    // added another.
    assert.equal((await api.call({ path: '/api/v1/get_histories_list', token })).json.length, 3);
    assert.equal((await api.call({ path: '/api/v1/get_history/abc', token })).status, 404);
    assert.equal((await api.call({ path: '/api/v1/new_history', body: { ...body, job: 'x'.repeat(2001) } })).status, 422);
  });

  it('an athlete without histories gets an empty object', async () => {
    // Overwrites the seeded list through the control endpoint, since this test needs an athlete
    // with no history.
    await api.call({ path: '/__demo/state', key: null, body: { histories: [] } });
    assert.deepEqual((await api.call({ path: '/api/v1/get_latest_history', token })).json, {});
  });
});

describe('workout-player options', () => {
  it('update answers the record as stored; an unknown sound is 422', async () => {
    const a = await api.call({ path: '/api/v1/update_user_options', token, body: { beep_sound: 'ding2', countdown_enabled: false, previous_volume: true } });
    assert.deepEqual(a.json, { beep_sound: 'ding2', countdown_enabled: false, previous_volume: true });
    // Reading the record again shows that the update was stored and not just echoed.
    assert.deepEqual((await api.call({ path: '/api/v1/get_user_options', token })).json, a.json);
    assert.equal((await api.call({ path: '/api/v1/update_user_options', token, body: { beep_sound: 'ding9' } })).status, 422);
  });
});
