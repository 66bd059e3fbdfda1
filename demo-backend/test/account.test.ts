/*
 * Follows an athlete's account through sign-in, password and email changes, deletion, group
 * invitations, terms and push registration. Tests work through the API and often confirm a change
 * with a second call, such as a new login, instead of trusting the first answer. They share one
 * server, and the reset and login before each test undo what the previous one changed, so none
 * depends on another's order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { EMAIL, PASSWORD, startTestBackend, type TestClient } from './helpers.ts';

let api: TestClient;
let token: string;

before(async () => {
  api = await startTestBackend();
});
after(() => api.backend.close());
beforeEach(async () => {
  await api.reset();
  // Tests that change the password or delete the account start from this token, so it must be
  // taken anew after each reset.
  token = await api.login();
});

/**
 * Returns the whole answer, refused or not, so that tests can check the status; the shared token
 * is left as it is.
 */
const login = (email: string, password: string) =>
  api.call({ path: '/api/v1/login', body: { email, password, rememberToken: 'Fri Mar 07 2025 09:05:00 GMT+0100', app_version: '1.0.0 (1)', os: 'iOS' } });

describe('login', () => {
  // The fifth entry is given only where login succeeds. The two switched-off rows fix the order of
  // the checks: a wrong password gets 401 as for any account, and only the right one leads to the
  // 403.
  const cases: [string, string, string, number, Record<string, unknown>?][] = [
    ['athlete', EMAIL, PASSWORD, 200, { is_pt: 0, is_customer: 1 }],
    ['trainer-only account', 'trainer@demo.kalmi.test', PASSWORD, 200, { is_pt: 1, is_customer: 0 }],
    ['account switched off by the trainer', 'refused@demo.kalmi.test', PASSWORD, 403],
    ['switched-off account, wrong password', 'refused@demo.kalmi.test', 'nope!', 401],
    ['unknown address', 'nobody@demo.kalmi.test', PASSWORD, 401],
  ];
  for (const [label, email, password, status, roles] of cases) {
    it(`${label} -> ${status}`, async () => {
      const a = await login(email, password);
      assert.equal(a.status, status);
      // Rows without roles are refusals, which must carry a text message.
      if (roles) assert.deepEqual({ is_pt: a.json.user.is_pt, is_customer: a.json.user.is_customer }, roles);
      else assert.equal(typeof a.json.message, 'string');
    });
  }
});

describe('password recovery and change', () => {
  // The upper-case row requires addresses to match regardless of case. A well-formed but unknown
  // address gives 404, while text that is no address, or none at all, gives 422.
  const recover: [string, unknown, number][] = [
    ['known address', EMAIL, 200],
    ['known address, other case', EMAIL.toUpperCase(), 200],
    ['unknown address', 'nobody@demo.kalmi.test', 404],
    ['not an address', 'nobody', 422],
    ['missing', undefined, 422],
  ];
  for (const [label, email, status] of recover) {
    it(`password_recover, ${label} -> ${status}`, async () => {
      const a = await api.call({ path: '/api/v1/password_recover', body: { email, rememberToken: 'x' } });
      assert.equal(a.status, status);
      assert.equal(typeof a.json.message, 'string');
    });
  }

  it('password_update refuses a wrong current password with a message, then takes the right one', async () => {
    // The refused attempt comes first: the second call succeeds with the old password, which shows
    // that the failure changed nothing.
    const wrong = await api.call({ path: '/api/v1/password_update', body: { apiToken: token, oldPassword: 'wrong!', newPassword: 'Nuova123!' } });
    assert.equal(wrong.status, 422);
    assert.match(wrong.json.message, /current password/);
    const ok = await api.call({ path: '/api/v1/password_update', body: { apiToken: token, oldPassword: PASSWORD, newPassword: 'Nuova123!' } });
    assert.equal(ok.status, 200);
    // Both logins are needed: the first proves the old password is gone, the second that the new
    // one took its place.
    assert.equal((await login(EMAIL, PASSWORD)).status, 401);
    assert.equal((await login(EMAIL, 'Nuova123!')).status, 200);
  });

  it('change_email moves the sign-in and refuses a taken address', async () => {
    // This address belongs to the trainer account of the login table, so the change must be
    // refused.
    const taken = await api.call({ path: '/api/v1/change_email', body: { apiToken: token, email: 'trainer@demo.kalmi.test' } });
    assert.equal(taken.status, 422);
    const ok = await api.call({ path: '/api/v1/change_email', body: { apiToken: token, email: 'giulia@demo.kalmi.test' } });
    assert.equal(ok.status, 200);
    // Signs in under the new address with the unchanged password.
    assert.equal((await login('giulia@demo.kalmi.test', PASSWORD)).status, 200);
  });
});

