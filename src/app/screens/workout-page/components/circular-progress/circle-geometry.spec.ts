/*
 * Checks the ring arithmetic on plain option objects, without a component: one shared set of
 * options goes in with varied percentages, and the stroke offset, drawing size and transform come
 * out.
 */
import { BUILT_IN_CIRCLE_OPTIONS, CircularProgressOptions, WORKOUT_PAGE_CIRCLE_DEFAULTS } from './circular-progress.options';
import { circleGeometry, clampPercent } from './circle-geometry';

/**
 * Later spreads win, so the radius is 100 and the padding 0; the workout defaults name no outer
 * width, hence the explicit 4.
 */
const workoutCircle: CircularProgressOptions = { ...BUILT_IN_CIRCLE_OPTIONS, ...WORKOUT_PAGE_CIRCLE_DEFAULTS, outerStrokeWidth: 4 };

describe('circleGeometry', () => {
  it.each<[string, number | null | undefined, number]>([
    ['full', 100, 0],
    ['half', 50, 0.5],
    ['empty', 0, 1],
    ['above 100 draws full', 140, 0],
    ['below 0 draws empty', -5, 1],
    ['not a number draws empty', Number.NaN, 1],
    ['nothing yet draws empty', undefined, 1],
  ])('%s', (_case, percent, undrawn) => {
    const geometry = circleGeometry(workoutCircle, percent);
    expect(geometry.dashOffset).toBeCloseTo(undrawn * geometry.circumference);
  });

  it('fits the circle and its stroke in the drawing, with no padding by the workout defaults', () => {
    const geometry = circleGeometry(workoutCircle, 10);
    // 2 * (100 + 4 / 2 + 0) = 204: half the stroke lies outside the radius.
    expect(geometry.size).toBe(204);
    expect(geometry.circumference).toBeCloseTo(2 * Math.PI * 100);
  });

  it('starts at the top and mirrors counter-clockwise circles', () => {
    expect(circleGeometry(workoutCircle, 10).transform).toBe('rotate(-90 102 102)');
    // SVG applies the list from the right: rotate, flip to negative x, then shift by the size back
    // into view.
    expect(circleGeometry({ ...workoutCircle, clockwise: false }, 10).transform).toBe('translate(204 0) scale(-1 1) rotate(-90 102 102)');
  });

  it('clampPercent keeps 0 to 100', () => {
    expect([clampPercent(30), clampPercent(101), clampPercent(null)]).toEqual([30, 100, 0]);
  });
});
