/*
 * Runs the real SupersetSaveService against fake posts, a fake overlay and a fake alert. Each test
 * sets which posts fail and queues the athlete's answers, then checks the outcome and how often
 * each post, the overlay and the alert were used. Fakes are rebuilt before every test, so the
 * counts start from zero.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { LoaderService } from '../../services/overlays/loader.service';
import { WorkoutService } from '../../services/workout/workout.service';
import { CompletedWorkoutV1 } from '../../services/workout/workout.models';
import { SupersetSaveService } from './superset-save.service';
import { SupersetCompletedWorkout } from './workout-superset.models';

describe('SupersetSaveService', () => {
  const completed = { workout_id: 5, combinations: [] } as unknown as SupersetCompletedWorkout;
  const v1 = { apiToken: 'SECRET-TOKEN-1', completedWorkout: '[]' } as CompletedWorkoutV1;
  let saveWorkout: ReturnType<typeof vi.fn>;
  let saveWorkoutOld: ReturnType<typeof vi.fn>;
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  // Collects the options of each alert created, so its length is the number of times the athlete
  // was asked.
  let alerts: { buttons: { text: string; role?: string }[] }[];
  // Roles handed out one per alert, in order. Once the queue is empty the role is undefined, which
  // the service takes as not retrying, so a test can't loop forever on a missing answer.
  let answers: string[];

  beforeEach(() => {
    // Keeps the output quiet and also records the calls, which the last test reads.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    saveWorkout = vi.fn().mockResolvedValue({ id: 1 });
    saveWorkoutOld = vi.fn().mockResolvedValue({ id: 2 });
    loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    alerts = [];
    answers = [];
    const alertController = {
      create: vi.fn(async (options: { buttons: { text: string; role?: string }[] }) => {
        alerts.push(options);
        return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: async () => ({ role: answers.shift() }) };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: WorkoutService, useValue: { saveWorkout, saveWorkoutOld } },
        { provide: LoaderService, useValue: loader },
        { provide: AlertController, useValue: alertController },
      ],
    });
  });

  const save = () => TestBed.inject(SupersetSaveService).save(completed, v1);

  it('posts both records side by side under the loading overlay', async () => {
    expect(await save()).toBe('saved');
    expect(saveWorkout).toHaveBeenCalledWith(completed);
    expect(saveWorkoutOld).toHaveBeenCalledWith(v1);
    expect(loader.present).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  it('a failed second post is resent alone after the athlete asks to retry', async () => {
    // Rejects the first call only; the second falls back to the resolved value from the setup.
    saveWorkoutOld.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 }));
    answers.push('retry');
    expect(await save()).toBe('saved');
    // The first post succeeded in round one and is no longer pending, so only the second goes out
    // twice.
    expect(saveWorkout).toHaveBeenCalledTimes(1);
    expect(saveWorkoutOld).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['ESCI_ALLENAMENTO', 'RIPROVA']);
    // The overlay is shown and dismissed once per round of sending, so it is gone while the alert
    // waits for an answer.
    expect(loader.present).toHaveBeenCalledTimes(2);
    expect(loader.dismiss).toHaveBeenCalledTimes(2);
  });

  it('asks again while a post keeps failing, and lets the athlete leave without it', async () => {
    // Rejects on every call: round one fails, 'retry' starts round two, that fails too, and
    // 'cancel' ends the loop after two alerts.
    saveWorkout.mockRejectedValue(new HttpErrorResponse({ status: 234 }));
    answers.push('retry', 'cancel');
    expect(await save()).toBe('abandoned');
    expect(saveWorkout).toHaveBeenCalledTimes(2);
    expect(saveWorkoutOld).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(2);
  });

  it('never writes the token into a log line', async () => {
    saveWorkoutOld.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 }));
    answers.push('cancel');
    await save();
    // Serializes every argument of every recorded call, so the token would also be found nested
    // inside a logged object.
    const logged = JSON.stringify((console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls);
    expect(logged).not.toContain('SECRET-TOKEN-1');
  });
});
