import { CardWorkout, TrainingCard } from './workout.models';

/** From this many cards on, the list folds into an accordion of closed cards. */
export const ACCORDION_FROM = 3;
/** Longest workout name shown whole. */
const NAME_MAX = 34;

export type CardLayout = 'empty' | 'list' | 'accordion';

/** How a list of training cards is laid out; not loaded yet counts as no cards. */
export function cardLayout(cards: readonly TrainingCard[] | null | undefined): CardLayout {
  const count = cards?.length ?? 0;
  if (count === 0) return 'empty';
  return count >= ACCORDION_FROM ? 'accordion' : 'list';
}

/** A workout name cut to fit one box: 33 characters and "..." past 34. */
export function bigText(name: string | null | undefined): string {
  if (name === undefined || name === null) return '';
  return name.length > NAME_MAX ? `${name.slice(0, NAME_MAX - 1)}...` : name;
}

/** The date line shows only for a card with a start. */
export function hasStart(card: TrainingCard): boolean {
  return !!card.start;
}

/** Weeks written on the date line; 0 leaves that part out. */
export function cardWeeks(card: TrainingCard): number {
  return Number(card.weeks) || 0;
}

export function hasNote(card: TrainingCard): boolean {
  return typeof card.note === 'string' && card.note !== '';
}

export interface WorkoutBlock {
  /** Position of the week from 1; null on a card without progressions. */
  week: number | null;
  workouts: CardWorkout[];
}

/** The workout boxes of a card: one block per week with progressions, else one plain block. */
export function workoutBlocks(card: TrainingCard): WorkoutBlock[] {
  const workouts = card.workouts ?? [];
  if (card.hasProgression) {
    return (workouts as CardWorkout[][]).map((week, index) => ({ week: index + 1, workouts: Array.isArray(week) ? week : [] }));
  }
  return [{ week: null, workouts: workouts as CardWorkout[] }];
}

export type WorkoutIcon = 'done' | 'play';

/** Only week blocks mark the done workouts; a flat list always offers play. */
export function workoutIcon(workout: CardWorkout, block: WorkoutBlock): WorkoutIcon {
  return block.week !== null && !!workout.is_executed ? 'done' : 'play';
}
