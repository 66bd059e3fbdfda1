/*
 * Runs StatsService against Angular's HTTP testing backend, which holds each request until the
 * test answers it. The usual pattern is to start a call, pick up its pending request, check it,
 * flush an answer and only then await the promise. The first group covers addresses, tokens,
 * request bodies, the two-step measurement save with its retry, and the event stream. The second
 * feeds answers of the wrong shape and checks what callers receive instead.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../backend/global.service';
import { MeasurementProgress } from './measurement-progress';
import { NewCircumferenceRequest, NewCompositionRequest } from './stats.models';
import { StatsService } from './stats.service';

const base = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api/v1`;

/**
 * Mixes a number, an empty text and a null, the three kinds a measure can be sent as. The key
 * order matters too, because the save test compares it with the body.
 */
const circumference: NewCircumferenceRequest = {
  apiToken: 'tok-s', chest: 98.5, waist: '', hip: null, legR: '', legL: '', bicepR: '', bicepL: '', calf: '', calf_l: '', notes: '',
};
const composition: NewCompositionRequest = {
  apiToken: 'tok-s', weight: 72.4, body_composition: '', body_fat_perc: 15, metabolicAge: '', bmr: '', lean_mass_kg: '',
  bone_mass_kg: '', visceral_fat: '', tda: '', tbw: '', body_temperature: '', notes1: '',
};

