import { InjectionToken, Provider } from '@angular/core';

/**
 * How a progress circle is drawn. The number in the middle never carries units, and a new
 * percentage is drawn from the one before, never from zero.
 */
export interface CircularProgressOptions {
  radius: number;
  outerStrokeWidth: number;
  /** Any CSS colour, theme variables included. */
  outerStrokeColor: string;
  outerStrokeLinecap: 'butt' | 'round' | 'square';
  showInnerStroke: boolean;
  innerStrokeWidth: number;
  innerStrokeColor: string;
  clockwise: boolean;
  animation: boolean;
  /** Milliseconds; 0 draws every new percentage at once. */
  animationDuration: number;
  /** Room between the circle and the edge of the drawing. */
  backgroundPadding: number;
  titleFontSize: string;
  titleFontWeight: string;
  showSubtitle: boolean;
  subtitleFontSize: string;
}

export const BUILT_IN_CIRCLE_OPTIONS: Readonly<CircularProgressOptions> = {
  radius: 90,
  outerStrokeWidth: 8,
  outerStrokeColor: 'var(--ion-color-primary, #3880ff)',
  outerStrokeLinecap: 'round',
  showInnerStroke: true,
  innerStrokeWidth: 4,
  innerStrokeColor: 'var(--ion-color-light, #e0e0e0)',
  clockwise: true,
  animation: true,
  animationDuration: 500,
  backgroundPadding: 5,
  titleFontSize: '20',
  titleFontWeight: 'normal',
  showSubtitle: true,
  subtitleFontSize: '10',
};

/** Module-wide defaults; each circle's own settings win over them. */
export const CIRCULAR_PROGRESS_DEFAULTS = new InjectionToken<Partial<CircularProgressOptions>>('CIRCULAR_PROGRESS_DEFAULTS', {
  factory: () => ({}),
});

/** The circles of the workout page's slide player and rest popup. */
export const WORKOUT_PAGE_CIRCLE_DEFAULTS: Readonly<Partial<CircularProgressOptions>> = {
  radius: 100,
  showInnerStroke: false,
  outerStrokeLinecap: 'square',
  clockwise: true,
  animation: true,
  animationDuration: 0,
  backgroundPadding: 0,
  titleFontSize: '50',
  titleFontWeight: 'bold',
  showSubtitle: true,
  subtitleFontSize: '15',
};

export function provideCircularProgressDefaults(defaults: Partial<CircularProgressOptions>): Provider {
  return { provide: CIRCULAR_PROGRESS_DEFAULTS, useValue: defaults };
}
