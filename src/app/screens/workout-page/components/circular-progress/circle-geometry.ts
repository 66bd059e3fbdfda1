import { CircularProgressOptions } from './circular-progress.options';

export interface CircleGeometry {
  /** Width and height of the square drawing. */
  size: number;
  center: number;
  circumference: number;
  /** How much of the stroke is left undrawn. */
  dashOffset: number;
  /** Starts the stroke at 12 o'clock, mirrored for counter-clockwise circles. */
  transform: string;
}

/** A percentage to draw: not a number counts as 0, and it stays within 0 to 100. */
export function clampPercent(percent: number | null | undefined): number {
  const value = Number(percent);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

export function circleGeometry(options: CircularProgressOptions, percent: number | null | undefined): CircleGeometry {
  const widest = Math.max(options.outerStrokeWidth, options.showInnerStroke ? options.innerStrokeWidth : 0);
  const size = 2 * (options.radius + widest / 2 + options.backgroundPadding);
  const center = size / 2;
  const circumference = 2 * Math.PI * options.radius;
  const dashOffset = circumference * (1 - clampPercent(percent) / 100);
  const mirror = options.clockwise ? '' : ` translate(${size} 0) scale(-1 1)`;
  return { size, center, circumference, dashOffset, transform: `${mirror} rotate(-90 ${center} ${center})`.trim() };
}
