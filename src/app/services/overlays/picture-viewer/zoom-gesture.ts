/** How the picture sits on the screen: its scale and its shift from the centre, in pixels. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap zooms to. */
export const TAP_SCALE = 2.5;

export const UNZOOMED: Readonly<ZoomState> = { scale: 1, x: 0, y: 0 };

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The shift kept within what lets the zoomed picture still cover the frame's centre. */
export function boundShift(state: ZoomState, width: number, height: number): ZoomState {
  const maxX = ((state.scale - 1) * width) / 2;
  const maxY = ((state.scale - 1) * height) / 2;
  return { scale: state.scale, x: clamp(state.x, -maxX, maxX), y: clamp(state.y, -maxY, maxY) };
}

/** Two fingers moved from `startDistance` apart to `distance` apart. */
export function pinch(start: ZoomState, startDistance: number, distance: number, width: number, height: number): ZoomState {
  if (!(startDistance > 0)) return start;
  const scale = clamp((start.scale * distance) / startDistance, MIN_SCALE, MAX_SCALE);
  return boundShift({ scale, x: start.x, y: start.y }, width, height);
}

/** One finger dragged a zoomed picture; an unzoomed picture does not move. */
export function pan(start: ZoomState, dx: number, dy: number, width: number, height: number): ZoomState {
  if (start.scale <= MIN_SCALE) return start;
  return boundShift({ scale: start.scale, x: start.x + dx, y: start.y + dy }, width, height);
}

/** A double tap zooms in, or back out when zoomed. */
export function toggleZoom(state: ZoomState): ZoomState {
  return state.scale > MIN_SCALE ? { ...UNZOOMED } : { scale: TAP_SCALE, x: 0, y: 0 };
}
