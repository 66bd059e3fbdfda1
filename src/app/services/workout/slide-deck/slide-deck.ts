export interface SlideDeckOptions {
  /** The card the deck opens at. */
  initialSlide: number;
  slidesPerView: number;
  /** Pixels between cards. */
  spaceBetween: number;
  direction: 'vertical' | 'horizontal';
  /** Milliseconds per move. */
  speed: number;
  loop: boolean;
}

/** Where a touch began; null when the event does not carry it. */
export interface DeckTouch {
  screenY: number | null;
}

/** What the deck reports; every move, the deck's own and the athlete's, has a start and an end. */
export interface SlideDeckListener {
  willChange(): void;
  didChange(): void;
  touchStart(touch: DeckTouch): void;
  touchEnd(): void;
  drag(): void;
}

export interface SlideDeck {
  readonly activeIndex: number;
  /** Moves one card on, also while swiping forward is locked. */
  next(): void;
  toFirst(): void;
  /** Locks or unlocks the athlete's forward swipes. */
  lockForward(locked: boolean): void;
  destroy(): void;
}

export interface SlideDeckFactory {
  /** Builds the deck over the slides already inside `host`; reports no change while it is built. */
  create(host: HTMLElement, options: SlideDeckOptions, listener: SlideDeckListener): SlideDeck;
}