describe('StatsService', () => {
  let http: HttpTestingController;
  let service: StatsService;
  let global: GlobalService;

  // A fresh test bed for each test gives a new service and token store, so a token changed in one
  // test does not reach the next.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    global = TestBed.inject(GlobalService);
    global.setApiToken('tok-s');
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(StatsService);
  });

  // Fails the test when a request is still unanswered, so a call that sends more than expected
  // does not pass unnoticed.
  afterEach(() => http.verify());

  // Columns are the title, the call, the HTTP method, the path and whether the body carries the
  // token. The two photo calls are given no token, so the service has to add it itself;
  // `saveBodyComposition` receives it within its argument.
  it.each<[string, (s: StatsService) => Promise<unknown>, string, string, boolean]>([
    ['saveBodyComposition', (s) => s.saveBodyComposition(composition), 'POST', 'new_composition', true],
    ['getCircumference', (s) => s.getCircumference(), 'GET', 'get_circumferences', false],
    ['getComposition', (s) => s.getComposition(), 'GET', 'get_compositions', false],
    ['getWeights', (s) => s.getWeights(), 'GET', 'get_weights', false],
    ['getWeightsAndBodyFat', (s) => s.getWeightsAndBodyFat(), 'GET', 'get_weightAndBodyFat', false],
    ['getTarget', (s) => s.getTarget(), 'GET', 'get_app_goal', false],
    ['setPhotoProgress', (s) => s.setPhotoProgress({ front_view: 'QQ', rear_view: '', left_view: '', right_view: '' }), 'POST', 'new_photoProgress', true],
    ['getPhotoProgress', (s) => s.getPhotoProgress(), 'GET', 'get_photoProgress', false],
    ['deletePhotoProgress', (s) => s.deletePhotoProgress({ id: 4 }, 'front_view'), 'POST', 'delete_photoProgress', true],
    ['getCustomerGDrive', (s) => s.getCustomerGDrive(), 'GET', 'get_customer_gdrive', false],
  ])('%s: %s %s, token in the header (and in the body: %s), answer passed on', async (_, call, method, path, inBody) => {
    // The promise must not be awaited yet: it settles only after the flush below.
    const pending = call(service);
    const req = http.expectOne(`${base}/${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('apiToken')).toBe('tok-s');
    expect(req.request.headers.get('X-ApiKey')).toBe(environment.apiKey);
    if (inBody) expect(req.request.body.apiToken).toBe('tok-s');
    else expect(req.request.body).toBeNull();
    // One record serves all the endpoints, wrapped in an array for those that answer with a list.
    // Its fields must survive the reading untouched, even where the endpoint does not know them.
    const record = { peso: '-', massa_grassa: '-', list: [{ created_at: '2021-05-03 10:00:00' }] };
    const answer = ['get_circumferences', 'get_weights', 'get_photoProgress'].includes(path) ? [record] : record;
    req.flush(answer);
    // The record has no `composition` list, so the service is expected to add an empty one and
    // keep the rest.
    await expect(pending).resolves.toEqual(path === 'get_compositions' ? { ...answer, composition: [] } : answer);
  });

  it('sends a token changed between two calls, in the header and in the photo bodies', async () => {
    // The service was created while the old token was set, so this passes only if the token is
    // read at each call.
    global.setApiToken('tok-new');
    const photo = service.setPhotoProgress({ front_view: 'QQ', rear_view: '', left_view: '', right_view: '' });
    const del = service.deletePhotoProgress({ id: 1 }, 'left_view');
    const list = service.getPhotoProgress();
    for (const path of ['new_photoProgress', 'delete_photoProgress', 'get_photoProgress']) {
      const req = http.expectOne(`${base}/${path}`);
      expect(req.request.headers.get('apiToken')).toBe('tok-new');
      // The GET request has a null body, so just its header is checked.
      if (req.request.body) expect(req.request.body.apiToken).toBe('tok-new');
      req.flush({});
    }
    await Promise.all([photo, del, list]);
  });

  describe('the chained measurement save', () => {
    const fail = { status: 500, statusText: 'Server Error' };

    // A null second outcome means the second request must not be sent at all.
    it.each<[string, 'ok' | 'fail', 'ok' | 'fail' | null, string]>([
      ['first post fails', 'fail', null, 'rejects with the first error, nothing more sent'],
      ['second post fails', 'ok', 'fail', 'rejects with the second error'],
      ['both succeed', 'ok', 'ok', 'resolves with the second answer'],
    ])('%s: %s', async (_, first, second) => {
      const pending = service.saveBodyCircumference(circumference, composition);
      // Turns a rejection into a plain value at once, so it is already handled when the flush
      // triggers it, and success and failure can be compared alike.
      const outcome = pending.then((answer) => ({ answer }), (error) => ({ error }));
      const req1 = http.expectOne(`${base}/new_circumference`);
      // The second request starts only after the first answer.
      http.expectNone(`${base}/new_composition`);
      // `toEqual` ignores the order of keys, so the order is compared separately.
      expect(Object.keys(req1.request.body)).toEqual(Object.keys(circumference));
      expect(req1.request.body).toEqual(circumference);
      if (first === 'fail') req1.flush({ message: 'first' }, fail);
      else req1.flush({ id: 1 });
      await Promise.resolve();
      // A timer runs after the queued promise callbacks, so by now the service has reacted to the
      // first answer and a second request would be visible.
      await new Promise((resolve) => setTimeout(resolve));

      if (second === null) {
        http.expectNone(`${base}/new_composition`);
        expect(await outcome).toMatchObject({ error: { status: 500, error: { message: 'first' } } });
        return;
      }
      // Just one pending request may match, so sending the composition twice would fail here.
      const req2 = http.expectOne(`${base}/new_composition`);
      expect(Object.keys(req2.request.body)).toEqual(Object.keys(composition));
      expect(req2.request.body).toEqual(composition);
      if (second === 'fail') {
        req2.flush({ message: 'second' }, { status: 422, statusText: 'Unprocessable' });
        expect(await outcome).toMatchObject({ error: { status: 422, error: { message: 'second' } } });
      } else {
        req2.flush({ id: 2, kind: 'composition' });
        // The caller gets the second answer; the id 1 of the first is not passed on.
        expect(await outcome).toEqual({ answer: { id: 2, kind: 'composition' } });
      }
    });
  });

  describe('a retry after the composition post failed', () => {
    // Answers up to two requests in turn, failing the one whose path equals `fail`, and returns
    // the paths in the order they were sent.
    const posted = async (pending: Promise<unknown>, fail: string | null = null) => {
      const calls: string[] = [];
      for (let i = 0; i < 2; i++) {
        // Gives the service time to send its next request, which depends on the previous answer.
        await new Promise((resolve) => setTimeout(resolve));
        // `match` also takes the request off the pending list, so the next round finds a new one
        // or stops the loop.
        const [req] = http.match(() => true);
        if (!req) break;
        // Cuts off the base and the slash after it, leaving for example "new_composition".
        const call = req.request.url.slice(base.length + 1);
        calls.push(call);
        if (call === fail) req.flush({}, { status: 500, statusText: 'Server Error' });
        else req.flush({ id: i });
      }
      // The run with a failing post rejects, and that is ignored because the sequence of calls is
      // what gets compared.
      await pending.catch(() => undefined);
      return calls;
    };

    // The second row changes the waist from empty to 80, so the circumferences stored earlier no
    // longer match and have to be sent again.
    it.each<[string, NewCircumferenceRequest, string[]]>([
      ['the same circumferences: only the composition', circumference, ['new_composition']],
      ['changed circumferences: both', { ...circumference, waist: 80 }, ['new_circumference', 'new_composition']],
    ])('with %s', async (_, retried, calls) => {
      // The same object goes through all three saves and carries what has already been stored from
      // one attempt to the next. With a new one for each save, the retry could not know that the
      // circumferences had arrived.
      const progress = new MeasurementProgress();
      expect(await posted(service.saveBodyCircumference(circumference, composition, progress), 'new_composition'))
        .toEqual(['new_circumference', 'new_composition']);
      // Here both posts may succeed, so the recorded paths show exactly what the retry found still
      // missing.
      expect(await posted(service.saveBodyCircumference(retried, composition, progress))).toEqual(calls);
      // Once both are stored, a new upload is a new pair of records.
      expect(await posted(service.saveBodyCircumference(retried, composition, progress))).toEqual(['new_circumference', 'new_composition']);
    });
  });

  it('sends exactly the four views and the token, in that order', () => {
    // `id`, `created_at` and `extra` must not reach the server, even though the object passed in
    // has them.
    const views = { id: 9, created_at: 'x', front_view: 'RlJPTlQ=', rear_view: '', left_view: 'TEVGVA==', right_view: '', extra: 1 };
    void service.setPhotoProgress(views);
    const req = http.expectOne(`${base}/new_photoProgress`);
    // Comparing entries as a list checks the order of the keys as well as their values.
    expect(Object.entries(req.request.body)).toEqual([
      ['front_view', 'RlJPTlQ='],
      ['rear_view', ''],
      ['left_view', 'TEVGVA=='],
      ['right_view', ''],
      ['apiToken', 'tok-s'],
    ]);
    req.flush({});
  });

  it('deletes one view by its key', () => {
    // The record carries a date and another view, but only its id may be used; the view to delete
    // comes from the second argument.
    void service.deletePhotoProgress({ id: 7, created_at: '2021-05-03 10:00:00', front_view: 'https://x/f.jpg' } as never, 'rear_view');
    const req = http.expectOne(`${base}/delete_photoProgress`);
    expect(Object.entries(req.request.body)).toEqual([
      ['photoProgressId', 7],
      ['apiToken', 'tok-s'],
      ['rear_view', 'delete'],
    ]);
    req.flush({});
  });

  // The first event is sent before anyone subscribes and must be lost, so a listener that opens
  // later does not react to something already past.
  it('gives no earlier event to a late listener', () => {
    const seen: unknown[] = [];
    service.filter('before');
    const sub = service.listen().subscribe((value) => seen.push(value));
    service.filter('after');
    sub.unsubscribe();
    expect(seen).toEqual(['after']);
  });
});

// These cases look only at how an answer is read, so no token is set beforehand.
describe('StatsService with malformed answers', () => {
  let http: HttpTestingController;
  let service: StatsService;
  // The unpadded date and the empty thumbnail are valid texts and must come back as they are.
  const photo = { id: 4, created_at: '2021-5-9 10:00:00', front_view: 'https://x/f.jpg', front_view_thumb: '' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(StatsService);
  });

  afterEach(() => http.verify());

  // List entries that are not records are dropped: of null, 3 and one weight, just the weight
  // remains, its numeric date turned into text. A list that is no array becomes empty. A summary
  // part whose figure is null or empty becomes "-", as does one that is no record. A number in a
  // text field becomes text, so the goal 7 reads "7", while a record given as a link becomes null.
  it.each<[string, (s: StatsService) => Promise<unknown>, string, unknown, unknown]>([
    ['weights of null', (s) => s.getWeights(), 'get_weights', null, []],
    ['weights that are no records', (s) => s.getWeights(), 'get_weights', [null, 3, { value: '70', created_at: 20210509 }], [{ value: '70', created_at: '20210509' }]],
    ['circumferences of a record', (s) => s.getCircumference(), 'get_circumferences', { chest: 90 }, []],
    ['compositions of null', (s) => s.getComposition(), 'get_compositions', null, { composition: [] }],
    ['compositions not a list', (s) => s.getComposition(), 'get_compositions', { composition: { tbw: 1 } }, { composition: [] }],
    ['a summary of null', (s) => s.getWeightsAndBodyFat(), 'get_weightAndBodyFat', null, {}],
    ['a summary whose parts are null', (s) => s.getWeightsAndBodyFat(), 'get_weightAndBodyFat', { peso: null, massa_grassa: 7 }, { peso: '-', massa_grassa: '-' }],
    ['a summary whose figures are null', (s) => s.getWeightsAndBodyFat(), 'get_weightAndBodyFat', { peso: { value: null, created_at: null }, massa_grassa: { body_fat_perc: '', created_at: '2021-05-03' } }, { peso: '-', massa_grassa: '-' }],
    ['a summary with its figures as numbers and texts', (s) => s.getWeightsAndBodyFat(), 'get_weightAndBodyFat', { peso: { value: 72.5, created_at: 20210503 }, massa_grassa: { body_fat_perc: '15.2', created_at: '2021-05-03' } }, { peso: { value: 72.5, created_at: '20210503' }, massa_grassa: { body_fat_perc: '15.2', created_at: '2021-05-03' } }],
    ['a goal of a number', (s) => s.getTarget(), 'get_app_goal', { goal_description: 7 }, { goal_description: '7' }],
    ['a goal of a list', (s) => s.getTarget(), 'get_app_goal', ['x'], {}],
    ['photos of every field null', (s) => s.getPhotoProgress(), 'get_photoProgress', [{ id: null, created_at: null, front_view: null }], [{ id: null, created_at: null, front_view: null }]],
    ['photos with numbers for texts', (s) => s.getPhotoProgress(), 'get_photoProgress', [{ ...photo, front_view: 7 }, null], [{ ...photo, front_view: '7' }]],
    ['a folder link of a record', (s) => s.getCustomerGDrive(), 'get_customer_gdrive', { link_gdrive: { a: 1 } }, { link_gdrive: null }],
    ['a folder link of null', (s) => s.getCustomerGDrive(), 'get_customer_gdrive', null, {}],
  ])('%s', async (_name, call, path, answer, read) => {
    const pending = call(service);
    http.expectOne(`${base}/${path}`).flush(answer as object);
    // Each call must resolve, so an answer of the wrong shape reaches the caller as an empty or
    // reduced value and not as a rejection.
    await expect(pending).resolves.toEqual(read);
  });
});
