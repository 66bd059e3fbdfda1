/** Time and timers for the workout clock, so it runs the same under a real browser, Node and tests. */
export interface ClockHost {
  /** Milliseconds on a monotonic clock: never jumps with the wall clock's settings. */
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The platform's own clock, looked up at each call so installed fake timers take effect. */
export const systemClockHost: ClockHost = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
