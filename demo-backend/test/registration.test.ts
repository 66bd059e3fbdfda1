/*
 * Follows an athlete from the trainer's code to a working account, then through linking, leaving,
 * requesting and inviting a trainer, with the legal texts in between. State is reset before a test
 * but nobody is signed in, so tests that need a token log in themselves. Registration and the code
 * check take no token, while the trainer calls expect it in the body. What an endpoint doesn't
 * answer directly is read from the state or the request log under /__demo.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { PLAIN_TRAINER_CODE, TRAINER_CODE } from '../seed/trainer-codes.ts';
import { startTestBackend, type TestClient } from './helpers.ts';

let api: TestClient;

before(async () => {
  api = await startTestBackend();
});
after(() => api.backend.close());
beforeEach(() => api.reset());

/**
 * Builds a valid registration, and over is spread last so that it wins. The merge is shallow:
 * passing details replaces the whole object, so a caller changing one detail has to spread the
 * default ones first.
 */
const registration = (over: Record<string, unknown> = {}) => ({
  first_name: 'Paola',
  last_name: 'Neri',
  email: 'paola@demo.kalmi.test',
  password: 'segreta1',
  invitation_code: TRAINER_CODE,
  details: {
    image: Buffer.from('jpeg bytes').toString('base64'),
    country_code: '+39',
    phone: '',
    address: '',
    activeCity: 'Parma',
    country: 'Italia',
    gender: 'female',
    dateOfBirth: '1990-01-01',
  },
  terms: true,
  gdpr: true,
  pt_data_share: true,
  fc: '',
  ...over,
});

