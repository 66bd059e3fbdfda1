/*
 * Checks how a back-end call becomes an HTTP request and what its promise gives back. The first
 * group calls the builder with a fixed context, so addresses, headers and bodies can be compared
 * as plain values. The second group goes through the service, with Angular's testing backend in
 * place of the network and the connectivity interceptor registered. There a call is started, its
 * request is picked up and flushed, and only then is the promise awaited; awaiting earlier would
 * hang, since nothing else answers.
 */
import { HttpErrorResponse, HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FakeNetworkStatus } from '../../platform/testing/fake-network-status';
import { NETWORK_STATUS } from '../../platform/network-status';
import { ApiContext, ApiService, buildApiRequest } from './api';
import { ConnectivityInterceptor } from './connectivity.interceptor';
import { GlobalService } from './global.service';

const ctx: ApiContext = {
  endpoint: 'demo',
  apiToken: 'tok-1',
  serviceDomain: 'example.test',
  scheme: 'https',
  apiKey: 'k'.repeat(36),
  // A fixed clock: each call returns a new Date of the same moment, so the builder and the
  // expectation arrive at the same text.
  now: () => new Date(2027, 0, 1, 9, 30, 0),
};

describe('buildApiRequest', () => {
  it.each([
    ['get_userdetail', 'v1'],
    ['get_app_current_training_cards', 'v2'],
    ['get_app_expired_training_cards', 'v2'],
    ['get_app_training_cards', 'v2'],
    ['get_app_workout', 'v2'],
    ['get_modified_workouts', 'v2'],
    ['get_completed_workouts', 'v2'],
    ['get_completed_workouts_list_paginate', 'v2'],
    ['get_interrupted_workout', 'v2'],
    ['store_completed_workout', 'v2'],
    ['delete_customer_account', 'v2'],
    ['get_training_card', 'v1'],
    ['new_completedWorkout', 'v1'],
    ['delete_completedWorkout', 'v1'],
  ] as const)('%s is on /api/%s/', (call, version) => {
    const req = buildApiRequest('GET', call, {}, ctx);
    // The query is cut off because delete_customer_account carries its token there even when the
    // options are empty.
    expect(req.url.split('?')[0]).toBe(`https://demo.example.test/api/${version}/${call}`);
  });

  it('adds a path parameter and URI-encoded query values', () => {
    // A space becomes %20 and an ampersand %26, so the value x y&z cannot split into two
    // parameters; true is written as its text.
    const req = buildApiRequest('GET', 'get_app_workout', { path: 42, query: { a: 'x y&z', b: true } }, ctx);
    expect(req.url).toBe('https://demo.example.test/api/v2/get_app_workout/42?a=x%20y%26z&b=true');
  });

  it('appends a raw query as it stands', () => {
    // The raw text is already partly encoded. A second encoding would turn %26 into %2526, so both
    // it and the plain space must come through untouched.
    const req = buildApiRequest('GET', 'app_options', { rawQuery: 'app_name=A%26B C' }, ctx);
    expect(req.url).toBe('https://demo.example.test/api/v1/app_options?app_name=A%26B C');
  });

  it.each([
    // call, header token?, body token?, query token?
    ['login', false, false, false],
    ['password_recover', false, false, false],
    ['check_invitation_code', false, false, false],
    ['password_update', false, true, false],
    ['change_email', false, true, false],
    ['updateOrCreate_userdetail', false, true, false],
    ['new_history', false, true, false],
    ['update_userImage', true, true, false],
    ['new_photoProgress', true, true, false],
    ['delete_customer_account', true, false, true],
    ['get_userdetail', true, false, false],
    ['store_completed_workout', true, false, false],
  ] as const)('%s: token in header %s, body %s, query %s', (call, inHeader, inBody, inQuery) => {
    // The builder creates a body for POST alone, so the rows that expect a token in the body have
    // to be sent as POST.
    const method = call === 'delete_customer_account' ? 'DELETE' : 'POST';
    const req = buildApiRequest(method, call, { body: { x: 1 } }, ctx);
    expect(req.headers['Content-Type']).toBe('application/json');
    expect(req.headers['X-ApiKey']).toBe(ctx.apiKey);
    expect('apiToken' in req.headers).toBe(inHeader);
    if (inHeader) expect(req.headers['apiToken']).toBe('tok-1');
    // For DELETE the body is null and the optional chaining gives undefined, the same result as a
    // POST body without a token.
    expect(req.body?.['apiToken']).toBe(inBody ? 'tok-1' : undefined);
    expect(req.url.includes('apiToken=tok-1')).toBe(inQuery);
  });

  it('keeps a token the body already carries', () => {
    // update of the body's own token would lose what the form set, so the builder adds one only
    // when the key is absent.
    const req = buildApiRequest('POST', 'new_history', { body: { apiToken: 'from-form' } }, ctx);
    expect(req.body?.['apiToken']).toBe('from-form');
  });

  it('encodes the account deletion query', () => {
    // The token enters the query object before the caller's values, which is why apiToken comes
    // first in the address. The slash, ampersand, equals sign, space and plus are all escaped.
    const req = buildApiRequest('DELETE', 'delete_customer_account', { path: 7, query: { password: 'p&w=1 +' } }, { ...ctx, apiToken: 'a/b' });
    expect(req.url).toBe('https://demo.example.test/api/v2/delete_customer_account/7?apiToken=a%2Fb&password=p%26w%3D1%20%2B');
    expect(req.body).toBeNull();
  });

  it('puts rememberToken, the long local date text, only on the calls that carry it', () => {
    const expected = ctx.now().toString();
    for (const call of ['login', 'password_recover', 'updateOrCreate_userdetail', 'link_pt', 'unlink_pt', 'request_pt', 'invite_pt'] as const) {
      // No body is passed, yet a POST starts from an empty object, so there is still a place for
      // rememberToken.
      expect(buildApiRequest('POST', call, {}, ctx).body?.['rememberToken']).toBe(expected);
    }
    expect(buildApiRequest('POST', 'update_language', {}, ctx).body?.['rememberToken']).toBeUndefined();
  });
});

