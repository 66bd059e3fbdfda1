/*
 * Plays one workout block as a vertical deck of cards. `start` builds the running order and
 * `begin` sets the block's clock going; from then on clock and countdown ticks from
 * `TimerService`, or the athlete, ask for a move through `slide`. That schedules `advance`, which
 * moves the deck, ends the block, or leaves `mustSlide` set when no deck can be seen. The deck
 * answers a move with `slideWillChange`, which settles the card being left, and `slideChange`,
 * which arms the countdowns of the new one. `stop` is the one exit that hands the cards back, and
 * `playing` turns away whatever arrives after it.
 */
import { DOCUMENT, EventEmitter, Injectable, OnDestroy, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { APP_IDENTITY } from '../../../../platform/app-identity';
import { APP_LIFECYCLE } from '../../../../platform/app-lifecycle';
import { DEVICE_INFO } from '../../../../platform/device-info';
import { SHORT_SOUNDS } from '../../../../platform/short-sounds';
import { getCssVariable } from '../../../../services/view/css-variable';
import { LoaderService } from '../../../../services/overlays/loader.service';
import { ProfileService } from '../../../../services/profile/profile.service';
import { Deal } from '../../../../services/profile/profile.models';
import { SlideDeck, SlideDeckOptions, DeckTouch } from '../../../../services/workout/slide-deck/slide-deck';
import { TimerService } from '../../../../services/workout/timer.service';
import { UserOptionsService } from '../../../../services/workout/user-options.service';
import { embeddedVideoHtml } from '../../../../services/workout/video-embed';
import { minSecToSeconds } from '../../../../services/workout/workout-clock/clock-text';
import { CountdownValue, ElapsedValue } from '../../../../services/workout/workout-clock/clock-ticks';
import { CombinationMethod, WorkoutId } from '../../../../services/workout/workout.models';
import { AlertOptions, dealAlert, descriptionAlert, interruptAlert, notPlayableAlert } from './circuit-alerts';
import { PLACEHOLDER_APP_NAME } from './placeholder-app-name';
import {
  ExerciseCard,
  PlayedCard,
  PlayerBlock,
  RestCard,
  ScalettaItem,
  buildScaletta,
  clockCanRun,
  isExerciseCard,
  isPlayedCard,
  isRestCard,
  isTimedCard,
  playedCards,
  startTimeText,
} from './scaletta';

export const PLACEHOLDER_PATH = '../../../../assets/images/placeholder_logo.png';
/** The first card's video waits for the overlay to settle. */
const FIRST_VIDEO_DELAY_MS = 2000;
/** An advance left pending while the player was hidden runs this long after it is shown again. */
const PENDING_ADVANCE_MS = 1000;
/** On iOS a swipe starting this close to the bottom edge is the system's gesture, not the deck's. */
const IOS_BOTTOM_EDGE_PX = 50;
const SOUND_ID = 'ding';

/**
 * Sent instead of the bare card array when a full-screen player is interrupted; a block that runs
 * to its end goes through `finishNotifier` even in full screen.
 */
export interface InterruptedPlay {
  scaletta: PlayedCard[];
  isInterrupt: true;
}

/**
 * Ids are compared as text, so a block id of "3" matches a playing id of 3. A block without an id
 * matches nothing.
 */
function sameWorkout(blockId: WorkoutId | undefined, playingId: WorkoutId | null): boolean {
  return blockId !== undefined && blockId !== null && String(blockId) === String(playingId);
}

/**
 * For a list only its length counts: a group card holding `[null, null]` passes here, and
 * `startVideo` then stops if the screen finds no element for it.
 */
function hasVideo(card: ScalettaItem | undefined): boolean {
  return isPlayedCard(card) && !!card.video && (!Array.isArray(card.video) || card.video.length > 0);
}

/**
 * The slide player of one block: its running order, clocks, countdowns, beeps and moves, and the
 * hand-back of the played cards. One instance per player on the page; the screen reads its fields.
 */
@Injectable()
export class CircuitPlayer implements OnDestroy {
  readonly timerService = inject(TimerService);
  private readonly profileService = inject(ProfileService);
  private readonly userOptionsService = inject(UserOptionsService);
  private readonly loader = inject(LoaderService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly appIdentity = inject(APP_IDENTITY);
  private readonly device = inject(DEVICE_INFO);
  private readonly sounds = inject(SHORT_SOUNDS);
  private readonly appName = inject(PLACEHOLDER_APP_NAME);
  private readonly document = inject(DOCUMENT);

  /**
   * This class emits only `false`, from `hide` and `stop`; being shown again comes in through
   * `setVisibility`.
   */
  readonly visibilityNotifier = new EventEmitter<boolean>();
  readonly finishNotifier = new EventEmitter<PlayedCard[]>();
  readonly finishNotifierFullScreenMode = new EventEmitter<InterruptedPlay>();

  /** The block passed by the page, or null. */
  circuit: PlayerBlock | null = null;
  visibility = false;
  fullScreenMode = false;

  /**
   * While a block plays, the final entry is the closing card, which is never played itself; after
   * `stop` the list holds the played cards alone.
   */
  scaletta: ScalettaItem[] = [];
  exi = 0;
  /**
   * Kept beside `exi` because during a change it still holds the card being left, until
   * `slideChange` replaces it.
   */
  exercise: ScalettaItem | undefined;
  time = '';
  deals: Deal[] = [];
  countdownEnabled = false;
  showPlaceholder = false;
  readonly placeholderPath = PLACEHOLDER_PATH;
  readonly primaryColor = getCssVariable('ion-color-primary');
  exerciseTime = '';
  exercisePercentage = 0;
  /**
   * Seconds left on the current timed card as last displayed. `slideWillChange` and `stop` derive
   * the card's `executed` from it, so stopping a countdown leaves it untouched.
   */
  exerciseRemaining = 0;
  restTime = '';
  restPercentage = 0;
  /**
   * An advance that came due while the player could not move. It is picked up when the player is
   * shown again, makes that move wait `PENDING_ADVANCE_MS`, and is dropped when the block stops.
   */
  mustSlide = false;
  /**
   * Set when an EMOM player is hidden past its first card. The next `slideChange` uses it up, so
   * rebuilding the deck is not mistaken for the end of a minute.
   */
  circuitHidden = false;
  showRestingTime = false;
  /**
   * While set, ticks leave the displayed countdowns frozen, though a countdown reaching 0 still
   * counts.
   */
  dragged = false;
  realDrag = false;
  changing = false;
  background = false;
  slideOpts: SlideDeckOptions = { initialSlide: 0, slidesPerView: 1.2, spaceBetween: 10, direction: 'vertical', speed: 500, loop: false };
  /** Per card; a new number rebuilds the card's hosted-video frame, which stops its video. */
  frameVersions: number[] = [];
  /**
   * Field initialisers run from top to bottom, so this has to stay below `device`.
   */
  readonly isIos = this.device.isIos();

  /** The file video element of card `index`, looked up by the screen. */
  videoElement: (index: number) => HTMLVideoElement | null = () => null;

  /**
   * Null whenever no deck is attached, which happens in the middle of a block too; moves have to
   * check it first.
   */
  private deck: SlideDeck | null = null;
  /** From a block's start to its stop. */
  private playing = false;
  /** The block's clock was started (a block that cannot run stops before). */
  private clockStarted = false;
  private android = false;
  /**
   * Tells `start`, when it resumes after its wait, that the player has gone.
   */
  private destroyed = false;
  private circuitSub: Subscription | null = null;
  private exerciseSub: Subscription | null = null;
  private restSub: Subscription | null = null;
  private readonly lifecycleSubs = new Subscription();
  /**
   * Also serves as a lock: while it is not null, further calls to `slide` are ignored.
   */
  private advanceTimer: ReturnType<typeof setTimeout> | null = null;
  private videoTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.lifecycleSubs.add(this.lifecycle.pause$.subscribe(() => (this.background = true)));
    this.lifecycleSubs.add(this.lifecycle.resume$.subscribe(() => (this.background = false)));
  }

  /** The athlete's lead-in option, then whether picture-less cards show the logo. */
  async init(): Promise<void> {
    // Not awaited, so `isAndroid` answers false until the facts arrive, and stays false if the
    // lookup fails.
    this.device.getInfo().then(
      (facts) => (this.android = facts.platform === 'android'),
      () => (this.android = false),
    );
    // The two lookups have separate `try` blocks, so failing options do not prevent the logo
    // check; the lead-in then keeps its earlier value.
    try {
      const options = await this.userOptionsService.getUserOptions();
      this.countdownEnabled = options?.countdown_enabled ?? false;
    } catch (error) {
      console.log('ERROR_GET_USER_OPTIONS => ', error);
    }
    try {
      const name = await this.appIdentity.getName();
      // Only the reported name is put in lower case, so `appName` has to be supplied in lower case
      // to match. If either is empty, no logo is shown.
      this.showPlaceholder = !!this.appName && !!name && name.toLowerCase() === this.appName;
    } catch (error) {
      this.showPlaceholder = false;
      console.log('app name => ', error);
    }
  }

  // --- inputs ---

  setVisibility(visible: boolean): void {
    this.visibility = visible;
    // A deck built from now on opens at the current card rather than at the top.
    this.slideOpts = { ...this.slideOpts, initialSlide: this.exi };
    // Only the first card needs this. For later cards `attachDeck` runs `slideChange`, whose last
    // step picks up the pending move.
    if (visible && this.exi === 0 && this.mustSlide) this.slide();
  }

  /** A block starts; null only forgets the block. */
  async start(block: PlayerBlock | null): Promise<void> {
    // Stored before any waiting, because the check after `buildRunningOrder` uses it to see
    // whether another block has taken over.
    this.circuit = block;
    if (!block) return;
    this.playing = true;
    this.clockStarted = false;
    this.circuitHidden = false;
    this.showRestingTime = false;
    void this.loader.present();
    this.time = startTimeText(block);
    // With a single set the first minute is also the last, and no `slideChange` will come to raise
    // this flag; without it the clock's 0 would ask for another minute.
    if (block.method === CombinationMethod.Emom && Number(block.emom_sets) === 1) this.timerService.isLastEmomExercise = true;

    await this.buildRunningOrder(block);
    // During the wait the player may have been destroyed, given another block or stopped. Going on
    // would start a clock for a block that is no longer current.
    if (this.destroyed || this.circuit !== block || !this.playing) return;

    // A running order that could not be built is empty and ends up here as well, so that failure
    // reaches the athlete as the same alert.
    const playable = playedCards(this.scaletta).length > 0;
    if (!playable || !clockCanRun(block, this.time)) {
      // Nothing could run: hand back what there is rather than leave the page in a running block.
      this.stop(false);
      void this.loader.dismiss();
      this.presentAlert(notPlayableAlert(this.t));
      return;
    }
    this.begin(block);
  }

  // --- operations of the screen ---

  showDescription(card: ScalettaItem): void {
    if (isExerciseCard(card)) this.presentAlert(descriptionAlert(card, this.t));
  }

  /**
   * Hiding does not pause anything: clock and countdowns run on, and a move that falls due waits
   * for the player to return.
   */
  hide(): void {
    // The first card needs no flag, since `attachDeck` skips `slideChange` when `exi` is 0.
    if (this.isEmom() && this.exi !== 0) this.circuitHidden = true;
    this.visibilityNotifier.emit(false);
  }

  showRest(): void {
    this.showRestingTime = true;
  }

  /** Advances: the next card, the first again for a time circuit, or the end of the block. */
  slide(): void {
    if (!this.playing || this.advanceTimer !== null) return;
    // Even with a delay of 0 the move runs after the current handler has returned, so a tick
    // handler is never in the middle of its work when the block stops or the deck moves.
    this.advanceTimer = setTimeout(
      () => {
        this.advanceTimer = null;
        this.advance();
      },
      this.mustSlide ? PENDING_ADVANCE_MS : 0,
    );
  }

  /**
   * The block keeps running behind the alert; it ends only if the alert calls back.
   */
  presentAlertConfirm(): void {
    this.presentAlert(interruptAlert(this.fullScreenMode, this.t, () => this.stop(true)));
  }

  onClickDeal(): void {
    this.presentAlert(dealAlert(this.t));
  }

  getExerciseTime(seconds: number | null | undefined): string {
    return this.timerService.fancyTimeFormat(seconds);
  }

  isAndroid(): boolean {
    return this.android;
  }

  // --- the deck ---

  attachDeck(deck: SlideDeck): void {
    this.deck = deck;
    // A deck built at a later card reports no change: run the end-of-change steps for that card.
    if (this.playing && this.visibility && this.exi !== 0) this.slideChange();
  }

  /**
   * A drag flag left set would keep the countdown displays frozen under the next deck, so the
   * gesture state goes together with the deck.
   */
  detachDeck(): void {
    this.deck = null;
    this.changing = false;
    this.dragged = false;
    this.realDrag = false;
  }

  /**
   * Runs while `exercise` and `exi` still point at the card being left. A 30-second card left with
   * 12 seconds remaining gets `executed` 30 - 12 = 18.
   */
  slideWillChange(): void {
    this.changing = true;
    const left = this.exercise;
    if (isTimedCard(left)) left.executed = left.time - this.exerciseRemaining;
    if (isExerciseCard(left) && left.video_youtube) {
      left.video_youtube_html = embeddedVideoHtml(left.video_youtube) ?? undefined;
      this.frameVersions[this.exi] = (this.frameVersions[this.exi] ?? 0) + 1;
    }
  }

  /**
   * The order matters: the old card's video and minute are settled while `exi` and `exercise`
   * still describe it, then the deck's index is taken over and the new card is armed.
   */
  slideChange(): void {
    // Cleared ahead of the guard, so a deck that settles after the block has stopped does not
    // leave the screen in its changing state.
    this.changing = false;
    if (!this.playing) return;
    const timer = this.timerService;
    const emom = this.isEmom();
    const left = this.exercise;
    if (hasVideo(left)) this.resetVideo(this.exi);
    if (emom) {
      if (this.circuitHidden) this.circuitHidden = false;
      else this.closeMinute(left);
    }

    const i = this.deck ? this.deck.activeIndex : this.exi;
    // An unchanged index means the deck was rebuilt at the same card, so its countdown carries on;
    // any other index makes `startExerciseCountdown` treat it as new.
    timer.isExerciseTimerRunning = i === this.exi;
    this.exi = i;
    const card = (this.exercise = this.scaletta[i]);
    // With four entries this is 2: indexes 0 to 2 are played and 3 is the closing card.
    const lastPlaying = this.scaletta.length - 2;
    // On this card the minute clock's next 0 ends the block instead of moving the deck.
    if (emom) timer.isLastEmomExercise = i === lastPlaying;

    if (isTimedCard(card)) this.startExerciseCountdown(card);
    else this.stopExerciseCountdown();
    // A rest of 0 gets no countdown, so nothing here moves on from it by itself.
    if (isRestCard(card) && card.rest > 0) this.startRestCountdown(card);
    else this.stopRestCountdown();
    if (!emom && !isTimedCard(card)) timer.isExerciseTimerRunning = false;
    if (hasVideo(card)) this.startVideo(i);
    this.deck?.lockForward(i === lastPlaying);
    // The card's countdown ran out while the player was hidden; the move follows after
    // `PENDING_ADVANCE_MS`, giving the athlete time to see the card.
    if (this.mustSlide) this.slide();
  }

  /**
   * In a window 800 px high, a touch at 770 is 30 px from the bottom and locks forward moves; at
   * 700 it is 100 px away and the lock is lifted.
   */
  slideDragged(touch: DeckTouch): void {
    if (this.isIos && touch.screenY !== null) {
      this.deck?.lockForward(this.windowHeight() - touch.screenY < IOS_BOTTOM_EDGE_PX);
    }
    this.dragged = true;
  }

  slideDrag(): void {
    this.realDrag = true;
  }

  slideTouchReleased(): void {
    this.deck?.lockForward(false);
    this.dragged = false;
    this.realDrag = false;
  }

  // --- stopping ---

  stop(isInterrupt: boolean): void {
    if (!this.playing) return;
    // Lowered before the rest, so a call arriving from one of the steps below returns at once.
    this.playing = false;
    this.cancelTimers();
    const timer = this.timerService;
    const block = this.circuit;
    timer.stopCircuitTimer();
    this.circuitSub?.unsubscribe();
    this.circuitSub = null;
    this.stopRestCountdown();
    this.stopExerciseCountdown();
    const current = this.exercise;
    // Works after the countdown has stopped because `stopExerciseCountdown` clears the text but
    // not `exerciseRemaining`.
    if (isTimedCard(current)) current.executed = current.time - this.exerciseRemaining;
    this.visibilityNotifier.emit(false);

    const cards = playedCards(this.scaletta);
    this.scaletta = cards;
    if (block?.method === CombinationMethod.Emom) {
      // An interrupted block ends on the current card, a finished one on its last. Despite its
      // name, the card's field receives the seconds used: a 60-second minute with 25 left stores
      // 35.
      const card = isInterrupt ? current : cards[cards.length - 1];
      // A block stopped before its clock ran has used no time of its minutes.
      if (isPlayedCard(card) && this.clockStarted) card.circuitTimeRemaining = this.emomSeconds() - timer.circuitTimeRemaining;
      // Left set, these would end the next EMOM block after its first minute.
      timer.isLastEmomExercise = false;
      timer.isEmomPause = false;
    }
    // An advance left pending belongs to this block, never to the next one.
    this.mustSlide = false;

    if (this.fullScreenMode && isInterrupt) this.finishNotifierFullScreenMode.emit({ scaletta: cards, isInterrupt: true });
    else this.finishNotifier.emit(cards);
    // Reset only after emitting: the emitters call their subscribers synchronously, so these still
    // find the index and card the block ended on.
    this.exi = 0;
    this.exercise = undefined;
    this.exerciseTime = '';
    this.restTime = '';
  }

  /**
   * Tears down without emitting, so a player destroyed during a block hands no cards back. The
   * EMOM flags live in the timer service and have to be lowered here, or they would outlast the
   * player.
   */
  ngOnDestroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.cancelTimers();
    this.circuitSub?.unsubscribe();
    this.exerciseSub?.unsubscribe();
    this.restSub?.unsubscribe();
    this.timerService.unsubscribeCircuitData();
    if (this.isEmom()) {
      this.timerService.isLastEmomExercise = false;
      this.timerService.isEmomPause = false;
    }
    this.lifecycleSubs.unsubscribe();
  }

  // --- inside ---

  private readonly t = (key: string): string => this.translate.instant(key);

  private isEmom(): boolean {
    return this.circuit?.method === CombinationMethod.Emom;
  }

  private emomSeconds(): number {
    return minSecToSeconds(this.circuit?.emom_time);
  }

  /**
   * Neither failure is passed on: without fresh deals the earlier list is kept, and an order that
   * cannot be built becomes an empty one, which `start` treats as unplayable.
   */
  private async buildRunningOrder(block: PlayerBlock): Promise<void> {
    // Emptied before the wait, so the previous block's cards are gone while the deals load.
    this.scaletta = [];
    try {
      this.deals = await this.profileService.getDeals();
    } catch (error) {
      console.log('GET_DEALS_ERROR => ', error);
    }
    try {
      this.scaletta = buildScaletta(block, this.deals.length);
    } catch (error) {
      console.log('circuit running order => ', error);
      this.scaletta = [];
    }
    this.frameVersions = this.scaletta.map(() => 0);
    this.exi = 0;
    this.exercise = this.scaletta[0];
  }

  private begin(block: PlayerBlock): void {
    const timer = this.timerService;
    // From here on `stop` may charge an EMOM card with used time.
    this.clockStarted = true;
    timer.circuitType = block.method;
    timer.startCircuitTimer(minSecToSeconds(this.time));
    this.circuitSub?.unsubscribe();
    // The value the stream replays belongs to whatever ran before this block.
    this.circuitSub = this.listen(timer.circuitTimerDataObs, (value) => this.onCircuitValue(block, value), true);

    // The first card is armed by hand, because a deck opening at card 0 does not lead to a
    // `slideChange`.
    const card = this.scaletta[this.exi];
    if (isTimedCard(card)) this.startExerciseCountdown(card);
    if (hasVideo(card)) {
      const index = this.exi;
      this.videoTimer = setTimeout(() => {
        this.videoTimer = null;
        this.startVideo(index);
      }, FIRST_VIDEO_DELAY_MS);
    }
    void this.loader.dismiss();
  }

  /**
   * Each clock value refreshes the text; one of 0 or less, for the workout being played, also
   * decides what happens next. In a three-minute EMOM the first two zeros move the deck and the
   * third stops the block. If no deck can be seen, the clock is paused instead.
   */
  private onCircuitValue(block: PlayerBlock, value: ElapsedValue): void {
    if (value.passed === undefined) return;
    this.time = value.fancyFormat;
    if (!sameWorkout(block.workout_id, this.timerService.workoutId) || value.passed > 0) return;
    const timer = this.timerService;
    if (block.method !== CombinationMethod.Emom || timer.isLastEmomExercise || timer.isEmomPause) {
      this.stop(false);
    } else if (this.visibility && this.deck) {
      // The move closes the minute.
      this.deck.next();
    } else {
      timer.pauseCircuitTimer(true);
    }
  }

  /** Closes the EMOM minute of the card being left and starts the next one. */
  private closeMinute(card: ScalettaItem | undefined): void {
    const timer = this.timerService;
    const minute = this.emomSeconds();
    // Read before the clock is restarted or reset below, since either could replace the value of
    // the minute being closed.
    const remaining = timer.circuitTimeRemaining;
    // The catch-up after the background stops a clock that ran out; the block goes on, and so must the clock.
    if (!timer.isCircuitPlaying) {
      timer.setCircuitPlaying(true);
      timer.restartCircuitTimer();
    }
    // Leaving a 60-second minute with 20 left records 40 used. A clock that overran to -5 records
    // the full 60, never 65.
    if (isPlayedCard(card)) card.circuitTimeRemaining = remaining < 0 ? minute : minute - remaining;
    // Only a minute that ran out exactly is announced; one left early closes silently. `beep`
    // needs a playing clock, so the restart above has to come first.
    if (remaining === 0) this.beep();
    this.showRestingTime = false;
    // Shows the full minute at once instead of the old minute's last value until the next tick.
    this.time = this.circuit?.emom_time ?? '';
    timer.updateTimers(minute, true);
  }

  private advance(): void {
    if (!this.playing) return;
    // A move falling due in the background is dropped, not kept for later.
    if (this.background) {
      this.mustSlide = false;
      return;
    }
    // With four entries, cards 0 and 1 can move on; card 2 cannot, because only the closing card
    // follows.
    const moveOn = this.exi < this.scaletta.length - 2;
    // Tested before visibility, so a block whose last card is done also ends while the player is
    // hidden.
    if (!moveOn && this.circuit?.method !== CombinationMethod.TimeCircuit) {
      this.mustSlide = false;
      this.stop(false);
      return;
    }
    if (!this.visibility || !this.deck) {
      // Not seen: the move waits until the player is shown again.
      this.mustSlide = true;
      return;
    }
    this.mustSlide = false;
    // Only a time circuit reaches `toFirst`: it repeats its cards until the clock stops it.
    if (moveOn) this.deck.next();
    else this.deck.toFirst();
  }

  private startExerciseCountdown(card: ExerciseCard & { time: number }): void {
    const timer = this.timerService;
    // Has to be read before the service is asked to start. A new card begins at its full time, so
    // leaving it before the first tick gives `executed` 0; a card returned to keeps its remaining
    // seconds.
    const fresh = !timer.isExerciseTimerRunning;
    timer.startExerciseTimer(card.time, this.countdownEnabled);
    if (fresh) {
      this.exerciseRemaining = card.time;
      this.exerciseTime = '';
      this.exercisePercentage = 100;
    }
    this.exerciseSub?.unsubscribe();
    // A fresh countdown without lead-in emits nothing at its start: what the stream replays is the
    // last countdown's, and an end there would skip this card at once.
    this.exerciseSub = new Subscription();
    this.listenInto(this.exerciseSub, timer.getExerciseData(), (tick) => this.onExerciseTick(tick), fresh && !this.countdownEnabled);
  }

  /**
   * When a countdown reaches 0 out of sight there is no beep and no move, only `mustSlide`; the
   * subscription stays open until the card is left or the block stops.
   */
  private onExerciseTick(tick: CountdownValue): void {
    if (tick.remaining === undefined) return;
    if (!this.dragged) {
      this.exerciseTime = tick.fancyFormat;
      this.exercisePercentage = tick.percentage;
      this.exerciseRemaining = tick.remaining;
    }
    if (tick.remaining !== 0) return;
    if (this.visibility) {
      this.beep();
      this.stopExerciseCountdown();
      this.slide();
    } else {
      this.mustSlide = true;
    }
  }

  /**
   * Does nothing unless this player has an open countdown, so the service's timer is not stopped
   * needlessly. Unsubscribing first keeps whatever the stop emits away from the tick handler.
   */
  private stopExerciseCountdown(): void {
    if (!this.exerciseSub || this.exerciseSub.closed) return;
    this.exerciseSub.unsubscribe();
    this.exerciseSub = null;
    this.timerService.stopExerciseTimer();
    this.exerciseTime = '';
  }

  /**
   * Here the replay is let through: the timer has just been started, so its latest value may be
   * this card's own first tick.
   */
  private startRestCountdown(card: RestCard): void {
    this.restSub?.unsubscribe();
    this.timerService.startRestTimer(card.rest);
    this.restSub = new Subscription();
    this.listenInto(this.restSub, this.timerService.getRestData(), (tick) => this.onRestTick(tick), false);
  }

  private onRestTick(tick: CountdownValue): void {
    if (tick.remaining === undefined) return;
    if (!this.dragged) {
      this.restTime = tick.fancyFormat;
      this.restPercentage = tick.percentage;
    }
    if (tick.remaining !== 0) return;
    if (this.visibility) {
      this.beep();
      this.stopRestCountdown();
      this.slide();
    } else {
      this.mustSlide = true;
    }
  }

  private stopRestCountdown(): void {
    if (!this.restSub || this.restSub.closed) return;
    this.restSub.unsubscribe();
    this.restSub = null;
    this.timerService.stopRestTimer();
    this.restTime = '';
  }

  /**
   * The caller gets the subscription only after the replay is over, so this form suits streams
   * whose replay is skipped.
   */
  private listen<T>(stream: Observable<T>, handler: (value: T) => void, skipReplay: boolean): Subscription {
    const subscription = new Subscription();
    this.listenInto(subscription, stream, handler, skipReplay);
    return subscription;
  }

  /**
   * Subscribes inside `subscription`, which the caller holds before the stream replays its latest
   * value, so a handler that stops its own countdown during the replay finds it open.
   */
  private listenInto<T>(subscription: Subscription, stream: Observable<T>, handler: (value: T) => void, skipReplay: boolean): void {
    // A replay arrives synchronously inside `subscribe`, so a flag lowered right after that call
    // separates old values from new ones.
    let replaying = skipReplay;
    subscription.add(
      stream.subscribe((value) => {
        // A handler can close `subscription` during the replay, before the inner one has been
        // added; the check blocks further values, and `add` on a closed subscription unsubscribes
        // at once.
        if (!subscription.closed && !replaying) handler(value);
      }),
    );
    replaying = false;
  }

  /**
   * Silent while the block's clock is not playing.
   */
  private beep(): void {
    if (!this.timerService.isCircuitPlaying) return;
    this.sounds.play(SOUND_ID).catch((error: unknown) => console.log('ding error => ', error));
  }

  private startVideo(index: number): void {
    const video = this.videoElement(index);
    if (!video) return;
    try {
      // Browsers commonly refuse to start a video with sound without a user gesture, so it is
      // muted first.
      video.muted = true;
      // Old browsers return nothing from `play`, hence the optional chaining on the result.
      const playing = video.play() as Promise<void> | undefined;
      playing?.catch((error: unknown) => console.log('video play error => ', error));
    } catch (error) {
      console.log('video play error => ', error);
    }
  }

  private resetVideo(index: number): void {
    const video = this.videoElement(index) as (HTMLVideoElement & { webkitDisplayingFullscreen?: boolean; webkitExitFullscreen?: () => void }) | null;
    if (!video) return;
    try {
      // `load` halts playback and returns the element to its start. Full screen is left as well,
      // since it would cover the next card.
      video.load();
      if (video.webkitDisplayingFullscreen) video.webkitExitFullscreen?.();
      if (this.document.fullscreenElement) {
        this.document.exitFullscreen().catch((error: unknown) => console.log('exit full screen error => ', error));
      }
    } catch (error) {
      console.log('video reset error => ', error);
    }
  }

  /**
   * Not awaited by callers; an alert that cannot be created or shown is logged and the block goes
   * on.
   */
  private presentAlert(options: AlertOptions): void {
    this.alertController
      .create(options)
      .then((alert) => alert.present())
      .catch((error: unknown) => console.log('alert error => ', error));
  }

  private windowHeight(): number {
    return this.document.defaultView?.innerHeight ?? 0;
  }

  private cancelTimers(): void {
    if (this.advanceTimer !== null) clearTimeout(this.advanceTimer);
    if (this.videoTimer !== null) clearTimeout(this.videoTimer);
    // Clearing the handle matters as much as stopping the timer: a stale one would make `slide`
    // refuse every later move.
    this.advanceTimer = null;
    this.videoTimer = null;
  }
}
