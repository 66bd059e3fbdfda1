/** Runs one task at a time: a call made while a task runs is dropped, not queued. */
export class SingleFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Resolves true when the task ran, false when it was dropped. */
  async run(task: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await task();
      return true;
    } finally {
      this.running = false;
    }
  }
}
