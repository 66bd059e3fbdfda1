/*
 * Turns the flat exercise list of a plan into the blocks the page plays. Exercises are grouped by
 * superset id, and the method on the first plan line of a group's first exercise selects one of
 * two builders. A grouped block holds one row per exercise in each round; a normal block holds a
 * single round with one row per set. Both create rows from a plan line, apply loads and MAX
 * handling, and collect which kinds of repetitions occur, to set the flags. Building can change
 * the input, because a missing set count is written back to the plan line.
 */
import { MAX_VALUE, isSet } from './superset-values';
import {
  ExerciseGroup,
  ExerciseGroupType,
  FlatExercise,
  FlatExerciseSet,
  GroupExerciseInfo,
  LooseNumber,
  RepsLabel,
  SetRound,
  SetRow,
} from './workout-superset.models';

/**
 * Any other method, or none at all, leads to a normal block.
 */
const GROUPED_METHODS: readonly string[] = ['superset', 'circuit', 'time_circuit'];

/** Insertion-ordered groups: keys follow their first occurrence, items keep their order. */
export function groupBy<T, K>(items: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
  // A Map keeps insertion order for numeric keys too. A plain object would sort them, so the ids
  // 7, 3, 9 would play as 3, 7, 9.
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** The page's blocks, built from the flat exercise list in play order. */
export function buildBlocks(exercises: readonly FlatExercise[] | null | undefined): ExerciseGroup[] {
  const blocks = groupBy(exercises ?? [], (exercise) => exercise.superset_id);
  return [...blocks.values()].map((block) => {
    const method = firstLine(block[0])?.method ?? '';
    return GROUPED_METHODS.includes(method) ? groupedBlock(block, method as ExerciseGroupType) : normalBlock(block);
  });
}

/** The number of rounds or sets of a plan line; absent or 0 is written back as 1. */
function countOf(line: FlatExerciseSet): number {
  // This changes the caller's object, and it has to happen before newRow copies line.sets, or the
  // rows would carry the missing count.
  if (!line.sets) line.sets = 1;
  // Fractions are rounded down, so 2.7 gives 2 rounds; text that is no number, negative values and
  // 0.5 all end up as 1 round.
  const count = Math.floor(Number(line.sets));
  return Number.isFinite(count) && count > 0 ? count : 1;
}

function firstLine(exercise: FlatExercise | undefined): FlatExerciseSet | undefined {
  return Array.isArray(exercise?.sets) ? exercise.sets[0] : undefined;
}

interface SeenValues {
  reps: boolean;
  minutes: boolean;
  seconds: boolean;
}

/**
 * Reads the executed values, not the planned copies, so the result depends on whether applyMax has
 * already run. Once a kind is seen it stays seen for the whole block.
 */
function see(seen: SeenValues, row: SetRow): void {
  seen.reps ||= isSet(row.reps);
  seen.minutes ||= isSet(row.reps_minutes);
  seen.seconds ||= isSet(row.reps_seconds);
}

function applyFlags(group: ExerciseGroup, seen: SeenValues): void {
  const kinds = [seen.reps, seen.minutes, seen.seconds].filter(Boolean).length;
  // Repetitions in one row and seconds in another make two kinds and a mixed block. Otherwise
  // isMixed stays absent and is not set to false.
  if (kinds >= 2) group.isMixed = true;
  group.hasTimedExercise = seen.minutes || seen.seconds;
}

function toDecimal(value: LooseNumber): number {
  // Going through String lets numbers and texts share one path: 72.5 and '72.5' both give 72.5.
  return parseFloat(String(value));
}

/** The eight load fields of a new row; grouped rows keep a planned RM as it came. */
function applyLoads(row: SetRow, line: FlatExerciseSet, keepRmAsSent: boolean): void {
  // An unplanned load keeps the null from newRow in both the executed and the planned field.
  if (isSet(line.weight_kg)) row.weight_kg = row.weight_kg_teorical = toDecimal(line.weight_kg);
  if (isSet(line.weight_perc)) row.weight_perc = row.weight_perc_teorical = toDecimal(line.weight_perc);
  if (isSet(line.weight_rpe)) row.weight_rpe = row.weight_rpe_teorical = toDecimal(line.weight_rpe);
  if (isSet(line.weight_rm)) {
    row.weight_rm = row.weight_rm_teorical = keepRmAsSent ? line.weight_rm : toDecimal(line.weight_rm);
  }
}

/** MAX planned: the athlete starts from 0; the planned copies keep 9999. */
function applyMax(row: SetRow): void {
  // Tests the planned copies, so applyLoads must run first; until then weight_kg_teorical is still
  // null. Number() lets a 9999 sent as text match as well.
  if (Number(row.reps_teorical) === MAX_VALUE) row.reps = 0;
  if (Number(row.weight_kg_teorical) === MAX_VALUE) row.weight_kg = 0;
}

/**
 * Gives executed and planned fields the same starting values. A fresh object per row matters,
 * since finishing or editing one set must not show up in another.
 */
function newRow(name: string, line: FlatExerciseSet): SetRow {
  return {
    name,
    rank: line.rank,
    sets: line.sets,
    workout_id: line.workout_id,
    exWoId: undefined,
    note: undefined,
    reps: line.reps,
    reps_minutes: line.reps_minutes,
    reps_seconds: line.reps_seconds,
    weight_kg: null,
    weight_perc: null,
    weight_rm: null,
    weight_rpe: null,
    rest: line.rest,
    tut: line.tut,
    reps_teorical: line.reps,
    reps_minutes_teorical: line.reps_minutes,
    reps_seconds_teorical: line.reps_seconds,
    rest_teorical: line.rest,
    sets_teorical: line.sets,
    tut_teorical: line.tut,
    weight_kg_teorical: null,
    weight_perc_teorical: null,
    weight_rm_teorical: null,
    weight_rpe_teorical: null,
    isFinish: false,
    isTrack: false,
  };
}

/**
 * Two notes meet here: the exercise's own note becomes the description, while the note of its plan
 * line stays the note.
 */
function groupInfo(exercise: FlatExercise, line: FlatExerciseSet): GroupExerciseInfo {
  return {
    name: exercise.name,
    image: exercise.image,
    image_full: exercise.image_full,
    image_label: exercise.image_label,
    description: exercise.note,
    note: line.note,
    video: exercise.video,
    video_thumbnail: exercise.video_thumbnail,
    video_youtube: exercise.video_youtube,
  };
}

/**
 * Seconds are tested first, so a line with 1 minute and 30 seconds is labelled 'Sec.'.
 */
function labelOf(row: { reps_minutes?: LooseNumber; reps_seconds?: LooseNumber }): RepsLabel {
  if (isSet(row.reps_seconds)) return 'Sec.';
  if (isSet(row.reps_minutes)) return 'Min.';
  return 'Reps.';
}

function groupedBlock(exercises: FlatExercise[], type: ExerciseGroupType): ExerciseGroup {
  const infos: GroupExerciseInfo[] = [];
  const group: ExerciseGroup = { type, note: infos, reps_label: 'Reps.', reps: [], hasTimedExercise: false };
  const first = firstLine(exercises[0]) ?? {};
  if (type === 'time_circuit') {
    group.sets_time = first.sets_time;
    group.checked = false;
    group.started = false;
  }
  // The first exercise sets the rounds for the whole group; set counts on the others are copied
  // into their rows but do not change the number of rounds.
  const rounds = countOf(first);
  const seen: SeenValues = { reps: false, minutes: false, seconds: false };
  let lastRow: SetRow | undefined;

  for (let r = 0; r < rounds; r++) {
    const round: SetRound = [];
    for (const exercise of exercises) {
      const line = firstLine(exercise) ?? {};
      const row = newRow(exercise.name, line);
      row.exWoId = exercise.exWoId;
      row.note = exercise.note;
      applyLoads(row, line, true);
      applyMax(row);
      see(seen, row);
      // The infos do not vary by round, so they are collected in the first one; with 2 exercises
      // and 3 rounds there are 2 infos and 6 rows.
      if (r === 0) infos.push(groupInfo(exercise, line));
      round.push(row);
      lastRow = row;
    }
    group.reps.push(round);
  }
  // The last row made belongs to the group's last exercise, so 30 seconds followed by 10
  // repetitions gives 'Reps.'.
  if (lastRow) group.reps_label = labelOf(lastRow);
  applyFlags(group, seen);
  return group;
}

function normalBlock(exercises: FlatExercise[]): ExerciseGroup {
  // Further exercises under the same key are not played.
  const exercise = exercises[0];
  const lines = Array.isArray(exercise.sets) ? exercise.sets : [];
  const group: ExerciseGroup = {
    type: 'normal',
    reps_label: 'Reps.',
    reps: [],
    hasTimedExercise: false,
    image: exercise.image,
    description: exercise.note,
    note: lines[0]?.note,
    video: exercise.video,
    video_thumbnail: exercise.video_thumbnail,
    video_youtube: exercise.video_youtube,
  };
  const seen: SeenValues = { reps: false, minutes: false, seconds: false };
  const round: SetRound = [];

  for (const line of lines) {
    const count = countOf(line);
    // Seconds are checked after minutes and so win within a line. A later timed line overwrites
    // the label, while a line with repetitions alone leaves it as it is.
    if (isSet(line.reps_minutes)) group.reps_label = 'Min.';
    if (isSet(line.reps_seconds)) group.reps_label = 'Sec.';
    for (let s = 0; s < count; s++) {
      const row = newRow(exercise.name, line);
      row.rank_teorical = line.rank;
      row.note = line.note;
      row.exWoId = exercise.exWoId;
      applyLoads(row, line, false);
      // A MAX row counts as repetitions here, before its executed value is set to 0.
      see(seen, row);
      applyMax(row);
      round.push(row);
    }
  }
  // Pushed even when there were no plan lines, so a normal block has exactly one round, possibly
  // empty.
  group.reps.push(round);
  applyFlags(group, seen);
  return group;
}
