/*
 * Checks who gets into the back end and how it answers bad requests: API key, token placement,
 * login, version routing, CORS and malformed input. One server runs for the whole file, and before
 * each test its state is reset and a fresh token taken, so tests may change or delete the account
 * freely. Two groups are generated, one from a table of token placements and one from the call
 * registry itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { versionOf } from '../api-versions.ts';
import { buildCallRegistry } from '../calls.ts';
import { EMAIL, PASSWORD, startTestBackend, type Call, type TestClient } from './helpers.ts';

let api: TestClient;
let token: string;

before(async () => {
  api = await startTestBackend();
});
after(() => api.backend.close());
beforeEach(async () => {
  // Reset comes first, so that the token belongs to the state the test will run against.
  await api.reset();
  token = await api.login();
});

describe('API key', () => {
  for (const [label, key] of [['missing', null], ['wrong', '00000000-0000-0000-0000-000000000000']] as const) {
    it(`${label} key is refused with 401 JSON`, async () => {
      // The token is valid, so the 401 can come only from the key; the message check below
      // confirms it.
      const a = await api.call({ path: '/api/v1/get_user_options', key, token });
      assert.equal(a.status, 401);
      assert.match(a.json.message, /API key/);
    });
  }

  it('is checked on calls that carry no token', async () => {
    // Email and password are right, so the refusal has to come from the missing key.
    const a = await api.call({ path: '/api/v1/login', key: null, body: { email: EMAIL, password: PASSWORD } });
    assert.equal(a.status, 401);
  });
});

// Four placements times four variants give 16 tests, each sending the same token to a different
// set of places.
describe('API token placement', () => {
  // header: the apiToken header; inner: the body field or query key the call also uses
  type Send = { header?: string; inner?: string };
  // Each request function puts the tokens where its call can carry them, and expect holds the
  // status for each variant.
  const cases: { placement: string; request: (s: Send) => Call; expect: Record<'both' | 'headerOnly' | 'innerOnly' | 'wrong', number> }[] = [
    {
      placement: 'header',
      // The inner token is left out of this request, so innerOnly arrives with no token at all and
      // gets 401.
      request: (s) => ({ path: '/api/v1/get_user_options', token: s.header }),
      expect: { both: 200, headerOnly: 200, innerOnly: 401, wrong: 401 },
    },
    {
      placement: 'body',
      // The mirror case: the body field decides, and a valid token in the header alone is not
      // enough.
      request: (s) => ({ path: '/api/v1/change_email', token: s.header, body: { apiToken: s.inner, email: 'nuova@demo.kalmi.test' } }),
      expect: { both: 200, headerOnly: 401, innerOnly: 200, wrong: 401 },
    },
    {
      placement: 'header+body',
      // Here both places are required, so either one alone is refused.
      request: (s) => ({ path: '/api/v1/update_userImage', token: s.header, body: { image: 'AAAA', apiToken: s.inner } }),
      expect: { both: 200, headerOnly: 401, innerOnly: 401, wrong: 401 },
    },
    {
      placement: 'header+query',
      // The key is spread in only when set, because URLSearchParams would turn undefined into the
      // text "undefined". The password is right, so a 401 points to the token. The "both" variant
      // really deletes the account, which the reset before the next test brings back.
      request: (s) => ({
        method: 'DELETE',
        path: `/api/v2/delete_customer_account/318?${new URLSearchParams({ ...(s.inner ? { apiToken: s.inner } : {}), password: PASSWORD })}`,
        token: s.header,
      }),
      expect: { both: 200, headerOnly: 401, innerOnly: 401, wrong: 401 },
    },
  ];

  for (const c of cases) {
    for (const variant of ['both', 'headerOnly', 'innerOnly', 'wrong'] as const) {
      it(`${c.placement}: ${variant} -> ${c.expect[variant]}`, async () => {
        const send: Send =
          variant === 'both' ? { header: token, inner: token }
          : variant === 'headerOnly' ? { header: token }
          : variant === 'innerOnly' ? { inner: token }
          : { header: 'not-a-token', inner: 'not-a-token' };
        const a = await api.call(c.request(send));
        // The answer is passed as the assertion message, so a failing variant shows what the
        // server said.
        assert.equal(a.status, c.expect[variant], JSON.stringify(a.json));
      });
    }
  }
});

describe('login', () => {
  it('answers the token and the account roles', async () => {
    const a = await api.call({ path: '/api/v1/login', body: { email: EMAIL, password: PASSWORD, rememberToken: 'x', app_version: '1 (1)', os: 'iOS' } });
    assert.equal(a.status, 200);
    assert.equal(typeof a.json.apiToken, 'string');
    assert.equal(a.json.user.is_pt, 0);
    assert.ok(a.json.user.is_customer);
    // Uses the token just answered, not the shared one, to prove that login hands out a working
    // token for the right account.
    const me = await api.call({ method: 'POST', path: '/api/v1/get_userdetail', token: a.json.apiToken, body: { language_app: 'it' } });
    assert.equal(me.status, 200);
    assert.equal(me.json[0].email, EMAIL);
  });

  it('refuses a wrong password with a JSON message', async () => {
    const a = await api.call({ path: '/api/v1/login', body: { email: EMAIL, password: 'nope!' } });
    assert.equal(a.status, 401);
    assert.equal(typeof a.json.message, 'string');
  });

  it('answers 422 when a field is missing', async () => {
    const a = await api.call({ path: '/api/v1/login', body: { email: EMAIL } });
    assert.equal(a.status, 422);
  });
});

describe('routing', () => {
  // The last request asks the same call on its own version and gets 200, which shows that the 404
  // is due to the version and not the name.
  it('a v2 call asked on v1 is 404, and the other way round', async () => {
    assert.equal((await api.call({ path: '/api/v1/get_interrupted_workout', token })).status, 404);
    assert.equal((await api.call({ path: '/api/v2/get_user_options', token })).status, 404);
    assert.equal((await api.call({ path: '/api/v2/get_interrupted_workout', token })).status, 200);
  });

  it('an unknown call is 404 JSON', async () => {
    const a = await api.call({ path: '/api/v1/no_such_call', token });
    assert.equal(a.status, 404);
    assert.ok(a.json.message);
  });

  // Browsers send a preflight without the custom headers it asks about, so demanding a key here
  // would block the real request that follows.
  it('answers a CORS preflight without a key', async () => {
    const res = await fetch(`${api.backend.url}/api/v2/store_completed_workout`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-apikey,apitoken' },
    });
    assert.equal(res.status, 204);
    // The answer names the asking origin itself.
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8100');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /X-ApiKey/);
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /DELETE/);
  });

  it('accepts any Host header', async () => {
    const a = await api.call({ path: '/api/v1/app_options?app_name=KALMI', token, headers: { Host: 'demo.localhost:3000' } });
    assert.equal(a.status, 200);
    assert.equal(a.json.has_calendar, 1);
  });
});

describe('bad input', () => {
  it('malformed JSON is 400 and the server keeps answering', async () => {
    // The text breaks off after a comma, so it cannot be parsed. Reading the options afterwards
    // shows both that the server still runs and that "ding2" was not stored.
    const a = await api.call({ path: '/api/v1/update_user_options', token, raw: '{"beep_sound": "ding2",' });
    assert.equal(a.status, 400);
    const b = await api.call({ path: '/api/v1/get_user_options', token });
    assert.equal(b.status, 200);
    assert.equal(b.json.beep_sound, 'ding1');
  });

  it('a value out of range is 422', async () => {
    // The type is right and only the value is refused, unlike the wrongly shaped input further
    // down.
    const a = await api.call({ path: '/api/v1/update_language', token, body: { language: 'de', app_version: '1 (1)', os: 'iOS' } });
    assert.equal(a.status, 422);
  });
});

describe('junk input never breaks a call', () => {
  // every field name a handler reads, each holding something of the wrong shape
  const junk = {
    email: {}, password: [], oldPassword: 1, newPassword: null, code: [], fcm_token: 5, terms: 'yes', language: 7, image: {},
    first_name: [], last_name: {}, details: { dateOfBirth: 5, phone: {} }, description: 5, beep_sound: [], id: 'x',
    combinations: [null, 5, 'x', { method: 'emom', exercises: [null, { details: [null, 3] }], emom_time_executed: ['1:00', null, 7] }],
    completedWorkout: '{', steps: [{}], fitness_sync_enabled: {}, weight: {}, lifeStyle: [], in_progress: 'x',
  };
  // Built while the tests are being declared, since the loop needs the names; a newly registered
  // call is covered without an edit here.
  const registry = buildCallRegistry();
  for (const name of registry.names()) {
    const def = registry.find(name)!;
    it(`${def.method} ${name}`, async () => {
      // %ZZ is not a valid percent escape, and decodeURIComponent throws on it. The query adds a
      // negative page, a zero page size and empty values.
      const path = `/api/${versionOf(name)}/${name}${def.withParam === true ? '/x%ZZ' : ''}?id=x&page=-1&per_page=0&app_name=&year=x&password=`;
      // A POST call gets four bodies: the junk object, an array, plain text and null. The first
      // also carries the real token, so calls that read it from the body get past that check and
      // meet the junk.
      const bodies = def.method === 'POST' ? [{ apiToken: token, ...junk }, [1, 2], 'text', null] : [undefined];
      for (const body of bodies) {
        const a = await api.call({ method: def.method, path, token, body });
        // Any refusal is fine, and so is success; only a server error fails. The message names the
        // call and the body that caused it.
        assert.ok(a.status < 500, `${name} answered ${a.status} to ${JSON.stringify(body)}`);
        // Holds for objects, arrays and null, but not for a bare string or number.
        assert.equal(typeof a.json, 'object');
      }
    });
  }
});
