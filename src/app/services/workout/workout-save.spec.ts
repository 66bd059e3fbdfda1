/*
 * Exercises the final and the partial store of a workout against mocked collaborators and fake
 * timers, so no request, overlay or real delay takes place. Each test programs the answers of
 * `saveWorkout`, drives the service directly or by tapping an alert button, and then checks the
 * posted records, the host's flags or the alerts collected in `alerts`. A failed final store shows
 * its alert only after `RETRY_ALERT_DELAY_MS`, so a test has to advance the clock before it looks
 * for one. The service, mocks and host are rebuilt before each test, because a service instance
 * stays finalised or closed once it gets there.
 */
import { readStoreAnswer } from './workout-answer';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import type { Mock } from 'vitest';
import { OFFLINE_STATUS } from '../backend/connectivity.interceptor';
import { LoaderService } from '../overlays/loader.service';
import { TimerService } from './timer.service';
import { prepareWorkout } from './prepare-workout';
import { RETRY_ALERT_DELAY_MS, WorkoutSaveHost, WorkoutSaveService } from './workout-save';
import { CombinationMethod, CompletedWorkout, FullWorkout } from './workout.models';
import { WorkoutService } from './workout.service';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/** Stands in for an Ionic alert: shown or not, and closed by its buttons. */
class FakeAlert {
  presented = false;
  header?: string;
  readonly remove = vi.fn();
  private closedResolve!: () => void;
  /**
   * Resolves on the first successful `dismiss`. The service then drops its reference to the alert,
   * so the next failure creates a new one.
   */
  private readonly closed = new Promise<void>((resolve) => (this.closedResolve = resolve));

  constructor(readonly options: { message: string; backdropDismiss: boolean; buttons: AlertButton[] }) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  /**
   * Answers false for an alert that was never presented or is already closed; when closing its
   * alert, the service responds to false by calling `remove`.
   */
  async dismiss(): Promise<boolean> {
    if (!this.presented) return false;
    this.presented = false;
    this.closedResolve();
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this.closed;
  }

  /**
   * Runs the handler before closing, and runs it again on a second tap although the alert is
   * closed by then, which lets a test send two RETRY taps to the service.
   */
  tap(text: string): void {
    this.options.buttons.find((b) => b.text === text)?.handler?.();
    void this.dismiss();
  }
}

/**
 * Of these two failures only the offline one makes the service set `host.offLine`, and that flag
 * decides the header of the next alert.
 */
const offline = () => new HttpErrorResponse({ status: OFFLINE_STATUS, statusText: 'Check Connectivity!' });
const serverError = () => new HttpErrorResponse({ status: 500 });

/**
 * One timed exercise with two sets, so that `details[1]` is there for the partial store test to
 * read.
 */
function workout(): FullWorkout<never> {
  return prepareWorkout({
    workoutName: 'Legs',
    fullscreen: false,
    combinations: [
      { method: CombinationMethod.Normal, exercises: [{ name: 'plank', details: [{ sets: 2, reps: { value: '0:45', type: 'time' }, weight: { value: 0, type: 'kg' } }] }] },
    ],
  }) as FullWorkout<never>;
}

