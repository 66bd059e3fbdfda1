import { DOUBLE_TAP_MS, SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it('drops calls while a task runs and takes new ones once it settled, failed or not', async () => {
    const flight = new SingleFlight(0);
    let finish!: () => void;
    const first = flight.run(() => new Promise<void>((r) => (finish = r)));
    expect(flight.busy).toBe(true);
    expect(await flight.run(async () => undefined)).toBe(false);
    finish();
    expect(await first).toBe(true);

    await expect(flight.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(flight.busy).toBe(false);
    expect(await flight.run(async () => undefined)).toBe(true);
  });

  describe('a second start', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const succeeds = async (): Promise<void> => undefined;
    const failsByAnswer = async (): Promise<boolean> => false;
    const throws = async (): Promise<never> => {
      throw new Error('refused');
    };

    it.each`
      first             | after                   | secondRuns
      ${'never ending'} | ${0}                    | ${false}
      ${'succeeds'}     | ${0}                    | ${false}
      ${'succeeds'}     | ${DOUBLE_TAP_MS - 1}    | ${false}
      ${'succeeds'}     | ${DOUBLE_TAP_MS}        | ${true}
      ${'fails'}        | ${0}                    | ${true}
      ${'throws'}       | ${0}                    | ${true}
    `('after a first task that $first, $after ms later: runs $secondRuns', async ({ first, after, secondRuns }) => {
      const flight = new SingleFlight();
      const tasks: Record<string, () => Promise<unknown>> = {
        'never ending': () => new Promise(() => undefined),
        succeeds,
        fails: failsByAnswer,
        throws,
      };
      void flight.run(tasks[first]!).catch(() => undefined);
      await vi.advanceTimersByTimeAsync(after);
      const second = vi.fn(succeeds);
      expect(await flight.run(second)).toBe(secondRuns);
      expect(second).toHaveBeenCalledTimes(secondRuns ? 1 : 0);
    });

    it('runs at once after a success once released, but a running task stays alone', async () => {
      const flight = new SingleFlight();
      await flight.run(succeeds);
      flight.release();
      expect(await flight.run(succeeds)).toBe(true);
      flight.release();
      void flight.run(() => new Promise(() => undefined));
      flight.release();
      expect(await flight.run(succeeds)).toBe(false);
    });
  });
});
