/*
 * Checks what happens once when the profile home is created: the sign-in event, the beep preload,
 * the question about an interrupted workout, the terms check and the status bar style. The service
 * is real, while the requests, navigation, alerts and platform are fakes. Fake timers control the
 * 1000 ms wait before the question, and an AbortController stands for the life of the page. Tests
 * that reach the question start run without awaiting it, move the clock, and only then await the
 * result, because run cannot finish while the clock stands still.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { ANALYTICS } from '../../../platform/analytics';
import { DEVICE_INFO } from '../../../platform/device-info';
import { SHORT_SOUNDS } from '../../../platform/short-sounds';
import { STATUS_BAR } from '../../../platform/status-bar';
import { FakeAnalytics } from '../../../platform/testing/fake-analytics';
import { FakeDeviceInfo } from '../../../platform/testing/fake-device-info';
import { provideFakePlatform } from '../../../platform/testing/fake-platform.providers';
import { FakeShortSounds } from '../../../platform/testing/fake-short-sounds';
import { FakeStatusBar } from '../../../platform/testing/fake-status-bar';
import { ApiService } from '../../backend/api';
import { AlertService } from '../../overlays/alert.service';
import { AuthService, readTermsStatus } from '../../account/auth.service';
import { UserOptionsService, readUserOptions } from '../../workout/user-options.service';
import { InterruptedWorkout } from '../../workout/workout.models';
import { WorkoutService } from '../../workout/workout.service';
import { readInterruptedWorkout } from '../../workout/workout-answer';
import { ProfileHomeCreationService } from './profile-home-creation.service';

/**
 * Stands in for an Ionic alert: it records whether it was presented and dismissed, and lets a test
 * press a button by its text.
 */
class FakeAlert {
  presented = false;
  dismissed = false;
  private resolveDismiss!: () => void;
  /**
   * The promise callback runs at once during construction, so resolveDismiss is set before anyone
   * can call dismiss.
   */
  private readonly didDismiss = new Promise<void>((resolve) => (this.resolveDismiss = resolve));

  constructor(readonly options: AlertOptions) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(): Promise<boolean> {
    this.dismissed = true;
    this.resolveDismiss();
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }

  /**
   * Runs the button's handler and then closes the alert, whatever the handler returns. A text that
   * matches no button only closes it. The handler is not awaited, so tests flush pending work
   * before looking at the navigation.
   */
  tap(text: string): void {
    const button = (this.options.buttons as AlertButton[]).find((b) => b.text === text);
    button?.handler?.(undefined);
    void this.dismiss();
  }
}

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const interrupted = { workout_id: 103, name: 'EMOM e core', total_time: 321, in_progress: true, combinations: [] } as unknown as InterruptedWorkout;

