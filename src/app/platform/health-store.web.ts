import { DailyTotal, HealthStore } from './health-store';

/** Browsers have no health store: it reports itself missing and every read fails. */
export class WebHealthStore implements HealthStore {
  readonly offersInstallPrompt = false;

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestAuthorization(): Promise<void> {
    throw new Error('health store not available');
  }

  async queryDailyTotals(): Promise<DailyTotal[]> {
    throw new Error('health store not available');
  }

  async promptInstall(): Promise<void> {}
}
