import { DOUBLE_TAP_MS } from '../single-flight';

/** Fakes the date alone for the running test, so it can space its taps as a person does; timers stay real. */
export function useTapClock(): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  onTestFinished(() => void vi.useRealTimers());
}

/** Moves the date past the time a success keeps its guard shut. */
export function afterDoubleTap(): void {
  vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
}
