/*
 * Drives a CircuitPlayer through whole blocks on fake timers and checks its moves, beeps, clock
 * texts and the cards it hands back. The order of the helpers matters: configure builds the
 * module, create injects the player and records its events, and play starts a block on a shown
 * player. The fake deck and the player call each other, so a gesture reaches the player's slide
 * handlers and a move by the player appears in the deck's moves. Time passes just through the
 * seconds helper, which makes every delay exact.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { APP_IDENTITY } from '../../../../platform/app-identity';
import { APP_LIFECYCLE } from '../../../../platform/app-lifecycle';
import { DEVICE_INFO } from '../../../../platform/device-info';
import { SHORT_SOUNDS } from '../../../../platform/short-sounds';
import { FakeAppIdentity } from '../../../../platform/testing/fake-app-identity';
import { FakeAppLifecycle } from '../../../../platform/testing/fake-app-lifecycle';
import { FakeDeviceInfo } from '../../../../platform/testing/fake-device-info';
import { provideFakePlatform } from '../../../../platform/testing/fake-platform.providers';
import { FakeShortSounds } from '../../../../platform/testing/fake-short-sounds';
import { LoaderService } from '../../../../services/overlays/loader.service';
import { ProfileService } from '../../../../services/profile/profile.service';
import { FakeSlideDeck } from '../../../../services/workout/slide-deck/testing/fake-slide-deck';
import { TimerService } from '../../../../services/workout/timer.service';
import { UserOptionsService } from '../../../../services/workout/user-options.service';
import { CombinationMethod } from '../../../../services/workout/workout.models';
import { AlertOptions } from './circuit-alerts';
import { CircuitPlayer, InterruptedPlay } from './circuit-player';
import { PLACEHOLDER_APP_NAME } from './placeholder-app-name';
import { CardDetail, ExerciseCard, PlayedCard, PlayerBlock } from './scaletta';

const WORKOUT_ID = 7;

function reps(n: number, rest: string | null = null): CardDetail {
  return { reps: { planned: n, type: 'reps' }, weight: { planned: 0, type: 'kg' }, rest };
}

function timed(time: string, rest: string | null = null): CardDetail {
  return { reps: { planned: time, type: 'time' }, weight: { planned: 0, type: 'kg' }, rest };
}

/**
 * Each exercise is given as its name followed by its sets. The extra fields are spread last, so a
 * test can replace the workout id as well as add a length or minute count.
 */
function block(method: CombinationMethod, exercises: [string, ...CardDetail[]][], extra: Partial<PlayerBlock> = {}): PlayerBlock {
  return { method, exercises: exercises.map(([name, ...details]) => ({ name, details })), workout_id: WORKOUT_ID, ...extra };
}

