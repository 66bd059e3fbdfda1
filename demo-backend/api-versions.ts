/** Calls served under /api/v2/; everything else lives under /api/v1/. */
export const V2_CALLS: ReadonlySet<string> = new Set([
  'get_app_current_training_cards',
  'get_app_expired_training_cards',
  'get_app_training_cards',
  'get_app_workout',
  'get_modified_workouts',
  'get_completed_workouts',
  'get_completed_workouts_list_paginate',
  'get_interrupted_workout',
  'store_completed_workout',
  'delete_customer_account',
]);

export type ApiVersion = 'v1' | 'v2';

/**
 * Looks the bare call name up in the set. A name that is not listed, even a misspelt one, gets v1,
 * so no unknown call is reported here.
 */
export function versionOf(call: string): ApiVersion {
  return V2_CALLS.has(call) ? 'v2' : 'v1';
}
