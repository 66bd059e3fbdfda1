/*
 * Turns the planned values of a row or a block into the short texts the workout page shows, and
 * tells whether a block has details to open. The functions read only their argument and change
 * nothing, so a template may call them as often as it renders. What counts as "planned" is decided
 * by `isSet`, which also rules out zero.
 */
import { ClockText, fancyTimeFormat, hourMinSecToSeconds } from '../../services/workout/workout-clock/clock-text';
import { isMax, isSet } from './superset-values';
import { ExerciseGroup, GroupExerciseInfo, LooseNumber, SetRow } from './workout-superset.models';

function withoutLeadingZeros(value: LooseNumber): string {
  const text = String(value ?? '');
  // Only all-digit text is normalised: "05" gives "5" and "00" gives "0", while "" and "1.5" pass
  // through unchanged.
  return /^\d+$/.test(text) ? String(Number(text)) : text;
}

/** The planned text of a row: "50kg x 10 reps", "70% - 30 sec", " MAX reps". */
export function showTips2(row: SetRow): string {
  let text = '';
  // The first load that is set wins, so a row planned in both kg and percent shows kg alone; 9999
  // kg reads "MAX kg".
  if (isSet(row.weight_kg_teorical)) text = isMax(row.weight_kg_teorical) ? 'MAX kg' : `${row.weight_kg_teorical}kg`;
  else if (isSet(row.weight_perc)) text = `${row.weight_perc_teorical}%`;
  else if (isSet(row.weight_rm)) text = `${row.weight_rm_teorical}RM`;
  else if (isSet(row.weight_rpe)) text = `${row.weight_rpe_teorical}RPE`;

  if (isSet(row.reps_teorical)) {
    // The separator needs a load before it; without one the text starts at the repetitions.
    if (text) text += ' x ';
    text += isMax(row.reps_teorical) ? ' MAX reps' : `${row.reps_teorical} reps`;
  } else if (isSet(row.reps_minutes) || isSet(row.reps_seconds)) {
    if (text) text += ' - ';
    const minutes = withoutLeadingZeros(row.reps_minutes_teorical);
    const seconds = withoutLeadingZeros(row.reps_seconds_teorical);
    if (isSet(row.reps_minutes) && isSet(row.reps_seconds)) text += `${minutes}:${seconds}`;
    else if (isSet(row.reps_minutes)) text += `${minutes} min`;
    else text += `${seconds} sec`;
  }
  return text;
}

/** "3010" reads "3-0-1-0". */
export function spiltTUT(tut: LooseNumber): string {
  return String(tut ?? '').split('').join('-');
}

/** The length of a time circuit as a clock text, or "err" without one. */
export function circuitTotalTime(group: ExerciseGroup): ClockText | 'err' {
  if (!group.sets_time) return 'err';
  return fancyTimeFormat(hourMinSecToSeconds(group.sets_time));
}

function filled(value: unknown): boolean {
  // Zero and false count as filled here, unlike in `isSet`.
  return value !== undefined && value !== null && value !== '';
}

/** Whether the block has anything for the tutorial page. */
export function hasDetails(group: ExerciseGroup): boolean {
  if (group.type === 'normal') {
    return [group.note, group.description, group.image, group.video, group.video_youtube].some(filled);
  }
  // A grouped block without a list has no infos, so the answer is false.
  const infos = Array.isArray(group.note) ? (group.note as GroupExerciseInfo[]) : [];
  return infos.some((info) => [info.description, info.image, info.note, info.video, info.video_youtube].some(filled));
}