describe('CircuitPlayer', () => {
  let player: CircuitPlayer;
  let timer: TimerService;
  let deck: FakeSlideDeck | null;
  let sounds: FakeShortSounds;
  let lifecycle: FakeAppLifecycle;
  let device: FakeDeviceInfo;
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let alerts: AlertOptions[];
  let finished: PlayedCard[][];
  let fullScreenFinished: InterruptedPlay[];
  let hidden: number;
  let getDeals: ReturnType<typeof vi.fn>;
  let getUserOptions: ReturnType<typeof vi.fn>;

  // The async variant also lets promise callbacks run between timers. A call with 0 therefore
  // moves no time but flushes pending work, such as an alert being created.
  const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

  // Injects services at its end, after which TestBed accepts no further configuration. A test that
  // needs other settings has to call resetTestingModule first, because beforeEach has already run
  // this once.
  function configure(appName = 'kalmi'): void {
    alerts = [];
    getDeals = vi.fn().mockResolvedValue([]);
    getUserOptions = vi.fn().mockResolvedValue({ countdown_enabled: false, previous_volume: false });
    loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ProfileService, useValue: { getDeals } },
        { provide: UserOptionsService, useValue: { getUserOptions } },
        { provide: LoaderService, useValue: loader },
        { provide: AlertController, useValue: { create: vi.fn(async (o: AlertOptions) => (alerts.push(o), { present: vi.fn() })) } },
        { provide: PLACEHOLDER_APP_NAME, useValue: appName },
        CircuitPlayer,
      ],
    });
    timer = TestBed.inject(TimerService);
    sounds = TestBed.inject(SHORT_SOUNDS) as FakeShortSounds;
    sounds.loaded.set('ding', 'assets/sounds/ding1.mp3');
    lifecycle = TestBed.inject(APP_LIFECYCLE) as FakeAppLifecycle;
    device = TestBed.inject(DEVICE_INFO) as FakeDeviceInfo;
  }

  function create(): CircuitPlayer {
    // The player is a provider of the test module, so a second call gives the same instance unless
    // the module was reset. The recorded results are emptied here and the events subscribed before
    // any block starts, so nothing emitted during a start is missed.
    player = TestBed.inject(CircuitPlayer);
    finished = [];
    fullScreenFinished = [];
    hidden = 0;
    deck = null;
    player.finishNotifier.subscribe((cards) => finished.push(cards));
    player.finishNotifierFullScreenMode.subscribe((result) => fullScreenFinished.push(result));
    // The page answers `false` by hiding the player, which removes its deck.
    player.visibilityNotifier.subscribe(() => {
      hidden += 1;
      // Runs inside the player's own emission: when a call such as hide returns, the player is
      // already invisible and the deck is gone.
      setShown(false);
    });
    return player;
  }

  /** What the page and the screen do when `visibility` changes: the deck exists only while shown. */
  function setShown(shown: boolean): void {
    // The player learns of the change before the deck is built or destroyed. Showing an already
    // shown player keeps its deck, while showing it after a hide builds a new one with an empty
    // list of moves.
    player.setVisibility(shown);
    if (shown && !deck) {
      // The number of cards is passed as a function, so the deck can ask again after the cards
      // change. The initial slide is read just once, when the deck is built.
      deck = new FakeSlideDeck(
        {
          willChange: () => player.slideWillChange(),
          didChange: () => player.slideChange(),
          touchStart: (touch) => player.slideDragged(touch),
          touchEnd: () => player.slideTouchReleased(),
          drag: () => player.slideDrag(),
        },
        () => player.scaletta.length,
        player.slideOpts.initialSlide,
      );
      player.attachDeck(deck);
    } else if (!shown && deck) {
      deck.destroy();
      deck = null;
      player.detachDeck();
    }
  }

  /** The workout runs, and the page hands the block to a shown player. */
  async function play(given: PlayerBlock, { countdown = false } = {}): Promise<void> {
    player.countdownEnabled = countdown;
    // The timer and the block must carry the same workout id, otherwise the end of the circuit
    // clock is not taken as the end of this block.
    timer.workoutId = WORKOUT_ID;
    timer.startWorkoutTimer();
    player.setVisibility(true);
    // The start is not awaited until the deck is attached, so a start that waits for its deck can
    // still complete.
    const started = player.start(given);
    setShown(true);
    await started;
  }

  // The cast holds while an exercise is current. The list also has a closing card after the
  // exercises, which tests check through exi instead.
  const current = () => player.scaletta[player.exi] as ExerciseCard;
  const beeps = () => sounds.played.length;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configure();
  });

  afterEach(() => {
    // The timer and the player are stopped while the fake clock is still installed, so their
    // intervals are cleared by the clock that created them.
    timer.stopWorkoutTimer();
    player?.ngOnDestroy();
    vi.useRealTimers();
  });

  describe('creation', () => {
    // One row shows the logo: the two names match there although their letter case differs. A name
    // that is empty or cannot be read does not match, and neither does an empty setting.
    it.each<[string, string, string | null, boolean]>([
      ['the app is the one with the logo', 'kalmi', 'KALMI', true],
      ['another app', 'kalmi', 'Other', false],
      ['no logo app set', '', 'KALMI', false],
      ['the name cannot be read', 'kalmi', null, false],
      ['an empty name', 'kalmi', '', false],
    ])('placeholder logo: %s', async (_case, appName, name, shown) => {
      TestBed.resetTestingModule();
      configure(appName);
      (TestBed.inject(APP_IDENTITY) as FakeAppIdentity).name = name;
      await create().init();
      expect(player.showPlaceholder).toBe(shown);
    });

    it('takes the lead-in option; a failed request leaves it off', async () => {
      getUserOptions.mockResolvedValueOnce({ beep_sound: null, countdown_enabled: true, previous_volume: false });
      await create().init();
      expect(player.countdownEnabled).toBe(true);
      TestBed.resetTestingModule();
      configure();
      // The reset gave this half a new getUserOptions mock, so the rejection has to be queued
      // after configure and before init asks for the options.
      getUserOptions.mockRejectedValueOnce(new Error('offline'));
      await create().init();
      expect(player.countdownEnabled).toBe(false);
    });

    it('hears the resume before a handler the page registers later', () => {
      create();
      let seenByPage: boolean | null = null;
      // This handler subscribes after the player was created, and subscribers are called in the
      // order they subscribed. Reading false here means the player had already cleared its
      // background flag; a player that subscribed later would still show true.
      lifecycle.resume$.subscribe(() => (seenByPage = player.background));
      lifecycle.emitPause();
      expect(player.background).toBe(true);
      lifecycle.emitResume();
      expect(seenByPage).toBe(false);
    });
  });

  describe('playing cards', () => {
    beforeEach(() => create());

    it('counts a timed exercise down, beeps, rests, waits for DONE and hands back the played cards', async () => {
      await play(block(CombinationMethod.SuperSet, [['A', timed('00:05', '00:03')], ['B', reps(10)]]));
      expect(loader.present).toHaveBeenCalled();
      expect(loader.dismiss).toHaveBeenCalled();
      expect(timer.circuitType).toBe('superset');
      await seconds(5);
      expect(beeps()).toBe(1);
      // The advance waits for the next turn, then the move takes 500 ms.
      await seconds(0.6);
      expect(player.exi).toBe(1);
      // The rest of A runs after the move, with exi already at 1. Its 3 seconds end with the
      // second beep, and B is then current.
      expect(player.restTime).toBe('00:03');
      await seconds(3);
      expect(beeps()).toBe(2);
      expect(current().name).toBe('B');
      // B is the last exercise, so the way forward is locked and slide ends the block instead of
      // moving to the closing card. B has no countdown, hence its 0 executed seconds beside A's 5.
      expect(deck?.forwardLocked).toBe(true);
      player.slide();
      await seconds(0);
      expect(hidden).toBe(1);
      expect(finished).toHaveLength(1);
      expect(finished[0].map((c) => [c.name, c.executed])).toEqual([
        ['A', 5],
        ['B', 0],
      ]);
      expect(player.exi).toBe(0);
      expect(timer.isCircuitPlaying).toBe(false);
    });

    it('a time circuit loops to its first card and ends with its clock', async () => {
      await play(block(CombinationMethod.TimeCircuit, [['A', timed('00:04')], ['B', timed('00:04')]], { supersets: '00:12' }));
      expect(player.time).toBe('00:12');
      // The first 4.6 s cover A's 4 s and the move, and 4 s more bring the deck back to A. With
      // the 3.5 s below the total is 12.1 s, just past the 12 s clock. Passing the last card alone
      // does not end the block.
      await seconds(4.6);
      expect(current().name).toBe('B');
      await seconds(4);
      expect(current().name).toBe('A');
      expect(deck?.moves).toEqual(['next:1', 'first:0']);
      expect(finished).toHaveLength(0);
      await seconds(3.5);
      expect(finished).toHaveLength(1);
      // The last pass counts: the clock ended 3 s into A's second round.
      expect(finished[0].map((c) => c.executed)).toEqual([3, 4]);
    });

    it('swiping back to a timed card starts it again from its full time; a card left before its first tick did 0 s', async () => {
      await play(block(CombinationMethod.Circuit, [['A', timed('00:10')], ['B', timed('00:20')], ['C', reps(5)]]));
      await seconds(3);
      // A is left after 3 s and B after half a second, before its first tick, which gives 3 and 0.
      // Going back to A restores its full 10 s while the recorded 3 stays, and 2 s later the
      // countdown reads 00:08.
      deck?.gesture(1);
      await seconds(0.5);
      deck?.gesture(2);
      await seconds(0.5);
      deck?.gesture(0);
      await seconds(0.5);
      expect(player.scaletta.slice(0, 2).map((c) => (c as ExerciseCard).executed)).toEqual([3, 0]);
      expect(player.exerciseRemaining).toBe(10);
      await seconds(2);
      expect(player.exerciseTime).toBe('00:08');
    });

    it('on iOS a swipe that starts in the bottom 50 px does not move forward', async () => {
      TestBed.resetTestingModule();
      configure();
      // The platform is set before the player is created, so it holds from the first read on.
      (TestBed.inject(DEVICE_INFO) as FakeDeviceInfo).ios = true;
      create();
      Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
      await play(block(CombinationMethod.Circuit, [['A', reps(5)], ['B', reps(5)], ['C', reps(5)]]));
      // With a height of 800, a touch at 770 starts 30 px above the bottom edge and is refused,
      // while one at 700 starts 100 px above it and moves the deck. The optional call gives
      // undefined without a deck, so these checks also prove that one is attached.
      expect(deck?.gesture(1, 770)).toBe(false);
      expect(deck?.gesture(1, 700)).toBe(true);
    });

    it('elsewhere the same swipe moves forward', async () => {
      Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
      await play(block(CombinationMethod.Circuit, [['A', reps(5)], ['B', reps(5)]]));
      expect(device.ios).toBe(false);
      expect(deck?.gesture(1, 770)).toBe(true);
    });

    it('the closing card is reached once a touch released the lock; a tap on it stops the block', async () => {
      await play(block(CombinationMethod.SuperSet, [['A', reps(5)], ['B', reps(5)]]));
      deck?.gesture(1);
      await seconds(0.5);
      expect(deck?.forwardLocked).toBe(true);
      expect(deck?.swipeTo(2)).toBe(false);
      // The first touch is still held by the lock; its release frees the next one.
      expect(deck?.gesture(2)).toBe(false);
      expect(deck?.gesture(2)).toBe(true);
      await seconds(0.5);
      expect(player.exi).toBe(2);
      player.slide();
      await seconds(0);
      // The closing card stood at index 2 but is not handed back, so two cards remain.
      expect(finished.map((cards) => cards.length)).toEqual([2]);
    });

    it('an advance that falls due in the background is dropped', async () => {
      await play(block(CombinationMethod.SuperSet, [['A', reps(5)], ['B', reps(5)], ['C', reps(5)]]));
      // slide only schedules the move, so the pause arrives before it is due. The move is then
      // forgotten and not kept for later: mustSlide stays false, unlike the case of a hidden
      // player. A new slide after the resume works as usual.
      player.slide();
      lifecycle.emitPause();
      await seconds(1);
      expect(deck?.moves).toEqual([]);
      expect(player.mustSlide).toBe(false);
      lifecycle.emitResume();
      player.slide();
      await seconds(0.5);
      expect(player.exi).toBe(1);
    });

    it('the deal alert only points to the deals; the description alert shows the texts as text', async () => {
      getDeals.mockResolvedValue([{ rank: 1, photo: 'p.jpg' }]);
      await play(block(CombinationMethod.SuperSet, [['A', reps(5)]]));
      const card = { ...current(), note: '<b>slow</b>\nthen fast', description: 'Keep the back straight' };
      player.showDescription(card);
      player.onClickDeal();
      // Creating an alert is asynchronous, so both are collected once pending promises have run.
      // The translation stub returns its key, which is why the keys stand in the expected texts.
      await seconds(0);
      expect(alerts[0]).toMatchObject({
        header: 'A',
        message: 'NOTE_TITLE<b>slow</b>\nthen fast\n\nDESCRIPTION_TITLEKeep the back straight',
        buttons: ['OK'],
      });
      expect(alerts[1]).toEqual({ header: 'DEAL', message: 'DEAL_MSG', buttons: ['OK'] });
      expect(player.deals).toHaveLength(1);
    });
  });

  describe('interrupting', () => {
    beforeEach(() => create());

    it.each<[string, boolean, string]>([
      ['a block, to finishNotifier', false, 'INTERROMPI CIRCUIT'],
      ['a full-screen workout, to finishNotifierFullScreenMode', true, 'INTERROMPI WORKOUT'],
    ])('%s', async (_case, fullScreen, header) => {
      player.fullScreenMode = fullScreen;
      await play(block(CombinationMethod.SuperSet, [['A', timed('00:30')], ['B', reps(5)]]));
      await seconds(12);
      player.presentAlertConfirm();
      await seconds(0);
      expect(alerts[0].header).toBe(header);
      const buttons = alerts[0].buttons as { text: string; role?: string; handler?: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['CANCELLA', 'INTERROMPI']);
      // The fake alert shows nothing, so the test presses the button by calling its handler. The
      // cards come back within that call, with the 12 of A's 30 seconds that were done.
      buttons[1].handler?.();
      expect(hidden).toBe(1);
      const cards = fullScreen ? fullScreenFinished[0]?.scaletta : finished[0];
      expect(cards?.map((c) => [c.name, c.executed])).toEqual([
        ['A', 12],
        ['B', 0],
      ]);
      // The result goes to one of the two notifiers, never to both; the other list must stay
      // empty.
      expect(fullScreen ? finished : fullScreenFinished).toHaveLength(0);
      if (fullScreen) expect(fullScreenFinished[0].isInterrupt).toBe(true);
    });
  });

  describe('a block that cannot run reports back at once', () => {
    beforeEach(() => create());

    // The last column lists the cards handed back. Where the running order can be built but the
    // clock cannot, the cards still return undone. An EMOM has one card per minute, so a single
    // exercise over 2 minutes gives A twice.
    it.each<[string, PlayerBlock, string[]]>([
      ['an EMOM without exercises', block(CombinationMethod.Emom, [], { emom_sets: 3, emom_time: '01:00' }), []],
      ['a normal block without sets', block(CombinationMethod.Normal, [['A']]), []],
      ['a time circuit without a length', block(CombinationMethod.TimeCircuit, [['A', timed('00:10')], ['B', reps(3)]]), ['A', 'B']],
      ['a time circuit of no time', block(CombinationMethod.TimeCircuit, [['A', reps(3)]], { supersets: '00:00' }), ['A']],
      ['an EMOM without a minute length', block(CombinationMethod.Emom, [['A', reps(3)]], { emom_sets: 2 }), ['A', 'A']],
      ['an EMOM whose minute cannot be read', block(CombinationMethod.Emom, [['A', reps(3)]], { emom_sets: 2, emom_time: 'one' }), ['A', 'A']],
    ])('%s, and says it cannot be played', async (_case, given, names) => {
      await play(given);
      expect(hidden).toBe(1);
      expect(finished.map((cards) => cards.map((c) => c.name))).toEqual([names]);
      expect(alerts.map((a) => [a.header, a.message])).toEqual([['ERROR', 'CIRCUIT_NOT_PLAYABLE']]);
      // Nothing of the minutes was used, so the record keeps the block as not done.
      expect(finished[0].map((c) => c.circuitTimeRemaining ?? 0)).toEqual(names.map(() => 0));
      expect(loader.dismiss).toHaveBeenCalled();
      expect(timer.isCircuitTimerRunning).toBe(false);
      await seconds(20);
      expect(finished).toHaveLength(1);
    });
  });

  describe('circuit clock values', () => {
    beforeEach(() => create());

    it('an end replayed from an earlier block does not stop the new one', async () => {
      // Puts an end value into the stream before the player listens, as a finished block would
      // leave it. The superset clock below counts up to 00:02, so the old 0 was not taken as this
      // block's end.
      timer.circuitTimerDataObs.next({ passed: 0, fancyFormat: '00:00' });
      await play(block(CombinationMethod.SuperSet, [['A', reps(5)], ['B', reps(5)]]));
      await seconds(2);
      expect(finished).toHaveLength(0);
      expect(player.time).toBe('00:02');
    });

    it('an end for another workout does not stop the block', async () => {
      // The id 99 replaces the usual 7 while the timer keeps 7. The 3 s clock runs out within the
      // 4 s waited, yet the block goes on.
      await play(block(CombinationMethod.TimeCircuit, [['A', reps(5)], ['B', reps(5)]], { supersets: '00:03', workout_id: 99 }));
      await seconds(4);
      expect(finished).toHaveLength(0);
      expect(hidden).toBe(0);
    });
  });

  describe('hidden and shown again', () => {
    beforeEach(() => create());

    it('a countdown that ends unseen on the first card makes exactly one move, 1000 ms after showing', async () => {
      await play(block(CombinationMethod.SuperSet, [['A', timed('00:05')], ['B', timed('00:10')], ['C', reps(3)]]));
      await seconds(1);
      player.hide();
      expect(hidden).toBe(1);
      // With the second already played this makes 7 s, so A's 5 s ended while hidden. The end is
      // kept as mustSlide, without a beep, until the player is shown again.
      await seconds(6);
      expect(player.mustSlide).toBe(true);
      expect(beeps()).toBe(0);
      setShown(true);
      await seconds(0.9);
      expect(deck?.moves).toEqual([]);
      await seconds(0.6);
      expect(deck?.moves).toEqual(['next:1']);
      await seconds(4);
      expect(deck?.moves).toEqual(['next:1']);
      expect(current().name).toBe('B');
      // The move was complete 1.5 s after showing, and 4 s of B's 10 have passed since.
      expect(player.exerciseTime).toBe('00:06');
    });

    it('on a later card the reopened countdown reports its end again, and still one move is made', async () => {
      await play(block(CombinationMethod.SuperSet, [['A', reps(3)], ['B', timed('00:05')], ['C', timed('00:10')], ['D', reps(3)]]));
      player.slide();
      await seconds(0.5);
      expect(current().name).toBe('B');
      player.hide();
      await seconds(6);
      setShown(true);
      await seconds(0);
      // Here the beep sounds as the player is shown again, whereas the first card's unseen end
      // stayed silent.
      expect(beeps()).toBe(1);
      await seconds(1.5);
      // The deck was rebuilt on showing, so the earlier move to B is not in this list. A single
      // entry means the end from the hidden time and the one reported again caused one move
      // together.
      expect(deck?.moves).toEqual(['next:2']);
      await seconds(3);
      expect(current().name).toBe('C');
      expect(player.exerciseTime).toBe('00:07');
      expect(finished).toHaveLength(0);
    });

    it('a block that ends unseen hands its cards back without being shown again', async () => {
      await play(block(CombinationMethod.TimeCircuit, [['A', timed('00:02')], ['B', reps(3)]], { supersets: '00:05' }));
      player.hide();
      await seconds(3);
      expect(player.mustSlide).toBe(true);
      // Together with the 3 s before, this reaches the 5 s length. The cards return although the
      // player is hidden and an advance is still pending.
      await seconds(2);
      expect(finished).toHaveLength(1);
      setShown(false);
      // An advance left pending must not act on the next block.
      expect(player.mustSlide).toBe(false);
    });
  });

  describe('EMOM', () => {
    // Gives blocks of one-minute rounds. The number of cards follows the minutes, not the
    // exercises.
    const emom = (minutes: number, exercises: [string, ...CardDetail[]][] = [['burpee', reps(10)]]) =>
      block(CombinationMethod.Emom, exercises, { emom_sets: minutes, emom_time: '01:00' });

    beforeEach(() => create());

    it('a swipe at 20 s records 20 and starts the next minute at 60 s', async () => {
      await play(emom(3));
      expect(player.time).toBe('01:00');
      await seconds(20);
      expect(player.time).toBe('00:40');
      deck?.gesture(1);
      await seconds(0.5);
      // On a card this field holds the seconds used, not those left: at 00:40 on the clock the
      // value is 20. On the timer the field of the same name is the running clock, back at 60 for
      // the new minute.
      expect((player.scaletta[0] as ExerciseCard).circuitTimeRemaining).toBe(20);
      expect(timer.circuitTimeRemaining).toBe(60);
      expect(player.time).toBe('01:00');
      expect(beeps()).toBe(0);
    });

    it('the minute moves on by the clock and beeps exactly at 0; the last minute stops the block', async () => {
      await play(emom(2, [['A', reps(10)], ['B', reps(5)]]));
      await seconds(60);
      // After exactly 60 s nothing has sounded yet; the beep and the move to the next card both
      // fall in the following half second.
      expect(beeps()).toBe(0);
      await seconds(0.5);
      expect(beeps()).toBe(1);
      expect(player.exi).toBe(1);
      expect(timer.isLastEmomExercise).toBe(true);
      await seconds(60);
      expect(finished).toHaveLength(1);
      // Two minutes with two exercises give two cards, since a minute's exercises share one. Both
      // minutes ran out, so both record 60.
      expect(finished[0].map((c) => c.circuitTimeRemaining)).toEqual([60, 60]);
      expect(timer.isLastEmomExercise).toBe(false);
    });

    it.each<[string, string | null | undefined, boolean]>([
      ['missing', undefined, false],
      ['null', null, false],
      ['empty', '', false],
      ['no number', 'abc', false],
      ['of no time', '0:00', false],
      ['of one minute', '1:00', true],
    ])('a minute length %s (%j) runs the block only when it reads as some time', async (_case, emomTime, runs) => {
      // The cast lets null and undefined through the type, so the table can pass values a back end
      // might send.
      await play(block(CombinationMethod.Emom, [['A', reps(10)], ['B', reps(5)]], { emom_sets: 2, emom_time: emomTime as string }));
      await seconds(5);
      expect(finished).toHaveLength(runs ? 0 : 1);
      expect(timer.isCircuitTimerRunning).toBe(runs);
      expect(player.exi).toBe(0);
      if (runs) return;
      expect(hidden).toBe(1);
      expect(loader.dismiss).toHaveBeenCalled();
      // Its minutes handed back with no time used.
      expect(finished[0].length).toBeGreaterThan(0);
      // Undefined and null are brought to one value, so either counts as no time used.
      expect(finished[0].map((c) => c.circuitTimeRemaining ?? null)).toEqual(finished[0].map(() => null));
      // Two more minutes pass to show that no clock was left running that could hand the cards
      // back again.
      await seconds(120);
      expect(finished).toHaveLength(1);
    });

    it('one minute alone is the last one from the start', async () => {
      await play(emom(1));
      expect(timer.isLastEmomExercise).toBe(true);
      await seconds(60);
      expect(finished.map((cards) => cards.map((c) => c.circuitTimeRemaining))).toEqual([[60]]);
    });

    it('a minute that ends unseen pauses the clock; resumed, its overrun records the full minute without a beep', async () => {
      await play(emom(3));
      player.hide();
      await seconds(60);
      expect(timer.isCircuitTimerRunning).toBe(false);
      expect(timer.isEmomPause).toBe(true);
      setShown(true);
      // Showing the player is not enough in this test: the paused clock is restarted explicitly.
      // The minute is then found to be over and recorded as 60, and the next one runs.
      timer.restartCircuitTimer();
      await seconds(1.5);
      expect(player.exi).toBe(1);
      expect((player.scaletta[0] as ExerciseCard).circuitTimeRemaining).toBe(60);
      expect(beeps()).toBe(0);
      expect(timer.isCircuitTimerRunning).toBe(true);
    });

    it('after a return from the background the next minute runs, with its beep', async () => {
      await play(emom(3));
      await seconds(10);
      lifecycle.emitPause();
      timer.pauseWorkout();
      await seconds(80);
      // The resume comes before the timer's update. An advance that falls due in the background is
      // dropped, so the player has to be in the foreground when the 80 s arrive.
      lifecycle.emitResume();
      timer.updateTimers(80);
      await seconds(0.6);
      expect(player.exi).toBe(1);
      // 10 s played and 80 s away make 90, but the card records the full minute of 60. The surplus
      // 30 s are not taken from the next minute, which reaches 00:00 only about 60 s later.
      expect((player.scaletta[0] as ExerciseCard).circuitTimeRemaining).toBe(60);
      expect(timer.isCircuitTimerRunning).toBe(true);
      await seconds(59.6);
      expect(player.time).toBe('00:00');
      expect(beeps()).toBe(0);
      await seconds(0.5);
      expect(beeps()).toBe(1);
      expect(player.exi).toBe(2);
    });

    it('DONE only shows the rest of the minute', async () => {
      await play(emom(3));
      player.showRest();
      expect(player.showRestingTime).toBe(true);
      await seconds(5);
      // The card stays where it is, as the minute still has to run out on the clock.
      expect(player.exi).toBe(0);
    });

    it('an interruption writes the current minute; the EMOM flags do not reach the next block', async () => {
      await play(emom(3));
      player.hide();
      await seconds(60);
      expect(timer.isEmomPause).toBe(true);
      setShown(true);
      player.stop(true);
      // The current minute is written with its 60 s; the two that were not reached stay undefined,
      // so they can be told from a minute of 0 s.
      expect(finished[0].map((c) => c.circuitTimeRemaining)).toEqual([60, undefined, undefined]);
      expect(timer.isEmomPause).toBe(false);
      expect(timer.isLastEmomExercise).toBe(false);
    });
  });

  it('when destroyed, it leaves the circuit stream and the EMOM flags behind', async () => {
    create();
    await play(block(CombinationMethod.Emom, [['A', reps(3)]], { emom_sets: 1, emom_time: '01:00' }));
    // The stream is kept to compare identity: after destruction the timer must hold a different
    // one, so a value from this block cannot be replayed to the next listener. A single minute
    // counts as the last from the start, so the flag below was really cleared. afterEach destroys
    // the player a second time, which it has to tolerate.
    const stream = timer.circuitTimerDataObs;
    player.ngOnDestroy();
    expect(timer.circuitTimerDataObs).not.toBe(stream);
    expect(timer.isLastEmomExercise).toBe(false);
  });
});
