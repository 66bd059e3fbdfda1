/*
 * Runs WorkoutService against Angular's in-memory HTTP backend, so no request leaves the test. A
 * test that talks to the back end starts the service call, takes the pending request by its URL,
 * answers it and only then awaits the promise; awaiting first would hang, as nothing would have
 * answered. The first suite checks the requests, the passing on of HTTP errors and the copying of
 * weeks, the two later ones what is read, dropped or refused from malformed bodies. Service and
 * HTTP controller are made anew before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../backend/global.service';
import { CompletedWorkout, CompletedWorkoutV1, TrainingCard } from './workout.models';
import { WorkoutService } from './workout.service';

/**
 * Ends before the version segment, because that differs between endpoints: the old card and record
 * calls go to v1, the others to v2.
 */
const host = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api`;
/**
 * Lacks required fields such as satisfaction and date, hence the double cast. That is enough here,
 * since the service only spreads it into the body.
 */
const record = { workoutName: 'Legs', fullscreen: false, combinations: [], in_progress: false } as unknown as CompletedWorkout;
/**
 * Has no apiToken or completedWorkout. The request table expects the body to equal this object, so
 * a token added to the body would fail there; it belongs in the header.
 */
const oldRecord = { note: 'ok', satisfaction: 1, workout_id: 4, totalTime: 60 } as CompletedWorkoutV1;

describe('WorkoutService', () => {
  let http: HttpTestingController;
  let service: WorkoutService;

  beforeEach(() => {
    // The testing provider has to follow provideHttpClient, because it replaces the backend the
    // first one registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // Set before any call, so that the table below can look for the same text in the apiToken
    // header.
    TestBed.inject(GlobalService).setApiToken('tok-w');
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(WorkoutService);
  });

  // Fails a test that left a request unexpected, for example when a method sends a second one.
  afterEach(() => http.verify());

  // Each row gives a title, the call, the HTTP method, the path with its query, and the body. The
  // calls take the service as a parameter because the table is built before beforeEach has made
  // one.
  it.each<[string, (s: WorkoutService) => Promise<unknown>, string, string, unknown]>([
    ['getTrainingCard', (s) => s.getTrainingCard(), 'GET', '/v1/get_training_card', null],
    ['getCurrentTrainingCards', (s) => s.getCurrentTrainingCards(), 'GET', '/v2/get_app_current_training_cards?list=true&enableProgressions=true', null],
    ['getExpiredTrainingCards', (s) => s.getExpiredTrainingCards(), 'GET', '/v2/get_app_expired_training_cards?list=true&enableProgressions=true', null],
    ['getTrainingCardV2', (s) => s.getTrainingCardV2(), 'GET', '/v2/get_app_training_cards', null],
    ['getWorkoutById', (s) => s.getWorkoutById(17), 'GET', '/v2/get_app_workout/17', null],
    ['getWorkoutById, id encoded', (s) => s.getWorkoutById('a/b?c'), 'GET', '/v2/get_app_workout/a%2Fb%3Fc', null],
    ['getPastWorkoutDataById', (s) => s.getPastWorkoutDataById(17), 'GET', '/v2/get_modified_workouts/17', null],
    ['getWorkout', (s) => s.getWorkout(88), 'GET', '/v2/get_completed_workouts?id=88', null],
    ['getCompletedWorkouts()', (s) => s.getCompletedWorkouts(), 'GET', '/v2/get_completed_workouts_list_paginate', null],
    ['getCompletedWorkouts(0)', (s) => s.getCompletedWorkouts(0), 'GET', '/v2/get_completed_workouts_list_paginate', null],
    ['getCompletedWorkouts(3)', (s) => s.getCompletedWorkouts(3), 'GET', '/v2/get_completed_workouts_list_paginate?page=3&per_page=10', null],
    ['getInterruptedWorkout', (s) => s.getInterruptedWorkout(), 'GET', '/v2/get_interrupted_workout', null],
    ['saveWorkout', (s) => s.saveWorkout(record), 'POST', '/v2/store_completed_workout', record],
    ['saveWorkoutOld', (s) => s.saveWorkoutOld(oldRecord), 'POST', '/v1/new_completedWorkout', oldRecord],
    ['deleteWorkout', (s) => s.deleteWorkout({ id: 88 }), 'POST', '/v1/delete_completedWorkout', { id: 88 }],
  ])('%s: %s %s', async (_name, call, method, path, body) => {
    // Not awaited, and the request is looked up in the same tick. The service must therefore send
    // it synchronously; an await ahead of the HTTP call would leave expectOne with nothing to
    // find.
    const pending = call(service);
    // Matches the whole URL including the query. This is how the rows for no page and page 0 prove
    // that no paging is sent: 0 is falsy, so the service passes no query, while 3 gives
    // page=3&per_page=10.
    const req = http.expectOne(`${host}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('apiToken')).toBe('tok-w');
    // Compared by value, since the service posts a copy of the record. A GET request carries a
    // null body.
    expect(req.request.body).toEqual(body);
    // An empty list is no valid answer for every reader: getCompletedWorkouts rejects on it. The
    // request has been checked by then, so the catch below lets such rows pass.
    req.flush(method === 'GET' ? [] : { id: 1 });
    // What the answer reads as is the malformed-answer tables' part.
    await pending.catch(() => undefined);
  });

  it('rejects with the HTTP error unchanged', async () => {
    const pending = service.saveWorkout(record);
    // The status makes HttpClient fail the call, and the flushed body arrives as the error's own
    // error field. Callers can thus rely on both the status and the back end's message.
    http.expectOne(`${host}/v2/store_completed_workout`).flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
    await expect(pending).rejects.toMatchObject({ status: 503, statusText: 'Service Unavailable', error: { message: 'down' } });
  });

  // Pairs of raw answer and expected cards. Unknown fields such as extra must survive the reading,
  // and a null answer counts as an empty list.
  it.each<[string, TrainingCard[] | null, TrainingCard[]]>([
    [
      'weeks copied from length',
      [
        { name: 'A', start: '2024-01-08', length: 4, hasProgression: false, workouts: [] },
        { name: 'B', start: '2024-02-05', length: 8, hasProgression: true, workouts: [[], []], extra: 'kept' },
      ],
      [
        { name: 'A', start: '2024-01-08', length: 4, weeks: 4, hasProgression: false, workouts: [] },
        { name: 'B', start: '2024-02-05', length: 8, weeks: 8, hasProgression: true, workouts: [[], []], extra: 'kept' },
      ],
    ],
    ['no length, no weeks', [{ name: 'C', start: '2024-03-04', hasProgression: false, workouts: [] }], [{ name: 'C', start: '2024-03-04', hasProgression: false, workouts: [] }]],
    ['empty list', [], []],
    ['empty answer', null, []],
  ])('current cards: %s', async (_name, answer, cards) => {
    const pending = service.getCurrentTrainingCards();
    http.expectOne(`${host}/v2/get_app_current_training_cards?list=true&enableProgressions=true`).flush(answer);
    const result = await pending;
    expect(result).toEqual(cards);
    // Also holds for the card without a length, where both sides are undefined. The toEqual above
    // treats a weeks key holding undefined like a missing one.
    result.forEach((card) => expect(card.weeks).toBe(card.length));
  });

  it('expired cards come as sent, without weeks', async () => {
    const card = { name: 'Old', start: '2023-01-02', length: 6, hasProgression: false, workouts: [] };
    const pending = service.getExpiredTrainingCards();
    http.expectOne(`${host}/v2/get_app_expired_training_cards?list=true&enableProgressions=true`).flush([card]);
    const [result] = await pending;
    expect(result).toEqual(card);
    // Asks for the key itself, because toEqual would let a weeks key with the value undefined
    // pass.
    expect('weeks' in result).toBe(false);
  });

  it('refreshWorkout reaches its listeners at once, without a value', () => {
    const heard: unknown[] = [];
    const sub = service.refreshWorkout.subscribe((value) => heard.push(value));
    // A Subject hands the value on synchronously and keeps nothing for later subscribers, so the
    // subscription has to come first and the result can be read without waiting.
    service.refreshWorkout.next();
    expect(heard).toEqual([undefined]);
    sub.unsubscribe();
  });
});

