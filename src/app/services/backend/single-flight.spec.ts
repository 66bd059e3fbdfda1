/*
 * Checks that overlapping calls are dropped and that the guard opens again after success or
 * failure.
 */
import { SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it('drops calls while a task runs and takes new ones once it settled, failed or not', async () => {
    const flight = new SingleFlight();
    let finish!: () => void;
    // The task starts before run() returns, so finish is already set and busy is already true on
    // the next lines.
    const first = flight.run(() => new Promise<void>((r) => (finish = r)));
    expect(flight.busy).toBe(true);
    expect(await flight.run(async () => undefined)).toBe(false);
    finish();
    expect(await first).toBe(true);

    await expect(flight.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(flight.busy).toBe(false);
    expect(await flight.run(async () => undefined)).toBe(true);
  });
});
