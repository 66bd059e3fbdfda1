/*
 * Checks the pinch, pan and double-tap arithmetic with plain numbers on a 400 by 800 frame,
 * without pointer events.
 */
import { MAX_SCALE, UNZOOMED, ZoomState, pan, pinch, toggleZoom } from './zoom-gesture';

const W = 400;
const H = 800;

describe('zoom gestures', () => {
  it.each<[string, number, number, number]>([
    ['fingers twice as far apart double the scale', 100, 200, 2],
    ['fingers closer never shrink below the screen', 200, 50, 1],
    ['a wide pinch stops at the largest scale', 50, 1000, MAX_SCALE],
    ['no start distance changes nothing', 0, 100, 1],
  ])('%s', (_case, from, to, scale) => {
    expect(pinch(UNZOOMED, from, to, W, H).scale).toBe(scale);
  });

  it('a zoomed picture pans only as far as its edges', () => {
    const zoomed: ZoomState = { scale: 2, x: 0, y: 0 };
    expect(pan(zoomed, 50, -60, W, H)).toEqual({ scale: 2, x: 50, y: -60 });
    // At scale 2 the limits are (2 - 1) * 400 / 2 = 200 across and (2 - 1) * 800 / 2 = 400 down.
    expect(pan(zoomed, 900, 900, W, H)).toEqual({ scale: 2, x: 200, y: 400 });
    expect(pan(UNZOOMED, 50, 50, W, H)).toEqual(UNZOOMED);
  });

  it('zooming out keeps the shift inside the smaller bounds', () => {
    // Half the distance turns scale 3 into 1.5, whose limit across is 0.5 * 400 / 2 = 100, so 400
    // is cut to 100.
    expect(pinch({ scale: 3, x: 400, y: 0 }, 200, 100, W, H)).toEqual({ scale: 1.5, x: 100, y: 0 });
  });

  it('a double tap zooms in, and back out', () => {
    const zoomed = toggleZoom(UNZOOMED);
    expect(zoomed.scale).toBeGreaterThan(1);
    expect(toggleZoom({ ...zoomed, x: 30 })).toEqual(UNZOOMED);
  });
});