describe('ApiService over HTTP', () => {
  let http: HttpTestingController;
  let api: ApiService;
  let network: FakeNetworkStatus;
  // GlobalService starts with hostLabel as its endpoint and no test here changes it, so this
  // prefix matches what the service builds.
  const base = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}`;

  beforeEach(() => {
    network = new FakeNetworkStatus();
    // The interceptor is a class provided through HTTP_INTERCEPTORS, which HttpClient consults
    // only because of withInterceptorsFromDi(). The network is given as a value, so a test can
    // switch the same object the interceptor reads.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ConnectivityInterceptor, multi: true },
        { provide: NETWORK_STATUS, useValue: network },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('resolves with the answer and reads the token when the request is built', async () => {
    const global = TestBed.inject(GlobalService);
    global.setApiToken('first');
    // The request is built and subscribed to before get() returns, so the token set on the next
    // line comes too late for it.
    const pending = api.get<{ ok: number }>('get_userdetail');
    global.setApiToken('second');
    const req = http.expectOne(`${base}/api/v1/get_userdetail`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('apiToken')).toBe('first');
    req.flush({ ok: 1 });
    await expect(pending).resolves.toEqual({ ok: 1 });
  });

  it('signed out, still sends the apiToken header, empty', async () => {
    // No token has been set in this test, so the service falls back to empty text, and the header
    // is present with that value.
    const pending = api.get('get_userPt');
    const req = http.expectOne(`${base}/api/v1/get_userPt`);
    expect(req.request.headers.has('apiToken')).toBe(true);
    expect(req.request.headers.get('apiToken')).toBe('');
    req.flush({});
    await pending;
  });

  it('rejects a 403 with its status and JSON body unchanged', async () => {
    const pending = api.delete('delete_customer_account', { path: 3, query: { password: 'x' } });
    // Matched by its beginning, because the query after the question mark holds the token and the
    // password.
    http.expectOne((r) => r.url.startsWith(`${base}/api/v2/delete_customer_account/3?`))
      .flush({ message: 'wrong password' }, { status: 403, statusText: 'Forbidden' });
    // Turns the rejection into a value whose fields can be checked; if the call resolved instead,
    // the instance check below would fail.
    const error = (await pending.catch((e) => e)) as HttpErrorResponse;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error.status).toBe(403);
    expect(error.statusText).toBe('Forbidden');
    expect(error.error).toEqual({ message: 'wrong password' });
  });

  it('offline: fails at once with status 234 and sends nothing', async () => {
    network.setOnline(false);
    const error = (await api.post('login', { email: 'a', password: 'b' }).catch((e) => e)) as HttpErrorResponse;
    expect(error.status).toBe(234);
    expect(error.statusText).toBe('Check Connectivity!');
    expect(error.error).toEqual({ description: 'Check Connectivity!' });
    // The predicate accepts any request, so a single one reaching the testing backend would fail
    // the test.
    http.expectNone(() => true);
  });
});