describe('WorkoutService with malformed card answers', () => {
  let http: HttpTestingController;
  let service: WorkoutService;
  const url = `${host}/v2/get_app_expired_training_cards?list=true&enableProgressions=true`;
  const workout = { name: 'Gambe', workout_id: 101 };
  // A well-formed card. The rows below spread it and spoil a few fields, so a failure points at
  // those fields.
  const card = { name: 'Base', start: '2024-01-08', length: 8, note: null, hasProgression: false, workouts: [workout] };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(WorkoutService);
  });

  afterEach(() => http.verify());

  // A card is dropped when it has neither a name nor a workout with an id, even if start and
  // length are good. One of the two is enough to keep it: a null name with a usable workout reads
  // as an empty name. In a progression a null week becomes an empty list, so the weeks after it
  // keep their position.
  it.each<[string, unknown, Partial<TrainingCard>[]]>([
    ['null', null, []],
    ['a record', {}, []],
    ['cards that are no records', [null, 3, 'card'], []],
    ['every field null: nothing to read or tap', [{ name: null, start: null, length: null, note: null, hasProgression: null, workouts: null }], []],
    ['workouts without an id: nothing to tap', [{ ...card, name: null, workouts: [{ name: 'x', workout_id: null }, null] }], []],
    ['a length sent as text', [{ ...card, length: '8' }], [{ length: 8 }]],
    ['a length that is no number', [{ ...card, length: 'eight' }], [{ length: undefined }]],
    ['numbers for texts', [{ ...card, name: 7, start: 20240108, note: 7, workouts: [{ name: 7, workout_id: 7 }] }], [{ name: '7', start: '20240108', note: '7', workouts: [{ name: '7', workout_id: 7 }] }]],
    ['a flag sent as text', [{ ...card, hasProgression: '1', workouts: [[workout], null] }], [{ hasProgression: true, workouts: [[workout], []] }]],
    ['a card without a name that can be opened', [{ ...card, name: null }], [{ name: '', workouts: [workout] }]],
  ])('expired cards, %s', async (_name, answer, cards) => {
    const pending = service.getExpiredTrainingCards();
    http.expectOne(url).flush(answer as object);
    const result = await pending;
    // Needed before the loop, which checks nothing when the result is empty.
    expect(result).toHaveLength(cards.length);
    result.forEach((c, i) => expect(c).toMatchObject(cards[i]!));
  });

  // The copy has to follow the reading: taken from the raw answer, weeks would be the text '4'
  // instead of the number 4.
  it('current cards read the same way and copy the length read as weeks', async () => {
    const pending = service.getCurrentTrainingCards();
    http.expectOne(`${host}/v2/get_app_current_training_cards?list=true&enableProgressions=true`).flush([{ ...card, length: '4' }, null]);
    expect(await pending).toMatchObject([{ length: 4, weeks: 4 }]);
  });
});

