import { DailyTotal, HealthAccessRequest, HealthDataType, HealthStore } from '../health-store';
import { CallRecorder } from './call-recorder';

export class FakeHealthStore extends CallRecorder implements HealthStore {
  offersInstallPrompt = true;
  available = true;
  /** Set to make isAvailable reject with it. */
  availabilityFailure: unknown = null;
  /** Set to make requestAuthorization reject with it, as a refused question does on some devices. */
  authorizationFailure: unknown = null;
  /** Days each type answers with; a type missing here answers with no days. */
  totals: Partial<Record<HealthDataType, DailyTotal[]>> = {};
  /** Types whose read rejects. */
  failingTypes = new Set<HealthDataType>();

  async isAvailable(): Promise<boolean> {
    this.record('isAvailable');
    if (this.availabilityFailure !== null) throw this.availabilityFailure;
    return this.available;
  }

  async requestAuthorization(access: HealthAccessRequest): Promise<void> {
    this.record('requestAuthorization', access);
    if (this.authorizationFailure !== null) throw this.authorizationFailure;
  }

  async queryDailyTotals(type: HealthDataType, start: Date, end: Date): Promise<DailyTotal[]> {
    this.record('queryDailyTotals', type, start, end);
    if (this.failingTypes.has(type)) throw new Error(`cannot read ${type}`);
    return [...(this.totals[type] ?? [])];
  }

  async promptInstall(): Promise<void> {
    this.record('promptInstall');
  }
}
