import { readNumber } from '../backend/answer-reading';
import { MAX_SENTINEL } from './workout.models';

type Loose = number | string | null | undefined;

/** A player entry as far as its planned values go; anything may be missing. */
export interface PlannedEntry {
  reps?: { planned?: Loose; type?: string | null } | null;
  weight?: { planned?: Loose; type?: string | null } | null;
}

/** A stored detail, whose values are "executed/planned" texts; anything may be missing. */
export interface StoredEntry {
  reps?: { value?: Loose; type?: string | null } | null;
  weight?: { value?: Loose; type?: string | null } | null;
}

/** 9999 however it is written: a number, "9999" or "9999.0". */
function isMax(value: Loose): boolean {
  return readNumber(value) === MAX_SENTINEL;
}

/** Neither absent, null, "" nor the number 0; the text "0" is present. */
function isPresent(value: Loose): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function unitOf(type: string | null | undefined): string {
  return type === 'rm' || type === 'rpe' ? type.toUpperCase() : (type ?? '');
}

function join(reps: string, weight: string): string {
  return reps && weight ? `${reps} x ${weight}` : reps || weight;
}

/** A planned minutes:seconds text as "1:30 min", "45 sec" or "". */
function minSecText(planned: string): string {
  const [minutes, seconds] = planned.split(':');
  if (Number(minutes) !== 0) return `${planned} min`;
  const secs = Number(seconds ?? 0);
  return secs !== 0 ? `${secs} sec` : '';
}

/** Planned whole seconds as rounded minutes from 60 on, else seconds; "" for none. */
function secondsText(planned: string): string {
  const seconds = Number(planned);
  if (seconds >= 60) return `${Math.round(seconds / 60)} min`;
  return seconds ? `${seconds} sec` : '';
}

/** The text after the first "/"; undefined when there is none. */
function plannedHalf(value: Loose): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  const slash = text.indexOf('/');
  return slash < 0 ? undefined : text.slice(slash + 1);
}

/** The text after the last "/", or the whole text without one; "" for no value. */
function lastHalf(value: Loose): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.slice(text.lastIndexOf('/') + 1);
}

/** Planned values of a player entry, such as "12 reps x 80kg". */
export function getDetailTips(entry: PlannedEntry | null | undefined): string {
  const reps = entry?.reps;
  const weight = entry?.weight;
  const plannedReps = reps?.planned;
  let repsText = '';
  if (isMax(plannedReps)) repsText = 'MAX reps';
  else if (reps?.type === 'time' && isPresent(plannedReps)) repsText = minSecText(String(plannedReps));
  else if (reps?.type === 'reps' && isPresent(plannedReps)) repsText = `${plannedReps} reps`;

  const plannedWeight = weight?.planned;
  let weightText = '';
  if (isMax(plannedWeight)) weightText = 'MAX kg';
  else if (isPresent(plannedWeight)) weightText = `${plannedWeight}${unitOf(weight?.type)}`;
  return join(repsText, weightText);
}

/** Planned values of a stored detail, from the halves after "/". */
export function getDetailTipsCompleted(detail: StoredEntry | null | undefined): string {
  const reps = detail?.reps;
  const weight = detail?.weight;
  const plannedReps = plannedHalf(reps?.value);
  let repsText = '';
  if (isMax(plannedReps)) repsText = 'MAX reps';
  else if (reps?.type === 'time' && plannedReps) repsText = secondsText(plannedReps);
  else if (reps?.type === 'reps' && plannedReps) repsText = `${plannedReps} reps`;

  const plannedWeight = plannedHalf(weight?.value);
  let weightText = '';
  if (isMax(plannedWeight)) weightText = 'MAX kg';
  else if (plannedWeight) weightText = `${plannedWeight}${unitOf(weight?.type)}`;
  return join(repsText, weightText);
}

/** Planned values of a stored EMOM detail; timed repetitions never show and units keep their case. */
export function getCompletedEmomDetailTips(detail: StoredEntry | null | undefined): string {
  const reps = detail?.reps;
  const weight = detail?.weight;
  const repsText = reps?.type === 'reps' ? lastHalf(reps.value) : '';
  const weightText = lastHalf(weight?.value);
  const unit = weight?.type ?? '';

  const repsShown = Number(repsText) > 0 ? `${isMax(repsText) ? 'MAX' : repsText} reps` : '';
  const weightShown = Number(weightText) > 0 ? (isMax(weightText) ? 'MAX kg' : `${weightText}${unit}`) : '';
  return join(repsShown, weightShown);
}
