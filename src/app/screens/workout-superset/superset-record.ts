/*
 * Turns the played blocks into the two records the page posts. Callers run checkFinished first,
 * which changes the rows in place; mapStructure then reads those same rows and reshapes them by
 * block type into combinations of exercises and details. completedWorkoutV1 skips the reshaping
 * and serializes the blocks as they stand. Both take their common values from one session object.
 */
import { hourMinSecToSeconds } from '../../services/workout/workout-clock/clock-text';
import { CompletedWorkoutV1, WorkoutId } from '../../services/workout/workout.models';
import { isSet } from './superset-values';
import {
  ExerciseGroup,
  SetRow,
  SupersetCombination,
  SupersetCompletedWorkout,
  SupersetDetail,
  SupersetSetValue,
} from './workout-superset.models';

/**
 * Matched by exact name, whereas planned copies are recognized by 'teorical' anywhere in the key.
 */
const KEPT_FIELDS: readonly string[] = ['exWoId', 'sets'];

/** Unfinished rows go out with 0 for every positive value but their names, notes and planned copies. */
export function checkFinished(groups: ExerciseGroup[]): void {
  for (const group of groups) {
    for (const round of group.reps) {
      for (const row of round) {
        if (row.isFinish) continue;
        const fields = row as unknown as Record<string, unknown>;
        for (const key of Object.keys(fields)) {
          if (key.includes('teorical') || KEPT_FIELDS.includes(key)) continue;
          // Number() also converts texts and booleans, so '3010' and true both become 0. Text that
          // is no number gives NaN, which fails the comparison and stays.
          if (Number(fields[key]) > 0) fields[key] = 0;
        }
      }
    }
  }
}

/**
 * Returns a new object each time, so a detail's amount and load never share one.
 */
function emptyValue(): SupersetSetValue {
  return { executed: '', planned: '', type: '' };
}

/** One posted detail: the last executed amount and load that are set win. */
export function getDetailsJSON(row: SetRow, n: number): SupersetDetail {
  const detail: SupersetDetail = {
    sets: n,
    tut: row.tut,
    reps: emptyValue(),
    weight: emptyValue(),
    volume: { executed: 0, planned: 0, type: 'WoW' },
  };
  // These are separate ifs, not a chain, so their order is the precedence: a row with 30 seconds
  // and 1 minute posts 1 minute.
  if (isSet(row.reps)) detail.reps = { executed: row.reps, planned: row.reps_teorical, type: 'reps' };
  if (isSet(row.reps_seconds)) detail.reps = { executed: row.reps_seconds, planned: row.reps_seconds_teorical, type: 'seconds' };
  if (isSet(row.reps_minutes)) detail.reps = { executed: row.reps_minutes, planned: row.reps_minutes_teorical, type: 'minutes' };
  // The same rule runs from kilograms up to RPE, which wins over every other load.
  if (isSet(row.weight_kg)) detail.weight = { executed: row.weight_kg, planned: row.weight_kg_teorical, type: 'kg' };
  if (isSet(row.weight_perc)) detail.weight = { executed: row.weight_perc, planned: row.weight_perc_teorical, type: '%' };
  if (isSet(row.weight_rm)) detail.weight = { executed: row.weight_rm, planned: row.weight_rm_teorical, type: 'rm' };
  if (isSet(row.weight_rpe)) detail.weight = { executed: row.weight_rpe, planned: row.weight_rpe_teorical, type: 'RPE' };
  return detail;
}

/** Finished rows and all rows, over every round of a block. */
export function getRepsInfo(group: ExerciseGroup): { executed: number; planned: number } {
  // Flattening the rounds counts rows, not rounds: two rounds of two exercises are 4 planned.
  const rows = group.reps.flat();
  return { executed: rows.filter((row) => row.isFinish).length, planned: rows.length };
}

function combinationOf(group: ExerciseGroup): SupersetCombination {
  const firstRound: SetRow[] = group.reps[0] ?? [];
  if (group.type === 'time_circuit') {
    // Here the two counters are seconds, not sets. Only the first round is posted, with each
    // exercise's position as its set number.
    return {
      method: 'time_circuit',
      sets_executed: group.lasted || 0,
      sets_planned: hourMinSecToSeconds(group.sets_time),
      exercises: firstRound.map((row, p) => ({ name: row.name, details: [getDetailsJSON(row, p + 1)] })),
    };
  }
  if (group.type === 'normal') {
    // A normal block's first round holds its sets, so they all go under one exercise, whose name
    // is empty if there are no rows.
    return {
      method: 'normal',
      sets_executed: firstRound.filter((row) => row.isFinish).length,
      sets_planned: firstRound.length,
      exercises: [{ name: firstRound[0]?.name ?? '', details: firstRound.map((row, i) => getDetailsJSON(row, i + 1)) }],
    };
  }
  const info = getRepsInfo(group);
  // Turns rounds of exercises into exercises of rounds: the detail for exercise p in round k comes
  // from round[p]. Every round therefore needs a row at each index of the first one.
  return {
    method: group.type,
    sets_executed: info.executed,
    sets_planned: info.planned,
    exercises: firstRound.map((row, p) => ({
      name: row.name,
      details: group.reps.map((round, k) => getDetailsJSON(round[p], k + 1)),
    })),
  };
}

export interface SupersetSession {
  workoutId: WorkoutId;
  title: string;
  userNote: string;
  feed: number;
  totalTime: number;
  date: string;
}

/** The `store_completed_workout` record of this page, built after `checkFinished`. */
export function mapStructure(groups: ExerciseGroup[], session: SupersetSession): SupersetCompletedWorkout {
  return {
    workout_id: session.workoutId,
    workout_name: session.title,
    note: session.userNote,
    satisfaction: session.feed,
    total_time: session.totalTime,
    date: session.date,
    combinations: groups.map(combinationOf),
  };
}

/** The `new_completedWorkout` record: the blocks travel as one JSON text. */
export function completedWorkoutV1(groups: ExerciseGroup[], session: SupersetSession, apiToken: string): CompletedWorkoutV1 {
  // The JSON text is a snapshot, so later changes to the blocks don't reach it. Named properties
  // on the round arrays are left out and NaN is written as null.
  return {
    apiToken,
    note: session.userNote,
    satisfaction: session.feed,
    workout_id: session.workoutId,
    totalTime: session.totalTime,
    completedWorkout: JSON.stringify(groups),
  };
}