describe('ProfileHomeCreationService', () => {
  let getUserOptions: ReturnType<typeof vi.fn>;
  let getInterruptedWorkout: ReturnType<typeof vi.fn>;
  let getTerms: ReturnType<typeof vi.fn>;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let alerts: FakeAlert[];
  let sounds: FakeShortSounds;
  let analytics: FakeAnalytics;
  let service: ProfileHomeCreationService;
  let page: AbortController;

  // Reads page.signal at call time, since each test gets a new controller.
  const run = (isDesktop = false) => service.run({ isDesktop, signal: page.signal });

  beforeEach(() => {
    // Installed before the service runs, so that its delay is scheduled on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    getUserOptions = vi.fn().mockResolvedValue({ beep_sound: 'ding2', countdown_enabled: true, previous_volume: true });
    getInterruptedWorkout = vi.fn().mockResolvedValue({});
    getTerms = vi.fn().mockResolvedValue({ terms: true, is_active: true });
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        // Each fake answers as the back end would, read by the service's own reader.
        { provide: UserOptionsService, useValue: { getUserOptions: () => (getUserOptions as () => Promise<unknown>)().then((a: unknown) => readUserOptions(a)) } },
        { provide: WorkoutService, useValue: { getInterruptedWorkout: () => (getInterruptedWorkout as () => Promise<unknown>)().then(readInterruptedWorkout) } },
        { provide: AuthService, useValue: { getCustomerTermsAndConditions: () => (getTerms as () => Promise<unknown>)().then(readTermsStatus) } },
        { provide: AlertService, useValue: { showError: vi.fn().mockResolvedValue(undefined) } },
        { provide: NavController, useValue: nav },
        {
          provide: AlertController,
          useValue: {
            // Keeps each created alert, so an empty list proves that no question was even built,
            // not merely that none was presented.
            create: async (options: AlertOptions) => {
              const alert = new FakeAlert(options);
              alerts.push(alert);
              return alert;
            },
          },
        },
      ],
    });
    sounds = TestBed.inject(SHORT_SOUNDS) as FakeShortSounds;
    analytics = TestBed.inject(ANALYTICS) as FakeAnalytics;
    service = TestBed.inject(ProfileHomeCreationService);
    page = new AbortController();
  });

  // Gives the real timers back, so the fake clock does not leak into whatever runs next.
  afterEach(() => vi.useRealTimers());

  it('logs the sign-in event and preloads the chosen beep under "ding"', async () => {
    await run();
    expect(analytics.callsTo('logEvent')).toEqual([['login_kalmi', undefined]]);
    // The option picks the file, 'ding2' giving ding2.mp3, while the sound is registered under the
    // fixed name 'ding'.
    expect(sounds.callsTo('preload')).toEqual([['ding', 'assets/sounds/ding2.mp3']]);
  });

  // A missing, an empty and a null beep all fall back to the first sound.
  it.each([[{}], [{ beep_sound: '' }], [{ beep_sound: null }]])('options %j preload ding1', async (options) => {
    getUserOptions.mockResolvedValue(options);
    await run();
    expect(sounds.callsTo('preload')).toEqual([['ding', 'assets/sounds/ding1.mp3']]);
  });

  it('failed options: no beep preload and no resume question', async () => {
    getUserOptions.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
    getInterruptedWorkout.mockResolvedValue(interrupted);
    await run();
    // Goes well past the 1000 ms delay, so an empty list means no question at all and not one
    // still waiting.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sounds.calls).toEqual([]);
    // The interrupted workout is not even requested once the options have failed, although a
    // record is ready here.
    expect(getInterruptedWorkout).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('an options answer of null still preloads ding1 and offers the interrupted workout', async () => {
    // The options service itself, over a back end that answers null.
    const options = Injector.create({
      providers: [{ provide: ApiService, useValue: { get: async () => null } }, UserOptionsService],
    }).get(UserOptionsService);
    // Routes the fake through the real options service, so its own handling of a null answer is
    // what gets tested.
    getUserOptions.mockImplementation(() => options.getUserOptions());
    getInterruptedWorkout.mockResolvedValue({ ...interrupted });
    const done = run();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(sounds.callsTo('preload')).toEqual([['ding', 'assets/sounds/ding1.mp3']]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].options).toMatchObject({ message: 'INTERRUPTED_WORKOUT' });
  });

  // An empty object, null and an empty array are all read as no interrupted workout.
  it.each([[{}], [null], [[]]])('an interrupted answer %j asks nothing', async (answer) => {
    getInterruptedWorkout.mockResolvedValue(answer);
    await run();
    await vi.advanceTimersByTimeAsync(5000);
    expect(alerts).toEqual([]);
  });

  it('a record is offered after 1000 ms; YES opens the workout page with it marked interrupted', async () => {
    getInterruptedWorkout.mockResolvedValue(interrupted);
    const done = run();
    // One millisecond short of the delay nothing may show; the single millisecond added next
    // brings the question.
    await vi.advanceTimersByTimeAsync(999);
    expect(alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(alerts).toHaveLength(1);
    expect(alerts[0].presented).toBe(true);
    // No translations are loaded, so texts come back as their keys, which is also why the buttons
    // are tapped as 'YES' and 'NO'.
    expect(alerts[0].options).toMatchObject({ header: 'WARNING', message: 'INTERRUPTED_WORKOUT' });

    alerts[0].tap('YES');
    // Moves no time but lets pending promises finish, so the navigation started by the handler has
    // happened before the check.
    await vi.advanceTimersByTimeAsync(0);
    // The record travels in the navigation state, with is_interrupted added to the fields it came
    // with.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/workout-page', {
      state: { workout: expect.objectContaining({ workout_id: 103, is_interrupted: true }) },
    });
  });

  it('NO only closes the question', async () => {
    getInterruptedWorkout.mockResolvedValue({ ...interrupted });
    const done = run();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    alerts[0].tap('NO');
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a page destroyed before the 1000 ms asks nothing', async () => {
    getInterruptedWorkout.mockResolvedValue(interrupted);
    const done = run();
    await vi.advanceTimersByTimeAsync(500);
    // Aborts halfway through the delay; the clock then runs far beyond it to show that no question
    // comes later.
    page.abort();
    await vi.advanceTimersByTimeAsync(5000);
    // Run also has to settle after an abort, or this line would hang until the test times out.
    await done;
    expect(alerts).toEqual([]);
  });

  it('a question still open when the page goes is closed, and a late YES opens nothing', async () => {
    getInterruptedWorkout.mockResolvedValue(interrupted);
    const done = run();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    page.abort();
    // Checked right after the abort with no await between, so the dismissal must be requested from
    // the abort itself.
    expect(alerts[0].dismissed).toBe(true);
    // The fake still runs the handler of a closed alert, which imitates a tap arriving just as the
    // page goes away.
    alerts[0].tap('YES');
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a page destroyed while the account check runs opens no workout', async () => {
    let answer!: (status: unknown) => void;
    // Keeps the account check open until the test calls `answer`, so the abort falls between the
    // request and its reply.
    getTerms.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const opening = service.goToWorkout(interrupted, page.signal);
    page.abort();
    // The reply itself would allow the workout, so the false result below can come only from the
    // abort.
    answer({ terms: true, is_active: true });
    await expect(opening).resolves.toBe(false);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // The number 0 counts as not accepted just like false, even when is_active is absent from the
  // answer.
  it.each([
    [{ terms: false, is_active: true }, true],
    [{ terms: 0 }, true],
    [{ terms: true, is_active: true }, false],
  ])('terms %j redirect to /terms: %s', async (status, redirects) => {
    getTerms.mockResolvedValue(status);
    await run();
    // Lets the terms reply be handled fully, so the case without a redirect is not checked too
    // early.
    await vi.advanceTimersByTimeAsync(0);
    if (redirects) expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/terms');
    else expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a failed terms check keeps the page', async () => {
    // A failed request is not taken as refused terms, so the athlete is not sent away.
    getTerms.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
    await run();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('in a mobile browser no analytics event is logged', async () => {
    await run(true);
    expect(analytics.calls).toEqual([]);
  });

  it('the light status bar is set on iOS only', () => {
    const statusBar = TestBed.inject(STATUS_BAR) as FakeStatusBar;
    service.styleStatusBar();
    expect(statusBar.calls).toEqual([]);
    // Switched on the same service instance, so the platform has to be looked up on each call and
    // not remembered from the first.
    (TestBed.inject(DEVICE_INFO) as FakeDeviceInfo).ios = true;
    service.styleStatusBar();
    expect(statusBar.callsTo('setLightStyle')).toHaveLength(1);
  });
});
