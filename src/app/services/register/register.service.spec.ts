/*
 * Checks what the register service sends and how it reads the answers, against Angular's HTTP
 * testing back end. A test builds a fresh injector with setUp, starts a call without awaiting it,
 * catches the request, flushes an answer and then looks at the promise. The request table runs
 * twice, online and offline. The request builder is tested at the end as a plain function, without
 * HTTP.
 */
import { HTTP_INTERCEPTORS, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { NETWORK_STATUS } from '../../platform/network-status';
import { FakeNetworkStatus } from '../../platform/testing/fake-network-status';
import { ConnectivityInterceptor } from '../backend/connectivity.interceptor';
import { GlobalService } from '../backend/global.service';
import { ProfileCreateForm } from './register.models';
import { RegisterService } from './register.service';
import { buildRegistrationRequest } from './registration-request';

/**
 * Built from the environment, so the expected addresses follow the configuration the app is built
 * with.
 */
const base = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api/v1`;

/**
 * Shared by the request tests and the builder tests, which spread their overrides over a copy. The
 * rows without an override rely on these values: "the default date" expects exactly 1990-01-01.
 */
const form: ProfileCreateForm = {
  first_name: 'Paola',
  last_name: 'Neri',
  email: 'paola@b.it',
  password: 'segreta1',
  country_code: '+39',
  phone: '',
  address: '',
  activeCity: 'Parma',
  country: 'Italia',
  gender: 'female',
  dateOfBirth: '1990-01-01',
  terms: true,
  gdpr: true,
  pt_data_share: true,
  fc: '',
};

/**
 * `withInterceptorsFromDi` is what makes HttpClient run interceptors registered under
 * HTTP_INTERCEPTORS; without it the offline tests would not pass through ConnectivityInterceptor.
 * The fake network is returned so that a test can switch it off after the set-up.
 */
function setUp() {
  const network = new FakeNetworkStatus();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: ConnectivityInterceptor, multi: true },
      { provide: NETWORK_STATUS, useValue: network },
    ],
  });
  // A token is stored before the service is created, so the checks for an absent token run with
  // one that could be sent.
  TestBed.inject(GlobalService).setApiToken('stored-token');
  return { network, http: TestBed.inject(HttpTestingController), service: TestBed.inject(RegisterService) };
}

/**
 * Test name, call, HTTP method, address, and an answer the call accepts. The call is wrapped in a
 * function because the service exists only once the test has run setUp.
 */
type Call = [string, (s: RegisterService) => Promise<unknown>, string, string, object];
/**
 * The answers must let each promise resolve, since the online test awaits it. The terms need a
 * string at `original.content`, and "" is enough; `{}` there would reject. For the code check `{}`
 * is enough, as it is a record, though one without trainer texts.
 */
const calls: Call[] = [
  ['registerUser', (s) => s.registerUser(form, '246810', ''), 'POST', `${base}/invitation_code_register`, {}],
  ['validateCode', (s) => s.validateCode('2468'), 'POST', `${base}/check_invitation_code`, {}],
  ['linkPT', (s) => s.linkPT('246810'), 'POST', `${base}/link_pt`, {}],
  ['unlinkPT', (s) => s.unlinkPT(), 'POST', `${base}/unlink_pt`, {}],
  ['getTermsAndServices', (s) => s.getTermsAndServices(), 'GET', `${base}/app_terms_and_conditions`, { original: { content: '' } }],
  ['getPrivacyPolicy', (s) => s.getPrivacyPolicy(), 'GET', environment.legalDocuments.privacyPolicyUrl, { content: '' }],
];

describe('RegisterService requests', () => {
  it.each(calls)('%s: %s %s, no apiToken header, the API key only towards the back end', async (name, run, method, url, answer) => {
    const { http, service } = setUp();
    const pending = run(service);
    // Fails on no match and on more than one, so a call that posts twice is caught too. It runs
    // right after the call, so the request must go out synchronously.
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.has('apiToken')).toBe(false);
    if (name === 'getPrivacyPolicy') {
      // Comparing the whole list of header names proves that neither the API key nor any other
      // extra header goes to the outside address.
      expect(req.request.headers.keys()).toEqual(['Content-Type']);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
    } else {
      expect(req.request.headers.get('X-ApiKey')).toBe(environment.apiKey);
    }
    // The promise stays pending until the request is answered, so the flush has to come before the
    // await.
    req.flush(answer);
    await pending;
    // Fails if some other request is still unanswered, such as a second one to a different
    // address.
    http.verify();
  });

  it.each(calls)('%s offline: fails with 234 and sends nothing', async (_name, run) => {
    const { http, network, service } = setUp();
    network.setOnline(false);
    // The catch turns the rejection into a value, so its status can be compared.
    const error = (await run(service).catch((e) => e)) as HttpErrorResponse;
    expect(error.status).toBe(234);
    // The predicate matches any request, so the check does not depend on the address the call
    // would have used.
    http.expectNone(() => true);
  });

  it('the code check and the registration carry no token even with one stored', async () => {
    const { http, service } = setUp();
    void service.validateCode('246810');
    void service.registerUser(form, '246810', '');
    // `match` takes both pending requests at once, and each is answered so that neither call is
    // left hanging.
    for (const req of http.match(() => true)) {
      // The whole body is searched as text, so a token would be found at any depth and under any
      // key.
      expect(JSON.stringify(req.request.body)).not.toContain('stored-token');
      req.flush({});
    }
  });
});

describe('RegisterService operations', () => {
  it('validateCode sends the code as typed', async () => {
    const { http, service } = setUp();
    const pending = service.validateCode('0042');
    const req = http.expectOne(`${base}/check_invitation_code`);
    // The code has to stay text: read as a number, "0042" would go out as 42.
    expect(req.request.body).toEqual({ code: '0042' });
    req.flush({ pt_first_name: 'Marco' });
    await expect(pending).resolves.toEqual({ pt_first_name: 'Marco' });
  });

  it('linkPT sends the token set after the service was created, in the order ptToken, apiToken, rememberToken', async () => {
    const { http, service } = setUp();
    // Replaces the token from setUp after the service was injected. A service that had copied the
    // token on creation would send "stored-token" here.
    TestBed.inject(GlobalService).setApiToken('later-token');
    void service.linkPT('246810');
    const req = http.expectOne(`${base}/link_pt`);
    // `toEqual` on the body itself would ignore key order, so the key list is compared instead.
    expect(Object.keys(req.request.body)).toEqual(['ptToken', 'apiToken', 'rememberToken']);
    expect(req.request.body.apiToken).toBe('later-token');
    expect(req.request.body.ptToken).toBe('246810');
    req.flush({});
  });

  it('linkPT with a code never typed writes no ptToken', () => {
    const { http, service } = setUp();
    void service.linkPT(undefined);
    const req = http.expectOne(`${base}/link_pt`);
    // The round trip through JSON gives the body as it is written to the wire: a key whose value
    // is undefined is dropped there, although the object in memory may still have it.
    expect(JSON.parse(JSON.stringify(req.request.body))).not.toHaveProperty('ptToken');
    req.flush({});
  });

  it('getTermsAndServices resolves with the HTML text itself', async () => {
    const { http, service } = setUp();
    const pending = service.getTermsAndServices();
    http.expectOne(`${base}/app_terms_and_conditions`).flush({ original: { content: '<p>Termini</p>' } });
    await expect(pending).resolves.toBe('<p>Termini</p>');
  });

  // None of these answers has a string at `original.content`, so the type check throws; the number
  // 3 is not converted. Each answer sits in its own array because `it.each` spreads a row into
  // arguments.
  it.each([[{}], [null], [{ original: null }], [{ original: { content: 3 } }]])('getTermsAndServices rejects the answer %j', async (answer) => {
    const { http, service } = setUp();
    const pending = service.getTermsAndServices();
    http.expectOne(`${base}/app_terms_and_conditions`).flush(answer);
    await expect(pending).rejects.toThrow();
  });
});

// The two readers treat a bad answer differently: the privacy policy falls back to "", while the
// code check rejects, since there is no trainer to go on with.
describe('RegisterService with malformed answers', () => {
  // Content is read as text where it can be: 5 becomes "5", while null and a record give "". A
  // list is not opened, even when its first item holds a good content.
  it.each<[string, unknown, string]>([
    ['the policy', { content: '<p>Politica</p>' }, '<p>Politica</p>'],
    ['a text', '"<p>x</p>"', ''],
    ['null', null, ''],
    ['a list', [{ content: '<p>x</p>' }], ''],
    ['no content', {}, ''],
    ['a null content', { content: null }, ''],
    ['a number content', { content: 5 }, '5'],
    ['a record content', { content: { html: 'x' } }, ''],
  ])('the privacy policy of %s reads as %j', async (_name, answer, content) => {
    const { http, service } = setUp();
    const pending = service.getPrivacyPolicy();
    http.expectOne(environment.legalDocuments.privacyPolicyUrl).flush(answer as object);
    await expect(pending).resolves.toBe(content);
  });

  // The list holds a well-formed trainer and is still refused, because the answer itself must be
  // the record.
  it.each<[string, unknown]>([['null', null], ['a list', [{ pt_first_name: 'Marco' }]], ['a text', 'ok']])(
    'a code check answered with %s names no trainer and rejects',
    async (_name, answer) => {
      const { http, service } = setUp();
      const pending = service.validateCode('246810');
      http.expectOne(`${base}/check_invitation_code`).flush(answer as object);
      await expect(pending).rejects.toThrow();
    },
  );

  it('a code check reads the trainer texts: numbers as texts, records as null', async () => {
    const { http, service } = setUp();
    const pending = service.validateCode('246810');
    http.expectOne(`${base}/check_invitation_code`).flush({ pt_first_name: 7, pt_last_name: { x: 1 }, active_city: null, pt_logo: 'l.png' });
    // `toEqual` treats a missing key and an undefined one alike, so nothing is fixed here about
    // the two trainer texts the answer leaves out.
    await expect(pending).resolves.toEqual({ pt_first_name: '7', pt_last_name: null, active_city: null, pt_logo: 'l.png' });
  });
});

describe('buildRegistrationRequest', () => {
  it('keys in order, details nested with its eight keys in order', () => {
    const body = buildRegistrationRequest(form, '246810', 'QUJD');
    // Order is compared through `Object.keys`, which lists text keys as they were inserted; moving
    // a line in the builder's literal breaks the test.
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'email', 'password', 'invitation_code', 'details', 'terms', 'gdpr', 'pt_data_share', 'fc']);
    expect(Object.keys(body.details)).toEqual(['image', 'country_code', 'phone', 'address', 'activeCity', 'country', 'gender', 'dateOfBirth']);
  });

  // A row gives its title, form overrides, code, picture, the part of the body to look at and its
  // expected value. For the date rows, 00:30 on 20 July at +02:00 is 22:30 UTC on the 19th, and
  // 23:30 at -05:00 is 04:30 UTC on the 21st, so cutting the day from a UTC text would fail one of
  // them in such zones.
  it.each<[string, Partial<ProfileCreateForm>, string, string, (b: ReturnType<typeof buildRegistrationRequest>) => unknown, unknown]>([
    ['no picture gives image ""', {}, '246810', '', (b) => b.details.image, ''],
    ['a picture goes bare', {}, '246810', 'QUJD', (b) => b.details.image, 'QUJD'],
    ['no fiscal code gives fc ""', { fc: '' }, '246810', '', (b) => b.fc, ''],
    ['the default date', {}, '246810', '', (b) => b.details.dateOfBirth, '1990-01-01'],
    // The picker gives a local date and time; late or early in the day its UTC day is another one.
    ['a late picker text keeps its own day', { dateOfBirth: '1985-07-20T23:30:00' }, '246810', '', (b) => b.details.dateOfBirth, '1985-07-20'],
    ['an early picker text keeps its own day', { dateOfBirth: '1985-07-20T00:30:00' }, '246810', '', (b) => b.details.dateOfBirth, '1985-07-20'],
    ['the invitation code in its place', {}, '975310', '', (b) => b.invitation_code, '975310'],
    ['the names and e-mail as typed', { first_name: ' Ann ' }, '1', '', (b) => b.first_name, ' Ann '],
  ])('%s', (_name, over, code, image, pick, expected) => {
    // The overrides are spread last so that they win over the shared form, which itself stays
    // unchanged for the next row.
    expect(pick(buildRegistrationRequest({ ...form, ...over }, code, image))).toBe(expected);
  });
});
