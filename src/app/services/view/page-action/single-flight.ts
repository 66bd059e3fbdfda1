/** The second tap of a double tap comes this soon after the first; also the quiet time that ends a burst of taps. */
export const DOUBLE_TAP_MS = 500;

/**
 * How long a success keeps the guard shut once its task ended:
 * - `whileRunning`: not at all; what the task opened (a dialog, the camera, a question) covered the page while it ran;
 * - `doubleTap`: for the rest of a double tap, so an action that ends at once (a step moved, a browser opened,
 *   a page left) does not take the second tap.
 */
export type Hold = 'whileRunning' | 'doubleTap';

const HOLD_MS: Record<Hold, number> = { whileRunning: 0, doubleTap: DOUBLE_TAP_MS };

/** A clock the device's date setting cannot move. */
const now = (): number => performance.now();

/**
 * One page action at a time: a start while a task runs, or within its hold after a success, is
 * dropped, not queued. A task that throws or resolves `false` failed, and the next start runs at once.
 */
export class SingleFlight {
  private running = false;
  private heldUntil = -Infinity;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly hold: Hold = 'doubleTap') {}

  get busy(): boolean {
    return this.running || now() < this.heldUntil;
  }

  /** Ends the hold of the last success: the athlete did something else since, so the next start is a new tap. */
  release(): void {
    this.heldUntil = -Infinity;
  }

  /** Resolves true when the task ran and succeeded; false when it was dropped or failed. A throw is passed on. */
  async run(task: () => unknown): Promise<boolean> {
    if (this.busy) return false;
    this.running = true;
    try {
      const succeeded = (await task()) !== false;
      if (succeeded) this.heldUntil = now() + HOLD_MS[this.hold];
      return succeeded;
    } finally {
      this.running = false;
    }
  }

  /**
   * For a button that acts once the taps stop: the task runs `quietMs` after the last call of a
   * burst, through `run`, so never beside a running one. Failures are only logged: nobody awaits a tap.
   */
  afterTaps(task: () => unknown, quietMs = DOUBLE_TAP_MS): void {
    this.cancelTaps();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.run(task).catch((error) => console.log('page action failed => ', error));
    }, quietMs);
  }

  /** Forgets taps that have not acted yet, as when their page goes. */
  cancelTaps(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }
}