describe('WorkoutService with malformed workout answers', () => {
  let http: HttpTestingController;
  let service: WorkoutService;
  const block = { method: 'normal', exercises: [{ name: 'Squat', details: [{ sets: 3 }] }] };
  const workout = { workoutName: 'Legs', fullscreen: 0, combinations: [block] };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(WorkoutService);
  });

  afterEach(() => http.verify());

  // Call it only after the service method, since expectOne throws when no matching request is
  // pending.
  const answer = (path: string, body: unknown) => http.expectOne(`${host}${path}`).flush(body as object);

  // None of these has a list of blocks at its top level, and that makes the call reject instead of
  // giving an empty workout. A good workout wrapped in a list is refused too; it is not unwrapped.
  it.each<[string, unknown]>([['null', null], ['an empty record', {}], ['a list', [workout]], ['blocks that are no list', { ...workout, combinations: 'x' }]])(
    'a workout to play answered as %s is refused',
    async (_name, body) => {
      const pending = service.getWorkoutById(7);
      answer('/v2/get_app_workout/7', body);
      await expect(pending).rejects.toThrow('no workout');
    },
  );

  // The text 0 is the case to watch: a non-empty string is truthy in JavaScript, so a plain
  // boolean conversion would turn '0' into true. Broken items are dropped from blocks and
  // exercises alike, while an exercise with unusable details stays, with an empty list.
  it.each<[string, unknown, boolean, unknown[]]>([
    ['as sent', workout, false, [block]],
    ['the full-screen flag as text', { ...workout, fullscreen: '1' }, true, [block]],
    ['the full-screen flag as the text 0', { ...workout, fullscreen: '0' }, false, [block]],
    ['the full-screen flag as "true"', { ...workout, fullscreen: 'true' }, true, [block]],
    ['the full-screen flag null', { ...workout, fullscreen: null }, false, [block]],
    ['items that are no records', { ...workout, combinations: [null, 3, { ...block, exercises: [null, ...block.exercises] }] }, false, [block]],
    ['details that are no list', { ...workout, combinations: [{ ...block, exercises: [{ name: 'Squat', details: null }] }] }, false, [{ ...block, exercises: [{ name: 'Squat', details: [] }] }]],
  ])('a workout to play %s reads its flag and blocks', async (_name, body, fullscreen, blocks) => {
    const pending = service.getWorkoutById(7);
    answer('/v2/get_app_workout/7', body);
    expect(await pending).toMatchObject({ fullscreen, combinations: blocks });
  });

  it('a workout name sent as a number reads as its text', async () => {
    const pending = service.getWorkoutById(7);
    answer('/v2/get_app_workout/7', { ...workout, workoutName: 12 });
    expect((await pending).workoutName).toBe('12');
  });

  // Unlike a workout to play, an unreadable answer here gives an empty list and no rejection. A
  // single record is not taken as a list of one.
  it.each<[string, unknown, number]>([
    ['null', null, 0],
    ['a record', { created_at: '2024-01-01' }, 0],
    ['items that are no records', [null, 'x', { created_at: '2024-01-01', combinations: [] }], 1],
  ])('past executions answered as %s: %s of them', async (_name, body, count) => {
    const pending = service.getPastWorkoutDataById(7);
    answer('/v2/get_modified_workouts/7', body);
    expect(await pending).toHaveLength(count);
  });

  // Only element 0 counts: when it is null the result is null, even though a usable record
  // follows. The last row shows the conversions, 1 to true, null blocks to an empty list, 5 to '5'
  // and '2' to 2.
  it.each<[string, unknown, unknown]>([
    ['an empty list', [], null],
    ['null', null, null],
    ['a record, not a list', { id: 1 }, null],
    ['a first item that is no record', [null, { id: 1 }], null],
    ['a stored workout', [{ id: 1, fullscreen: 1, combinations: null, note: 5, satisfaction: '2', workout_name: 'Legs' }], { id: 1, fullscreen: true, combinations: [], note: '5', satisfaction: 2, workout_name: 'Legs' }],
  ])('a stored workout answered as %s reads as %j', async (_name, body, stored) => {
    const pending = service.getWorkout(88);
    answer('/v2/get_completed_workouts?id=88', body);
    expect(await pending).toEqual(stored);
  });

  // The list must sit under data. A total alone does not save the answer, and a bare empty list is
  // refused as well.
  it.each<[string, unknown]>([['null', null], ['a list', []], ['a record without a list', { total: 3 }], ['a list that is no list', { data: 'x' }]])(
    'a history page answered as %s is refused',
    async (_name, body) => {
      const pending = service.getCompletedWorkouts(1);
      answer('/v2/get_completed_workouts_list_paginate?page=1&per_page=10', body);
      await expect(pending).rejects.toThrow('no list');
    },
  );

  it('a history page reads its items: no records left out, numbers for texts, texts for numbers', async () => {
    const pending = service.getCompletedWorkouts(1);
    answer('/v2/get_completed_workouts_list_paginate?page=1&per_page=10', {
      data: [null, { id: 1, created_at: 20240101, workout_name: 7, total_time: '95' }, { id: 2, created_at: null, workout_name: null, total_time: 'x' }],
      total: '2',
    });
    // The null item is gone and the other two keep their order. An unreadable time such as 'x'
    // becomes null rather than NaN, and missing texts become empty strings.
    expect(await pending).toEqual({
      data: [
        { id: 1, created_at: '20240101', workout_name: '7', total_time: 95 },
        { id: 2, created_at: '', workout_name: '', total_time: null },
      ],
      total: 2,
    });
  });

  // Anything but a record with a workout in it reads as null, the same result as when nothing was
  // interrupted, so callers have one case to handle. The list is refused although its item has an
  // id.
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['an empty record', {}, null],
    ['a list', [{ workout_id: 101 }], null],
    ['a text', 'none', null],
    ['a workout, its time as text', { workout_id: 101, name: 'Legs', total_time: '95', fullscreen: '0', combinations: [] }, { workout_id: 101, name: 'Legs', total_time: 95, fullscreen: false, combinations: [] }],
  ])('an interrupted workout answered as %s reads as %j', async (_name, body, interrupted) => {
    const pending = service.getInterruptedWorkout();
    answer('/v2/get_interrupted_workout', body);
    expect(await pending).toEqual(interrupted);
  });

  // The id comes out as text whichever way it was sent, 5 and '5' both giving '5'. A record as id
  // gives null instead of being turned into a string.
  it.each<[string, unknown, string | null]>([
    ['an id', { id: 5 }, '5'],
    ['an id as text', { id: '5' }, '5'],
    ['no id', {}, null],
    ['an empty id', { id: '' }, null],
    ['an id that is a record', { id: { x: 1 } }, null],
    ['null', null, null],
  ])('a store answered with %s has the id %j', async (_name, body, id) => {
    const pending = service.saveWorkout(record);
    answer('/v2/store_completed_workout', body);
    // The promise resolves even when the body is unusable, so a caller must check the id for null
    // and cannot count on a rejection.
    expect((await pending).id).toBe(id);
  });
});
