/*
 * Makes the deck builder injectable, with Swiper as the default that another provider, such as a
 * fake, can replace.
 */
import { InjectionToken } from '@angular/core';
import type { SlideDeckFactory } from './slide-deck';
import { SwiperSlideDeckFactory } from './swiper-slide-deck';

export const SLIDE_DECK_FACTORY = new InjectionToken<SlideDeckFactory>('SLIDE_DECK_FACTORY', {
  providedIn: 'root',
  factory: () => new SwiperSlideDeckFactory(),
});
