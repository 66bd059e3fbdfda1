/*
 * Drives WorkoutPagePage through the ways a workout is interrupted or left: the app going to the
 * background and back, the hardware back button, the router's guard, a browser reload and the
 * final store. A test gets its page from open(), directly or through resting(), and then acts on
 * it with lifecycle events, page calls and fake time. The providers read the variables of the
 * outer describe at call time, so a test can change the url, the top modal or the viewer after the
 * page exists. Time moves only when a test advances the timers or sets the system clock, which
 * keeps the expected seconds exact.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { APP_LIFECYCLE } from '../../platform/app-lifecycle';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { LOCAL_NOTIFICATIONS } from '../../platform/local-notifications';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { FakeAppLifecycle } from '../../platform/testing/fake-app-lifecycle';
import { FakeKeepAwake } from '../../platform/testing/fake-keep-awake';
import { FakeLocalNotifications } from '../../platform/testing/fake-local-notifications';
import { LoaderService } from '../../services/overlays/loader.service';
import { NoteService } from '../../services/workout/note.service';
import { PictureViewerService } from '../../services/overlays/picture-viewer/picture-viewer.service';
import { TimerService } from '../../services/workout/timer.service';
import { UserOptionsService } from '../../services/workout/user-options.service';
import { reps, timed } from '../../services/workout/testing/playing-fixtures';
import { WorkoutService } from '../../services/workout/workout.service';
import { CombinationMethod, CompletedWorkout, FullWorkout } from '../../services/workout/workout.models';
import { WorkoutPagePage } from './workout-page.page';

/**
 * One block counts repetitions and the other counts time, because the stored copy treats an
 * unticked timed set differently. A new object comes from each call, so what a page writes into
 * its workout cannot reach the next test.
 */
function fetched(fullscreen = false): FullWorkout {
  return {
    workoutName: 'Legs',
    fullscreen,
    combinations: [
      { method: CombinationMethod.Normal, sortId: 1, exercises: [{ name: 'squat', details: [{ ...reps(12, '01:00'), sets: 2 }] }] },
      { method: CombinationMethod.Normal, sortId: 2, exercises: [{ name: 'plank', details: [timed('0:45', '00:00', 2)] }] },
    ],
  };
}

/**
 * Only the alert options these tests read. A button may be a plain string, hence the typeof checks
 * before a button's text is compared.
 */
interface AlertOptions {
  header?: string;
  message?: string;
  buttons?: ({ text: string; role?: string; handler?: () => void } | string)[];
}