describe('WorkoutSaveService', () => {
  let service: WorkoutSaveService;
  let saveWorkout: ReturnType<typeof vi.fn>;
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let alerts: FakeAlert[];
  let host: WorkoutSaveHost & { end: Mock<(refresh?: boolean) => void> };

  // The record passed to the given `saveWorkout` call, counted from 0.
  const posted = (call = 0) => saveWorkout.mock.calls[call][0] as CompletedWorkout;
  const shownAlert = () => alerts.find((a) => a.presented);
  const afterAlertDelay = () => vi.advanceTimersByTimeAsync(RETRY_ALERT_DELAY_MS);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Has to be assigned before the module is configured, since the provider captures this very
    // mock; tests program its answers later.
    saveWorkout = vi.fn();
    loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        WorkoutSaveService,
        { provide: WorkoutService, useValue: { saveWorkout } },
        { provide: LoaderService, useValue: loader },
        { provide: TimerService, useValue: { getDateString: () => '2024-1-5 07:03:09' } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: FakeAlert['options']) => {
              const alert = new FakeAlert(options);
              alerts.push(alert);
              return alert;
            },
          },
        },
      ],
    });
    service = TestBed.inject(WorkoutSaveService);
    // Both popup flags start true and `offLine` starts false, so a successful store shows as a
    // change in the popups and an offline failure as a change in `offLine`.
    host = {
      completeWorkout: workout(),
      popup: true,
      backGroundPopup: true,
      offLine: false,
      storeFields: () => ({ satisfaction: 2, totalTime: 600, note: 'ok', completedBlocks: {} }),
      end: vi.fn<(refresh?: boolean) => void>(),
    };
  });

  afterEach(() => vi.useRealTimers());

  /** The finish: the alert made ready by TERMINA, then DONE. */
  async function finish(): Promise<void> {
    // Awaited first, so `alerts[0]` exists before the store begins. A failing store does not
    // reject here, because the service catches the error and starts the alert delay.
    await service.showRetryAlert(host);
    await service.save(host);
  }

  it('stores the final record once, closes everything and leaves with one refresh', async () => {
    saveWorkout.mockResolvedValue({ message: 'Workout stored', id: 12 });
    await finish();
    expect(saveWorkout).toHaveBeenCalledTimes(1);
    expect(posted()).toMatchObject({ in_progress: false, satisfaction: 2, total_time: 600, note: 'ok', date: '2024-1-5 07:03:09' });
    expect(host).toMatchObject({ popup: false, backGroundPopup: false, offLine: false });
    expect(host.end.mock.calls).toEqual([[true]]);
    expect(loader.present).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).toHaveBeenCalled();
    // the alert that was made ready is taken away without ever showing
    expect(alerts[0].remove).toHaveBeenCalled();
    // Running out the delay proves that the successful store left no timer behind that would
    // reveal an alert.
    await afterAlertDelay();
    expect(shownAlert()).toBeUndefined();
  });

  it('offline, then a failed retry: the retry alert stays, says the workout was not saved, and the record is kept', async () => {
    saveWorkout.mockRejectedValueOnce(offline()).mockRejectedValueOnce(offline());
    await finish();
    expect(shownAlert()).toBeUndefined();
    await afterAlertDelay();
    expect(host.offLine).toBe(true);
    const first = shownAlert()!;
    expect(first.options).toMatchObject({ message: 'STORE_WORKOUT_ERROR_MSG', backdropDismiss: false });
    expect(first.options.buttons.map((b) => [b.text, b.role])).toEqual([['IGNORE', 'cancel'], ['RETRY', undefined]]);
    // The header depends on `offLine` as it stood before the failure: false the first time, so no
    // header; true the second time, which gives 'WORKOUT_NOT_SAVED'.
    expect(first.header).toBeUndefined();

    first.tap('RETRY');
    // Lets the retry's rejection settle, which starts a new 500 ms delay; the next line then runs
    // that delay out.
    await vi.advanceTimersByTimeAsync(0);
    await afterAlertDelay();
    const second = shownAlert()!;
    expect(second).toBeDefined();
    expect(second.header).toBe('WORKOUT_NOT_SAVED');
    expect(host.end).not.toHaveBeenCalled();
    expect(host.backGroundPopup).toBe(true);
    expect(saveWorkout).toHaveBeenCalledTimes(2);
    // Each attempt formats the record from `completeWorkout` again, so equal combinations show
    // that the retry posts the same sets.
    expect(posted(1).combinations).toEqual(posted(0).combinations);

    // back online, the retry stores it
    saveWorkout.mockResolvedValueOnce({ id: 13 });
    second.tap('RETRY');
    await vi.advanceTimersByTimeAsync(0);
    expect(host.end.mock.calls).toEqual([[true]]);
    expect(host.offLine).toBe(false);
  });

  it('RETRY tapped twice while its alert closes stores the workout once', async () => {
    // The second answer never settles, so the first RETRY is still in flight when the second tap
    // arrives. Two calls are expected: the failed store plus one retry.
    saveWorkout.mockRejectedValueOnce(serverError()).mockReturnValueOnce(new Promise(() => undefined));
    await finish();
    await afterAlertDelay();
    const alert = shownAlert()!;
    alert.tap('RETRY');
    alert.tap('RETRY');
    await vi.advanceTimersByTimeAsync(0);
    expect(saveWorkout).toHaveBeenCalledTimes(2);
  });

  it('500 twice shows the retry alert twice; IGNORE leaves with a refresh and stores nothing more', async () => {
    saveWorkout.mockRejectedValue(serverError());
    await finish();
    await afterAlertDelay();
    shownAlert()!.tap('RETRY');
    await vi.advanceTimersByTimeAsync(0);
    // The tap closed the first alert and the second is still waiting for its delay, so none is
    // visible in between.
    expect(shownAlert()).toBeUndefined();
    await afterAlertDelay();
    const again = shownAlert()!;
    expect(again.header).toBeUndefined();
    expect(host.offLine).toBe(false);

    // IGNORE's handler runs synchronously, so its effects can be checked without advancing the
    // clock.
    again.tap('IGNORE');
    expect(host.backGroundPopup).toBe(false);
    expect(host.end.mock.calls).toEqual([[true]]);
    expect(saveWorkout).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no id', { message: 'Workout stored' }],
    ['an empty answer', null],
  ])('an answer with %s counts as a failure and brings the retry alert', async (_name, answer) => {
    // The service tests for `id === null`, so a raw object without an id would yield undefined and
    // pass as stored; the answer therefore goes through `readStoreAnswer` first.
    saveWorkout.mockResolvedValue(readStoreAnswer(answer));
    await finish();
    await afterAlertDelay();
    expect(shownAlert()).toBeDefined();
    expect(host.end).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalled();
  });

  describe('partial store', () => {
    it('posts an in_progress copy and leaves the page workout as it was', async () => {
      saveWorkout.mockResolvedValue({ id: 5 });
      const before = JSON.stringify(host.completeWorkout);
      // Nothing to await: the request is sent synchronously within this call.
      service.storePartial(host);
      expect(posted()).toMatchObject({ in_progress: true, total_time: 600 });
      expect(posted().combinations[0].exercises[0].details[1].reps.executed).toBe('00:00');
      expect(JSON.stringify(host.completeWorkout)).toBe(before);
    });

    it('a failure is only logged', async () => {
      saveWorkout.mockRejectedValue(serverError());
      service.storePartial(host);
      // Runs past the alert delay to show that a failed partial copy, unlike a failed final store,
      // schedules no alert.
      await vi.advanceTimersByTimeAsync(RETRY_ALERT_DELAY_MS);
      expect(console.log).toHaveBeenCalledWith('ERROR_STORE_PARTIAL_WORKOUT => ', expect.anything());
      expect(alerts).toEqual([]);
      expect(host.end).not.toHaveBeenCalled();
    });

    it('none starts once the final store has begun', async () => {
      saveWorkout.mockRejectedValue(serverError());
      await finish();
      // Refused here and again after the alert appears: the flag set by the final store is not
      // cleared when that store fails.
      service.storePartial(host);
      await afterAlertDelay();
      service.storePartial(host);
      expect(saveWorkout).toHaveBeenCalledTimes(1);
      expect(posted().in_progress).toBe(false);
    });

    it('the final store waits for a partial one under way', async () => {
      let answerPartial!: (answer: unknown) => void;
      // Keeps the partial request open until `answerPartial` is called. The final store awaits it,
      // so the call count stays at 1 until then and reaches 2 afterwards.
      saveWorkout.mockReturnValueOnce(new Promise((resolve) => (answerPartial = resolve))).mockResolvedValue({ id: 9 });
      service.storePartial(host);
      const saving = service.save(host);
      await vi.advanceTimersByTimeAsync(0);
      expect(saveWorkout).toHaveBeenCalledTimes(1);
      answerPartial({ id: 8 });
      await saving;
      expect(saveWorkout).toHaveBeenCalledTimes(2);
      expect(posted(1).in_progress).toBe(false);
      expect(host.end).toHaveBeenCalledWith(true);
    });
  });

  it('leaving while the final store runs closes the overlay and does nothing more', async () => {
    let answer!: (value: unknown) => void;
    saveWorkout.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const saving = finish();
    // Brings the final store to its pending request before `close`. Closed any earlier,
    // `storeFinal` would return at its first check, without presenting or dismissing the loader.
    await vi.advanceTimersByTimeAsync(0);
    service.close();
    answer({ id: 3 });
    await saving;
    expect(host.end).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalled();
  });

  it('after close nothing more is stored or shown', async () => {
    saveWorkout.mockRejectedValue(serverError());
    await finish();
    // The failed store has already started its alert delay; `close` cancels that timer and also
    // blocks the partial copy tried below.
    service.close();
    await afterAlertDelay();
    expect(shownAlert()).toBeUndefined();
    service.storePartial(host);
    expect(saveWorkout).toHaveBeenCalledTimes(1);
  });
});
