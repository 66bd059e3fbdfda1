/*
 * Resolves the settings of one progress ring and turns them into the values needed to draw it.
 * Inputs, injected defaults and built-in values are merged in one getter, and geometry, transition
 * and subtitle are derived from its result. Nothing is cached, so an input change shows at the
 * next read.
 */
import { Component, Input, inject } from '@angular/core';
import { CircleGeometry, circleGeometry } from './circle-geometry';
import { BUILT_IN_CIRCLE_OPTIONS, CIRCULAR_PROGRESS_DEFAULTS, CircularProgressOptions } from './circular-progress.options';

/** A progress ring drawn in SVG, with an optional title and subtitle in its middle. */
@Component({
  selector: 'app-circular-progress',
  templateUrl: './circular-progress.component.html',
  styleUrls: ['./circular-progress.component.scss'],
  standalone: false,
})
export class CircularProgressComponent {
  /**
   * The token has a factory returning an empty object, so this resolves even where no defaults are
   * provided.
   */
  private readonly moduleDefaults = inject(CIRCULAR_PROGRESS_DEFAULTS);

  @Input() percent: number | null | undefined = 0;
  @Input() title: string | null | undefined = '';
  @Input() subtitle: string | null | undefined = '';
  /**
   * No initial value from here on: undefined marks a setting as not given, so an initialiser would
   * hide the defaults.
   */
  @Input() radius?: number;
  @Input() outerStrokeWidth?: number;
  @Input() outerStrokeColor?: string;
  @Input() outerStrokeLinecap?: CircularProgressOptions['outerStrokeLinecap'];
  @Input() showInnerStroke?: boolean;
  @Input() innerStrokeWidth?: number;
  @Input() innerStrokeColor?: string;
  @Input() clockwise?: boolean;
  @Input() animation?: boolean;
  @Input() animationDuration?: number;
  @Input() backgroundPadding?: number;
  @Input() titleFontSize?: string;
  @Input() titleFontWeight?: string;
  @Input() showSubtitle?: boolean;
  @Input() subtitleFontSize?: string;

  /** The settings in force: this circle's own, else the module's defaults, else the built-in ones. */
  get options(): CircularProgressOptions {
    // An empty colour becomes undefined and falls back to a default; false and 0 in the other
    // settings are kept as given.
    const own: Partial<CircularProgressOptions> = {
      radius: this.radius,
      outerStrokeWidth: this.outerStrokeWidth,
      outerStrokeColor: this.outerStrokeColor || undefined,
      outerStrokeLinecap: this.outerStrokeLinecap,
      showInnerStroke: this.showInnerStroke,
      innerStrokeWidth: this.innerStrokeWidth,
      innerStrokeColor: this.innerStrokeColor || undefined,
      clockwise: this.clockwise,
      animation: this.animation,
      animationDuration: this.animationDuration,
      backgroundPadding: this.backgroundPadding,
      titleFontSize: this.titleFontSize,
      titleFontWeight: this.titleFontWeight,
      showSubtitle: this.showSubtitle,
      subtitleFontSize: this.subtitleFontSize,
    };
    const merged: Record<string, unknown> = { ...BUILT_IN_CIRCLE_OPTIONS, ...this.moduleDefaults };
    // Spreading own would let its undefined values overwrite the defaults, so they are skipped one
    // by one.
    for (const [key, value] of Object.entries(own)) if (value !== undefined) merged[key] = value;
    return merged as unknown as CircularProgressOptions;
  }

  get geometry(): CircleGeometry {
    return circleGeometry(this.options, this.percent);
  }

  /**
   * The built-in values give 'stroke-dashoffset 500ms ease'; the workout page's duration of 0
   * gives 'none' although animation is true.
   */
  get transition(): string {
    const { animation, animationDuration } = this.options;
    return animation && animationDuration > 0 ? `stroke-dashoffset ${animationDuration}ms ease` : 'none';
  }

  get shownSubtitle(): string {
    return this.options.showSubtitle && this.subtitle ? this.subtitle : '';
  }
}
