/*
 * Holds cookies in a map and records each call on it. The initial values go straight into the map,
 * so they leave no recorded calls.
 */
import { CookieStore } from '../cookie-store';
import { CallRecorder } from './call-recorder';

export class FakeCookieStore extends CallRecorder implements CookieStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    Object.entries(initial).forEach(([name, value]) => this.values.set(name, value));
  }

  get(name: string): string {
    this.record('get', name);
    // A missing cookie reads the same as one stored empty.
    return this.values.get(name) ?? '';
  }

  set(name: string, value: string): void {
    this.record('set', name, value);
    this.values.set(name, value);
  }

  remove(name: string): void {
    this.record('remove', name);
    this.values.delete(name);
  }
}
