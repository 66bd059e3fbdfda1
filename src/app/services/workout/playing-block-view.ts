import { minSecToSeconds } from './workout-clock/clock-text';
import { NumberGuardMode } from '../view/number-input-patterns';
import { roundCount, ticksPerRound } from './playing-rounds';
import { combinationHasDetails } from './set-expansion';
import { Combination, CombinationMethod, SetEntry } from './workout.models';

/** A text of the screen: a translation key, a text from the data, or both (key first). */
export interface ViewText {
  key?: string;
  text?: string;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isTimed(method: CombinationMethod | string): boolean {
  return method === CombinationMethod.TimeCircuit || method === CombinationMethod.Emom;
}

/** The block's title: the first exercise of a normal block, else the kind of block. */
export function blockTitle(combination: Combination<SetEntry>): ViewText {
  switch (combination.method) {
    case CombinationMethod.Normal:
      return { text: combination.exercises?.[0]?.name ?? '' };
    case CombinationMethod.TimeCircuit:
      return { key: 'CIRCUITO_A_TEMPO' };
    case CombinationMethod.Emom:
      return { key: 'EMOM' };
    case CombinationMethod.SuperSet:
    case CombinationMethod.Circuit:
      return { key: combination.method.toUpperCase() };
    default:
      return { text: '' };
  }
}

/** What a normal block shows of its first exercise: its picture, else a video thumbnail that opens the tutorial. */
export function blockMedia(combination: Combination<SetEntry>): 'image' | 'thumbnail' | null {
  if (combination.method !== CombinationMethod.Normal) return null;
  const first = combination.exercises?.[0];
  if (filled(first?.image)) return 'image';
  if (filled(first?.video_thumbnail) && !filled(first?.video_youtube)) return 'thumbnail';
  return null;
}

/** The tutorial link shows when some exercise has something to show there. */
export function showsTutorialLink(combination: Combination<SetEntry>): boolean {
  return !!combinationHasDetails(combination);
}

/** A normal block's note names its first exercise's note; every other link reads "Go to details". */
export function tutorialLinkText(combination: Combination<SetEntry>): ViewText {
  const note = combination.exercises?.[0]?.note;
  return combination.method === CombinationMethod.Normal && filled(note) ? { text: note } : { key: 'GOTO_DETAILS' };
}

export function showsOverview(combination: Combination<SetEntry>): boolean {
  return ticksPerRound(combination.method) || isTimed(combination.method);
}

export function showsSetTable(combination: Combination<SetEntry>): boolean {
  return !isTimed(combination.method);
}

/** The repeat column of the overview, top to bottom (the repeat icon follows). */
export function repeatColumn(combination: Combination<SetEntry>): string[] {
  switch (combination.method) {
    case CombinationMethod.Emom:
      return [combination.emom_time ?? '', `${combination.emom_sets ?? ''}x`];
    case CombinationMethod.TimeCircuit:
      return [String(combination.supersets ?? '')];
    default:
      return [`${roundCount(combination)}x`];
  }
}

/** The label over a weight column: "Weight kg", "RM", "RPE", or the unit as it is. */
export function weightLabel(type: string | null | undefined): ViewText {
  if (type === 'kg') return { key: 'PESO', text: 'kg' };
  if (type === 'rm' || type === 'rpe') return { text: type.toUpperCase() };
  return { text: type ?? '' };
}

/** The guard of an executed weight: kilograms and max take three integer digits, RM and RPE whole numbers. */
export function weightGuard(type: string | null | undefined): NumberGuardMode {
  return {
    maxIntegerLength: type === 'kg' || type === 'max' ? 3 : 2,
    notDecimal: type === 'rm' || type === 'rpe',
  };
}

/** The entry that labels a set table: the first of the block's first exercise. */
export function labelEntry(combination: Combination<SetEntry>): SetEntry | undefined {
  return combination.exercises?.[0]?.details?.[0];
}

/** Columns of the planned-values cell: narrower when a TUT stands beside it. */
export function plannedWidth(entry: Pick<SetEntry, 'tut'> | undefined): number {
  return entry && filled(entry.tut) ? 4 : 6;
}

/** Offset of the rest cell: under the weight column, or after the planned values in a full-screen workout. */
export function restOffset(entry: Pick<SetEntry, 'tut'>, fullScreenMode: boolean): number {
  if (!fullScreenMode) return 8;
  return filled(entry.tut) ? 0 : 2;
}

export function hasRest(entry: Pick<SetEntry, 'rest'>): boolean {
  return minSecToSeconds(entry.rest) > 0;
}

/**
 * Which tick box an entry row holds: a per-set or per-entry box, a box that plays the block or the
 * round in the slide player, or none.
 */
export type TickKind = 'set' | 'entry' | 'block' | 'round' | null;

export function tickKind(combination: Combination<SetEntry>, exerciseIndex: number, entryIndex: number): TickKind {
  if (ticksPerRound(combination.method)) {
    if (!combination.mixed) return 'entry';
    return exerciseIndex === 0 ? 'round' : null;
  }
  if (!combination.mixed) return 'set';
  return entryIndex === 0 ? 'block' : null;
}

/** Whether a tick box shows as ticked. */
export function tickChecked(combination: Combination<SetEntry>, entry: SetEntry, kind: TickKind): boolean {
  if (kind === 'set') return !!entry.executed;
  if (kind === 'block') return !!combination.checked;
  return !!entry.checked;
}

/** What a tick box asks of the page. */
export type TickAction =
  | { call: 'restCheck'; state: boolean; entry: SetEntry }
  | { call: 'circuitCheck'; state: boolean; combination: Combination<SetEntry>; round: number };

/**
 * Turns a tick box's change into the page's call. A per-entry box of a superset or circuit writes
 * its state back to the entry first; block and round boxes leave that to `circuitCheck`.
 */
export function tickAction(
  kind: Exclude<TickKind, null>,
  combination: Combination<SetEntry>,
  entry: SetEntry,
  round: number,
  state: boolean,
): TickAction {
  if (kind === 'entry') entry.checked = state;
  if (kind === 'set' || kind === 'entry') return { call: 'restCheck', state, entry };
  return { call: 'circuitCheck', state, combination, round: kind === 'block' ? 0 : round };
}
