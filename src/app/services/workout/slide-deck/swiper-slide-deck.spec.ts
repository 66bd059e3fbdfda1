/*
 * Checks that touchOf prefers the first finger's screenY over the event's own, and gives null when
 * there is no event or position.
 */
import { touchOf } from './swiper-slide-deck';

describe('touchOf', () => {
  it.each<[string, unknown, number | null]>([
    ['a pointer event', { screenY: 790 }, 790],
    ['a touch event: its first finger', { touches: [{ screenY: 400 }, { screenY: 10 }], screenY: 5 }, 400],
    ['an event without a position', {}, null],
    ['no event', undefined, null],
  ])('%s', (_case, event, screenY) => {
    expect(touchOf(event)).toEqual({ screenY });
  });
});
