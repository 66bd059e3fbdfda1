import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import type { Swiper } from 'swiper/types';
import { DeckTouch, SlideDeck, SlideDeckFactory, SlideDeckListener, SlideDeckOptions } from './slide-deck';

/** The screen position where a pointer or touch event began. */
export function touchOf(event: unknown): DeckTouch {
  const e = event as { screenY?: unknown; touches?: ArrayLike<{ screenY?: unknown }> } | null;
  const screenY = e?.touches?.[0]?.screenY ?? e?.screenY;
  return { screenY: typeof screenY === 'number' ? screenY : null };
}

/** The slide deck on Swiper's web component (`<swiper-container init="false">`). */
export class SwiperSlideDeck implements SlideDeck {
  private readonly swiper: Swiper;
  private forwardLocked = false;

  constructor(host: HTMLElement, options: SlideDeckOptions, listener: SlideDeckListener) {
    const container = host as SwiperContainer;
    Object.assign(container, {
      ...options,
      // The player runs its own steps for the card it opens at.
      runCallbacksOnInit: false,
      on: {
        slideChangeTransitionStart: () => listener.willChange(),
        slideChangeTransitionEnd: () => listener.didChange(),
        touchStart: (_swiper: Swiper, event: unknown) => listener.touchStart(touchOf(event)),
        // Swiper reports the touch end before it decides where the deck goes, so a lock lifted
        // here would let the releasing swipe through: report it once the decision is made.
        touchEnd: () => queueMicrotask(() => listener.touchEnd()),
        sliderMove: () => listener.drag(),
      },
    });
    container.initialize();
    this.swiper = container.swiper;
  }

  get activeIndex(): number {
    return this.swiper.activeIndex;
  }

  next(): void {
    this.unlocked(() => this.swiper.slideNext());
  }

  toFirst(): void {
    this.unlocked(() => this.swiper.slideTo(0));
  }

  lockForward(locked: boolean): void {
    this.forwardLocked = locked;
    this.swiper.allowSlideNext = !locked;
  }

  destroy(): void {
    if (!this.swiper.destroyed) this.swiper.destroy();
  }

  /** The forward lock holds for the athlete's swipes, never for the deck's own moves. */
  private unlocked(move: () => void): void {
    this.swiper.allowSlideNext = true;
    move();
    this.swiper.allowSlideNext = !this.forwardLocked;
  }
}

export class SwiperSlideDeckFactory implements SlideDeckFactory {
  create(host: HTMLElement, options: SlideDeckOptions, listener: SlideDeckListener): SlideDeck {
    register();
    return new SwiperSlideDeck(host, options, listener);
  }
}
