/*
 * Drives the workout page's class directly, with no template rendered, and checks what it does to
 * ticks, rests, circuits, the full-screen sequence and the saved record. A test describes its
 * blocks, fetched wraps them as a back-end answer, and open puts stubs around the page, runs its
 * init and hands it back. From there the test calls page methods as a user's taps would, and feeds
 * in the results of played circuits itself. The workout clock is the injected TimerService running
 * on fake time, so seconds pass only when a test advances them. Dialogs are stubs too: modalResult
 * settles the modal, while an alert stays open until the test closes it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { SHORT_SOUNDS } from '../../platform/short-sounds';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { FakeShortSounds } from '../../platform/testing/fake-short-sounds';
import { LoaderService } from '../../services/overlays/loader.service';
import { NoteService } from '../../services/workout/note.service';
import { TimerService } from '../../services/workout/timer.service';
import { UserOptionsService } from '../../services/workout/user-options.service';
import { reps, timed } from '../../services/workout/testing/playing-fixtures';
import { WorkoutService } from '../../services/workout/workout.service';
import { Combination, CombinationDetail, CombinationMethod, CompletedWorkout, FullWorkout, PastWorkout } from '../../services/workout/workout.models';
import { WorkoutPagePage } from './workout-page.page';

/**
 * Each inner array of lines holds the details of one exercise, so two inner arrays make a block
 * with two exercises.
 */
type Block = Partial<Combination> & { method: CombinationMethod; lines: CombinationDetail[][] };

/**
 * Numbers the blocks from 1 and names the exercises by position. The block's own fields are spread
 * after sortId, so a test could override it; lines is split off first and reaches the result only
 * as exercises. The cast is needed because a Block may lack fields that Combination requires.
 */
function fetched(blocks: Block[], fullscreen = false): FullWorkout {
  return {
    workoutName: 'Legs',
    fullscreen,
    combinations: blocks.map(({ lines, ...block }, i) => ({
      sortId: i + 1,
      ...block,
      exercises: lines.map((details, e) => ({ name: `exercise ${e + 1}`, details })),
    })) as Combination[],
  };
}

/** An alert whose closing the test decides. */
interface FakeAlert {
  /**
   * Holds translation keys rather than texts, because the translate stub returns the key it was
   * given.
   */
  options: { header?: string; message?: string };
  /**
   * Resolves the promise behind onDidDismiss with this role; the tests use 'cancel' for NO and
   * 'confirm' for YES.
   */
  close(role: string): void;
}

