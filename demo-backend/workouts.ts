/*
 * Answers the calls for training cards, for workouts to play and for the athlete's executions. A
 * posted workout is normalised by toStoredWorkout and then goes to one of two places in the shared
 * state: the single interrupted slot, or the end of the completed list, from which history,
 * lookup, paging and deletion all work. Finishing a workout also ticks it on the current cards.
 * The older store call keeps its records in a separate list that the history never reads.
 */
import { formatDateTime } from './dates.ts';
import { notFound, validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import type { DemoState } from './state.ts';
import { toStoredWorkout } from './stored-workout.ts';
import { requireObject, requirePositiveInt } from './validate.ts';

type Obj = Record<string, any>;

/** Without enableProgressions the weeks of a card are merged into one list, as older apps expect. */
function cardsFor(cards: Obj[], enableProgressions: boolean): Obj[] {
  // Returns the state's own array, not a copy.
  if (enableProgressions) return cards;
  // Builds a new card around the merged list and leaves the stored card with its weeks. Weeks [[a,
  // b], [c]] become [a, b, c], and hasProgression turns false so the reader expects a flat list.
  return cards.map((c) => (c['hasProgression'] ? { ...c, hasProgression: false, workouts: (c['workouts'] as Obj[][]).flat() } : c));
}

function summary(w: Obj): Obj {
  // A record without its own workout_name shows its name, and a missing duration becomes null, so
  // the key is present in each row.
  return { id: w['id'], created_at: w['created_at'], workout_name: w['workout_name'] ?? w['name'], total_time: w['total_time'] ?? null };
}

/** Newest first, as the history shows it. */
function finishedNewestFirst(state: DemoState): Obj[] {
  // Finished workouts are appended, so the reversed order is newest first. reverse works in place,
  // hence the copy.
  return [...state.completed].reverse();
}

function resolveWorkoutId(state: DemoState, posted: Obj): unknown {
  // Tries the id on the workout itself, then the first block that carries one, then a known
  // workout of the same name; null if all fail. The caller must have checked that combinations is
  // a list.
  if (posted['workout_id'] !== undefined && posted['workout_id'] !== null) return posted['workout_id'];
  const fromBlock = (posted['combinations'] as Obj[]).find((c) => c && c['workout_id'] !== undefined && c['workout_id'] !== null);
  if (fromBlock) return fromBlock['workout_id'];
  const byName = Object.values(state.workouts).find((w) => w['workoutName'] === (posted['workoutName'] ?? posted['workout_name']));
  return byName?.['workout_id'] ?? null;
}

/** A finished workout ticks the first open entry of it on every current card. */
function markExecuted(state: DemoState, workoutId: unknown): void {
  for (const card of state.currentCards) {
    // flat makes a new list but keeps the same entry objects, so setting the flag below changes
    // the card in the state.
    const entries: Obj[] = card['hasProgression'] ? (card['workouts'] as Obj[][]).flat() : card['workouts'];
    // Both ids are compared as text, because a posted id may be a number or a string. Entries
    // already ticked are passed over, so doing the workout again ticks its next occurrence, for
    // instance the one in the following week.
    const open = entries.find((e) => String(e['workout_id']) === String(workoutId) && !e['is_executed']);
    if (open) open['is_executed'] = true;
  }
}

/** Training cards, workouts to play and the athlete's stored workouts. */
export function registerWorkoutCalls(api: CallRegistry): void {
  api.get('get_app_current_training_cards', ({ state, query }) =>
    cardsFor(state.currentCards, query['enableProgressions'] === 'true'),
  );

  api.get('get_app_expired_training_cards', ({ state, query }) =>
    cardsFor(state.expiredCards, query['enableProgressions'] === 'true'),
  );

  // no page reads these two; they answer the athlete's cards in two older forms
  api.get('get_app_training_cards', ({ state }) => ({
    current: cardsFor(state.currentCards, false),
    expired: cardsFor(state.expiredCards, false),
  }));

  api.get('get_training_card', ({ state }) => {
    // The latest start wins, compared as text, which gives date order when the dates are written
    // year first. The copy keeps the sort from reordering the state.
    const newest = [...state.currentCards].sort((a, b) => String(b['start']).localeCompare(String(a['start'])))[0];
    // An athlete without cards gets an empty object.
    return newest ? cardsFor([newest], false)[0] : {};
  });

  api.get(
    'get_app_workout',
    ({ state, param }) => {
      const w = state.workouts[param!];
      if (!w) throw notFound('Workout not found');
      return w;
    },
    { withParam: true },
  );

  // Up to three executions of one workout: finished ones first, newest leading, then the past
  // executions that the history does not list. The path parameter is text, so the id is turned
  // into text to match.
  api.get(
    'get_modified_workouts',
    ({ state, param }) =>
      [...finishedNewestFirst(state), ...state.pastExecutions].filter((w) => String(w['workout_id']) === param).slice(0, 3),
    { withParam: true },
  );

  api.get('get_completed_workouts', ({ state, query }) => {
    const id = requirePositiveInt(query['id'], 'id');
    const w = state.completed.find((x) => x['id'] === id);
    // Always a list, empty for an unknown id.
    return w ? [w] : [];
  });

  api.get('get_completed_workouts_list_paginate', ({ state, query }) => {
    const all = finishedNewestFirst(state).map(summary);
    // Without a page the whole history comes back in one piece, without the paging fields.
    if (query['page'] === undefined) return { data: all, total: all.length };
    const page = requirePositiveInt(query['page'], 'page');
    const perPage = query['per_page'] === undefined ? 10 : requirePositiveInt(query['per_page'], 'per_page');
    // Page 2 at 10 a page is slice(10, 20). slice stops at the end of the list, so 12 records give
    // 2 rows there and none on page 3, while total stays 12.
    return { data: all.slice((page - 1) * perPage, page * perPage), total: all.length, current_page: page, per_page: perPage };
  });

  api.get('get_interrupted_workout', ({ state }) => state.interrupted ?? {});

  api.post('store_completed_workout', ({ state, body, now }) => {
    const posted = requireObject(body);
    if (!Array.isArray(posted['combinations'])) throw validationError('combinations', 'The combinations field must be a list.');
    // Must come after the list check above, as it searches the blocks.
    const workoutId = resolveWorkoutId(state, posted);
    const name = String(posted['workoutName'] ?? posted['workout_name'] ?? posted['name'] ?? '');
    // The id is taken for partial stores too, so a workout stored partly and then finally uses two
    // ids.
    const stored = toStoredWorkout(posted, { id: state.nextId++, now, workoutId, name });
    if (stored['in_progress']) {
      // There is one slot: a later partial store replaces the earlier one.
      state.interrupted = stored;
    } else {
      // A final store ends whatever was interrupted, and only here are the cards ticked, so a
      // half-done workout stays open on them.
      state.completed.push(stored);
      state.interrupted = null;
      markExecuted(state, workoutId);
    }
    return { message: 'Workout stored', id: stored['id'] };
  });

  // the older superset player's second store: its blocks travel as one JSON text
  api.post('new_completedWorkout', ({ state, body, now }) => {
    const b = requireObject(body);
    const blocksText = b['completedWorkout'];
    if (typeof blocksText !== 'string') throw validationError('completedWorkout', 'The completedWorkout field must be a JSON text.');
    let blocks: unknown;
    try {
      // Malformed text makes JSON.parse throw; the catch turns that into the same validation
      // answer as a missing field.
      blocks = JSON.parse(blocksText);
    } catch {
      throw validationError('completedWorkout', 'The completedWorkout field must be a JSON text.');
    }
    if (!Array.isArray(blocks)) throw validationError('completedWorkout', 'The completedWorkout field must hold a list of blocks.');
    // Built from named fields and not by spreading the body, which also carries the apiToken.
    // Number.isFinite accepts real numbers only: a totalTime of 600 is kept, while the text "600"
    // becomes null.
    const record = {
      id: state.nextId++,
      created_at: formatDateTime(now),
      workout_id: b['workout_id'] ?? null,
      note: typeof b['note'] === 'string' ? b['note'] : '',
      satisfaction: Number.isFinite(b['satisfaction']) ? b['satisfaction'] : 0,
      total_time: Number.isFinite(b['totalTime']) ? b['totalTime'] : null,
      completed_workout: blocks,
    };
    // Kept apart from the completed list, so the history, its total and the delete call do not see
    // it.
    state.legacyCompleted.push(record);
    return { message: 'Workout stored', id: record.id };
  });

  api.post('delete_completedWorkout', ({ state, body }) => {
    const id = requirePositiveInt(requireObject(body)['id'], 'id');
    // The filter gives no sign of whether it found anything, so an unchanged length is what tells
    // that the id was unknown.
    const before = state.completed.length;
    state.completed = state.completed.filter((w) => w['id'] !== id);
    if (state.completed.length === before) throw notFound('Workout not found');
    return { message: 'Workout deleted' };
  });
}
