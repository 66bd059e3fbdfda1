import { CardWorkout, TrainingCard } from './workout.models';

/** From this many cards on, the list folds into an accordion of closed cards. */
export const ACCORDION_FROM = 3;
/** Longest workout name shown whole. */
const NAME_MAX = 34;

export type CardLayout = 'empty' | 'list' | 'accordion';

/** Current and expired cards share one view; this says which of the two it draws. */
export type CardKind = 'current' | 'expired';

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

/**
 * What follows "●" on the date line, or null to leave that part out: current cards show their
 * non-zero weeks; expired cards always show it, with their length (nothing when it is absent).
 */
export function weeksPart(card: TrainingCard, kind: CardKind = 'current'): number | '' | null {
  if (kind === 'expired') return typeof card.length === 'number' ? card.length : '';
  return cardWeeks(card) || null;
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

/** Only week blocks of current cards mark the done workouts; flat lists and expired cards always offer play. */
export function workoutIcon(workout: CardWorkout, block: WorkoutBlock, kind: CardKind = 'current'): WorkoutIcon {
  return kind === 'current' && block.week !== null && !!workout.is_executed ? 'done' : 'play';
}
