import { minSecToSeconds } from '../../../../services/workout/workout-clock/clock-text';
import { PlannedEntry, getDetailTips } from '../../../../services/workout/planned-values';
import { toCount } from '../../../../services/workout/set-expansion';
import { Combination, CombinationMethod, Exercise, MAX_SENTINEL } from '../../../../services/workout/workout.models';

/** A planned line as the player reads it: expanded entries and fetched details both fit. */
export interface CardDetail extends PlannedEntry {
  tut?: string | null;
  rest?: string | null;
}

export type PlayerBlock = Combination<CardDetail>;

/** One exercise, or one set of a normal block, or one EMOM minute of a single exercise. */
export interface ExerciseCard {
  name: string;
  /** The planned values as a tip text. */
  details: string;
  /** Absent on EMOM cards. */
  tut?: string | null;
  /** Seconds of a timed exercise, else null. */
  time: number | null;
  /** Seconds of the countdown done; written when the card is left and when the block stops. */
  executed: number;
  video?: string | null;
  image?: string | null;
  video_thumbnail?: string | null;
  video_youtube?: string | null;
  video_youtube_html?: string;
  description?: string | null;
  note?: string | null;
  /** EMOM: seconds used of the card's minute. */
  circuitTimeRemaining?: number;
}

export interface RestCard {
  name: string;
  /** Seconds. */
  rest: number;
  /** Index of the deal shown on the card. */
  deal: number;
}

/** One EMOM minute of several exercises: the lists hold one item per exercise. */
export interface EmomGroupCard {
  name: string[];
  details: string[];
  executed: number;
  video: (string | null | undefined)[];
  image: (string | null | undefined)[];
  multiple: true;
  circuitTimeRemaining?: number;
}

export interface ClosingCard {
  name: string;
}

export type ScalettaItem = ExerciseCard | RestCard | EmomGroupCard | ClosingCard;
/** The cards handed back to the page: all but rest cards and the closing card. */
export type PlayedCard = ExerciseCard | EmomGroupCard;

export const REST_CARD_NAME = 'Timer Rest';
export const CLOSING_CARD_NAME = 'Last';
/** The circuit clock of blocks that count up. */
export const COUNT_UP_TIME = '120:00';
const NO_REST = '00:00';

export function isRestCard(card: ScalettaItem | null | undefined): card is RestCard {
  return !!card && 'rest' in card;
}

export function isGroupCard(card: ScalettaItem | null | undefined): card is EmomGroupCard {
  return !!card && 'multiple' in card && card.multiple === true;
}

export function isPlayedCard(card: ScalettaItem | null | undefined): card is PlayedCard {
  return !!card && 'executed' in card;
}

export function isExerciseCard(card: ScalettaItem | null | undefined): card is ExerciseCard {
  return isPlayedCard(card) && !isGroupCard(card);
}

export function isTimedCard(card: ScalettaItem | null | undefined): card is ExerciseCard & { time: number } {
  return isExerciseCard(card) && typeof card.time === 'number';
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Seconds of a timed detail: planned repetitions present, not MAX, of type "time". A planned time
 * that reads as no seconds gives none: a countdown of 0 s would never report its end.
 */
export function timedSeconds(detail: CardDetail | null | undefined): number | null {
  const planned = detail?.reps?.planned;
  if (!filled(planned) || Number(planned) === MAX_SENTINEL || detail?.reps?.type !== 'time') return null;
  const seconds = minSecToSeconds(String(planned));
  return seconds > 0 ? seconds : null;
}

/**
 * Whether the block's clock can run from its start text: a time circuit needs a length and an EMOM
 * its minute; with none readable the clock would end at once, and an EMOM would run a minute a second.
 */
export function clockCanRun(block: PlayerBlock, startText: string): boolean {
  if (block.method !== CombinationMethod.TimeCircuit && block.method !== CombinationMethod.Emom) return true;
  return minSecToSeconds(startText) > 0;
}

/** The circuit clock's text when a block starts. */
export function startTimeText(block: PlayerBlock): string {
  if (block.method === CombinationMethod.TimeCircuit) return filled(block.supersets) ? String(block.supersets) : '';
  if (block.method === CombinationMethod.Emom) return block.emom_time ?? '';
  return COUNT_UP_TIME;
}

function detailsOf(exercise: Exercise<CardDetail> | undefined): CardDetail[] {
  return Array.isArray(exercise?.details) ? exercise.details : [];
}

function exerciseCard(exercise: Exercise<CardDetail>, detail: CardDetail | undefined): ExerciseCard {
  return {
    name: exercise.name,
    details: getDetailTips(detail),
    tut: detailsOf(exercise)[0]?.tut,
    time: timedSeconds(detail),
    executed: 0,
    video: exercise.video,
    image: exercise.image,
    video_thumbnail: exercise.video_thumbnail,
    video_youtube: exercise.video_youtube,
    video_youtube_html: exercise.video_youtube_html,
    description: exercise.description,
    note: exercise.note,
  };
}

function emomCard(exercise: Exercise<CardDetail>): ExerciseCard {
  const { tut: _tut, description: _description, note: _note, ...card } = exerciseCard(exercise, detailsOf(exercise)[0]);
  return card;
}

function emomGroupCard(exercises: Exercise<CardDetail>[]): EmomGroupCard {
  return {
    name: exercises.map((e) => e.name),
    details: exercises.map((e) => getDetailTips(detailsOf(e)[0])),
    executed: 0,
    video: exercises.map((e) => e.video),
    image: exercises.map((e) => e.image),
    multiple: true,
  };
}

/**
 * The running order of a block: its cards in playing order, then the closing card.
 * `random` draws each rest card's deal (a number from 0 up to, not including, 1).
 */
export function buildScaletta(block: PlayerBlock, dealCount: number, random: () => number = Math.random): ScalettaItem[] {
  const exercises = Array.isArray(block.exercises) ? block.exercises.filter(Boolean) : [];
  const cards: ScalettaItem[] = [];
  const restAfter = (detail: CardDetail | undefined): void => {
    if (!filled(detail?.rest) || detail?.rest === NO_REST) return;
    const deal = dealCount > 0 ? Math.min(dealCount - 1, Math.floor(random() * dealCount)) : 0;
    cards.push({ name: REST_CARD_NAME, rest: minSecToSeconds(detail?.rest) || 0, deal });
  };

  if (block.method === CombinationMethod.Emom) {
    const minutes = exercises.length ? toCount(block.emom_sets) : 0;
    for (let i = 0; i < minutes; i++) cards.push(exercises.length === 1 ? emomCard(exercises[0]) : emomGroupCard(exercises));
  } else if (block.method === CombinationMethod.Normal) {
    const first = exercises[0];
    for (const set of detailsOf(first)) {
      cards.push(exerciseCard(first, set));
      restAfter(set);
    }
  } else {
    for (const exercise of exercises) {
      const detail = detailsOf(exercise)[0];
      cards.push(exerciseCard(exercise, detail));
      restAfter(detail);
    }
  }
  cards.push({ name: CLOSING_CARD_NAME });
  return cards;
}

export function playedCards(cards: ScalettaItem[]): PlayedCard[] {
  return cards.filter(isPlayedCard);
}
