/*
 * Covers which answer counts as an existing history, which codes have a translation key, what the
 * service requests and how a reading day is written. The service runs against Angular's HTTP
 * testing backend: a test starts a call, catches its request by address, flushes an answer and
 * only then awaits the promise. The second service suite feeds malformed answers, which must come
 * out as empty or reduced values instead of a rejection.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { anamnesiCodeKey } from './anamnesi-codes';
import { LatestAnamnesiAnswer, hasAnamnesi } from './anamnesi.models';
import { AnamnesiService } from './anamnesi.service';
import { readingDay } from './anamnesi-detail-view';
import { GlobalService } from '../backend/global.service';

/**
 * `expectOne` compares the whole URL, so the expected address is put together from the configured
 * environment.
 */
const base = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api/v1`;

describe('hasAnamnesi', () => {
  // Only `created_at` decides: a record with a null weight and an empty job exists, while an id
  // alone is not enough. An empty list is an object to `typeof`, so it needs its own case.
  it.each([
    ['null', null, false],
    ['empty text', '', false],
    ['false', false, false],
    ['empty object', {}, false],
    ['empty list', [], false],
    ['empty created_at', { id: 3, created_at: '' }, false],
    ['null created_at', { id: 3, created_at: null }, false],
    ['record with all optional fields empty', { id: 3, created_at: '2024-02-01 10:00:00', weight: null, job: '' }, true],
    ['full record', { id: 3, created_at: '2024-02-01 10:00:00', weight: '70', lifestyle: 4, goal: 2 }, true],
  ])('%s: %s', (_name, answer, exists) => {
    expect(hasAnamnesi(answer as LatestAnamnesiAnswer)).toBe(exists);
  });
});

describe('anamnesiCodeKey', () => {
  // A code matches as a number or as its exact text: 3 and '3' find the same key, ' 3' and '03'
  // find none. 'toString' must give undefined although a plain object inherits a member of that
  // name.
  it.each([
    ['lifestyle', 3, 'NOT_ACTIVE'],
    ['lifestyle', '3', 'NOT_ACTIVE'],
    ['lifestyle', 4, 'ATTIVO'],
    ['lifestyle', 5, 'ACTIVE'],
    ['lifestyle', 0, undefined],
    ['lifestyle', 7, undefined],
    ['lifestyle', null, undefined],
    ['lifestyle', '', undefined],
    ['lifestyle', ' 3', undefined],
    ['lifestyle', '03', undefined],
    ['lifestyle', 'NOT_ACTIVE', undefined],
    ['workout_location', 5, 'ALTRO'],
    ['workout_location', 6, undefined],
    ['goal', 7, 'ALTRO'],
    ['goal', 1, 'PERDITA'],
    ['goal', 'toString', undefined],
  ] as const)('%s %j gives %s', (table, code, key) => {
    expect(anamnesiCodeKey(table, code)).toBe(key);
  });
});

describe('AnamnesiService', () => {
  let http: HttpTestingController;
  let service: AnamnesiService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(GlobalService).setApiToken('tok-7');
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AnamnesiService);
  });

  // Fails a test that leaves a request it did not expect, so an extra call cannot go unnoticed.
  afterEach(() => http.verify());

  it('sends a new history as the form built it, its token in the body only', async () => {
    const body = { apiToken: 'tok-7', weight: 70, lifeStyle: 4, lastRelevation: '2024-01-02' };
    const pending = service.saveAnamnesi(body);
    // The call is not awaited before this point: its promise settles only after the flush, so an
    // earlier await would never return.
    const req = http.expectOne(`${base}/new_history`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('apiToken')).toBe(false);
    expect(req.request.body).toEqual(body);
    // `toEqual` ignores the order of keys, so the token's place is checked on its own.
    expect(Object.keys(req.request.body)[0]).toBe('apiToken');
    req.flush({ id: 9 });
    await pending;
  });

  it('reads the latest, one and the list with the token in the header', async () => {
    const latest = service.getLastAnamnesi();
    const reqLatest = http.expectOne(`${base}/get_latest_history`);
    expect(reqLatest.request.headers.get('apiToken')).toBe('tok-7');
    reqLatest.flush({});
    expect(hasAnamnesi(await latest)).toBe(false);

    const one = service.getSingleAnamnesi(12);
    http.expectOne(`${base}/get_history/12`).flush({ id: 12, created_at: '2024-02-01 10:00:00' });
    await expect(one).resolves.toMatchObject({ id: 12 });

    const list = service.getAnamnesi();
    http.expectOne(`${base}/get_histories_list`).flush([{ id: 1, created_at: 'x' }]);
    await expect(list).resolves.toHaveLength(1);
  });
});

describe('AnamnesiService with malformed answers', () => {
  let http: HttpTestingController;
  let service: AnamnesiService;
  const record = { id: 1, created_at: '2024-02-01 10:00:00', job: 'Medico', last_revelation: '2024-01-08' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AnamnesiService);
  });

  afterEach(() => http.verify());

  // Items that are no records are dropped, a nested list among them, while a record whose fields
  // are all null is kept. Numbers become text in text fields, 7 to '7', but `id` stays the number
  // 1.
  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['a record', {}, []],
    ['an empty list', [], []],
    ['a null item among records', [null, record], [record]],
    ['items that are no records', [3, 'x', [record]], []],
    ['every field null', [{ id: null, created_at: null, job: null }], [{ id: null, created_at: null, job: null }]],
    ['numbers for texts', [{ ...record, created_at: 7, job: 7 }], [{ ...record, created_at: '7', job: '7' }]],
  ])('the list of %s reads as %j', async (_name, answer, list) => {
    const pending = service.getAnamnesi();
    http.expectOne(`${base}/get_histories_list`).flush(answer as object);
    await expect(pending).resolves.toEqual(list);
  });

  // The number 20240201 in `created_at` is enough for a history to exist, because the check asks
  // only for a value that is neither null nor empty.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['a list', [record], false],
    ['every field null', { id: null, created_at: null }, false],
    ['a number for created_at', { id: 1, created_at: 20240201 }, true],
  ])('the latest of %s: a history exists %s', async (_name, answer, exists) => {
    const pending = service.getLastAnamnesi();
    http.expectOne(`${base}/get_latest_history`).flush(answer as object);
    expect(hasAnamnesi(await pending)).toBe(exists);
  });

  it.each([[null], [[]], ['text']])('one history answered as %j reads as a record with no fields', async (answer) => {
    const pending = service.getSingleAnamnesi(4);
    http.expectOne(`${base}/get_history/4`).flush(answer as object);
    await expect(pending).resolves.toEqual({});
  });
});

describe('readingDay', () => {
  it.each<[unknown, unknown]>([
    ['2025-01-08', '08/01/2025'],
    ['2025-01-08T00:00:00.000000Z', '08/01/2025'],
    ['2025-01-08T23:30:00+02:00', '08/01/2025'],
    ['2025-1-8', '08/01/2025'],
    ['yesterday', 'yesterday'],
    ['-', '-'],
    [7, 7],
  ])('%j shows %j', (value, shown) => {
    expect(readingDay(value)).toBe(shown);
  });

  // Node reads TZ again whenever it is set.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const zone = env['TZ'];
  afterEach(() => (env['TZ'] = zone));

  // The two zones shift the day in opposite directions: midnight UTC on 8 January is 16:00 on the
  // 7th in Los Angeles, and 23:30 UTC is 13:30 on the 9th in Kiritimati. Converting to local time
  // would break one or the other.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('a reading day in UTC keeps its day in the time zone %s', (tz) => {
    env['TZ'] = tz;
    expect(['2025-01-08T00:00:00.000000Z', '2025-01-08T23:30:00Z'].map(readingDay)).toEqual(['08/01/2025', '08/01/2025']);
  });
});
