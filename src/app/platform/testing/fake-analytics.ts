/*
 * Records events and user properties in the inherited call list and does nothing else with them.
 */
import { Analytics } from '../analytics';
import { CallRecorder } from './call-recorder';

export class FakeAnalytics extends CallRecorder implements Analytics {
  available = true;

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    // params is recorded even when left out, giving [name, undefined].
    this.record('logEvent', name, params);
  }

  async setUserProperty(key: string, value: string): Promise<void> {
    this.record('setUserProperty', key, value);
  }
}
