/*
 * Checks how the workout page opens: what it fetches, what it prepares and what it refuses to
 * start after a failure. The open helper builds the page as a plain object from a navigation
 * state, with no template drawn, so each test calls ngOnInit itself. The answer of getWorkoutById
 * decides the course of each test, and the timer stub records what the page did to the clock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { FakeKeepAwake } from '../../platform/testing/fake-keep-awake';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { LoaderService } from '../../services/overlays/loader.service';
import { NoteService } from '../../services/workout/note.service';
import { TimerService } from '../../services/workout/timer.service';
import { UserOptionsService } from '../../services/workout/user-options.service';
import { WorkoutService } from '../../services/workout/workout.service';
import { CombinationMethod } from '../../services/workout/workout.models';
import { WorkoutPagePage } from './workout-page.page';

describe('WorkoutPagePage opening', () => {
  let getWorkoutById: ReturnType<typeof vi.fn>;
  let timer: { workoutId: unknown; startWorkoutTimer: ReturnType<typeof vi.fn> };

  function open(state: unknown): WorkoutPagePage {
    getWorkoutById = getWorkoutById ?? vi.fn();
    // workoutId begins as null, so a later value can only have been written by the page.
    timer = { workoutId: null, startWorkoutTimer: vi.fn() };
    // The page reads its navigation state from the router while its fields are initialised, so the
    // state has to be in the stub before the page is built. The note stream completes without a
    // value, which leaves the page's note empty.
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: WorkoutService, useValue: { getWorkoutById } },
        { provide: TimerService, useValue: timer },
        { provide: LoaderService, useValue: { present: vi.fn(), dismiss: vi.fn().mockResolvedValue(undefined) } },
        { provide: UserOptionsService, useValue: { getUserOptions: vi.fn().mockResolvedValue({ previous_volume: 1 }) } },
        { provide: NoteService, useValue: { getNote: () => of() } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    // The page calls inject in its field initialisers, which works only inside an injection
    // context.
    return TestBed.runInInjectionContext(() => new WorkoutPagePage());
  }

  beforeEach(() => {
    getWorkoutById = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('fetches the card workout, expands it and keeps the screen awake', async () => {
    // One entry with sets: 3 stands for three equal sets.
    getWorkoutById.mockResolvedValue({
      workoutName: 'Legs',
      fullscreen: false,
      combinations: [{ method: CombinationMethod.Normal, exercises: [{ name: 'squat', details: [{ sets: 3, reps: { value: 10, type: 'reps' }, weight: { value: 60, type: 'kg' } }] }] }],
    });
    const page = open({ workout: { name: 'Legs', workout_id: 101 } });
    await page.ngOnInit();
    expect(getWorkoutById).toHaveBeenCalledWith(101);
    // The page sets this id only after the fetch has succeeded.
    expect(timer.workoutId).toBe(101);
    expect(page.completeWorkout.workout_name).toBe('Legs');
    // The single entry has been expanded into one entry per set, 3 in all.
    expect(page.completeWorkout.combinations[0].exercises[0].details).toHaveLength(3);
    expect((TestBed.inject(KEEP_AWAKE) as FakeKeepAwake).awake).toBe(true);
    expect(page.loadFailed).toBe(false);
  });

  // Each row passes a function, because getWorkoutById is made anew in beforeEach, after this
  // table has been built.
  it.each([
    ['a failed request', () => getWorkoutById.mockRejectedValue(new HttpErrorResponse({ status: 500 }))],
    ['an answer without blocks, which the service refuses', () => getWorkoutById.mockRejectedValue(new Error('get_app_workout: no workout in the answer'))],
  ])('%s shows the error and starts nothing, also for an interrupted workout', async (_name, arrange) => {
    arrange();
    // An interrupted workout would normally start by itself from its stored 300 seconds, so this
    // state shows that a failed load holds even that start back.
    const page = open({ workout: { name: 'Legs', workout_id: 101, is_interrupted: true, total_time: 300, combinations: [] } });
    await page.ngOnInit();
    expect(page.loadFailed).toBe(true);
    expect(page.started).toBe(false);
    expect(timer.startWorkoutTimer).not.toHaveBeenCalled();
    // The fetch rejects before completeWorkout is assigned, so it is still the empty object and
    // takes nothing from the interrupted state.
    expect(page.completeWorkout.combinations).toBeUndefined();
  });

  it('retry loads the workout once it answers', async () => {
    // Only the first call fails, with status 0 as when no response arrives; later calls answer.
    getWorkoutById.mockRejectedValueOnce(new HttpErrorResponse({ status: 0 })).mockResolvedValue({ workoutName: 'Legs', combinations: [] });
    const page = open({ workout: { name: 'Legs', workout_id: 7 } });
    await page.ngOnInit();
    expect(page.loadFailed).toBe(true);
    // retry runs the same fetch again, and a success clears loadFailed.
    await page.retry();
    expect(page.loadFailed).toBe(false);
    expect(page.completeWorkout.workout_name).toBe('Legs');
  });
});
