/*
 * Tests the page's logic as a plain class, without rendering its template. Navigation, alerts and
 * saving are replaced by mocks and the platform by fakes, while the workout clock runs on fake
 * timers. No pop-up exists here, so the tests make the calls on `TimerService` and on the page
 * that the rest pop-up and the circuit player would make. Each test gets a new page whose first
 * block is a normal one and whose second is a time circuit.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_LIFECYCLE } from '../../platform/app-lifecycle';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { SHORT_SOUNDS } from '../../platform/short-sounds';
import { FakeAppLifecycle } from '../../platform/testing/fake-app-lifecycle';
import { FakeKeepAwake } from '../../platform/testing/fake-keep-awake';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { FakeShortSounds } from '../../platform/testing/fake-short-sounds';
import { GlobalService } from '../../services/backend/global.service';
import { TimerService } from '../../services/workout/timer.service';
import { SupersetSaveService } from './superset-save.service';
import { WorkoutSupersetPage } from './workout-superset.page';
import { WorkoutSupersetState } from './workout-superset.models';

/**
 * The squat's two sets become two rows of one round, `reps[0][0]` and `reps[0][1]`. The plank and
 * the jumps share an id and become one five-minute time circuit that takes its method, its length
 * and its two rounds from the first of them.
 */
const STATE: WorkoutSupersetState = {
  title: 'Full body',
  workoutId: 42,
  training_card_id: 7,
  exercises: [
    { superset_id: 1, name: 'squat', exWoId: 1, sets: [{ method: 'normal', sets: 2, reps: 10, weight_kg: 80, rest: 60 }] },
    { superset_id: 2, name: 'plank', exWoId: 2, sets: [{ method: 'time_circuit', sets: 2, reps_seconds: 30, sets_time: '00:05:00' }] },
    { superset_id: 2, name: 'jumps', exWoId: 3, sets: [{ reps: 20 }] },
  ],
};

