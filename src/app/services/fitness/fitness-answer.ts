import { readNumber, readRecord, readRecords, readText, withFlags } from '../backend/answer-reading';
import { FITNESS_DATA_TYPES, FitnessDay, FitnessSyncStatus, FitnessUpload } from './fitness.models';

/** Both switches read as flags; a switch the answer leaves out is off. */
export function readFitnessSync(answer: unknown): FitnessSyncStatus {
  return withFlags(readRecord(answer), ['fitness_sync_enabled', 'sync_fitness_to_pt']) as unknown as FitnessSyncStatus;
}

/** The stored days of each type that came as a list; a type whose days are no list is left out. */
export function readFitnessUpload(answer: unknown): Partial<FitnessUpload> {
  const record = readRecord(answer);
  const upload: Partial<FitnessUpload> = {};
  for (const type of FITNESS_DATA_TYPES) {
    if (!Array.isArray(record[type])) continue;
    upload[type] = readRecords(record[type]).map(
      (day): FitnessDay => ({
        ...day,
        start_date: readText(day['start_date']),
        end_date: readText(day['end_date']),
        value: readNumber(day['value']),
        unit: readText(day['unit']),
      }),
    );
  }
  return upload;
}
