import { InjectionToken } from '@angular/core';

/** The health-store data types the app reads, in the order of its reads and uploads. */
export const HEALTH_DATA_TYPES = [
  'steps',
  'distance',
  'calories',
  'nutrition.fat.total',
  'nutrition.carbs.total',
  'nutrition.protein',
] as const;

export type HealthDataType = (typeof HEALTH_DATA_TYPES)[number];

export interface HealthAccessRequest {
  read: HealthDataType[];
  write: HealthDataType[];
}

/** One day bucket of a health-store total. */
export interface DailyTotal {
  startDate: Date;
  endDate: Date;
  value: number;
  unit: string;
}

export interface HealthStore {
  /** True only where the store can offer to install its app (Android). */
  readonly offersInstallPrompt: boolean;
  /** Resolves false when the store cannot be used on this device. */
  isAvailable(): Promise<boolean>;
  /** Settles once the athlete has answered the access question, granted or refused. */
  requestAuthorization(access: HealthAccessRequest): Promise<void>;
  /** Daily sums of one type from `start` up to `end`, in the buckets the store returns. */
  queryDailyTotals(type: HealthDataType, start: Date, end: Date): Promise<DailyTotal[]>;
  /** Opens the store's install or settings prompt; does nothing where there is none. */
  promptInstall(): Promise<void>;
}

export const HEALTH_STORE = new InjectionToken<HealthStore>('HEALTH_STORE');