describe('WorkoutSupersetPage', () => {
  let page: WorkoutSupersetPage;
  let timer: TimerService;
  let sounds: FakeShortSounds;
  let keepAwake: FakeKeepAwake;
  let save: ReturnType<typeof vi.fn>;
  let pop: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  // The text of the button the fake alert presses when it is dismissed; undefined presses none.
  let alertRole: string | undefined;
  let alertOptions: { header?: string; buttons: ({ text: string; role?: string; handler?: () => void } | string)[] }[];

  beforeEach(async () => {
    // Installed before any service exists, so that each interval and each `Date.now()` of the test
    // runs on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    save = vi.fn().mockResolvedValue('saved');
    pop = vi.fn().mockResolvedValue(true);
    navigateBack = vi.fn().mockResolvedValue(true);
    alertOptions = [];
    alertRole = undefined;
    const alertController = {
      create: vi.fn(async (options: (typeof alertOptions)[number]) => {
        alertOptions.push(options);
        return {
          present: vi.fn().mockResolvedValue(undefined),
          onDidDismiss: async () => {
            // No translations are loaded, so `instant` returns the key itself and a button can be
            // found by its key. Plain string buttons such as 'OK' have no handler and are passed
            // over.
            const button = options.buttons.find((b) => typeof b !== 'string' && b.text === alertRole);
            // The handler runs before the dismissal resolves, because the page reads the `leave`
            // flag right after awaiting it.
            if (button && typeof button !== 'string') button.handler?.();
            return { role: alertRole };
          },
        };
      }),
    };
    // The navigation state is cloned for each page, so rows changed by one test cannot leak into
    // the next.
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: structuredClone(STATE) } }) } },
        { provide: NavController, useValue: { pop, navigateBack, navigateForward: vi.fn().mockResolvedValue(true) } },
        { provide: AlertController, useValue: alertController },
        { provide: SupersetSaveService, useValue: { save } },
      ],
    });
    TestBed.inject(GlobalService).apiToken = 'token-9';
    timer = TestBed.inject(TimerService);
    sounds = TestBed.inject(SHORT_SOUNDS) as FakeShortSounds;
    // The page plays 'ding' by name and does not load it itself, so the sound is loaded here.
    await sounds.preload('ding', 'assets/sounds/ding1.mp3');
    keepAwake = TestBed.inject(KEEP_AWAKE) as FakeKeepAwake;
    // The field initialisers call `inject()`, which throws outside an injection context.
    page = TestBed.runInInjectionContext(() => new WorkoutSupersetPage());
    // Without a fixture no lifecycle hook runs by itself; this call builds `mainArray`.
    page.ngOnInit();
  });

  afterEach(() => {
    page.ngOnDestroy();
    // `ngOnDestroy` does not stop the workout clock, so it is stopped here before the real timers
    // return.
    timer.stopWorkoutTimer();
    vi.useRealTimers();
  });

  const tick = (event: unknown, b: number, r: number, i: number) => page.check(event, b, r, i);

  describe('leave guard', () => {
    // Neither case meets the guard's condition: before Start `isStart` is false, and on the way to
    // the tutorial `navToNote` is true.
    it.each([
      ['before Start', () => undefined],
      [
        'on the way to the tutorial',
        () => {
          page.startSession();
          page.navToNote = true;
        },
      ],
    ])('lets the page go %s without asking', async (_name, arrange) => {
      arrange();
      expect(await page.canDeactivate()).toBe(true);
      expect(alertOptions).toEqual([]);
    });

    it('a started workout asks; ANNULLA stays and the clock runs on', async () => {
      page.startSession();
      // This button has no handler, so the answer stays false and nothing is stopped.
      alertRole = 'ANNULLA';
      expect(await page.canDeactivate()).toBe(false);
      expect(alertOptions[0].header).toBe('ALERT');
      expect(timer.isWorkoutTimerRunning).toBe(true);
      expect(keepAwake.awake).toBe(true);
    });

    it('ABBANDONA leaves without posting, stops the clock and lets the screen sleep', async () => {
      page.startSession();
      const stop = vi.spyOn(timer, 'stopWorkoutTimer');
      alertRole = 'ABBANDONA';
      expect(await page.canDeactivate()).toBe(true);
      expect(stop).toHaveBeenCalled();
      // Advancing by zero moves no clock but lets pending promise callbacks run.
      await vi.advanceTimersByTimeAsync(0);
      expect(keepAwake.awake).toBe(false);
      expect(save).not.toHaveBeenCalled();
    });

    it('after DONE the page goes without asking', async () => {
      page.startSession();
      await page.endSession();
      // `endSession` has cleared `isStart`, so no alert is needed.
      expect(await page.canDeactivate()).toBe(true);
    });
  });

  describe('rests', () => {
    function startRestAsThePopupDoes(seconds: number): void {
      // The page only asks for a rest through `restChange`; the countdown itself is started by the
      // pop-up, which this call stands in for.
      timer.startRestTimer(seconds);
    }

    it('a ticked row with a rest hands it over, shows its time and beeps once at its end', async () => {
      page.startSession();
      tick({ detail: { value: 60, checked: true } }, 0, 0, 0);
      expect(page.restChange).toEqual({ new: true, visibility: true, rest: 60 });
      expect(page).toMatchObject({ isStartRest: true, isPopUpPresent: true });
      startRestAsThePopupDoes(60);
      expect(page.outputTimeRest).toBe('01:00');
      // After 59 of the 60 seconds one is left, and the rest must still be running.
      await vi.advanceTimersByTimeAsync(59_000);
      expect(page.outputTimeRest).toBe('00:01');
      await vi.advanceTimersByTimeAsync(1_000);
      expect(page).toMatchObject({ isStartRest: false, outputTimeRest: '00:00' });
      expect(sounds.played).toEqual(['ding']);
      expect(page.mainArray[0].reps[0][0].isFinish).toBe(true);
    });

    it('a long rest runs to its last second', async () => {
      page.startSession();
      tick({ detail: { value: 300 } }, 0, 0, 0);
      startRestAsThePopupDoes(300);
      // One second of 300 is 0.33 percent, which rounds to 0. A rest that ended on the rounded
      // percentage would already be over here.
      await vi.advanceTimersByTimeAsync(299_000);
      expect(page.isStartRest).toBe(true);
      expect(page.outputTimeRest).toBe('00:01');
      await vi.advanceTimersByTimeAsync(1_000);
      expect(page.isStartRest).toBe(false);
    });

    it('a stale end value in the rest stream never ends a new rest', () => {
      // Leaves an end value in the stream before the page subscribes; `firstTime` makes the page
      // only show it.
      timer.skipRestTimer();
      page.startSession();
      tick({ detail: { value: 60 } }, 0, 0, 0);
      expect(page.isStartRest).toBe(true);
    });

    it('a rest the popup skipped ends on the page too, with one beep and the layer gone', () => {
      page.startSession();
      tick({ detail: { value: 60 } }, 0, 0, 0);
      startRestAsThePopupDoes(60);
      timer.stopRestTimer();
      // Should the stop value have ended the rest already, `isStartRest` is false by now and this
      // call adds no second beep.
      page.restPopupEnded();
      expect(page).toMatchObject({ isStartRest: false, isPopUpPresent: false, outputTimeRest: '00:00' });
      expect(sounds.played).toEqual(['ding']);
    });

    // Zero fails the check for a positive rest, and undefined becomes NaN, which fails the check
    // for a finite one. The row is toggled either way.
    it.each([
      ['no rest', { detail: { value: 0 } }],
      ['an absent rest', { detail: { value: undefined } }],
    ])('a row with %s finishes without a rest', (_name, event) => {
      page.startSession();
      tick(event, 0, 0, 1);
      expect(page.isStartRest).toBe(false);
      expect(page.mainArray[0].reps[0][1].isFinish).toBe(true);
    });

    it('un-ticking a finished row ends its rest', () => {
      page.startSession();
      tick({ detail: { value: 60 } }, 0, 0, 0);
      // The second event carries the same 60 seconds, but the row is already finished, so the rest
      // is ended instead of started.
      tick({ detail: { value: 60 } }, 0, 0, 0);
      expect(page).toMatchObject({ isStartRest: false, outputTimeRest: '00:00' });
      expect(page.mainArray[0].reps[0][0].isFinish).toBe(false);
      expect(timer.isRestTimerRunning).toBe(false);
    });
  });

  describe('circuits', () => {
    it('a time circuit runs on the circuit clock and writes what was played', async () => {
      page.startSession();
      page.onStartCircuit(null, 1);
      expect(page.selectedCircuit).toMatchObject({ type: 'time_circuit', time: '00:05:00', repeat: 2 });
      expect(page).toMatchObject({ isCircuitSelected: true, isPopUpPresent: true, circuitVisibility: true });
      timer.circuitType = 'time_circuit';
      timer.startCircuitTimer(300);
      // 120 of the 300 seconds are played, which leaves 180, shown as "03:00".
      await vi.advanceTimersByTimeAsync(120_000);
      expect(page.outputTimeRest).toBe('03:00');
      // Hiding the player keeps the circuit selected, so its result still finds its block.
      page.hideCircuit(false);
      page.onFinishCircuit({ rounds: 3 });
      const block = page.mainArray[1];
      // 300 seconds of circuit less the 180 left give the 120 played.
      expect(block).toMatchObject({ checked: true, lasted: 120 });
      expect(block.reps[0][0].sets_teorical).toBe('05:00 - 3 round/s');
      expect(block.reps[0].every((row) => row.isFinish)).toBe(true);
      expect(page).toMatchObject({ selectedCircuit: {}, isCircuitSelected: false, isPopUpPresent: false, outputTimeRest: '00:00' });
    });

    it('Finish is refused while a circuit is handed over', () => {
      page.startSession();
      page.onStartCircuit(null, 1);
      page.endGoToPupUp();
      expect(page.isPopUpFinish).toBe(false);
      // The alert is requested before the method's first wait, so its options can be read without
      // awaiting anything.
      expect(alertOptions[0].buttons).toEqual(['OK']);
    });
  });

  describe('DONE', () => {
    it('stores both records, then leaves', async () => {
      page.startSession();
      await vi.advanceTimersByTimeAsync(90_000);
      // Only the second row is ticked, which gives one executed set of two planned.
      tick({ detail: { value: 0 } }, 0, 0, 1);
      page.setFeed(1);
      page.userNote = 'strong';
      page.endGoToPupUp();
      expect(page.isPopUpFinish).toBe(true);
      // The save is held open, to show that the page leaves only once it has resolved.
      let saved!: () => void;
      save.mockReturnValue(new Promise<string>((resolve) => (saved = () => resolve('saved'))));
      const done = page.endSession();
      expect(pop).not.toHaveBeenCalled();
      expect(keepAwake.awake).toBe(false);

      // `endSession` reaches the save without waiting for anything, so the call is recorded
      // although `done` is still pending.
      const [completed, v1] = save.mock.calls[0];
      expect(completed).toMatchObject({ workout_id: 42, workout_name: 'Full body', note: 'strong', satisfaction: 1, total_time: 90 });
      expect(completed.combinations[0]).toMatchObject({ method: 'normal', sets_executed: 1, sets_planned: 2 });
      expect(v1).toMatchObject({ apiToken: 'token-9', note: 'strong', satisfaction: 1, workout_id: 42, totalTime: 90 });
      // The first row was never ticked, so it is stored with 0 repetitions instead of its planned
      // 10.
      expect(JSON.parse(v1.completedWorkout)[0].reps[0][0]).toMatchObject({ reps: 0, isTrack: 0 });

      saved();
      await done;
      expect(pop).toHaveBeenCalledTimes(1);
      expect(navigateBack).not.toHaveBeenCalled();
    });

    it('opened with no page beneath, leaves to the workouts section', async () => {
      // A false result stands for a stack with no page beneath this one.
      pop.mockResolvedValue(false);
      page.startSession();
      await page.endSession();
      expect(navigateBack).toHaveBeenCalledWith('/tbs/tabs/tab2');
    });
  });

  it('hands the time away in the background to the clock', async () => {
    const lifecycle = TestBed.inject(APP_LIFECYCLE) as FakeAppLifecycle;
    page.startSession();
    lifecycle.emitPause();
    expect(page.isInBackground).toBe(true);
    // Moves the date without firing any timer, as when the system suspends the app; 30.4 seconds
    // are rounded to 30.
    vi.setSystemTime(Date.now() + 30_400);
    lifecycle.emitResume();
    expect(page.isInBackground).toBe(false);
    expect(timer.workoutTimePassed).toBe(30);
  });
});
