/*
 * An in-memory key-value store that can be told to fail. Each method records the call, then checks
 * for the failure, then touches the map, so a failed call still shows in the record but leaves the
 * values unchanged.
 */
import { KeyValueStore, MissingKeyError } from '../key-value-store';
import { CallRecorder } from './call-recorder';

export class FakeKeyValueStore extends CallRecorder implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** Set to make every call reject with it, like a store that is not available. */
  failure: unknown = null;

  constructor(initial: Record<string, string> = {}) {
    super();
    // Bypasses set, so starting values do not appear as recorded calls.
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async get(key: string): Promise<string> {
    this.record('get', key);
    this.failIfAsked();
    const value = this.values.get(key);
    // Compares with undefined, so a stored empty text is returned and not taken for missing.
    if (value === undefined) {
      throw new MissingKeyError(key);
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    this.record('set', key, value);
    this.failIfAsked();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.record('remove', key);
    this.failIfAsked();
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.record('clear');
    this.failIfAsked();
    this.values.clear();
  }

  private failIfAsked(): void {
    if (this.failure !== null) {
      throw this.failure;
    }
  }
}
