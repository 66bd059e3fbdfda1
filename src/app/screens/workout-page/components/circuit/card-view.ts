import { EmomGroupCard, ExerciseCard } from './scaletta';

/** What stands at the top of an exercise card; the first that applies wins. */
export type MediaKind = 'hosted' | 'file' | 'picture' | 'placeholder';

/** What an exercise card shows under its title. */
export type ExerciseContent = 'suggested' | 'countdown' | 'lead-in' | 'none';

const LEAD_IN_TICKS = ['3', '2', '1'];
/** A group card of more exercises than this hides its footer on short screens. */
const EMOM_FOOTER_MAX_ROWS = 2;
const SHORT_SCREEN_PX = 700;

export function mediaKind(card: ExerciseCard): MediaKind {
  if (card.video_youtube && card.video_youtube_html) return 'hosted';
  if (card.video) return 'file';
  if (card.image) return 'picture';
  return 'placeholder';
}

/** The planned values, then " - " when there are both, then "TUT: " and the tut. */
export function tipLine(card: Pick<ExerciseCard, 'details' | 'tut'>): string {
  const details = card.details ?? '';
  const tut = card.tut ? `TUT: ${card.tut}` : '';
  return details && tut ? `${details} - ${tut}` : details || tut;
}

/**
 * The countdown shows on the current timed card and, while the first card is current without the
 * lead-in, on every timed card (seen as the covers fade during a drag).
 */
export function exerciseContent(card: ExerciseCard, index: number, exi: number, countdownEnabled: boolean): ExerciseContent {
  if (card.time === null) return card.details ? 'suggested' : 'none';
  if (index === exi || (exi === 0 && !countdownEnabled)) return 'countdown';
  return countdownEnabled ? 'lead-in' : 'none';
}

/** The countdown's large text: the last tick, else "0:00" with the lead-in on, else the full time. */
export function countdownText(exerciseTime: string, countdownEnabled: boolean, fullTime: string): string {
  return exerciseTime || (countdownEnabled ? '0:00' : fullTime);
}

export function isLeadInTick(text: string): boolean {
  return LEAD_IN_TICKS.includes(text);
}

/** Later cards lie under a cover; the next one only while no change is under way. */
export function isCovered(index: number, exi: number, changing: boolean): boolean {
  return index > exi + 1 || (index === exi + 1 && !changing);
}

export function isFadedOut(index: number, exi: number, changing: boolean): boolean {
  return index < exi && !changing;
}

/** Points the clock bar moves down on iPhones, so it clears the status bar. */
export function clockBarOffset(isIos: boolean, screenHeight: number): number {
  if (!isIos) return 0;
  if ([667, 736].includes(screenHeight)) return 16;
  if ([812, 844, 896, 926].includes(screenHeight)) return 20;
  return 0;
}

export function hidesEmomFooter(card: EmomGroupCard | null, windowHeight: number): boolean {
  return !!card && card.image.length > EMOM_FOOTER_MAX_ROWS && windowHeight <= SHORT_SCREEN_PX;
}
