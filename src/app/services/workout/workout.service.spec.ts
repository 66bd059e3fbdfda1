import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../backend/global.service';
import { CompletedWorkout, CompletedWorkoutV1, TrainingCard } from './workout.models';
import { WorkoutService } from './workout.service';

const host = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api`;
const record = { workoutName: 'Legs', fullscreen: false, combinations: [], in_progress: false } as unknown as CompletedWorkout;
const oldRecord = { note: 'ok', satisfaction: 1, workout_id: 4, totalTime: 60 } as CompletedWorkoutV1;

describe('WorkoutService', () => {
  let http: HttpTestingController;
  let service: WorkoutService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(GlobalService).setApiToken('tok-w');
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(WorkoutService);
  });

  afterEach(() => http.verify());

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
    const pending = call(service);
    const req = http.expectOne(`${host}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('apiToken')).toBe('tok-w');
    expect(req.request.body).toEqual(body);
    req.flush(method === 'GET' ? [] : { id: 1 });
    await pending;
  });

  it('rejects with the HTTP error unchanged', async () => {
    const pending = service.saveWorkout(record);
    http.expectOne(`${host}/v2/store_completed_workout`).flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
    await expect(pending).rejects.toMatchObject({ status: 503, statusText: 'Service Unavailable', error: { message: 'down' } });
  });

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
    result.forEach((card) => expect(card.weeks).toBe(card.length));
  });

  it('expired cards come as sent, without weeks', async () => {
    const card = { name: 'Old', start: '2023-01-02', length: 6, hasProgression: false, workouts: [] };
    const pending = service.getExpiredTrainingCards();
    http.expectOne(`${host}/v2/get_app_expired_training_cards?list=true&enableProgressions=true`).flush([card]);
    const [result] = await pending;
    expect(result).toEqual(card);
    expect('weeks' in result).toBe(false);
  });

  it('refreshWorkout reaches its listeners at once, without a value', () => {
    const heard: unknown[] = [];
    const sub = service.refreshWorkout.subscribe((value) => heard.push(value));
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
  const card = { name: 'Base', start: '2024-01-08', length: 8, note: null, hasProgression: false, workouts: [workout] };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(WorkoutService);
  });

  afterEach(() => http.verify());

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
    expect(result).toHaveLength(cards.length);
    result.forEach((c, i) => expect(c).toMatchObject(cards[i]!));
  });

  it('current cards read the same way and copy the length read as weeks', async () => {
    const pending = service.getCurrentTrainingCards();
    http.expectOne(`${host}/v2/get_app_current_training_cards?list=true&enableProgressions=true`).flush([{ ...card, length: '4' }, null]);
    expect(await pending).toMatchObject([{ length: 4, weeks: 4 }]);
  });
});