describe('delete_customer_account', () => {
  it('reads the percent-decoded password from the query, so "&", "#" and blanks pass', async () => {
    // Each character would do harm unescaped: "&" starts a new parameter, "#" ends the query, "+"
    // reads as a blank and "%" begins an escape.
    const tricky = 'a&b=c #d e+f%';
    await api.call({ path: '/api/v1/password_update', body: { apiToken: token, oldPassword: PASSWORD, newPassword: tricky } });
    const del = (password: string) =>
      api.call({
        method: 'DELETE',
        path: `/api/v2/delete_customer_account/318?apiToken=${encodeURIComponent(token)}&password=${encodeURIComponent(password)}`,
        token,
      });
    // The shortened password must fail, and it is tried first because the successful call after it
    // removes the account.
    assert.equal((await del('a&b=c')).status, 403);
    assert.equal((await del(tricky)).status, 200);
    // Deletion closes both ways in: the password no longer signs in, and the token issued earlier
    // stops working.
    assert.equal((await login(EMAIL, tricky)).status, 401);
    assert.equal((await api.call({ path: '/api/v1/get_user_options', token })).status, 401);
  });
});

describe('add_to_group_with_invitation_code', () => {
  // Typed as unknown so that a row can send any value as the code.
  const unlock = (code: unknown) => api.call({ path: '/api/v1/add_to_group_with_invitation_code', token, body: { code } });

  it('a valid code adds its card once; a second use says already_added', async () => {
    const ok = await unlock('482915');
    assert.equal(ok.status, 200);
    // The card is looked up by name in the list the app itself reads, so joining has to reach the
    // training cards and not just mark the group.
    const cards = (await api.call({ path: '/api/v2/get_app_current_training_cards?list=true&enableProgressions=true', token })).json;
    assert.ok(cards.some((c: any) => c.name === 'Core express - 4 settimane'));
    const again = await unlock('482915');
    assert.equal(again.status, 422);
    assert.equal(again.json.already_added, true);
  });

  // The last entry separates two kinds of 422: a group already joined sets already_added, an empty
  // code does not.
  const refused: [string, unknown, number, boolean][] = [
    ['group already joined', '135790', 422, true],
    ['unknown code', '000000', 404, false],
    ['empty code', '', 422, false],
  ];
  for (const [label, code, status, alreadyAdded] of refused) {
    it(`${label} -> ${status}`, async () => {
      const a = await unlock(code);
      assert.equal(a.status, status);
      // The double negation turns a missing flag into false, so refusals may leave it out.
      assert.equal(!!a.json.already_added, alreadyAdded);
    });
  }
});

describe('terms, push token and per-app data', () => {
  it('stores the push token once per device and keeps terms', async () => {
    const reg = { fcm_token: 'fcm-1', device_os_env: 'Android', device_model: 'Pixel 7', device_os: '14', app_name: 'KALMI', app_version: '1.0.0', language: 'it' };
    assert.equal((await api.call({ path: '/api/v1/store_fcm_token', token, body: reg })).status, 200);
    // Same fcm_token, other language: the second call must update the first entry, leaving one
    // registration with "en".
    assert.equal((await api.call({ path: '/api/v1/store_fcm_token', token, body: { ...reg, language: 'en' } })).status, 200);
    // Read through the test hook, which needs no API key.
    const state = (await api.call({ path: '/__demo/state', key: null })).json;
    assert.equal(state.fcmRegistrations.length, 1);
    assert.equal(state.fcmRegistrations[0].language, 'en');
    // deepEqual compares the whole answer, so an extra member such as gdpr would fail the test.
    assert.deepEqual((await api.call({ path: '/api/v1/get_customer_terms_cons', token })).json, { terms: true, is_active: true });
    assert.equal((await api.call({ path: '/api/v1/store_customer_terms_cons', token, body: { terms: false } })).status, 422);
  });

  it('is_app and get_custom_app_data answer for the demo app', async () => {
    assert.equal((await api.call({ path: '/api/v1/is_app?app_name=KALMI', token })).json.is_app, true);
    // %26 stands for "&" inside the value; a bare one would cut the name down to "A".
    assert.equal((await api.call({ path: '/api/v1/is_app?app_name=A%26B Fit', token })).json.app_name, 'A&B Fit');
    assert.equal((await api.call({ path: '/api/v1/is_app', token })).status, 422);
    assert.equal((await api.call({ path: '/api/v1/get_custom_app_data', token })).json.app_name, 'KALMI');
  });
});