describe('check_invitation_code', () => {
  // Code, expected status and expected nickname. An undefined nickname skips that check, while an
  // empty text is compared and must come back empty.
  const cases: [string, number, string | undefined][] = [
    [TRAINER_CODE, 200, 'MB Coaching'],
    [PLAIN_TRAINER_CODE, 200, ''],
    ['482915', 404, undefined],
    ['000000', 404, undefined],
  ];
  for (const [code, status, nickname] of cases) {
    it(`code ${code} answers ${status}`, async () => {
      const a = await api.call({ path: '/api/v1/check_invitation_code', body: { code } });
      assert.equal(a.status, status);
      if (nickname !== undefined) assert.equal(a.json.pt_business_nickname, nickname);
    });
  }

  it('the plain trainer has a picture and neither logo nor nickname', async () => {
    const a = await api.call({ path: '/api/v1/check_invitation_code', body: { code: PLAIN_TRAINER_CODE } });
    assert.equal(a.json.pt_logo, '');
    // The address is expected to be absolute and to point into the media path.
    assert.match(a.json.pt_image, /^http:\/\/.*\/media\//);
  });
});

describe('invitation_code_register', () => {
  it('creates an athlete who can sign in, with the picture, the terms and the trainer', async () => {
    const a = await api.call({ path: '/api/v1/invitation_code_register', body: registration() });
    assert.equal(a.status, 200);
    // Signing in with the new address and password shows that the account can really be used; the
    // token then serves the reads below.
    const login = await api.call({ path: '/api/v1/login', body: { email: 'paola@demo.kalmi.test', password: 'segreta1', rememberToken: 'x', app_version: '1 (1)', os: 'Android' } });
    assert.equal(login.status, 200);
    const token = login.json.apiToken;
    const [user] = (await api.call({ path: '/api/v1/get_userdetail', token, body: {} })).json;
    assert.equal(user.first_name, 'Paola');
    assert.equal(user.details.active_city, 'Parma');
    assert.equal(user.details.date_of_birth, '1990-01-01');
    const picture = await fetch(user.details.image.replace(/^http:\/\/[^/]+/, api.backend.url));
    // The upload was base64 of this text, so equal text means the picture was decoded and served
    // unchanged.
    assert.equal(Buffer.from(await picture.arrayBuffer()).toString(), 'jpeg bytes');
    assert.equal((await api.call({ path: '/api/v1/get_customer_terms_cons', token })).json.terms, true);
    const pt = (await api.call({ path: '/api/v1/get_userPt', token })).json;
    // The third element of the trainer answer holds the business data, here that of the trainer
    // whose code was used.
    assert.equal(pt[2].business_nickname, 'MB Coaching');
  });

  it('an address in use is refused with a top-level email list', async () => {
    const a = await api.call({ path: '/api/v1/invitation_code_register', body: registration({ email: 'Athlete@demo.kalmi.test' }) });
    assert.equal(a.status, 422);
    // The messages sit under email at the top of the answer, not inside a nested errors object.
    assert.deepEqual(a.json.email, ['The email has already been taken.']);
  });

  // Each case changes one thing in an otherwise valid registration, so the status can be put down
  // to that change. The bad date is a real day in the wrong format, and the unknown code gives 404
  // where the other two give 422.
  const refused: [string, Record<string, unknown>, number][] = [
    ['a bad date', { details: { ...registration().details, dateOfBirth: '01/01/1990' } }, 422],
    ['an unknown code', { invitation_code: '111111' }, 404],
    ['a short fiscal code', { fc: 'ABC' }, 422],
  ];
  for (const [name, over, status] of refused) {
    it(`refuses ${name}`, async () => {
      const a = await api.call({ path: '/api/v1/invitation_code_register', body: registration(over) });
      assert.equal(a.status, status);
    });
  }

  it('takes no token and stores no picture when image is empty', async () => {
    const a = await api.call({ path: '/api/v1/invitation_code_register', body: registration({ details: { ...registration().details, image: '' } }) });
    assert.equal(a.status, 200);
    // Null shows that no token check applied to this call, and the log must not hold the chosen
    // password.
    const [rec] = (await api.call({ path: '/__demo/requests?call=invitation_code_register', key: null })).json.requests;
    assert.equal(rec.tokenOk, null);
    assert.equal(rec.body.password, '***');
    const state = (await api.call({ path: '/__demo/state', key: null })).json;
    // The empty text that was sent is stored as null, so a missing picture has one form in the
    // state.
    assert.equal(state.athlete.details.image, null);
  });
});

describe('link_pt and unlink_pt', () => {
  it('a trainer code links that trainer; another code is refused; unlink empties', async () => {
    const token = await api.login();
    // ptToken carries the trainer's code, whereas apiToken is the athlete's own login token.
    const link = (ptToken: unknown) => api.call({ path: '/api/v1/link_pt', body: { ptToken, apiToken: token, rememberToken: 'x' } });
    // The unknown code is tried first, which also shows that a refusal doesn't stop a later link
    // from working.
    assert.equal((await link('999999')).status, 422);
    assert.equal((await link(PLAIN_TRAINER_CODE)).status, 200);
    const pt = (await api.call({ path: '/api/v1/get_userPt', token })).json;
    assert.equal(pt[0].first_name, 'Sara');
    // This trainer has no business data, so the slot is null, but the array keeps its place for
    // it.
    assert.equal(pt[2], null);
    assert.equal((await api.call({ path: '/api/v1/unlink_pt', body: { apiToken: token, rememberToken: 'x' } })).status, 200);
    // Without a trainer the answer is an empty array, not an array of nulls.
    assert.deepEqual((await api.call({ path: '/api/v1/get_userPt', token })).json, []);
  });

  it('the token goes in the body', async () => {
    const token = await api.login();
    // The login token is valid but sent in the header alone, so the 401 is about where it was put.
    const a = await api.call({ path: '/api/v1/link_pt', token, body: { ptToken: TRAINER_CODE, rememberToken: 'x' } });
    assert.equal(a.status, 401);
  });
});

describe('legal texts', () => {
  it('the terms answer carries markup the app must neutralise', async () => {
    const a = await api.call({ path: '/api/v1/app_terms_and_conditions' });
    const html: string = a.json.original.content;
    // Looks for samples of active markup: a script tag, an event handler, a plain http link, and
    // javascript and intent addresses. If the text lost one, the app's handling of it would no
    // longer be exercised.
    for (const part of ['<script>', 'onerror=', 'href="http://', 'javascript:', 'intent:']) assert.ok(html.includes(part), part);
  });

  it('the privacy-policy stand-in records what headers arrived', async () => {
    // A null key makes the client leave out the API key header, which the check on the log below
    // depends on.
    await api.call({ path: '/legal/api/privacy-policy/10001', key: null });
    const records = (await api.call({ path: '/__demo/requests', key: null })).json.requests;
    const legal = records.filter((r: { path: string }) => r.path.startsWith('/legal/'));
    assert.equal(legal.length, 1);
    assert.equal(legal[0].headers['content-type'], 'application/json');
    // Tests for the header's presence, since a masked value would still show that a key had
    // arrived. Logged header names are in lower case.
    assert.equal('x-apikey' in legal[0].headers, false);
    assert.equal(legal[0].status, 200);
  });
});

describe('request_pt and invite_pt', () => {
  it('store a request and an invitation, with the token in the body', async () => {
    const token = await api.login();
    const request = await api.call({ path: '/api/v1/request_pt', body: { objective: 'Forza', city: 'Parma', phoneContact: false, phoneNumber: '333', rememberToken: 'x', apiToken: token } });
    assert.equal(request.status, 200);
    const invite = await api.call({ path: '/api/v1/invite_pt', body: { ptEmail: 'nuovo@pt.it', ptName: 'Ugo', ptSurname: 'Riva', rememberToken: 'x', apiToken: token } });
    assert.equal(invite.status, 200);
    const state = (await api.call({ path: '/__demo/state', key: null })).json;
    // The false must be kept as a boolean and not dropped as if it were empty.
    assert.equal(state.ptRequests[0].phoneContact, false);
    assert.equal(state.ptInvitations[0].ptEmail, 'nuovo@pt.it');
    // The token is in the header and missing from the body, so the call is refused.
    assert.equal((await api.call({ path: '/api/v1/request_pt', token, body: { objective: 'a', city: 'b', phoneNumber: 'c' } })).status, 401);
  });

  it('an invitation to a trainer already on the service is refused with a message', async () => {
    const token = await api.login();
    // The address is written with a capital T, and it still has to be recognised as a trainer on
    // the service.
    const a = await api.call({ path: '/api/v1/invite_pt', body: { ptEmail: 'Trainer@demo.kalmi.test', ptName: 'M', ptSurname: 'B', rememberToken: 'x', apiToken: token } });
    assert.equal(a.status, 422);
    assert.match(a.json.message, /già iscritto/);
  });
});
