/*
 * Drives the fitness service between a fake health store and a mocked HTTP back end, with the date
 * fixed at noon UTC. A typical case starts a call without awaiting it, answers the request it
 * sent, then awaits the result and looks at the service's fields. The order matters: a call cannot
 * finish before its request is flushed, and a second request in the same call exists only after
 * the first answer has been worked through. After each case no request may be left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { HEALTH_STORE } from '../../platform/health-store';
import { FakeHealthStore } from '../../platform/testing/fake-health-store';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { FitnessService } from './fitness.service';
import { GlobalService } from '../backend/global.service';

const base = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api/v1`;
const NOW = new Date('2024-06-10T12:00:00Z');
const DAY_MS = 86400000;
/**
 * Written out here and not taken from the service's own list, so a change in the order or spelling
 * of the types makes the order checks fail.
 */
const TYPES = ['steps', 'distance', 'calories', 'nutrition.fat.total', 'nutrition.carbs.total', 'nutrition.protein'];

/**
 * Waits for one real timer turn, which lets the pending promise steps run first. It is needed
 * where the next request or field change comes several awaits after an answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FitnessService', () => {
  let http: HttpTestingController;
  let store: FakeHealthStore;
  let service: FitnessService;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Only Date is faked. With setTimeout faked too, settle would never resolve, because nothing
    // here advances the timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakePlatform()] });
    // The token is set before any call, since the requests are expected to carry it in their
    // apiToken header.
    TestBed.inject(GlobalService).setApiToken('tok-f');
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(HEALTH_STORE) as FakeHealthStore;
    service = TestBed.inject(FitnessService);
    // Keeps the expected failures out of the test output and records the calls, so that cases can
    // check what was logged.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the case when a request was sent that it did not expect and take, for example a second
    // upload.
    http.verify();
    vi.useRealTimers();
    log.mockRestore();
  });

  describe('sync switches', () => {
    it('reads both switches from the back end', async () => {
      const pending = service.hasFitnessSyncEnabled();
      // Runs in the same turn as the call, so the request has to go out before the method first
      // waits.
      const req = http.expectOne(`${base}/get_fitness_sync`);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('apiToken')).toBe('tok-f');
      req.flush({ fitness_sync_enabled: 1, sync_fitness_to_pt: 0 });
      await pending;
      expect([service.isFitnessSyncEnabled, service.isSyncToPTEnabled]).toEqual([true, false]);
    });

    it.each([
      ['setFitnessSyncEnabled', true, { fitness_sync_enabled: 1 }, 'isFitnessSyncEnabled'],
      ['setFitnessSyncEnabled', false, { fitness_sync_enabled: 0 }, 'isFitnessSyncEnabled'],
      ['setSyncToPTEnabled', true, { sync_fitness_to_pt: 1 }, 'isSyncToPTEnabled'],
      ['setSyncToPTEnabled', false, { sync_fitness_to_pt: 0 }, 'isSyncToPTEnabled'],
    ] as const)('%s(%s) posts %j and mirrors the answer', async (method, flag, body, field) => {
      // Starting from the opposite value means the last check passes only if the answer was really
      // copied into the field; the default false would otherwise satisfy the two switch-off cases.
      service[field] = !flag;
      const pending = service[method](flag);
      const req = http.expectOne(`${base}/store_fitness_sync`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(body);
      req.flush({ fitness_sync_enabled: Number(flag), sync_fitness_to_pt: Number(flag) });
      await pending;
      expect(service[field]).toBe(flag);
    });

    type Flag = 'isFitnessSyncEnabled' | 'isSyncToPTEnabled';
    const read = (s: FitnessService) => s.hasFitnessSyncEnabled();
    const syncOn = (s: FitnessService) => s.setFitnessSyncEnabled(true);
    const shareOn = (s: FitnessService) => s.setSyncToPTEnabled(true);
    // The last column names the fields that the call writes. The read sets both, while each setter
    // copies only its own switch from the answer, even though both post to the same path.
    it.each<[string, (s: FitnessService) => Promise<unknown>, object | null, Flag[]]>([
      ['the read', read, null, ['isFitnessSyncEnabled', 'isSyncToPTEnabled']],
      ['the read', read, {}, ['isFitnessSyncEnabled', 'isSyncToPTEnabled']],
      ['switching sync on', syncOn, null, ['isFitnessSyncEnabled']],
      ['switching sync on', syncOn, { sync_fitness_to_pt: 1 }, ['isFitnessSyncEnabled']],
      ['switching sharing on', shareOn, null, ['isSyncToPTEnabled']],
      ['switching sharing on', shareOn, { fitness_sync_enabled: 1 }, ['isSyncToPTEnabled']],
    ])('%s answered %j reads the missing switch as off', async (_, call, answer, flags) => {
      // Both start as on, so a missing switch has to be actively written as off and not merely
      // left alone.
      service.isFitnessSyncEnabled = service.isSyncToPTEnabled = true;
      const pending = call(service);
      // The shared ending matches get_fitness_sync as well as store_fitness_sync, so one table can
      // serve the read and both setters.
      http.expectOne((r) => r.url.includes('_fitness_sync')).flush(answer);
      await pending;
      for (const flag of flags) expect(service[flag]).toBe(false);
    });

    const both = (value: unknown) => ({ fitness_sync_enabled: value, sync_fitness_to_pt: value });
    // Texts need care because '0' and 'false' are truthy in JavaScript; a plain truthiness test
    // would read both as on.
    it.each<[unknown, boolean]>([
      [1, true],
      [0, false],
      ['1', true],
      ['0', false],
      [true, true],
      [false, false],
      ['true', true],
      ['false', false],
      [null, false],
      ['', false],
    ])('both switches answered as %j read as %s, in what resolves and in the mirrors', async (value, on) => {
      const pending = read(service);
      http.expectOne(`${base}/get_fitness_sync`).flush(both(value));
      // What resolves must hold real booleans: an answer of '1' in both switches gives true in
      // both, not the text that was sent.
      await expect(pending).resolves.toEqual(both(on));
      expect([service.isFitnessSyncEnabled, service.isSyncToPTEnabled]).toEqual([on, on]);
    });

    // The setters pass their answer through the same reading as the read does, so a text is turned
    // into a boolean here too. The other switch is absent from the answer and is not checked.
    it.each<[string, (s: FitnessService) => Promise<unknown>, 'fitness_sync_enabled' | 'sync_fitness_to_pt']>([
      ['switching sync on', syncOn, 'fitness_sync_enabled'],
      ['switching sharing on', shareOn, 'sync_fitness_to_pt'],
    ])('%s answered with the switch as the text "1" resolves it on', async (_, call, key) => {
      const pending = call(service);
      http.expectOne(`${base}/store_fitness_sync`).flush({ [key]: '1' });
      expect(((await pending) as Record<string, boolean>)[key]).toBe(true);
    });
  });

  describe('stored days', () => {
    // The type name becomes a path segment with its dots intact, and the answer is keyed by that
    // same name.
    it('reads one type after a slash', async () => {
      const days = [{ start_date: '2024-06-09 00:00:00', end_date: '2024-06-10 00:00:00', value: 12, unit: 'g' }];
      const pending = service.readFitnessData('nutrition.fat.total');
      http.expectOne(`${base}/get_googlefit_data/nutrition.fat.total`).flush({ 'nutrition.fat.total': days });
      await expect(pending).resolves.toEqual({ 'nutrition.fat.total': days });
    });

    // A type whose value is no list is left out of the result, whereas a list with unusable items
    // stays as an empty list. Within a record, nulls are kept and simple mismatches are converted:
    // value '12' becomes 12 and unit 3 becomes '3'.
    it.each<[string, unknown, unknown]>([
      ['null', null, {}],
      ['a list', [], {}],
      ['days that are no list', { steps: 'x' }, {}],
      ['items that are no records', { steps: [null, 3] }, { steps: [] }],
      ['every field null', { steps: [{ start_date: null, end_date: null, value: null, unit: null }] }, { steps: [{ start_date: null, end_date: null, value: null, unit: null }] }],
      ['numbers for texts, texts for numbers', { steps: [{ start_date: 1, end_date: '2024-06-10 00:00:00', value: '12', unit: 3 }] }, { steps: [{ start_date: '1', end_date: '2024-06-10 00:00:00', value: 12, unit: '3' }] }],
    ])('stored days answered as %s read as %j, for one type and for all', async (_name, answer, read) => {
      // The two reads differ only in their path, so the same answer is given to each in turn and
      // must come out the same.
      const one = service.readFitnessData('steps');
      http.expectOne(`${base}/get_googlefit_data/steps`).flush(answer as object);
      await expect(one).resolves.toEqual(read);
      const all = service.getStoredData();
      http.expectOne(`${base}/get_googlefit_data`).flush(answer as object);
      await expect(all).resolves.toEqual(read);
    });

    it('rejects a failed one-type read with the HTTP error and logs it', async () => {
      const pending = service.readFitnessData('steps');
      http.expectOne(`${base}/get_googlefit_data/steps`).flush({ description: 'x' }, { status: 500, statusText: 'Server Error' });
      await expect(pending).rejects.toMatchObject({ status: 500 });
      // The error is logged as JSON text before it is thrown again, so the status is looked for
      // inside a string.
      expect(log).toHaveBeenCalledWith('ERROR Filtered Data: ', expect.stringContaining('500'));
    });
  });

  describe('health store', () => {
    it.each<[string, boolean | Error, boolean]>([
      ['available', true, true],
      ['not available', false, false],
      ['erroring', new Error('no store'), false],
    ])('checkFitnessAppInstalled: %s', async (_name, answer, installed) => {
      // Set to the opposite first, so each case proves that the field was written, including the
      // one where the store throws and the result becomes false.
      service.isFitnessAppInstalled = !installed;
      if (answer instanceof Error) store.availabilityFailure = answer;
      else store.available = answer;
      await expect(service.checkFitnessAppInstalled()).resolves.toBe(installed);
      expect(service.isFitnessAppInstalled).toBe(installed);
    });

    // A prompt needs both conditions at once: the store offers one and the app is not installed.
    // The third row has the app missing but no prompt on offer, so nothing is called.
    it.each([
      ['android, not installed', true, false, 1],
      ['android, installed', true, true, 0],
      ['iOS, not installed', false, false, 0],
    ])('suggestFit on %s', async (_name, offersPrompt, installed, prompts) => {
      store.offersInstallPrompt = offersPrompt;
      service.isFitnessAppInstalled = installed;
      await service.suggestFit();
      expect(store.callsTo('promptInstall')).toHaveLength(prompts);
    });

    // Both outcomes lead to the same request because the service hands one callback to the success
    // and the failure side of the promise.
    it.each([
      ['granted', null],
      ['refused', new Error('refused')],
    ])('requestAuthorization returns at once and, %s, switches sync on', async (_name, failure) => {
      store.authorizationFailure = failure;
      expect(service.requestAuthorization()).toBeUndefined();
      expect(store.callsTo('requestAuthorization')).toEqual([[{ read: TYPES, write: [] }]]);
      // The callback runs only after the current turn, so at this point no switch request may
      // exist yet; it appears after the settle below.
      http.expectNone(`${base}/store_fitness_sync`);
      await settle();
      const req = http.expectOne(`${base}/store_fitness_sync`);
      expect(req.request.body).toEqual({ fitness_sync_enabled: 1 });
      req.flush({ fitness_sync_enabled: 1, sync_fitness_to_pt: 0 });
      // The method returned no promise to await, so another turn is needed for the answer to reach
      // the field.
      await settle();
      expect(service.isFitnessSyncEnabled).toBe(true);
    });

    // The span ends at the current time, not at midnight: 3 days before noon on 10 June is noon on
    // 7 June. Bucket dates are converted to UTC, so midnight on 9 June at +02:00 is written as
    // 22:00 on 8 June.
    it('readData asks for the last n 24-hour spans and writes the buckets as UTC texts', async () => {
      store.totals.steps = [
        { startDate: new Date('2024-06-09T00:00:00+02:00'), endDate: new Date('2024-06-10T00:00:00+02:00'), value: 8042, unit: 'count' },
      ];
      await expect(service.readData('steps', 3)).resolves.toEqual([
        { start_date: '2024-06-08 22:00:00', end_date: '2024-06-09 22:00:00', value: 8042, unit: 'count' },
      ]);
      expect(store.callsTo('queryDailyTotals')).toEqual([['steps', new Date(NOW.getTime() - 3 * DAY_MS), NOW]]);
    });

    // Checks the order twice, in the keys of the result and in the queries. The reads are started
    // one after another before any is awaited, which fixes the query order.
    it('readAllData reads the six types in order', async () => {
      const upload = await service.readAllData(2);
      expect(Object.keys(upload ?? {})).toEqual(TYPES);
      expect(store.callsTo('queryDailyTotals').map(([type]) => type)).toEqual(TYPES);
    });

    // One failing type discards the other five, so a partly read set never reaches the caller.
    it('readAllData gives null when any read fails', async () => {
      store.failingTypes.add('nutrition.protein');
      await expect(service.readAllData(2)).resolves.toBeNull();
    });
  });

  describe('updateStoredData', () => {
    const stepsDay = { start_date: '2024-06-06 00:00:00', end_date: '2024-06-07 02:00:00', value: 9000, unit: 'count' };

    // The count of days shows up as the start of the query: 30 days before noon on 10 June is noon
    // on 11 May, 3 days is noon on 7 June and 6 days is noon on 4 June.
    it.each<[string, object, number]>([
      ['nothing stored', {}, 30],
      ['newest day 3 days 10 hours old', { steps: [stepsDay] }, 3],
      ['newest day 2 hours old', { steps: [{ ...stepsDay, end_date: '2024-06-10 10:00:00' }] }, 6],
    ])('%s: reads %i days and uploads them', async (_name, stored, days) => {
      store.totals.steps = [{ startDate: new Date('2024-06-09T00:00:00Z'), endDate: new Date('2024-06-10T00:00:00Z'), value: 10, unit: 'count' }];
      const pending = service.updateStoredData();
      http.expectOne({ method: 'GET', url: `${base}/get_googlefit_data` }).flush(stored);
      // The upload follows only after the stored days are read and all six queries have finished,
      // so it cannot be expected right after the flush.
      await settle();
      // Picks the start date, the second argument, of the first query made.
      expect(store.callsTo('queryDailyTotals')[0][1]).toEqual(new Date(NOW.getTime() - days * DAY_MS));
      const upload = http.expectOne({ method: 'POST', url: `${base}/store_googlefit_data` });
      expect(Object.keys(upload.request.body)).toEqual(TYPES);
      expect(upload.request.body.steps).toEqual([{ start_date: '2024-06-09 00:00:00', end_date: '2024-06-10 00:00:00', value: 10, unit: 'count' }]);
      upload.flush({ stored: true });
      await pending;
      expect(service.upToDate).toBe(true);
      // The field holds the back end's answer as it came, not the days that were uploaded.
      expect(service.allData).toEqual({ stored: true });
    });

    // The failed read becomes null in readAllData and an error in updateStoredData, which catches
    // it. Leaving upToDate false is what lets a later call try again.
    it('uploads nothing when the health store cannot be read, and resolves', async () => {
      store.failingTypes.add('calories');
      const pending = service.updateStoredData();
      http.expectOne(`${base}/get_googlefit_data`).flush({});
      await expect(pending).resolves.toBeUndefined();
      http.expectNone(`${base}/store_googlefit_data`);
      expect(service.upToDate).toBe(false);
      expect(service.allData).toBeUndefined();
      expect(log).toHaveBeenCalledWith('ERROR IN UPDATE STORED DATA: ', expect.anything());
    });

    // The two failures strike at different stages. A failed read stops before the health store is
    // queried; a refused upload comes after it and is logged by storeFitnessData before this log
    // entry.
    it.each([
      ['the stored days cannot be read', 'get_googlefit_data'],
      ['the upload is refused', 'store_googlefit_data'],
    ])('resolves and stays not up to date when %s', async (_name, failing) => {
      const pending = service.updateStoredData();
      const read = http.expectOne(`${base}/get_googlefit_data`);
      if (failing === 'get_googlefit_data') {
        read.flush(null, { status: 500, statusText: 'Server Error' });
      } else {
        read.flush({});
        await settle();
        http.expectOne(`${base}/store_googlefit_data`).flush(null, { status: 422, statusText: 'Unprocessable' });
      }
      await expect(pending).resolves.toBeUndefined();
      expect(service.upToDate).toBe(false);
      expect(log).toHaveBeenCalledWith('ERROR IN UPDATE STORED DATA: ', expect.objectContaining({ status: expect.any(Number) }));
    });
  });
});
