/*
 * Connects one block's card deck to the page. Input changes are pushed into the `CircuitPlayer`
 * this component provides, the player's own emitters serve as the outputs, and the template reads
 * player state back through getters and the card helpers. The deck follows the `#deck` element:
 * the view query setter builds it, a microtask hands it to the player, and `dropDeck` takes it
 * away when the element goes or the component is destroyed. While it lives, its events go straight
 * to the player.
 */
import { Component, DOCUMENT, ElementRef, EventEmitter, Input, OnChanges, OnDestroy, OnInit, Output, SimpleChanges, ViewChild, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { chevronDown, documentTextOutline, pauseCircle, playCircle, refresh } from 'ionicons/icons';
import { SlideDeck } from '../../../../services/workout/slide-deck/slide-deck';
import { SLIDE_DECK_FACTORY } from '../../../../services/workout/slide-deck/slide-deck-factory';
import { TimerService } from '../../../../services/workout/timer.service';
import { embeddedVideoUrl } from '../../../../services/workout/video-embed';
import { VideoSource, videoSources } from '../../../../services/workout/video-sources';
import { CombinationMethod } from '../../../../services/workout/workout.models';
import {
  ExerciseContent,
  MediaKind,
  clockBarOffset,
  countdownText,
  exerciseContent,
  hidesEmomFooter,
  isCovered,
  isFadedOut,
  isLeadInTick,
  mediaKind,
  tipLine,
} from './card-view';
import { CircuitPlayer, InterruptedPlay } from './circuit-player';
import { EmomGroupCard, ExerciseCard, PlayedCard, PlayerBlock, RestCard, ScalettaItem, isExerciseCard, isGroupCard, isRestCard } from './scaletta';

/**
 * The slide player: a full-screen deck of the block's cards over the workout page.
 * The behaviour is `CircuitPlayer`'s; this wires the page's bindings and the deck to it.
 */
@Component({
  selector: 'app-circuit',
  templateUrl: './circuit.component.html',
  styleUrls: ['./circuit.component.scss'],
  standalone: false,
  providers: [CircuitPlayer],
})
export class CircuitComponent implements OnInit, OnChanges, OnDestroy {
  readonly player = inject(CircuitPlayer);
  readonly timerService = inject(TimerService);
  private readonly deckFactory = inject(SLIDE_DECK_FACTORY);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  @Input() circuit: PlayerBlock | null = null;
  /** The page's workout record; not read. */
  @Input() workout: unknown = null;
  @Input() visibility = false;
  @Input() fullScreenMode = false;

  /**
   * The outputs are the player's emitter objects themselves, so an emit there reaches the page
   * without forwarding. Field initialisers run from top to bottom, so `player` has to stay
   * declared above them.
   */
  @Output() readonly visibilityNotifier: EventEmitter<boolean> = this.player.visibilityNotifier;
  @Output() readonly finishNotifier: EventEmitter<PlayedCard[]> = this.player.finishNotifier;
  @Output() readonly finishNotifierFullScreenMode: EventEmitter<InterruptedPlay> = this.player.finishNotifierFullScreenMode;

  private deck: SlideDeck | null = null;
  private readonly frameUrls = new Map<string, SafeResourceUrl>();

  constructor() {
    addIcons({ chevronDown, documentTextOutline, pauseCircle, playCircle, refresh });
    // The lookup runs at each call, so it finds what is rendered by then, and only inside this
    // component: index 2 looks for `#video-2`, and the result is null when no element has that id.
    this.player.videoElement = (index) => this.host.nativeElement.querySelector<HTMLVideoElement>(`#video-${index}`);
  }

  /** The deck exists while the player is shown: built when its element appears, dropped when it goes. */
  @ViewChild('deck')
  set deckHost(ref: ElementRef<HTMLElement> | undefined) {
    // Each branch also checks `this.deck`, so a repeated call with the element still there neither
    // builds a second deck over the live one nor drops it.
    if (ref && !this.deck) {
      const player = this.player;
      const deck = this.deckFactory.create(ref.nativeElement, player.slideOpts, {
        willChange: () => player.slideWillChange(),
        didChange: () => player.slideChange(),
        touchStart: (touch) => player.slideDragged(touch),
        touchEnd: () => player.slideTouchReleased(),
        drag: () => player.slideDrag(),
      });
      this.deck = deck;
      // After this check of the view: attaching may run the current card's steps, which change what it shows.
      queueMicrotask(() => {
        // The element can go before the microtask runs. `dropDeck` clears the field, so the
        // comparison fails and a destroyed deck is not attached.
        if (this.deck === deck) player.attachDeck(deck);
      });
    } else if (!ref && this.deck) {
      this.dropDeck();
    }
  }

  ngOnInit(): void {
    // Angular calls `ngOnChanges` before this hook, so for inputs bound from the start the player
    // gets `start` before `init`.
    void this.player.init();
  }

  /**
   * Mode and visibility go in ahead of `start`, so a block that arrives in the same pass starts
   * with their new values. Only a new `circuit` reference counts as a change; editing the block in
   * place does not restart it, and null is passed on as it is.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['fullScreenMode']) this.player.fullScreenMode = !!this.fullScreenMode;
    if (changes['visibility']) this.player.setVisibility(!!this.visibility);
    if (changes['circuit']) void this.player.start(this.circuit);
  }

  ngOnDestroy(): void {
    // The player, provided here, is destroyed with the component.
    this.dropDeck();
  }

  // --- what the template shows ---

  get method(): CombinationMethod | undefined {
    return this.player.circuit?.method;
  }

  get isEmom(): boolean {
    return this.method === CombinationMethod.Emom;
  }

  /**
   * These are the two kinds whose start text comes from the block itself; the others start from
   * the fixed `COUNT_UP_TIME`.
   */
  get showsClockText(): boolean {
    return this.method === CombinationMethod.TimeCircuit || this.isEmom;
  }

  get clockBarOffset(): number {
    return clockBarOffset(this.player.isIos, this.document.defaultView?.screen?.height ?? 0);
  }

  /**
   * `buildScaletta` appends the closing card last, so position is enough: with three cards before
   * it, index 3 matches.
   */
  isClosing(index: number): boolean {
    return index === this.player.scaletta.length - 1;
  }

  /**
   * This and the next two methods return the same card typed for the template, or null. The kinds
   * exclude each other, so at most one gives a card, and for the closing card all three give null.
   */
  asExercise(card: ScalettaItem): ExerciseCard | null {
    return isExerciseCard(card) ? card : null;
  }

  asRest(card: ScalettaItem): RestCard | null {
    return isRestCard(card) ? card : null;
  }

  asGroup(card: ScalettaItem): EmomGroupCard | null {
    return isGroupCard(card) ? card : null;
  }

  /**
   * The bare call inside reaches the imported function of the same name, not this method; the same
   * holds for the other helpers below that share a name with their import.
   */
  isCovered(index: number): boolean {
    return isCovered(index, this.player.exi, this.player.changing);
  }

  isFaded(index: number): boolean {
    return isFadedOut(index, this.player.exi, this.player.changing);
  }

  mediaKind(card: ExerciseCard): MediaKind {
    return mediaKind(card);
  }

  tipLine(card: ExerciseCard): string {
    return tipLine(card);
  }

  exerciseContent(card: ExerciseCard, index: number): ExerciseContent {
    return exerciseContent(card, index, this.player.exi, this.player.countdownEnabled);
  }

  countdownText(card: ExerciseCard): string {
    return countdownText(this.player.exerciseTime, this.player.countdownEnabled, this.player.getExerciseTime(card.time));
  }

  get leadInShown(): boolean {
    return isLeadInTick(this.player.exerciseTime);
  }

  hidesEmomFooter(card: ScalettaItem): boolean {
    return hidesEmomFooter(this.asGroup(card), this.document.defaultView?.innerHeight ?? 0);
  }

  videoSources(address: string | null | undefined): VideoSource[] {
    return videoSources(address);
  }

  /** The hosted-video frame's address, checked and built by the embed function; one value per address. */
  frameUrl(card: ExerciseCard): SafeResourceUrl | null {
    const url = embeddedVideoUrl(card.video_youtube);
    if (!url) return null;
    // Angular compares bound values by identity. A fresh wrapper on each check would count as a
    // new address and reload the frame, so the first one is kept for each address.
    let safe = this.frameUrls.get(url);
    if (!safe) {
      // Angular refuses a plain string as a frame address. The bypass skips its own check, so pass
      // only the result of `embeddedVideoUrl` here, not the card's raw field.
      safe = this.sanitizer.bypassSecurityTrustResourceUrl(url);
      this.frameUrls.set(url, safe);
    }
    return safe;
  }

  /**
   * `detachDeck` is called even when no deck was built, as on destroying a player that was not
   * shown.
   */
  private dropDeck(): void {
    this.deck?.destroy();
    this.deck = null;
    this.player.detachDeck();
  }
}
