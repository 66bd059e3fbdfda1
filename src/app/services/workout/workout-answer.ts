import { AnswerRecord, isRecord, readFlag, readNumber, readRecord, readRecords, readText, withNumbers, withTexts } from '../backend/answer-reading';
import {
  CompletedWorkoutList,
  CompletedWorkoutSummary,
  FullWorkout,
  InterruptedWorkout,
  PastWorkout,
  StoredWorkout,
} from './workout.models';

/** The blocks of a workout, their exercises and each exercise's details: items that are no records are left out. */
function readBlocks(value: unknown): AnswerRecord[] {
  return readRecords(value).map((block) => {
    if (!('exercises' in block)) return block;
    const exercises = readRecords(block['exercises']).map((exercise) =>
      'details' in exercise ? { ...exercise, details: readRecords(exercise['details']) } : exercise,
    );
    return { ...block, exercises };
  });
}

/** A workout as stored or played: its flag, blocks, name and note read; other fields as they came. */
function readWorkoutRecord(record: AnswerRecord): AnswerRecord {
  const read = withNumbers(withTexts(record, ['workoutName', 'workout_name', 'name', 'note', 'created_at', 'date']), ['satisfaction', 'total_time']);
  return { ...read, fullscreen: readFlag(record['fullscreen']), combinations: readBlocks(record['combinations']) };
}

/** The workout to play; an answer without a list of blocks is no workout and is refused. */
export function readFullWorkout(answer: unknown): FullWorkout {
  if (!isRecord(answer) || !Array.isArray(answer['combinations'])) throw new Error('get_app_workout: no workout in the answer');
  return readWorkoutRecord(answer) as unknown as FullWorkout;
}

/** The past executions; a list that is no list is none. */
export function readPastWorkouts(answer: unknown): PastWorkout[] {
  return readRecords(answer).map((past) => readWorkoutRecord(past) as unknown as PastWorkout);
}

/** The stored workout, element 0 of the answer; null when it is no record. */
export function readStoredWorkout(answer: unknown): StoredWorkout | null {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return isRecord(first) ? (readWorkoutRecord(first) as unknown as StoredWorkout) : null;
}

/** One page of the history; an answer without a list of workouts is refused. */
export function readCompletedList(answer: unknown): CompletedWorkoutList {
  const record = readRecord(answer);
  if (!Array.isArray(record['data'])) throw new Error('get_completed_workouts_list_paginate: no list in the answer');
  const data = readRecords<CompletedWorkoutSummary>(record['data']).map((item) => ({
    ...item,
    created_at: readText(item.created_at) ?? '',
    workout_name: readText(item.workout_name) ?? '',
    total_time: readNumber(item.total_time),
  }));
  return { ...record, data, total: readNumber(record['total']) ?? data.length };
}

/** The interrupted workout; null when the answer holds none (null, an empty record, anything else). */
export function readInterruptedWorkout(answer: unknown): InterruptedWorkout | null {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return null;
  return readWorkoutRecord(answer) as unknown as InterruptedWorkout;
}

/** The answer to a store: the record with its `id` read as text, null when it holds none. */
export type StoredWorkoutAnswer = AnswerRecord & { id: string | null };

export function readStoreAnswer(answer: unknown): StoredWorkoutAnswer {
  const record = readRecord(answer);
  return { ...record, id: readText(record['id']) || null };
}
