/*
 * Checks `TimerService` on fake time: which notifications a set of running clocks leads to, how
 * the clocks catch up after time away, and how time texts are written and read. A fake
 * notification store takes the place of the plugin, so a test reads back what is pending and can
 * make a call fail. Tests start their clocks through `setUp`, then trigger or update, then
 * compare.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LOCAL_NOTIFICATIONS, ScheduledNotification } from '../../platform/local-notifications';
import { FakeLocalNotifications } from '../../platform/testing/fake-local-notifications';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { TimerService } from './timer.service';

/**
 * Clocks to start for a case; one left out is not started. `running: false` means a block that is
 * open while its clock stands.
 */
interface Running {
  circuit?: { type: string; remaining: number; running: boolean };
  rest?: number;
  exercise?: number;
}

describe('TimerService', () => {
  let service: TimerService;
  let notifications: FakeLocalNotifications;
  // Months count from 0, so this is 5 January, in local time.
  const start = new Date(2024, 0, 5, 7, 3, 9);

  // Time is frozen at `start`, so due times can be compared to the exact second. The fake
  // translation puts `t:` before the key, which shows both the key used and that it went through
  // `instant`.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } }],
    });
    service = TestBed.inject(TimerService);
    notifications = TestBed.inject(LOCAL_NOTIFICATIONS) as FakeLocalNotifications;
  });

  // The workout clock is stopped while fake time is still installed; real timers come back after
  // that.
  afterEach(() => {
    service.stopWorkoutTimer();
    vi.useRealTimers();
  });

  // The circuit type is set before its clock starts because `triggerNotifications` chooses the
  // circuit's notification by it. Rest and exercise are compared with undefined, so a 0 would
  // still be started.
  function setUp({ circuit, rest, exercise }: Running): void {
    service.startWorkoutTimer();
    if (circuit) {
      service.circuitType = circuit.type;
      service.startCircuitTimer(circuit.remaining);
      if (!circuit.running) service.pauseCircuitTimer();
    }
    if (rest !== undefined) service.startRestTimer(rest);
    if (exercise !== undefined) service.startExerciseTimer(exercise, false);
  }

  // Pending notifications as title, text and seconds after `start`. The offset equals the
  // remaining seconds as long as the test has not moved the time on.
  const scheduled = (): [string, string, number][] =>
    notifications.pending.map((n) => [n.title, n.text, (n.at.getTime() - start.getTime()) / 1000]);

  describe('triggerNotifications', () => {
    // The circuit's own row comes first, then a countdown that ends strictly before it: 30 against
    // 120 gives both rows, 45 against 30 gives the circuit alone. A `normal` circuit adds no row
    // of its own, but its 7100 still has to exceed the 30 of the exercise.
    it.each<[string, Running, [string, string, number][]]>([
      [
        'a time circuit and a rest that ends first',
        { circuit: { type: 'time_circuit', remaining: 120, running: true }, rest: 30 },
        [
          ['t:CIRCUITO_A_TEMPO', 't:CIRCUIT_END', 120],
          ['t:TIMED_EXERCISE', 't:PAUSA_TEXT', 30],
        ],
      ],
      [
        'an EMOM minute and an exercise that ends first',
        { circuit: { type: 'emom', remaining: 40, running: true }, exercise: 20 },
        [
          ['t:EMOM', 't:EMOM_END', 40],
          ['t:TIMED_EXERCISE', 't:EXERCISE_END', 20],
        ],
      ],
      ['a countdown that ends after the circuit', { circuit: { type: 'time_circuit', remaining: 30, running: true }, exercise: 45 }, [['t:CIRCUITO_A_TEMPO', 't:CIRCUIT_END', 30]]],
      ['a count-up block: only its countdowns', { circuit: { type: 'normal', remaining: 7100, running: true }, exercise: 30 }, [['t:TIMED_EXERCISE', 't:EXERCISE_END', 30]]],
      ['a rest with no block open', { rest: 45 }, [['t:PAUSA', 't:PAUSA_TEXT', 45]]],
      ['a rest under an open block whose clock stands', { circuit: { type: 'time_circuit', remaining: 100, running: false }, rest: 45 }, []],
      ['nothing running', {}, []],
    ])('%s', (_, running, expected) => {
      setUp(running);
      service.triggerNotifications();
      expect(scheduled()).toEqual(expected);
      // All rows go out in a single `schedule` call, and an empty list makes no call.
      expect(notifications.callsTo('schedule')).toHaveLength(expected.length > 0 ? 1 : 0);
    });

    it('every notification carries the icon, group, sound, lock-screen and auto-clear settings and a random id', () => {
      // Fixes the id: 0.12345678 times 10,000,000 is 1234567.8, rounded down to 1234567.
      vi.spyOn(Math, 'random').mockReturnValue(0.12345678);
      setUp({ rest: 45 });
      service.triggerNotifications();
      expect(notifications.pending).toEqual<ScheduledNotification[]>([
        {
          id: 1234567,
          title: 't:PAUSA',
          text: 't:PAUSA_TEXT',
          at: new Date(start.getTime() + 45_000),
          smallIcon: 'res://drawable/ic_stat_name',
          group: 'KALMI',
          sound: 'default',
          lockscreen: true,
          autoClear: true,
        },
      ]);
    });

    // The failure is a rejected promise, so the call itself returns normally and the error ends in
    // the log.
    it('a schedule that fails never reaches the caller', async () => {
      notifications.scheduleFailure = new Error('denied');
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      setUp({ rest: 45 });
      expect(() => service.triggerNotifications()).not.toThrow();
      // The catch handler runs in a later microtask; without these waits the log would be checked
      // too early.
      await Promise.resolve();
      await Promise.resolve();
      expect(log).toHaveBeenCalledWith('schedule local notifications error => ', notifications.scheduleFailure);
    });
  });

  describe('back from the background', () => {
    // 60 s less 15 s played leaves 45, less 30 s away leaves 15. The last 15 s run on the clock
    // again, which shows that `updateTimers` set the rest going and did not merely correct its
    // value.
    it('a rest with 45 s left: its notification is due in 45 s; back after 30 s, 15 s remain and it is cancelled', () => {
      setUp({ rest: 60 });
      vi.advanceTimersByTime(15_000);
      // The rest must still count as running after this pause, or `triggerNotifications` would
      // schedule nothing.
      service.pauseWorkout();
      service.triggerNotifications();
      expect(notifications.pending.map((n) => n.at.getTime() - Date.now())).toEqual([45_000]);
      service.updateTimers(30);
      expect(service.restTimeRemaining).toBe(15);
      expect(notifications.pending).toEqual([]);
      vi.advanceTimersByTime(15_000);
      expect(service.restTimerDataObs.value).toMatchObject({ remaining: 0 });
    });

    // Both values of the EMOM flag must lead to exactly one `cancelAll`.
    it.each([false, true])('updateTimers cancels pending notifications (EMOM flag %s)', (emom) => {
      setUp({ circuit: { type: 'emom', remaining: 60, running: true } });
      service.triggerNotifications();
      service.updateTimers(60, emom);
      expect(notifications.callsTo('cancelAll')).toHaveLength(1);
      expect(notifications.pending).toEqual([]);
    });

    // The clocks move before the cancel is tried, so its failure cannot hold them back: the rest
    // goes from 60 to 40 and the workout from 0 to 20.
    it('a failed cancel is logged and the clocks still catch up', async () => {
      notifications.cancelFailure = new Error('plugin');
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      setUp({ rest: 60 });
      service.pauseWorkout();
      service.updateTimers(20);
      await Promise.resolve();
      await Promise.resolve();
      expect(service.restTimeRemaining).toBe(40);
      expect(service.workoutTimePassed).toBe(20);
      expect(log).toHaveBeenCalledWith('cancel local notifications error => ', notifications.cancelFailure);
    });
  });

  // The clock starts at 10 s already passed, and three ticks make 13.
  it('ticks on the platform clock', () => {
    service.startWorkoutTimer(10);
    vi.advanceTimersByTime(3000);
    expect(service.workoutTimerDataObs.value).toEqual({ passed: 13, fancyFormat: '00:13' });
  });

  // Month and day are written without a leading zero, the time with one.
  it('getDateString writes the current local date and time as the stored workout date', () => {
    expect(service.getDateString()).toBe('2024-1-5 07:03:09');
  });

  // Results are rounded and not capped: 70 of 60 is 116.7, so 117. A total of 0 gives 0 instead of
  // a division by zero.
  it.each<[number, number, number]>([
    [60, 60, 100],
    [70, 60, 117],
    [1, 60, 2],
    [0, 60, 0],
    [5, 0, 0],
    [0, 0, 0],
  ])('getRemainingTimePerc(%d, %d) is %d', (remaining, total, percentage) => {
    expect(service.getRemainingTimePerc(remaining, total)).toBe(percentage);
  });

  // Minutes may run past 59 in the short form: `120:00` is 7200 s.
  it('reads clock texts both ways', () => {
    expect(service.fancyTimeFormat('90')).toBe('01:30');
    expect(service.fancyTimeFormat(undefined)).toBe('00:00');
    expect([service.getSecondsShort('01:30'), service.getSecondsFromShortFormat('120:00'), service.getSeconds('1:00:01')]).toEqual([
      90, 7200, 3601,
    ]);
    // A text without a colon is not taken as plain seconds but gives NaN, which spreads through
    // any sum made with it.
    expect(service.getSecondsShort('90')).toBeNaN();
  });
});
