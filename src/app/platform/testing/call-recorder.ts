export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** Lets tests ask what a fake was asked to do, in order. */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  /** Arguments of every call to one method. */
  callsTo(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
