export type WorkoutTab = 'workout-tab1' | 'workout-tab2' | 'workout-tab3' | 'workout-tab4';

export interface WorkoutTabButton {
  tab: WorkoutTab;
  icon: string;
  label: string;
  /** Shown only to athletes who are not testers. */
  unlock: boolean;
}

export const FIRST_WORKOUT_TAB: WorkoutTab = 'workout-tab1';
export const FIRST_WORKOUT_TAB_URL = `/tbs/tabs/tab2/${FIRST_WORKOUT_TAB}`;

/** The top tabs of the workout section, left to right. */
export const WORKOUT_TABS: readonly WorkoutTabButton[] = [
  { tab: 'workout-tab1', icon: 'assets/images/training_train_black.svg', label: 'PIANI', unlock: false },
  { tab: 'workout-tab2', icon: 'assets/images/training_history_black.svg', label: 'ALLENAMENTI', unlock: false },
  { tab: 'workout-tab3', icon: 'assets/images/training_archive_black.svg', label: 'EXPIRED', unlock: false },
  { tab: 'workout-tab4', icon: 'assets/images/training_unlock_black.svg', label: 'UNLOCK_WORKOUT', unlock: true },
];
