/*
 * Runs AuthService against Angular's HTTP testing backend and checks both what goes out and how
 * answers are read. The HTTP tests start a call without awaiting it, flush the captured request
 * and then await the promise, which could not settle before the flush. A second suite feeds odd
 * answers to the login and terms readers, and the last one checks the trainer-only rule on plain
 * records, without HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth.service';
import { GlobalService } from '../backend/global.service';
import { isTrainerOnly } from './trainer-only';

describe('AuthService', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let global: GlobalService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    global = TestBed.inject(GlobalService);
    // A recognisable token lets the tests prove where it travels: absent from the login request,
    // present in the deletion's header and query.
    global.setApiToken('secret-token');
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('login sends the credentials, version and os, and no token anywhere', async () => {
    const pending = auth.loginUser({ email: 'a@b.it', password: 'pass5', app_version: '1.0 (3)', os: 'Android' });
    // loginUser runs synchronously up to its first await, so the request is already registered
    // here; an await placed before the HTTP call would make expectOne find nothing.
    const req = http.expectOne((r) => r.url.endsWith('/api/v1/login'));
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('apiToken')).toBe(false);
    // rememberToken is split off because its value is filled in on sending and cannot be compared
    // with a fixed text.
    const { rememberToken, ...rest } = req.request.body;
    expect(rest).toEqual({ email: 'a@b.it', password: 'pass5', app_version: '1.0 (3)', os: 'Android' });
    // toEqual ignores key order, so the order of the body's keys is compared separately as a list.
    expect(Object.keys(req.request.body)).toEqual(['email', 'password', 'rememberToken', 'app_version', 'os']);
    expect(rememberToken).toMatch(/\d{4}/);
    expect(JSON.stringify(req.request.body)).not.toContain('secret-token');
    req.flush({ user: { is_pt: 0 }, apiToken: 't' });
    await pending;
  });

  it('the account deletion carries the password intact in its query', async () => {
    global.customerId = 318;
    // Each special character would damage an unencoded query: "&" starts a new parameter, "#" cuts
    // the rest off and "+" reads back as a space.
    const password = 'a&b #c d=e+f';
    const pending = auth.deleteAccount(password);
    const req = http.expectOne((r) => r.url.includes('/api/v2/delete_customer_account/318?'));
    expect(req.request.method).toBe('DELETE');
    // Parsing the URL back shows the password survives the round trip. new URL throws on a
    // relative address, so the request must carry an absolute one.
    const query = new URL(req.request.url).searchParams;
    expect(query.get('password')).toBe(password);
    expect(query.get('apiToken')).toBe('secret-token');
    expect(req.request.headers.get('apiToken')).toBe('secret-token');
    req.flush({});
    await pending;
  });

  it('a failed e-mail change leaves the shared e-mail as it was; a good one stores it', async () => {
    global.email = 'old@b.it';
    const failing = auth.changeEmail('new@b.it');
    http.expectOne((r) => r.url.endsWith('/change_email')).flush({ message: 'taken' }, { status: 422, statusText: 'Unprocessable' });
    // changeEmail writes the shared e-mail only after its awaited post, so the 422 rejection skips
    // that write.
    await expect(failing).rejects.toMatchObject({ status: 422 });
    expect(global.email).toBe('old@b.it');

    const ok = auth.changeEmail('new@b.it');
    const req = http.expectOne((r) => r.url.endsWith('/change_email'));
    expect(req.request.body).toEqual({ apiToken: 'secret-token', email: 'new@b.it' });
    req.flush({});
    await ok;
    expect(global.email).toBe('new@b.it');
  });

  it('isApp writes only "&" as %26 in the app name', async () => {
    const pending = auth.isApp('A&B Fit & Co');
    // Two ampersands show that every one is replaced, not just the first. The spaces stay as they
    // are, so swapping the replacement for encodeURIComponent would fail here.
    http.expectOne((r) => r.url.endsWith('/api/v1/is_app?app_name=A%26B Fit %26 Co')).flush({});
    await pending;
  });
});

describe('AuthService reading a malformed login answer', () => {
  let http: HttpTestingController;
  let auth: AuthService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
  });

  afterEach(() => http.verify());

  // A list does not count as a record, so the token inside it is ignored. A number is turned into
  // text, 7 into '7', while a record in the token's place gives no text and falls back to the
  // empty string.
  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['a list', [{ apiToken: 't' }], ''],
    ['no token', { user: { is_pt: 0 } }, ''],
    ['a token that is a record', { user: {}, apiToken: { t: 1 } }, ''],
    ['a number for the token', { user: null, apiToken: 7 }, '7'],
  ])('%s gives the token %j and a user record', async (_name, answer, token) => {
    const pending = auth.loginUser({ email: 'a@b.it', password: 'p', app_version: '1.0 (3)', os: 'Android' });
    http.expectOne((r) => r.url.endsWith('/login')).flush(answer as object);
    const read = await pending;
    expect(read.apiToken).toBe(token);
    expect(read.user).toEqual(expect.any(Object));
  });

  // The texts '0' and 'false' are truthy in JavaScript, so a plain Boolean conversion would fail
  // these rows.
  it.each<[string, unknown, { terms: boolean; is_active: boolean }]>([
    ['null', null, { terms: false, is_active: false }],
    ['a list', [{ terms: 1, is_active: 1 }], { terms: false, is_active: false }],
    ['flags as numbers', { terms: 1, is_active: 0 }, { terms: true, is_active: false }],
    ['flags as texts', { terms: '0', is_active: '1' }, { terms: false, is_active: true }],
    ['flags as words', { terms: 'true', is_active: 'false' }, { terms: true, is_active: false }],
    ['flags as null and empty', { terms: null, is_active: '' }, { terms: false, is_active: false }],
  ])('the terms record of %s reads as %j', async (_name, answer, flags) => {
    const pending = auth.getCustomerTermsAndConditions();
    http.expectOne((r) => r.url.endsWith('/get_customer_terms_cons')).flush(answer as object);
    expect(await pending).toMatchObject(flags);
  });
});

// True needs is_pt on and is_customer off or missing; an account holding both roles is not
// trainer-only. The text forms '0' and 'false' count as off.
describe('isTrainerOnly', () => {
  it.each([
    [{ is_pt: 1 }, true],
    [{ is_pt: '1' }, true],
    [{ is_pt: true }, true],
    [{ is_pt: 1, is_customer: false }, true],
    [{ is_pt: 1, is_customer: 0 }, true],
    [{ is_pt: 1, is_customer: '' }, true],
    [{ is_pt: 1, is_customer: null }, true],
    [{ is_pt: 1, is_customer: 1 }, false],
    [{ is_pt: 1, is_customer: true }, false],
    [{ is_pt: 0 }, false],
    [{ is_pt: '0' }, false],
    [{}, false],
    [{ is_pt: 1, is_customer: '0' }, true],
    [{ is_pt: 'true', is_customer: 'false' }, true],
  ])('%o gives %s', (user, refused) => {
    expect(isTrainerOnly(user)).toBe(refused);
  });
});
