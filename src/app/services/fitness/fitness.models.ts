import { HEALTH_DATA_TYPES, HealthAccessRequest, HealthDataType } from '../../platform/health-store';

export type FitnessDataType = HealthDataType;

/** Reads, upload keys and the access request all follow this order. */
export const FITNESS_DATA_TYPES: readonly FitnessDataType[] = HEALTH_DATA_TYPES;

export type FitnessAccessRequest = HealthAccessRequest;

/** One daily total; both dates are UTC texts "YYYY-MM-DD HH:mm:ss". Read from an answer, any field may be null. */
export interface FitnessDay {
  start_date: string | null;
  end_date: string | null;
  value: number | null;
  unit: string | null;
}

/** Days per type; the body of `store_googlefit_data` and the answer of `get_googlefit_data`. */
export type FitnessUpload = Record<FitnessDataType, FitnessDay[]>;

/** The two switches as read; the back end sends each as 1 or 0. */
export interface FitnessSyncStatus {
  fitness_sync_enabled: boolean;
  sync_fitness_to_pt: boolean;
}
