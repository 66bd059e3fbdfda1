import { SlideDeck, SlideDeckFactory, SlideDeckListener, SlideDeckOptions } from '../slide-deck';

const MOVE_MS = 500;

/**
 * A deck without a screen: moves report their start at once and their end after the move's 500 ms
 * (on the installed timers); the athlete's swipes respect the forward lock, the deck's own moves do not.
 */
export class FakeSlideDeck implements SlideDeck {
  activeIndex: number;
  forwardLocked = false;
  destroyed = false;
  /** Every move made, by whom and to which card. */
  readonly moves: string[] = [];

  constructor(
    private readonly listener: SlideDeckListener,
    private readonly slideCount: () => number,
    initialSlide = 0,
  ) {
    this.activeIndex = initialSlide;
  }

  next(): void {
    this.moveTo(this.activeIndex + 1, 'next');
  }

  toFirst(): void {
    this.moveTo(0, 'first');
  }

  lockForward(locked: boolean): void {
    this.forwardLocked = locked;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The athlete swipes to `index`; a forward swipe is refused while locked. Returns whether it moved. */
  swipeTo(index: number): boolean {
    if (index > this.activeIndex && this.forwardLocked) return false;
    return this.moveTo(index, 'swipe');
  }

  /** A whole gesture: touch start at `screenY`, a drag, the swipe, touch end. */
  gesture(index: number, screenY: number | null = 300): boolean {
    this.listener.touchStart({ screenY });
    this.listener.drag();
    const moved = this.swipeTo(index);
    this.listener.touchEnd();
    return moved;
  }

  private moveTo(index: number, by: string): boolean {
    if (this.destroyed || index < 0 || index >= this.slideCount() || index === this.activeIndex) return false;
    this.activeIndex = index;
    this.moves.push(`${by}:${index}`);
    this.listener.willChange();
    setTimeout(() => {
      if (!this.destroyed) this.listener.didChange();
    }, MOVE_MS);
    return true;
  }
}

/** Hands out fake decks and keeps the latest, so a test can steer the one the component built. */
export class FakeSlideDeckFactory implements SlideDeckFactory {
  readonly built: FakeSlideDeck[] = [];
  slideCount = (host: HTMLElement): number => host.querySelectorAll('swiper-slide').length;

  get latest(): FakeSlideDeck | undefined {
    return this.built[this.built.length - 1];
  }

  create(host: HTMLElement, options: SlideDeckOptions, listener: SlideDeckListener): FakeSlideDeck {
    const deck = new FakeSlideDeck(listener, () => this.slideCount(host), options.initialSlide);
    this.built.push(deck);
    return deck;
  }
}
