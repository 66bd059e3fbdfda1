import { Capacitor } from '@capacitor/core';
import { Health, HealthDataType as PluginDataType } from '@capgo/capacitor-health';
import { DailyTotal, HealthAccessRequest, HealthDataType, HealthStore } from './health-store';

// The plugin sums only these per day; it has no fat, carbohydrate or protein totals,
// so those types read as days without data.
const PLUGIN_TYPES: Partial<Record<HealthDataType, PluginDataType>> = {
  steps: 'steps',
  distance: 'distance',
  calories: 'calories',
};

function pluginTypes(types: HealthDataType[]): PluginDataType[] {
  return types.map((type) => PLUGIN_TYPES[type]).filter((type): type is PluginDataType => type !== undefined);
}

/** Health Connect on Android, HealthKit on iOS. */
export class CapacitorHealthStore implements HealthStore {
  readonly offersInstallPrompt = Capacitor.getPlatform() === 'android';

  async isAvailable(): Promise<boolean> {
    const { available } = await Health.isAvailable();
    return available;
  }

  async requestAuthorization(access: HealthAccessRequest): Promise<void> {
    await Health.requestAuthorization({ read: pluginTypes(access.read), write: pluginTypes(access.write) });
  }

  async queryDailyTotals(type: HealthDataType, start: Date, end: Date): Promise<DailyTotal[]> {
    const dataType = PLUGIN_TYPES[type];
    if (dataType === undefined) return [];
    const { samples } = await Health.queryAggregated({
      dataType,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      bucket: 'day',
      aggregation: 'sum',
    });
    return samples.map((sample) => ({
      startDate: new Date(sample.startDate),
      endDate: new Date(sample.endDate),
      value: sample.value,
      unit: sample.unit,
    }));
  }

  async promptInstall(): Promise<void> {
    // On Android the settings screen is where the store is installed or updated; on iOS it does nothing.
    await Health.openHealthConnectSettings();
  }
}