describe('WorkoutPagePage playing', () => {
  let workoutService: { getWorkoutById: ReturnType<typeof vi.fn>; getPastWorkoutDataById: ReturnType<typeof vi.fn> };
  // Read when the page awaits the modal's dismissal, so a test may replace it after open but must
  // do so before the modal is shown.
  let modalResult: { data?: unknown; role?: string };
  let modalCreate: ReturnType<typeof vi.fn>;
  let alerts: FakeAlert[];
  let navigateForward: ReturnType<typeof vi.fn>;
  let sounds: FakeShortSounds;
  let timer: TimerService;
  // Read when the user options are requested, so tests that need past values set it before calling
  // open.
  let previousVolume: boolean;

  beforeEach(() => {
    // Has to come before the page and its timer exist, so that their intervals are created on the
    // fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    workoutService = { getWorkoutById: vi.fn(), getPastWorkoutDataById: vi.fn().mockResolvedValue([]) };
    // By default the modal counts as closed without a choice; tests that choose something replace
    // the whole object.
    modalResult = { role: 'closed' };
    modalCreate = vi.fn(async () => ({ present: vi.fn(), onWillDismiss: async () => modalResult }));
    alerts = [];
    navigateForward = vi.fn();
    sounds = new FakeShortSounds();
    void sounds.preload('ding', 'assets/sounds/ding1.mp3');
    previousVolume = false;
  });

  afterEach(() => {
    // The timer is assigned inside open, hence the optional call for a test that failed before
    // reaching that point. It is stopped while the fake clock is still installed, since its
    // interval belongs to that clock.
    timer?.stopWorkoutTimer();
    vi.useRealTimers();
  });

  // Builds the page in the order it depends on: the answer and the providers first, then the
  // timer, the page and its init. The state argument stands for what the router passed along; the
  // default is a fresh workout with id 101. A second call within one test needs TestBed reset
  // first, because providers can't be configured again once something has been injected.
  async function open(workout: FullWorkout, state: Record<string, unknown> = { name: 'Legs', workout_id: 101 }): Promise<WorkoutPagePage> {
    workoutService.getWorkoutById.mockResolvedValue(workout);
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: SHORT_SOUNDS, useValue: sounds },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: { workout: state } } }) } },
        { provide: NavController, useValue: { back: vi.fn(), navigateForward } },
        { provide: WorkoutService, useValue: workoutService },
        { provide: LoaderService, useValue: { present: vi.fn(), dismiss: vi.fn().mockResolvedValue(undefined) } },
        { provide: UserOptionsService, useValue: { getUserOptions: vi.fn(async () => ({ previous_volume: previousVolume })) } },
        { provide: NoteService, useValue: { getNote: () => of() } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ModalController, useValue: { create: modalCreate } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: FakeAlert['options']) => {
              // The promise executor runs synchronously, so close is already assigned when the
              // alert is pushed; the exclamation mark tells TypeScript so.
              let close!: (role: string) => void;
              const dismissed = new Promise<{ role: string }>((resolve) => (close = (role) => resolve({ role })));
              alerts.push({ options, close });
              // The stub's dismiss does not settle the dismissed promise. Only close does, so code
              // waiting for an answer keeps waiting until the test gives one.
              return { present: vi.fn(), dismiss: vi.fn(async () => true), onDidDismiss: () => dismissed };
            }),
          },
        },
      ],
    });
    // Taken from the same injector as the page, so the test and the page share one clock.
    timer = TestBed.inject(TimerService);
    // The class is created by hand, so its inject calls need an injection context and Angular runs
    // no lifecycle hooks; init is therefore called explicitly below.
    const page = TestBed.runInInjectionContext(() => new WorkoutPagePage());
    await page.ngOnInit();
    // Lets pending promises and zero-delay timers finish without moving the clock, so a workout
    // that starts during init still shows its exact starting time.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  // One line with sets: 2, which the page expands into two separate entries, each followed by a
  // rest of 90 seconds. It is a function so that each call yields fresh objects, as the page
  // writes into them.
  const normal = (): Block => ({ method: CombinationMethod.Normal, lines: [[{ ...reps(12, '01:30'), sets: 2 }]] });
  // A stored workout as the back end lists it, with executed and planned joined in one text:
  // '14/12' is 14 done of 12 planned.
  const pastWorkout = (): PastWorkout => ({
    created_at: '2020-03-05 10:00:00',
    workoutName: 'Legs',
    fullscreen: false,
    combinations: [{ method: CombinationMethod.Normal, exercises: [{ name: 'a', details: [{ reps: { value: '14/12', type: 'reps' }, weight: { value: '22.5/20', type: 'kg' } }] }] }],
  });

  describe('starting', () => {
    it('without past values, Start starts the clock at once and asks the back end nothing', async () => {
      const page = await open(fetched([normal()]));
      // Nothing is awaited before the assertions, which proves that this path starts the clock
      // synchronously.
      page.onStart();
      expect(workoutService.getPastWorkoutDataById).not.toHaveBeenCalled();
      expect([page.started, page.paused, timer.isWorkoutTimerRunning, timer.workoutTimePassed]).toEqual([true, false, true, 0]);
      vi.advanceTimersByTime(3000);
      expect(page.workoutTimerData.fancyFormat).toBe('00:03');
    });

    // The second column holds functions because this table is built before beforeEach has created
    // workoutService.
    it.each([
      ['none are stored', () => workoutService.getPastWorkoutDataById.mockResolvedValue([])],
      ['the request fails', () => workoutService.getPastWorkoutDataById.mockRejectedValue(new HttpErrorResponse({ status: 500 }))],
    ])('with past values on and %s, the workout starts with its planned values', async (_case, arrange) => {
      previousVolume = true;
      arrange();
      const page = await open(fetched([normal()]));
      // Called directly and awaited, so the request has settled by the time of the checks, whether
      // it resolved or was rejected.
      await page.beforeStart();
      expect(workoutService.getPastWorkoutDataById).toHaveBeenCalledWith(101);
      expect(modalCreate).not.toHaveBeenCalled();
      expect(page.started).toBe(true);
    });

    it('the modal closed without a choice leaves the workout unstarted, and the next Start asks again', async () => {
      previousVolume = true;
      workoutService.getPastWorkoutDataById.mockResolvedValue([pastWorkout()]);
      const page = await open(fetched([normal()]));
      page.onStart();
      // onStart is not awaited, so the request and the modal's dismissal are flushed here.
      await vi.advanceTimersByTimeAsync(0);
      expect(modalCreate).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { workout: page.workout, pastWorkouts: [pastWorkout()] } }));
      expect(page.started).toBe(false);
      page.onStart();
      await vi.advanceTimersByTimeAsync(0);
      // A second modal shows that closing the first one left nothing behind that would block or
      // skip the question.
      expect(modalCreate).toHaveBeenCalledTimes(2);
    });

    it('a chosen past workout fills its values into the sets and starts', async () => {
      previousVolume = true;
      const page = await open(fetched([normal()]));
      const chosen = pastWorkout();
      // In the chosen workout the joined texts are already split into executed and planned, a
      // shape the PastWorkout type doesn't describe, hence the cast.
      chosen.combinations[0].exercises[0].details[0] = { reps: { executed: 14, planned: 12, type: 'reps' }, weight: { executed: '22.5', planned: '20', type: 'kg' } } as never;
      modalResult = { data: chosen, role: 'selected' };
      await page.openModal([pastWorkout()]);
      const [first, second] = page.completeWorkout.combinations[0].exercises[0].details;
      // The past workout has one set and the current one two: the first takes over 14 and '22.5',
      // while the second has no counterpart and keeps its planned 12.
      expect([first.reps.executed, first.weight.executed, second.reps.executed]).toEqual([14, '22.5', 12]);
      expect(page.started).toBe(true);
    });

    it('the planned values chosen start the workout unchanged', async () => {
      const page = await open(fetched([normal()]));
      // The role decides, not the data: 'selected' without data still starts the workout, whereas
      // 'closed' does not.
      modalResult = { data: undefined, role: 'selected' };
      await page.openModal([pastWorkout()]);
      expect(page.completeWorkout.combinations[0].exercises[0].details[0].reps.executed).toBe(12);
      expect(page.started).toBe(true);
    });

    it('a full-screen workout ignores the past values and plays its first block', async () => {
      previousVolume = true;
      const page = await open(fetched([normal()], true));
      page.onStart();
      expect(workoutService.getPastWorkoutDataById).not.toHaveBeenCalled();
      // Checks identity, not equality: the block being played is the very object in
      // completeWorkout, so what is written to it ends up in the record.
      expect(page.fullScreenCircuit).toBe(page.completeWorkout.combinations[0]);
      expect(page.fullScreenCircuitVisibility).toBe(true);
    });

    it('a resumed workout starts at once from its stored time', async () => {
      // The interrupted flag makes init itself start the workout, so no Start call follows; the
      // clock continues from 300 seconds instead of 0.
      const page = await open(fetched([normal()]), { name: 'Legs', workout_id: 101, is_interrupted: true, total_time: 300, combinations: [] });
      expect([page.started, timer.workoutTimePassed]).toEqual([true, 300]);
    });
  });

  describe('ticks and rests', () => {
    it('a ticked set with a rest of 1:30 starts a 90-second rest; a rest of 00:00 starts none; unticking asks nothing', async () => {
      const page = await open(fetched([normal(), { method: CombinationMethod.Normal, lines: [[reps(8, '00:00')]] }]));
      page.start();
      const set = page.completeWorkout.combinations[0].exercises[0].details[0];
      // onTick passes the event on to the method named in call, here restCheck with the state and
      // the entry.
      page.onTick({ call: 'restCheck', state: true, entry: set });
      // The rest text '01:30' becomes 60 + 30 = 90 seconds, and further ticks are blocked while
      // the rest lasts.
      expect([set.executed, page.resting, page.rest, page.restVisibility, page.ticksDisabled]).toEqual([true, true, 90, true, true]);
      page.endRest();
      expect([page.resting, page.rest, page.restVisibility]).toEqual([false, null, false]);

      const noRest = page.completeWorkout.combinations[1].exercises[0].details[0];
      page.restCheck(true, noRest);
      expect(page.resting).toBe(false);
      page.restCheck(false, set);
      expect(set.executed).toBe(false);
      expect(alerts).toEqual([]);
    });

    it('the footer shows a hidden rest and brings it back', async () => {
      const page = await open(fetched([normal()]));
      page.start();
      page.restCheck(true, page.completeWorkout.combinations[0].exercises[0].details[0]);
      // The test starts the countdown itself, as no rest view is rendered here. After two seconds
      // 90 - 2 = 88 remain, which the footer shows as '01:28'.
      timer.startRestTimer(90);
      page.hideRest();
      vi.advanceTimersByTime(2000);
      expect(page.footerFirstButton).toEqual({ text: '01:28', icon: 'open-outline', action: 'show' });
      page.onFooterFirstButton();
      expect(page.restVisibility).toBe(true);
    });

    it('the footer pauses and resumes the clock when nothing is hidden', async () => {
      const page = await open(fetched([normal()]));
      page.start();
      // The same footer button has two jobs: with a hidden rest it shows the rest again, otherwise
      // it toggles the pause.
      page.onFooterFirstButton();
      vi.advanceTimersByTime(5000);
      // The five seconds spent paused are not counted, so the later total is 2 rather than 7.
      expect([page.paused, timer.workoutTimePassed]).toEqual([true, 0]);
      page.onFooterFirstButton();
      vi.advanceTimersByTime(2000);
      expect([page.paused, timer.workoutTimePassed]).toEqual([false, 2]);
    });
  });

  describe("a block's tick taken back", () => {
    // Ticks an EMOM of two one-minute rounds and ends it with one card per minute. The remaining
    // 35 and 50 seconds are stored on the block as '00:35' and '00:50', which the tests below
    // expect to be kept or removed.
    async function playedEmom(): Promise<{ page: WorkoutPagePage; block: Combination<never> }> {
      const page = await open(fetched([{ method: CombinationMethod.Emom, emom_time: '1:00', emom_sets: 2, lines: [[timed('0:30')]] }]));
      page.start();
      const block = page.completeWorkout.combinations[0];
      page.circuitCheck(true, block, 0);
      page.endCircuit([{ executed: 30, circuitTimeRemaining: 35 }, { executed: 0, circuitTimeRemaining: 50 }]);
      return { page, block: block as never };
    }

    it('NO puts the tick back without playing again, and a later untick asks again', async () => {
      const { page, block } = await playedEmom();
      // Spied on only after the block has been played, so the first, wanted start does not count.
      const startCircuit = vi.spyOn(page, 'startCircuit');
      page.circuitCheck(false, block, 0);
      expect(alerts[0].options).toEqual(expect.objectContaining({ header: 'ERROR', message: 'UNDO_CHECK' }));
      alerts[0].close('cancel');
      await vi.advanceTimersByTimeAsync(0);
      expect((block as Combination).checked).toBe(true);
      expect(page.resettingCircuit).toBe(false);
      expect(startCircuit).not.toHaveBeenCalled();
      expect((block as Combination).emom_time_executed).toEqual(['00:35', '00:50']);

      // Asking again proves that the refusal cleared the resetting state; had it stuck, a later
      // untick could pass unnoticed.
      page.circuitCheck(false, block, 0);
      expect(alerts).toHaveLength(2);
    });

    it('YES leaves the round not done and takes the EMOM minute times away', async () => {
      const { page, block } = await playedEmom();
      // Set by hand so that the check below can show the confirmed reset clears it.
      timer.isEmomPause = true;
      page.circuitCheck(false, block, 0);
      alerts[0].close('confirm');
      await vi.advanceTimersByTimeAsync(0);
      const b = block as Combination<{ executed?: boolean }>;
      expect([b.checked, b.exercises[0].details[0].executed, b.emom_time_executed, timer.isEmomPause]).toEqual([false, false, undefined, false]);
    });

    it('a superset round: ticking plays it in the slide player; NO puts back that round only', async () => {
      const page = await open(fetched([{ method: CombinationMethod.SuperSet, supersets: 3, lines: [[timed('0:40')], [reps(12)]] }]));
      page.start();
      const block = page.completeWorkout.combinations[0];
      // Rounds count from 0, so round 1 is the second of three. It maps to entry 1 in the details
      // of both exercises, and ticking marks both as executed.
      page.onTick({ call: 'circuitCheck', state: true, combination: block, round: 1 });
      expect([page.selectedCircuit, page.circuitVisibility, page.circuitRunning, block.workout_id]).toEqual([block, true, true, 101]);
      expect(block.exercises.map((e) => e.details[1].executed)).toEqual([true, true]);
      // One card per exercise of the round: the hold lasted 40 seconds, the reps card carries 0.
      page.endCircuit([{ executed: 40 }, { executed: 0 }]);
      page.circuitCheck(false, block, 1);
      alerts[0].close('cancel');
      await vi.advanceTimersByTimeAsync(0);
      // Only the middle entry is ticked again, so the answer NO touches the round it was asked
      // about and not its neighbours.
      expect(block.exercises[0].details.map((d) => d.checked)).toEqual([false, true, false]);
    });
  });

  describe('the end of a block', () => {
    it('a time circuit stopped by its clock beeps, then congratulates; one interrupted does not', async () => {
      // For a time circuit supersets holds a duration, here three seconds, and not a number of
      // rounds as in a superset.
      const page = await open(fetched([{ method: CombinationMethod.TimeCircuit, supersets: '00:03', lines: [[reps(12)]] }]));
      page.start();
      const block = page.completeWorkout.combinations[0];
      page.circuitCheck(true, block, 0);
      // The test plays the part of the running circuit: it sets the type and starts the countdown,
      // and the page follows the timer.
      timer.circuitType = 'time_circuit';
      timer.startCircuitTimer(3);
      vi.advanceTimersByTime(3000);
      // duration is the time left and lasted the time played, so after the full three seconds they
      // read '00:00' and 3.
      expect([block.duration, block.lasted]).toEqual(['00:00', 3]);
      page.endCircuit([{ executed: 0 }]);
      await vi.advanceTimersByTimeAsync(0);
      expect(sounds.played).toEqual(['ding']);
      expect(alerts.map((a) => a.options.message)).toEqual(['END_CIRCUIT_MSG']);
      expect([page.selectedCircuit, page.circuitVisibility, page.circuitRunning, page.ticksDisabled]).toEqual([null, false, false, false]);

      // Clears the tick so the same block can be played a second time.
      block.checked = false;
      page.circuitCheck(true, block, 0);
      timer.startCircuitTimer(3);
      // Only one of three seconds passes, so the clock has not run out: no second alert appears
      // and lasted becomes 1.
      vi.advanceTimersByTime(1000);
      page.endCircuit([{ executed: 0 }]);
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts).toHaveLength(1);
      expect(block.lasted).toBe(1);
    });

    it('an empty card list from a block that could not play ends it cleanly', async () => {
      const page = await open(fetched([{ method: CombinationMethod.Normal, lines: [[timed('0:45', '00:00', 2)]] }]));
      page.start();
      const block = page.completeWorkout.combinations[0];
      page.circuitCheck(true, block, 0);
      // Ticking had already marked the block; with no cards to show anything was played, the set
      // goes back to not executed and the page is free for the next block.
      page.endCircuit([]);
      expect([page.selectedCircuit, page.circuitRunning, block.exercises[0].details[0].executed]).toEqual([null, false, false]);
    });
  });

  it('a full-screen workout plays each block and every superset round in turn, then opens the end popup', async () => {
    const page = await open(
      fetched(
        [normal(), { method: CombinationMethod.SuperSet, supersets: 3, lines: [[reps(10)], [reps(8)]] }, { method: CombinationMethod.TimeCircuit, supersets: '05:00', lines: [[reps(12)]] }],
        true,
      ),
    );
    page.onStart();
    const played: string[] = [page.fullScreenCircuit!.method];
    // The limit of 10 keeps a page that never opens the popup from looping forever; the expected
    // sequence needs five rounds of this loop.
    for (let i = 0; i < 10 && !page.popup; i++) {
      page.endFullScreenCircuit();
      // Read before time advances, because the grey background is raised at once while the next
      // block appears a moment later.
      const grey = page.backGroundPopup;
      await vi.advanceTimersByTimeAsync(1);
      if (page.fullScreenCircuit) played.push(`${grey ? 'grey ' : ''}${page.fullScreenCircuit.method}`);
    }
    // One normal block, three superset rounds and one time circuit make five entries. Grey marks a
    // change of block, so the second and third superset rounds come without it.
    expect(played).toEqual(['normal', 'grey superset', 'superset', 'superset', 'grey time_circuit']);
    expect([page.popup, page.backGroundPopup, page.fullScreenCircuit, page.circuitRunning]).toEqual([true, true, null, false]);
    expect(page.fullScreenCircuitCompleted).toEqual({ 1: true, 2: true, 3: true });
    expect(sounds.played).toEqual(['ding']);
  });

  describe('a full-screen workout stores what was played, as the same play outside full screen', () => {
    // Both variants have identical blocks and differ only in the flag, so a difference between the
    // records can come only from the way of playing.
    const workout = (fullscreen: boolean) =>
      fetched(
        [
          { method: CombinationMethod.Normal, lines: [[timed('0:45', '00:00', 3)]] },
          { method: CombinationMethod.Emom, emom_time: '1:00', emom_sets: 2, lines: [[reps(10)], [timed('0:30')]] },
        ],
        fullscreen,
      );
    /** The slide player's cards per block: the second hold skipped, and in the EMOM the hold of the second minute. */
    const cards = [
      [{ executed: 45 }, { executed: 0 }, { executed: 45 }],
      [{ executed: 0, circuitTimeRemaining: 50 }, { executed: 0, circuitTimeRemaining: 60 }],
    ];

    // Saves and reads the first argument of the first saveWorkout call, so it needs a fresh mock
    // for each page that is stored.
    async function stored(page: WorkoutPagePage): Promise<CompletedWorkout> {
      page.feedback = 1;
      await page.save();
      const record = (workoutService as unknown as { saveWorkout: ReturnType<typeof vi.fn> }).saveWorkout.mock.calls[0][0] as CompletedWorkout;
      return record;
    }

    /** What the trainer reads of each block. */
    const blocks = (record: CompletedWorkout) =>
      record.combinations.map((c) => ({
        sets_executed: c.sets_executed,
        sets_planned: c.sets_planned,
        emom_time_executed: c.emom_time_executed,
        entries: c.exercises.map((e) => e.details.map((d) => [!!d.executed, d.reps.executed, d.weight.executed])),
      }));

    beforeEach(() => {
      // Runs after the outer beforeEach, which has just created workoutService, and adds what
      // saving needs.
      Object.assign(workoutService, { saveWorkout: vi.fn().mockResolvedValue({ id: 9 }), refreshWorkout: { next: vi.fn() } });
    });

    it('played outside full screen, block by block', async () => {
      const page = await open(workout(false));
      page.start();
      page.completeWorkout.combinations.forEach((block, i) => {
        page.circuitCheck(true, block, 0);
        page.endCircuit(cards[i]);
      });
      // A card with 0 means different things by type. The skipped holds become not executed with
      // '00:00', while the reps entry, whose card is also 0, counts as done with its 10 reps. Two
      // of three holds were done, hence sets_executed 2; the EMOM keeps minute times instead, 60
      // seconds reading '01:00'.
      expect(blocks(await stored(page))).toEqual([
        {
          sets_executed: 2,
          sets_planned: 3,
          emom_time_executed: undefined,
          entries: [[[true, '00:45', 0], [false, '00:00', 0], [true, '00:45', 0]]],
        },
        { sets_executed: undefined, sets_planned: undefined, emom_time_executed: ['00:50', '01:00'], entries: [[[true, 10, 20]], [[false, '00:00', 0]]] },
      ]);
    });

    it('played in full screen, the same record', async () => {
      const outside = await open(workout(false));
      outside.start();
      outside.completeWorkout.combinations.forEach((block, i) => {
        outside.circuitCheck(true, block, 0);
        outside.endCircuit(cards[i]);
      });
      // Worked out by actually playing the other way, so the two ways are compared with each other
      // and not with a copied literal.
      const expected = blocks(await stored(outside));
      // Needed before the second open, and it also gives the second page a new timer instead of
      // the one already running.
      TestBed.resetTestingModule();
      // Without a new mock, stored would read the first page's record again and the comparison
      // would pass without testing anything.
      Object.assign(workoutService, { saveWorkout: vi.fn().mockResolvedValue({ id: 9 }) });

      const page = await open(workout(true));
      page.onStart();
      for (const played of cards) {
        expect(page.fullScreenCircuit).not.toBeNull();
        page.endFullScreenCircuit(played);
        // Gives the page the moment it needs to bring up the next block, or the end popup after
        // the last one.
        await vi.advanceTimersByTimeAsync(1);
      }
      // Makes sure the whole workout was played before its record is compared.
      expect(page.popup).toBe(true);
      expect(blocks(await stored(page))).toEqual(expected);
    });
  });

  it('the tutorial opens forward with the block', async () => {
    const page = await open(fetched([normal()]));
    const block = page.completeWorkout.combinations[0];
    page.navigateToTutorial(block);
    expect(navigateForward).toHaveBeenCalledWith('/workout-tutorial', { state: { combination: block } });
  });
});
