/*
 * Covers the control endpoints under /__demo that tests use to steer and inspect the back end: the
 * request log, forced failures, reshaped answers, reset and the fenced reset. Most tests set a
 * hook with a call that carries no API key, then make ordinary API calls and look at what changed.
 * The reset before a test empties the log and removes forced failures, which the exact counts and
 * positions below rely on. The last test uses its own HTTP agent, since it must control which
 * connection a request travels on.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, it } from 'node:test';
import { API_KEY, EMAIL, PASSWORD, startTestBackend, type TestClient } from './helpers.ts';

let api: TestClient;

before(async () => {
  api = await startTestBackend();
});
after(() => api.backend.close());
beforeEach(() => api.reset());

it('records requests with every secret masked', async () => {
  const token = await api.login();
  await api.call({ path: '/api/v1/password_update', body: { apiToken: token, oldPassword: PASSWORD, newPassword: 'Nuova123!' } });
  // The token travels in the query here as well as in the header, and the wrong password is meant
  // to fail, so masking is checked on a refused call too.
  await api.call({ method: 'DELETE', path: `/api/v2/delete_customer_account/318?apiToken=${token}&password=wrong`, token });
  await api.call({ path: '/api/v1/new_completedWorkout', token, body: { apiToken: token, completedWorkout: '[]' } });
  await api.call({ path: '/api/v1/new_history', body: { apiToken: token, job: 'Medico' } });

  const { json } = await api.call({ path: '/__demo/requests', key: null });
  // Searching the whole log as text catches a secret wherever it sits: query, headers, body or
  // path.
  const text = JSON.stringify(json);
  for (const secret of [token, PASSWORD, 'Nuova123!', API_KEY, 'wrong']) assert.ok(!text.includes(secret), `leaked ${secret}`);

  // The log is in call order and starts after the reset, so login comes first, then the password
  // update and the delete.
  const [login, update, del] = json.requests;
  assert.equal(login.call, 'login');
  assert.equal(login.body.password, '***');
  assert.equal(login.headers['x-apikey'], '***');
  assert.equal(login.apiKeyOk, true);
  // Null means the call takes no token, as opposed to false for a wrong one.
  assert.equal(login.tokenOk, null);
  assert.equal(update.body.apiToken, '***');
  // This call sent its token in the body alone, so the check has to look there and not just at the
  // header.
  assert.equal(update.tokenOk, true);
  assert.equal(del.query.password, '***');
  assert.equal(del.status, 403);
  // From index 3 on come the workout and history calls, which both carry a body token.
  assert.ok(json.requests.slice(3).every((r: any) => r.body.apiToken === '***' && r.tokenOk));
});

it('flags a wrong key and token', async () => {
  await api.call({ path: '/api/v1/get_userPt', key: 'bad', token: 'bad' });
  // The call parameter narrows the log to one endpoint, so the count doesn't depend on other
  // traffic.
  const { json } = await api.call({ path: '/__demo/requests?call=get_userPt', key: null });
  assert.equal(json.requests.length, 1);
  assert.equal(json.requests[0].apiKeyOk, false);
  assert.equal(json.requests[0].tokenOk, false);
});

it('forces failures for a number of times, and reset clears them', async () => {
  const token = await api.login();
  // With times set to 1 the first call gets the 503 and the second is answered normally again.
  const set = await api.call({ path: '/__demo/fail', key: null, body: { path: 'get_userPt', status: 503, body: { message: 'down' }, times: 1 } });
  assert.equal(set.status, 200);
  const first = await api.call({ path: '/api/v1/get_userPt', token });
  assert.equal(first.status, 503);
  assert.deepEqual(first.json, { message: 'down' });
  assert.equal((await api.call({ path: '/api/v1/get_userPt', token })).status, 200);

  // No times is given, so the failure persists until the reset. The path is set without the
  // trailing 101, yet it also matches the call that has it.
  await api.call({ path: '/__demo/fail', key: null, body: { path: '/api/v2/get_app_workout', status: 500 } });
  assert.equal((await api.call({ path: '/api/v2/get_app_workout/101', token })).status, 500);
  assert.equal((await api.call({ path: '/api/v2/get_app_workout/101', token })).status, 500);
  await api.reset();
  assert.equal((await api.call({ path: '/api/v2/get_app_workout/101', token })).status, 200);
});

it('answers a chosen body for every call but those left alone, null included, until the failures are cleared', async () => {
  const token = await api.login();
  // The star matches any call, and login is exempted so that signing in still works. The null body
  // is an answer in its own right: it must arrive as null and not be taken for a missing body.
  await api.call({ path: '/__demo/fail', key: null, body: { path: '*', except: ['login'], status: 200, body: null } });
  for (const path of ['/api/v1/get_userPt', '/api/v2/get_app_workout/101', '/api/v1/get_histories_list']) {
    const answer = await api.call({ path, token });
    assert.equal(answer.status, 200);
    assert.equal(answer.json, null);
  }
  assert.equal((await api.call({ path: '/api/v1/login', key: undefined, body: { email: EMAIL, password: PASSWORD } })).status, 200);
  await api.call({ method: 'DELETE', path: '/__demo/fail', key: null });
  // Getting an array again shows that DELETE removed the forced answer without a full reset.
  assert.ok(Array.isArray((await api.call({ path: '/api/v1/get_userPt', token })).json));
});

it("answers the call's own answer reshaped, for the calls named", async () => {
  const token = await api.login();
  const plain = (await api.call({ path: '/api/v1/get_histories_list', token })).json;
  // Pairs a reshape name with a check that gets the first history item as normally answered and
  // the same item reshaped. For unpadded dates, 2025-03-01 09:05:00 becomes 2025-3-1 9:05:00: the
  // first replace strips zeros after dashes, the second the one before the hour. The zoned form of
  // the same date is 2025-03-01T09:05:00.000000Z.
  const cases: [string, (plainItem: any, item: any) => void][] = [
    ['null-fields', (_p, item) => assert.ok(Object.values(item).every((v) => v === null || typeof v === 'object'))],
    ['numbers-for-texts', (_p, item) => assert.equal(typeof item.created_at, 'number')],
    ['texts-for-numbers', (p, item) => assert.equal(item.id, String(p.id))],
    ['unpadded-dates', (p, item) => assert.equal(item.created_at, p.created_at.replace(/-0/g, '-').replace(/ 0/, ' '))],
    ['zoned-dates', (p, item) => assert.equal(item.created_at, `${p.created_at.replace(' ', 'T')}.000000Z`)],
  ];
  for (const [reshape, check] of cases) {
    // Drops the reshape of the previous round, so that just one is in force when the answer is
    // checked.
    await api.call({ method: 'DELETE', path: '/__demo/fail', key: null });
    // Both path and paths name calls; the one tested is listed in paths, which shows that the list
    // is honoured beside the single path.
    await api.call({ path: '/__demo/fail', key: null, body: { path: 'get_latest_history', paths: ['get_histories_list'], reshape } });
    const answer = await api.call({ path: '/api/v1/get_histories_list', token });
    assert.equal(answer.status, 200, reshape);
    assert.equal(answer.json.length, plain.length, reshape);
    check(plain[0], answer.json[0]);
    // A call named in neither field must be answered as usual.
    assert.deepEqual((await api.call({ path: '/api/v1/get_userPt', token })).status, 200);
  }
  // An unknown reshape name is refused when it is set, so a typo in a test fails at once.
  const refused = await api.call({ path: '/__demo/fail', key: null, body: { path: '*', reshape: 'sideways' } });
  assert.equal(refused.status, 422);
});

it('reset puts the state back to the seed', async () => {
  const token = await api.login();
  await api.call({ path: '/api/v1/update_user_options', token, body: { beep_sound: 'ding3', countdown_enabled: false, previous_volume: false } });
  assert.equal((await api.call({ path: '/api/v1/get_user_options', token })).json.beep_sound, 'ding3');
  await api.reset();
  assert.equal((await api.call({ path: '/api/v1/get_user_options', token })).json.beep_sound, 'ding1');
  // The login and the update were logged before the reset and are gone. What remains is the
  // options read just above; the /__demo calls themselves aren't logged.
  assert.equal((await api.call({ path: '/__demo/requests', key: null })).json.requests.length, 1);
});

// Last in the file: the client's own kept-alive connections stay fenced after it.
it('a fenced reset refuses calls over connections opened before it, and only those', async () => {
  // One kept-alive connection, as a browser that was closed mid-request still holds.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const { port } = api.backend;
  // Sends through the agent above instead of through fetch, so that successive calls share its
  // single socket. A call with a body goes out as POST, one without as GET.
  const send = (path: string, body?: unknown, token?: string) =>
    new Promise<{ status: number; json: any }>((resolve, reject) => {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const req = http.request(
        { host: '127.0.0.1', port, path, method: text ? 'POST' : 'GET', agent, headers: { 'Content-Type': 'application/json', 'X-ApiKey': API_KEY, ...(token ? { apiToken: token } : {}) } },
        (res) => {
          let data = '';
          res.on('data', (chunk) => (data += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, json: data ? JSON.parse(data) : null }));
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  try {
    // This login also opens the kept-alive connection that the later call reuses, so it has to
    // come before the reset.
    const token = (await send('/api/v1/login', { email: EMAIL, password: PASSWORD, rememberToken: 'x', app_version: '1.0.0 (1)', os: 'Android' })).json.apiToken;
    // Goes through fetch, not through the agent, so the agent's connection stays open and idle
    // across the reset.
    assert.equal((await api.call({ path: '/__demo/reset', key: null, body: { fence: true } })).status, 200);

    const late = await send('/api/v2/store_completed_workout', { workout_id: 103, in_progress: true, combinations: [] }, token);
    assert.equal(late.status, 503);
    // The refused upload must leave no trace: neither an interrupted workout in the state nor,
    // below, an entry in the log.
    assert.equal((await api.call({ path: '/__demo/state', key: null })).json.interrupted, null);
    assert.deepEqual((await api.call({ path: '/__demo/requests', key: null })).json.requests, []);
    // A connection opened after the reset is served.
    agent.destroy();
    // Destroying the agent closed its socket, so this request opens a new one. The token from
    // before the reset is still accepted, which shows that the fence concerns the connection and
    // not the login.
    assert.equal((await send('/api/v2/get_interrupted_workout', undefined, token)).status, 200);
  } finally {
    // Also covers a failure halfway, where an idle kept-alive socket would otherwise be left open
    // when the server is closed.
    agent.destroy();
  }
});