describe('WorkoutPagePage interruption and leaving', () => {
  let saveWorkout: ReturnType<typeof vi.fn>;
  let lifecycle: FakeAppLifecycle;
  let notifications: FakeLocalNotifications;
  let timer: TimerService;
  let back: ReturnType<typeof vi.fn>;
  // Returned by the fake ModalController at each getTop, so assigning it opens a modal and
  // undefined means that none is open.
  let topModal: { dismiss: ReturnType<typeof vi.fn> } | undefined;
  let viewer: { isOpen: boolean; close: ReturnType<typeof vi.fn> };
  // Options of the alerts in order of creation; an empty array proves that nothing was asked.
  let alerts: AlertOptions[];
  // Served through a getter on the fake Router, so an assignment changes the current route without
  // any navigation.
  let url: string;
  // Counts the emissions of refreshWorkout, the event on which the plan page reloads its cards.
  let refreshes: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 5 January at 07:00:00 local time. Dates expected in a stored
    // copy are this moment plus the time the test has advanced.
    vi.setSystemTime(new Date(2024, 0, 5, 7, 0, 0));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    saveWorkout = vi.fn().mockResolvedValue({ id: 1 });
    back = vi.fn();
    topModal = undefined;
    viewer = { isOpen: false, close: vi.fn(async () => true) };
    alerts = [];
    url = '/workout-page';
    refreshes = 0;
  });

  afterEach(() => {
    // Stop the clock while the fake timers that drive it are still installed, and only then bring
    // back the real ones.
    timer?.stopWorkoutTimer();
    vi.useRealTimers();
  });

  // Builds the page as a plain object in an injection context, with no template, so ngOnInit is
  // called by hand and ngOnDestroy runs only if a test calls it. The fullscreen flag reaches the
  // page through the workout that getWorkoutById returns. Call it once per test: TestBed refuses
  // new configuration after the first inject.
  async function open(fullscreen = false): Promise<WorkoutPagePage> {
    const refreshWorkout = new Subject<void>();
    refreshWorkout.subscribe(() => refreshes++);
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        {
          provide: Router,
          useValue: { currentNavigation: () => ({ extras: { state: { workout: { name: 'Legs', workout_id: 101 } } } }), get url() { return url; } },
        },
        { provide: NavController, useValue: { back, navigateForward: vi.fn() } },
        { provide: WorkoutService, useValue: { getWorkoutById: vi.fn(async () => fetched(fullscreen)), saveWorkout, refreshWorkout } },
        { provide: LoaderService, useValue: { present: vi.fn(), dismiss: vi.fn().mockResolvedValue(undefined) } },
        { provide: UserOptionsService, useValue: { getUserOptions: vi.fn(async () => ({ previous_volume: false })) } },
        { provide: NoteService, useValue: { getNote: () => of() } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: PictureViewerService, useValue: viewer },
        { provide: ModalController, useValue: { getTop: async () => topModal, create: vi.fn() } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: AlertOptions) => {
              // Recorded at creation, so an alert counts here whether or not it is presented.
              alerts.push(options);
              // onDidDismiss never settles, so with this alert an answer can come only from a
              // button's handler. Tests that need a dismissal replace create.
              return { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => false), remove: vi.fn(), onDidDismiss: () => new Promise(() => undefined) };
            }),
          },
        },
      ],
    });
    timer = TestBed.inject(TimerService);
    lifecycle = TestBed.inject(APP_LIFECYCLE) as FakeAppLifecycle;
    notifications = TestBed.inject(LOCAL_NOTIFICATIONS) as FakeLocalNotifications;
    const page = TestBed.runInInjectionContext(() => new WorkoutPagePage());
    await page.ngOnInit();
    // Advancing by zero runs no clock time but lets promises and timers already due finish before
    // the test starts.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  /** A started workout with set 1 of the squat ticked and its 60 s rest at 45 s. */
  async function resting(): Promise<WorkoutPagePage> {
    const page = await open();
    page.start();
    await vi.advanceTimersByTimeAsync(10_000);
    page.restCheck(true, page.completeWorkout.combinations[0].exercises[0].details[0]);
    timer.startRestTimer(page.rest!);
    // 10 s before the rest and 15 s within it put the workout clock at 25 s and leave 60 - 15 = 45
    // s of rest. The tests below count from these two numbers.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(timer.restTimeRemaining).toBe(45);
    return page;
  }

  // Moves the system clock between pause and resume without firing timers, as for a suspended app.
  // Time gained by the clocks must therefore come from comparing dates, not from ticks. The
  // closing advance by zero lets the work started by both events settle.
  const away = async (seconds: number) => {
    lifecycle.emitPause();
    vi.setSystemTime(Date.now() + seconds * 1000);
    lifecycle.emitResume();
    await vi.advanceTimersByTimeAsync(0);
  };

  describe('the background', () => {
    it('a pause stores an in_progress copy, stops the clocks and schedules the rest notification', async () => {
      const page = await resting();
      // Zero is a real answer but falsy, so a truthiness check in the page would lose it; the
      // stored satisfaction has to stay 0.
      page.feedback = 0;
      lifecycle.emitPause();
      await vi.advanceTimersByTimeAsync(0);

      expect(saveWorkout).toHaveBeenCalledTimes(1);
      const body = saveWorkout.mock.calls[0][0] as CompletedWorkout;
      // The total is 10 + 15 = 25 s, and the date is the moment of the pause, 25 s after the
      // 07:00:00 start.
      expect(body).toMatchObject({ in_progress: true, total_time: 25, satisfaction: 0, note: '', date: '2024-1-5 07:00:25' });
      expect(body.combinations[0]).toMatchObject({ sets_executed: 1, sets_planned: 2 });
      // the unticked timed set goes at no seconds, while the page keeps its own values
      expect(body.combinations[1].exercises[0].details[0].reps.executed).toBe('00:00');
      expect(page.completeWorkout.combinations[1].exercises[0].details[0].reps.executed).toBe('0:45');
      // The set counts belong to the stored body alone; finding them here would mean that the copy
      // shares objects with the live workout.
      expect(page.completeWorkout.combinations[0].sets_executed).toBeUndefined();

      expect(timer.isWorkoutTimerRunning).toBe(false);
      // A notification holds an absolute time, so the present is subtracted to get the 45 s of
      // rest still to run.
      expect(notifications.pending.map((n) => [n.title, n.text, (n.at.getTime() - Date.now()) / 1000])).toEqual([['PAUSA', 'PAUSA_TEXT', 45]]);
    });

    it('back after 30 s: the clocks catch up, 15 s of rest remain and the notification is cancelled', async () => {
      const page = await resting();
      await away(30);
      // 25 s before the pause plus 30 s away make 55, and the rest falls from 45 to 15.
      expect(timer.workoutTimePassed).toBe(55);
      expect(timer.restTimeRemaining).toBe(15);
      expect(timer.isWorkoutTimerRunning).toBe(true);
      expect(notifications.pending).toEqual([]);
      // One real tick after the catch-up shows that the clock runs again and that the page
      // receives its value, 55 + 1 = 56.
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.workoutTimerData.passed).toBe(56);
    });

    it('back after 50 s the rest has ended', async () => {
      await resting();
      // 50 s away is longer than the 45 s left, so the rest has to stop at 0 and not go to -5.
      await away(50);
      expect(timer.isRestTimerRunning).toBe(false);
      expect(timer.restTimerDataObs.value).toMatchObject({ remaining: 0 });
    });

    it('paused by the athlete: nothing is scheduled, nothing catches up, and the resume clears what was pending', async () => {
      const page = await resting();
      page.toggleTimer();
      // Puts one notification in place by hand. This call is the single 'schedule' expected below,
      // so a second one would mean that the pause scheduled a rest although the athlete had
      // stopped the clock.
      await notifications.schedule([{ id: 1, title: 'old', text: 'old', at: new Date(Date.now() + 60_000) }]);
      const passed = timer.workoutTimePassed;
      await away(30);
      // One schedule call and an empty pending list together show that the resume cancels even
      // when it restarts no clock.
      expect(notifications.callsTo('schedule')).toHaveLength(1);
      expect(notifications.pending).toEqual([]);
      expect(timer.workoutTimePassed).toBe(passed);
      expect(timer.restTimeRemaining).toBe(45);
      expect(timer.isWorkoutTimerRunning).toBe(false);
    });

    it('before Start nothing is stored', async () => {
      await open();
      await away(10);
      expect(saveWorkout).not.toHaveBeenCalled();
    });

    it('a full-screen workout stores no copy, but its clock stops and catches up', async () => {
      const page = await open(true);
      page.start();
      await vi.advanceTimersByTimeAsync(5000);
      lifecycle.emitPause();
      // Checked straight after the event with nothing awaited, so the clock has to stop
      // synchronously and not after some store.
      expect(timer.isWorkoutTimerRunning).toBe(false);
      vi.setSystemTime(Date.now() + 20_000);
      lifecycle.emitResume();
      expect(saveWorkout).not.toHaveBeenCalled();
      // 5 s played plus 20 s away; a full-screen workout skips the copy but not the catch-up.
      expect(timer.workoutTimePassed).toBe(25);
    });

    it('a pause while the final store runs sends no partial copy', async () => {
      // A store that never settles holds the page in the middle of its final save while the pause
      // arrives.
      saveWorkout.mockReturnValue(new Promise(() => undefined));
      const page = await open();
      page.start();
      page.terminate();
      // Not awaited, because this promise cannot resolve here.
      void page.save();
      lifecycle.emitPause();
      await vi.advanceTimersByTimeAsync(0);
      // The one call is the final store, as its in_progress false shows. A partial copy sent after
      // it could mark a finished workout as still running.
      expect(saveWorkout).toHaveBeenCalledTimes(1);
      expect((saveWorkout.mock.calls[0][0] as CompletedWorkout).in_progress).toBe(false);
    });
  });

  describe('the hardware back button', () => {
    // Each row has a name, a step that opens one layer and the check that this layer was closed.
    // The step may run after the page exists, because the fakes read the shared variables only
    // when asked.
    it.each([
      ['the picture viewer', () => (viewer.isOpen = true), () => expect(viewer.close).toHaveBeenCalled()],
      ['a modal (note editor, past values)', () => (topModal = { dismiss: vi.fn(async () => true) }), () => expect(topModal!.dismiss).toHaveBeenCalledWith(undefined, 'closed')],
      ['the tutorial page', () => (url = '/workout-tutorial'), () => expect(back).toHaveBeenCalledTimes(1)],
    ])('with %s open closes it, and asks nothing', async (_name, arrange, check) => {
      const page = await open();
      page.start();
      arrange();
      expect(lifecycle.pressBack()).toBe(true);
      // The press is answered at once, but the top modal is looked up through a promise, so the
      // closing is visible only after this advance.
      await vi.advanceTimersByTimeAsync(0);
      check();
      expect(alerts).toEqual([]);
      expect(page.started).toBe(true);
    });

    it('a modal open before Start is closed without leaving, and a later start still works', async () => {
      const page = await open();
      topModal = { dismiss: vi.fn(async () => true) };
      lifecycle.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      // Without the modal, a back press before Start leaves the page at once; an open modal has to
      // use up the press.
      expect(back).not.toHaveBeenCalled();
      // The fake dismiss does not clear the variable, so the test itself marks the modal as gone.
      topModal = undefined;
      page.start();
      expect(page.started).toBe(true);
    });

    it('in a started workout asks once to leave; ABBANDONA leaves without storing or refresh', async () => {
      const page = await open();
      page.start();
      lifecycle.pressBack();
      // The second press comes before the first alert has been created, so the page must already
      // know that a question is under way.
      lifecycle.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts.map((a) => [a.header, a.message])).toEqual([['ALERT', 'LOGOUT_WORKOUT']]);
      // Calling the handler stands for a tap on the button, as the fake alert has no interface.
      const leave = alerts[0].buttons!.find((b) => typeof b !== 'string' && b.text === 'ABBANDONA') as { handler: () => void };
      leave.handler();
      expect(back).toHaveBeenCalledTimes(1);
      expect(refreshes).toBe(0);
      expect(saveWorkout).not.toHaveBeenCalled();
      // The back handler has to go with the page, or later presses on other pages would still
      // reach it.
      expect(lifecycle.backHandlers).toEqual([]);
    });

    it('before Start leaves at once, and a start arriving afterwards does nothing', async () => {
      const page = await open();
      lifecycle.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      expect(back).toHaveBeenCalledTimes(1);
      expect(alerts).toEqual([]);
      // A start may still arrive once the page is left. It must not set the clock going, since no
      // page would be there to stop it.
      page.start();
      expect(page.started).toBe(false);
      expect(timer.isWorkoutTimerRunning).toBe(false);
    });
  });

  describe('leaving', () => {
    it("the router's leave (the browser's back) asks the same question in a started workout: ANNULLA stays, ABBANDONA goes unstored", async () => {
      const page = await open();
      // Before Start the guard returns a plain true, not a promise, and asks nothing.
      expect(page.canDeactivate('/tbs/tabs/tab2/workout-tab1')).toBe(true);
      page.start();
      let dismissed!: () => void;
      // Replaces the default alert so that the test can end it: dismissed() resolves onDidDismiss
      // without any button handler having run, which counts as staying.
      (TestBed.inject(AlertController).create as unknown as ReturnType<typeof vi.fn>).mockImplementation(async (options: AlertOptions) => {
        alerts.push(options);
        return { present: async () => undefined, onDidDismiss: () => new Promise<void>((r) => (dismissed = r)) } as never;
      });
      // Two attempts during one open question share its single alert and its answer, so both
      // resolve to false.
      const first = page.canDeactivate('/tbs/tabs/tab2/workout-tab1');
      const second = page.canDeactivate('/tbs/tabs/tab2/workout-tab1');
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts.map((a) => [a.header, a.message])).toEqual([['ALERT', 'LOGOUT_WORKOUT']]);
      dismissed();
      expect([await first, await second]).toEqual([false, false]);
      expect((TestBed.inject(KEEP_AWAKE) as FakeKeepAwake).awake).toBe(true);
      // The tutorial belongs to the workout, so going there needs no question even when the
      // workout has started.
      expect(page.canDeactivate('/workout-tutorial')).toBe(true);

      const again = page.canDeactivate('/tbs/tabs/tab2/workout-tab1');
      await vi.advanceTimersByTimeAsync(0);
      // The handler alone settles the guard with true; this second alert is never dismissed.
      (alerts[1].buttons!.find((b) => typeof b !== 'string' && b.text === 'ABBANDONA') as { handler: () => void }).handler();
      expect(await again).toBe(true);
      expect((TestBed.inject(KEEP_AWAKE) as FakeKeepAwake).awake).toBe(false);
      // The router is leaving already: no second back, no store, no reload of the plans.
      expect([back.mock.calls.length, refreshes, saveWorkout.mock.calls.length]).toEqual([0, 0, 0]);
      expect(lifecycle.backHandlers).toEqual([]);
      // Once left, the guard lets the router through with no third question.
      expect(page.canDeactivate('/tbs/tabs/tab2/workout-tab1')).toBe(true);
    });

    it('a leave question that cannot be put up keeps the athlete on the page, and the next back asks again', async () => {
      const page = await open();
      page.start();
      const create = TestBed.inject(AlertController).create as unknown as ReturnType<typeof vi.fn>;
      // Only the next create fails. The guard has to turn that into false and also forget the
      // failed question, or later attempts would wait on one that nobody can answer.
      create.mockRejectedValueOnce(new Error('no overlay'));
      const first = page.canDeactivate('/tbs/tabs/tab2/workout-tab1');
      await vi.advanceTimersByTimeAsync(0);
      expect(await first).toBe(false);
      create.mockImplementation(async (options: AlertOptions) => {
        alerts.push(options);
        return { present: async () => undefined, onDidDismiss: () => new Promise<void>(() => undefined) } as never;
      });
      // Not awaited, since this alert is never answered; the test needs only its creation.
      void page.canDeactivate('/tbs/tabs/tab2/workout-tab1');
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts.map((a) => a.message)).toEqual(['LOGOUT_WORKOUT']);
    });

    // Each row brings the page into a state and says whether the browser must ask. The last row
    // starts and then ends the workout, so having started is not enough on its own.
    it.each([
      ['before Start', (_: WorkoutPagePage) => undefined, false],
      ['in a started workout', (p: WorkoutPagePage) => p.start(), true],
      ['once left', (p: WorkoutPagePage) => (p.start(), p.end()), false],
    ])('a reload %s asks the browser to confirm: %s', async (_case, arrange, asks) => {
      const page = await open();
      arrange(page);
      // The event must be cancelable: preventDefault does nothing on other events, and
      // defaultPrevented would stay false in every row.
      const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
      page.onBeforeUnload(event);
      expect(event.defaultPrevented).toBe(asks);
    });

    it('every way out releases the screen and ends the platform handlers, once', async () => {
      const page = await open();
      const keepAwake = TestBed.inject(KEEP_AWAKE) as FakeKeepAwake;
      page.start();
      page.end(true);
      // The repeated call must have no effect, so the back and refresh counts below stay at one.
      page.end(true);
      expect(keepAwake.awake).toBe(false);
      expect(back).toHaveBeenCalledTimes(1);
      expect(refreshes).toBe(1);
      // A pause after leaving must find no workout to store.
      lifecycle.emitPause();
      expect(saveWorkout).not.toHaveBeenCalled();
    });

    it('leaving by the browser, without end, also releases the screen', async () => {
      const page = await open();
      // Called by hand, as Angular would when the router removes the page without end() having
      // run.
      page.ngOnDestroy();
      expect((TestBed.inject(KEEP_AWAKE) as FakeKeepAwake).awake).toBe(false);
      expect(lifecycle.backHandlers).toEqual([]);
    });

    it('TERMINA while a block plays in the block slide player is refused', async () => {
      const page = await open();
      page.start();
      // Set directly in place of a playing block; terminate() must then show the error and leave
      // the popup closed.
      page.circuitRunning = true;
      page.terminate();
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts.map((a) => [a.header, a.message])).toEqual([['ERROR', 'ERROR_CIRCUIT_RUNNING']]);
      expect(page.popup).toBe(false);
    });

    // Each row lists fullscreen, the expected started, popup and backGroundPopup values, and the
    // leave question expected. The popup closes in both rows, while only the full-screen one asks.
    it.each([
      [false, [true, false, false], []],
      [true, [true, false, false], [['ALERT', 'LOGOUT_WORKOUT']]],
    ])('full-screen %s: the close link closes the popup and asks to leave only in a full-screen workout', async (fullscreen, state, asked) => {
      const page = await open(fullscreen);
      page.start();
      page.terminate();
      expect([page.popup, page.backGroundPopup]).toEqual([true, true]);
      page.hidePopUp();
      await vi.advanceTimersByTimeAsync(0);
      expect([page.started, page.popup, page.backGroundPopup]).toEqual(state);
      expect(alerts.filter((a) => a.header === 'ALERT').map((a) => [a.header, a.message])).toEqual(asked);
      // Asking is not leaving: back waits for the answer.
      expect(back).not.toHaveBeenCalled();
    });

    it('DONE with the middle face and a note stores them and leaves with one refresh', async () => {
      const page = await open();
      page.start();
      await vi.advanceTimersByTimeAsync(3000);
      page.terminate();
      page.feedback = 2;
      page.note = 'heavy';
      await page.save();
      // The face, the note and the 3 s played all reach the final body, and in_progress false
      // tells it from a background copy.
      expect(saveWorkout.mock.calls[0][0]).toMatchObject({ satisfaction: 2, note: 'heavy', total_time: 3, in_progress: false });
      expect(back).toHaveBeenCalledTimes(1);
      expect(refreshes).toBe(1);
      expect([page.popup, page.backGroundPopup]).toEqual([false, false]);
    });
  });
});
