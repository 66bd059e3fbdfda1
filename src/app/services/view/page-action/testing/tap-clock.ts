import { DOUBLE_TAP_MS } from '../single-flight';

/** Fakes the page-action clock alone for the running test, so it can space its taps as a person does; timers stay real. */
export function useTapClock(): void {
  vi.useFakeTimers({ toFake: ['performance'] });
  onTestFinished(() => void vi.useRealTimers());
}

/** Moves the clock past the time a success keeps its guard shut. */
export function afterDoubleTap(): void {
  vi.advanceTimersByTime(DOUBLE_TAP_MS);
}
