/**
 * How long a success keeps the guard shut: the second tap of a double tap comes this soon, and
 * an action that ends at once (a step moved, a browser opened, a page left) must not take it.
 */
export const DOUBLE_TAP_MS = 500;

/**
 * One page action at a time: a start while a task runs, or within `holdMs` of its success, is
 * dropped, not queued. A task that throws or resolves `false` failed, and the next start runs at once.
 */
export class SingleFlight {
  private running = false;
  private heldUntil = 0;

  constructor(private readonly holdMs = DOUBLE_TAP_MS) {}

  get busy(): boolean {
    return this.running || Date.now() < this.heldUntil;
  }

  /** Ends the hold of the last success: the athlete did something else since, so the next start is a new tap. */
  release(): void {
    this.heldUntil = 0;
  }

  /** Resolves true when the task ran, false when it was dropped. */
  async run(task: () => Promise<unknown>): Promise<boolean> {
    if (this.busy) return false;
    this.running = true;
    try {
      if ((await task()) !== false) this.heldUntil = Date.now() + this.holdMs;
      return true;
    } finally {
      this.running = false;
    }
  }
}
