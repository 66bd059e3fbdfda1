import { ClockText, MinSecText, fancyTimeFormat, minSecToSeconds } from './workout-clock/clock-text';
import { CountdownValue, ElapsedValue } from './workout-clock/clock-ticks';
import { Combination, CombinationMethod, SetEntry } from './workout.models';

/** What the page reads of a card the slide player hands back. */
export interface CircuitResultCard {
  /** Seconds of the card's countdown that were done. */
  executed?: number | null;
  /** EMOM: seconds used of the card's minute. */
  circuitTimeRemaining?: number | null;
}

function seconds(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A timed entry is done when some of its countdown was; a missing card counts as skipped. */
function writeTimed(entry: SetEntry, card: CircuitResultCard | undefined): void {
  const done = seconds(card?.executed);
  entry.executed = done > 0;
  entry.reps.executed = fancyTimeFormat(done);
}

/** Whole minutes, ":" and two-digit seconds: 60 gives "1:00", 600 gives "10:00". */
export function overrunMinuteText(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** One text per EMOM minute: the time used, the whole minute when it ran over, "0:00" when unknown. */
export function emomMinuteTexts(cards: readonly CircuitResultCard[], emomTime: MinSecText | null | undefined): string[] {
  const minute = minSecToSeconds(emomTime);
  return cards.map((card) => {
    const used = card?.circuitTimeRemaining;
    if (!used) return '0:00';
    return used > minute ? overrunMinuteText(minute) : fancyTimeFormat(used);
  });
}

/**
 * Copies what the slide player did into the block's entries of the round it played. A short or
 * empty card list (a block that could not play) leaves its timed entries not done.
 */
export function applyCircuitResults(
  combination: Combination<SetEntry>,
  round: number,
  cards: readonly CircuitResultCard[] | null | undefined,
): void {
  const list = Array.isArray(cards) ? cards : [];
  if (combination.method === CombinationMethod.Normal) {
    (combination.exercises[0]?.details ?? []).forEach((entry, l) => {
      if (entry.reps.type === 'time') writeTimed(entry, list[l]);
      else if (entry.reps.type === 'reps' && entry.weight.type === 'max') entry.executed = true;
    });
    return;
  }
  // EMOM cards are its minutes, so exercise l takes minute l.
  (combination.exercises ?? []).forEach((exercise, l) => {
    const entry = exercise.details?.[round];
    if (entry?.reps.type === 'time') writeTimed(entry, list[l]);
  });
  if (combination.method === CombinationMethod.Emom) {
    combination.emom_time_executed = emomMinuteTexts(list, combination.emom_time);
  }
}

/** A time circuit that its clock ended, not the athlete: every planned second was played (a circuit of no time never ran). */
export function timeCircuitRanOut(combination: Combination<SetEntry>): boolean {
  return (
    combination.method === CombinationMethod.TimeCircuit &&
    !!combination.supersets_seconds &&
    combination.lasted === combination.supersets_seconds
  );
}

/** What the footer shows while a block plays, and the seconds a time circuit has played. */
export function blockProgress(
  combination: Pick<Combination<unknown>, 'method' | 'supersets_seconds'>,
  circuit: ElapsedValue,
  rest?: CountdownValue,
  exercise?: CountdownValue,
): { duration: ClockText; lasted: number } {
  const duration =
    combination.method === CombinationMethod.Normal && rest && exercise
      ? rest.fancyFormat || exercise.fancyFormat || ''
      : (circuit.fancyFormat ?? '');
  return { duration, lasted: Number(combination.supersets_seconds) - Number(circuit.passed) };
}
