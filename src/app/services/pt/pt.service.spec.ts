/*
 * Sends both PtService requests through the real HttpClient and the ConnectivityInterceptor to an
 * in-memory back end, and compares the bodies as they look once written as JSON. One table runs a
 * call per row with its token and expected fields; a second one switches the fake network off and
 * expects a rejection with no request. The tests and the injector share that network object, so it
 * must be switched before the call.
 */
import { HTTP_INTERCEPTORS, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NETWORK_STATUS } from '../../platform/network-status';
import { FakeNetworkStatus } from '../../platform/testing/fake-network-status';
import { ConnectivityInterceptor } from '../backend/connectivity.interceptor';
import { GlobalService } from '../backend/global.service';
import { PtService } from './pt.service';

describe('PtService', () => {
  let http: HttpTestingController;
  let service: PtService;
  let network: FakeNetworkStatus;
  let global: GlobalService;

  beforeEach(() => {
    network = new FakeNetworkStatus();
    // Interceptors registered as classes take effect only with withInterceptorsFromDi; without it
    // the offline cases would send their request.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ConnectivityInterceptor, multi: true },
        { provide: NETWORK_STATUS, useValue: network },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PtService);
    global = TestBed.inject(GlobalService);
    global.setApiToken('tok-early');
  });

  afterEach(() => http.verify());

  /** The body as it is written on the wire. */
  const written = (body: unknown) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

  // Name, endpoint, call, token to set, then the fields as pairs, since their order matters as
  // well as their values.
  type Case = [string, 'request_pt' | 'invite_pt', (s: PtService) => Promise<unknown>, string, [string, unknown][]];
  it.each<Case>([
    [
      'request_pt in key order',
      'request_pt',
      (s) => s.requestPt({ phoneNumber: '333', city: ' Parma ', objective: 'Forza', phoneContact: true }),
      'tok-late',
      [['objective', 'Forza'], ['city', ' Parma '], ['phoneContact', true], ['phoneNumber', '333']],
    ],
    ['phoneContact false goes as false', 'request_pt', (s) => s.requestPt({ objective: '', city: '', phoneContact: false, phoneNumber: '' }), 'tok-late',
      [['objective', ''], ['city', ''], ['phoneContact', false], ['phoneNumber', '']]],
    ['a field left out of the argument is left out', 'request_pt', (s) => s.requestPt({ objective: 'x', phoneNumber: '1' }), 'tok-late',
      [['objective', 'x'], ['phoneNumber', '1']]],
    ['invite_pt in key order', 'invite_pt', (s) => s.invitePt({ ptSurname: 'Riva', ptEmail: 'not an address', ptName: 'Ugo' }), 'tok-late',
      [['ptEmail', 'not an address'], ['ptName', 'Ugo'], ['ptSurname', 'Riva']]],
    ['an empty token goes as ""', 'invite_pt', (s) => s.invitePt({ ptEmail: 'a', ptName: 'b', ptSurname: 'c' }), '',
      [['ptEmail', 'a'], ['ptName', 'b'], ['ptSurname', 'c']]],
  ])('%s, then rememberToken and the token of the moment, in the body only', async (_name, call, run, token, fields) => {
    // Set after the service was created and replacing tok-early, so a token kept from construction
    // would show up here.
    global.setApiToken(token);
    const pending = run(service);
    const req = http.expectOne((r) => r.url.endsWith(`/api/v1/${call}`));
    const body = written(req.request.body);
    // JSON drops keys holding undefined, which is how a field missing from the argument disappears
    // although requestPt names all four. The caller's own order, such as phoneNumber first, has no
    // effect.
    expect(Object.keys(body)).toEqual([...fields.map(([k]) => k), 'rememberToken', 'apiToken']);
    for (const [key, value] of fields) expect(body[key]).toBe(value);
    expect(body['apiToken']).toBe(token);
    // The service passes an empty string; the sent text carries an offset such as GMT+0200, so it
    // was filled in on the way.
    expect(body['rememberToken']).toMatch(/GMT[+-]\d{4}/);
    expect(req.request.headers.has('apiToken')).toBe(false);
    expect(req.request.headers.has('X-ApiKey')).toBe(true);
    req.flush({ message: 'ok' });
    await expect(pending).resolves.toEqual({ message: 'ok' });
  });

  it.each([
    ['requestPt', (s: PtService) => s.requestPt({ objective: 'a', city: 'b', phoneContact: true, phoneNumber: 'c' })],
    ['invitePt', (s: PtService) => s.invitePt({ ptEmail: 'a', ptName: 'b', ptSurname: 'c' })],
  ])('%s offline: nothing sent, rejects with 234', async (_name, run) => {
    network.setOnline(false);
    const error = (await run(service).catch((e) => e)) as HttpErrorResponse;
    expect(error.status).toBe(234);
    // Matches whatever URL there is, so not one request may have gone out.
    http.expectNone(() => true);
  });
});
