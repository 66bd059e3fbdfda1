/*
 * Checks the guard that lets one page action run at a time: what it answers, when it drops a
 * start, how long a success keeps it shut, and how bursts of taps collapse into one run. The first
 * tests need no clock. The nested group fakes time, because the hold and the quiet period are both
 * measured in milliseconds. Async timer advances matter there, since the guard changes its state
 * in promise continuations as well as in timers.
 */
import { DOUBLE_TAP_MS, SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it('drops calls while a task runs and takes new ones once it settled, failed or not', async () => {
    const flight = new SingleFlight('whileRunning');
    let finish!: () => void;
    // The promise executor runs synchronously inside `run`, so `finish` is already assigned when
    // this line ends.
    const first = flight.run(() => new Promise<void>((r) => (finish = r)));
    expect(flight.busy).toBe(true);
    expect(await flight.run(async () => undefined)).toBe(false);
    finish();
    expect(await first).toBe(true);

    // A rejection reaches the caller, yet the running flag is cleared on the way out and no hold
    // is set, so the next start is accepted.
    await expect(flight.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(flight.busy).toBe(false);
    expect(await flight.run(async () => undefined)).toBe(true);
  });

  // Only the exact value `false` means failure; `undefined` and objects count as success. Plain
  // return values work too, because `run` awaits whatever the task gives back.
  it.each`
    task                                    | answer
    ${() => Promise.resolve(undefined)}     | ${true}
    ${() => Promise.resolve({ id: 1 })}     | ${true}
    ${() => Promise.resolve(false)}         | ${false}
    ${() => false}                          | ${false}
    ${() => undefined}                      | ${true}
  `('run() answers whether the task succeeded: $answer', async ({ task, answer }) => {
    expect(await new SingleFlight().run(task)).toBe(answer);
  });

  describe('a second start', () => {
    let start = 0;
    beforeEach(() => {
      vi.useFakeTimers();
      // Read after the clock is faked, so that run times can be expressed relative to the start of
      // the test.
      start = performance.now();
    });
    afterEach(() => vi.useRealTimers());

    const succeeds = async (): Promise<void> => undefined;
    const failsByAnswer = async (): Promise<boolean> => false;
    const throws = async (): Promise<never> => {
      throw new Error('refused');
    };

    // A success under `doubleTap` holds for 500 ms: a start at 499 is dropped, one at 500 runs,
    // because the guard is busy only strictly before the end of the hold. Failures set no hold.
    // Under `whileRunning` a task that never ends still blocks after a minute, while a finished
    // one frees the guard at once.
    it.each`
      hold              | first             | after                | secondRuns
      ${'doubleTap'}    | ${'never ending'} | ${0}                 | ${false}
      ${'doubleTap'}    | ${'succeeds'}     | ${0}                 | ${false}
      ${'doubleTap'}    | ${'succeeds'}     | ${DOUBLE_TAP_MS - 1} | ${false}
      ${'doubleTap'}    | ${'succeeds'}     | ${DOUBLE_TAP_MS}     | ${true}
      ${'doubleTap'}    | ${'fails'}        | ${0}                 | ${true}
      ${'doubleTap'}    | ${'throws'}       | ${0}                 | ${true}
      ${'whileRunning'} | ${'never ending'} | ${60_000}            | ${false}
      ${'whileRunning'} | ${'succeeds'}     | ${0}                 | ${true}
    `('$hold, after a first task that $first, $after ms later: runs $secondRuns', async ({ hold, first, after, secondRuns }) => {
      const flight = new SingleFlight(hold);
      const tasks: Record<string, () => Promise<unknown>> = {
        'never ending': () => new Promise(() => undefined),
        succeeds,
        fails: failsByAnswer,
        throws,
      };
      // Not awaited, since the never-ending task would hang the test. The catch keeps the throwing
      // task from surfacing as an unhandled rejection.
      void flight.run(tasks[first]!).catch(() => undefined);
      // Even an advance of 0 lets pending promise callbacks run, so a first task that ends at once
      // has settled before the second start.
      await vi.advanceTimersByTimeAsync(after);
      const second = vi.fn(succeeds);
      expect(await flight.run(second)).toBe(secondRuns);
      // The answer `false` alone could also mean that the task ran and failed; the call count
      // shows that it was dropped.
      expect(second).toHaveBeenCalledTimes(secondRuns ? 1 : 0);
    });

    it.each`
      change                      | by
      ${'set a day ahead'}        | ${86_400_000}
      ${'set a day back'}         | ${-86_400_000}
    `('a device clock $change neither ends nor stretches the hold', async ({ by }) => {
      const flight = new SingleFlight();
      await flight.run(succeeds);
      // Moves `Date` by a day either way, while the hold is measured with `performance.now()`.
      vi.setSystemTime(Date.now() + by);
      expect(flight.busy).toBe(true);
      await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
      expect(flight.busy).toBe(false);
    });

    it('runs at once after a success once released, but a running task stays alone', async () => {
      const flight = new SingleFlight();
      await flight.run(succeeds);
      flight.release();
      expect(await flight.run(succeeds)).toBe(true);
      flight.release();
      void flight.run(() => new Promise(() => undefined));
      // Release clears only the hold and leaves the running flag alone, so the next start is still
      // dropped.
      flight.release();
      expect(await flight.run(succeeds)).toBe(false);
    });

    // A tap cancels the timer of the one before it: 0, 200 and 400 give a single run at 900. With
    // 0 and 600 the first timer has already fired at 500, so there are two runs, at 500 and 1100.
    it.each`
      taps                  | runs
      ${[0]}                | ${[DOUBLE_TAP_MS]}
      ${[0, 150]}           | ${[150 + DOUBLE_TAP_MS]}
      ${[0, 200, 400]}      | ${[400 + DOUBLE_TAP_MS]}
      ${[0, 600]}           | ${[DOUBLE_TAP_MS, 600 + DOUBLE_TAP_MS]}
    `('afterTaps: taps at $taps ms run the task at $runs ms', async ({ taps, runs }) => {
      const flight = new SingleFlight('whileRunning');
      const ranAt: number[] = [];
      let clock = 0;
      for (const at of taps as number[]) {
        await vi.advanceTimersByTimeAsync(at - clock);
        clock = at;
        flight.afterTaps(() => void ranAt.push(performance.now() - start));
      }
      await vi.advanceTimersByTimeAsync(2000);
      expect(ranAt).toEqual(runs);
    });
    it('afterTaps never starts beside a running task, and cancelTaps forgets a pending burst', async () => {
      const flight = new SingleFlight('whileRunning');
      let finish!: () => void;
      const task = vi.fn(() => new Promise<void>((r) => (finish = r)));
      flight.afterTaps(task);
      await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
      // This burst ends while the first task is still running, so `run` drops it and the count
      // stays at 1.
      flight.afterTaps(task);
      await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
      expect(task).toHaveBeenCalledTimes(1);
      finish();
      // Lets `run` finish its cleanup. Otherwise the guard could still be busy, and the last check
      // would not prove that `cancelTaps` did the work.
      await vi.advanceTimersByTimeAsync(0);
      flight.afterTaps(task);
      flight.cancelTaps();
      await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS * 2);
      expect(task).toHaveBeenCalledTimes(1);
    });
  });
});
