import { readFlag, readNumber, readRecords, readText, withTexts } from '../backend/answer-reading';
import { CardWorkout, TrainingCard } from './workout.models';

/** The workouts that can be opened: those with an id. */
function readWorkouts(value: unknown): CardWorkout[] {
  return readRecords<CardWorkout>(value)
    .filter((workout) => !!readText(workout.workout_id))
    .map((workout) => ({ ...workout, name: readText(workout.name) ?? '' }));
}

/** One card as the card lists draw it; null when it holds neither a name nor a workout. */
export function readTrainingCard(card: TrainingCard): TrainingCard | null {
  const hasProgression = readFlag(card.hasProgression);
  const workouts = hasProgression
    ? (Array.isArray(card.workouts) ? card.workouts : []).map(readWorkouts)
    : readWorkouts(card.workouts);
  const name = readText(card.name) ?? '';
  const count = (workouts as unknown[]).flat().length;
  if (name === '' && count === 0) return null;
  const length = readNumber(card.length);
  return {
    ...withTexts(card, ['start', 'note']),
    name,
    length: length ?? undefined,
    hasProgression,
    workouts,
  };
}

/** The cards of an answer; a card with nothing to read or tap is left out. */
export function readTrainingCards(answer: unknown): TrainingCard[] {
  return readRecords<TrainingCard>(answer)
    .map(readTrainingCard)
    .filter((card): card is TrainingCard => card !== null);
}
