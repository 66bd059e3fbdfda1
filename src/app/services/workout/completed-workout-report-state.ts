import { Combination, StoredDetail } from './workout.models';

/** The navigation state of `/workout-completed-superset`, copied from a stored workout. */
export interface CompletedWorkoutReportState {
  /** Played as one full-screen chain. */
  fullscreen?: boolean;
  combinations?: Combination<StoredDetail>[] | null;
  note?: string | null;
  /** 1 happy, 2 ok, 3 poor; 0 or absent: none. */
  satisfaction?: number | string | null;
  WorkoutName?: string | null;
}
