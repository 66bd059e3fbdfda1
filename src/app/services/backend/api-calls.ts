/** Where a call carries the API token. */
export type TokenPlacement = 'header' | 'none' | 'body' | 'header+body' | 'header+query';

export interface CallRule {
  /** API version of the call's address; v1 unless given. */
  version?: 'v1' | 'v2';
  /** header unless given. */
  token?: TokenPlacement;
  /** The body carries rememberToken, the local date and time of the call. */
  rememberToken?: boolean;
}

/** Every back-end call the app makes, with what departs from the defaults (v1, token in the header). */
export const API_CALLS = {
  // sign-in and account
  login: { token: 'none', rememberToken: true },
  update_language: {},
  get_customer_terms_cons: {},
  store_customer_terms_cons: {},
  store_fcm_token: {},
  password_recover: { token: 'none', rememberToken: true },
  password_update: { token: 'body' },
  change_email: { token: 'body' },
  delete_customer_account: { version: 'v2', token: 'header+query' },
  is_app: {},
  get_custom_app_data: {},
  add_to_group_with_invitation_code: {},
  // profile and trainer
  get_userdetail: {},
  updateOrCreate_userdetail: { token: 'body', rememberToken: true },
  update_userImage: { token: 'header+body' },
  app_options: {},
  get_userPt: {},
  show_deals: {},
  get_app_equipment: {},
  store_app_equipment: {},
  // registration and trainer link
  check_invitation_code: { token: 'none' },
  invitation_code_register: { token: 'none' },
  app_terms_and_conditions: { token: 'none' },
  link_pt: { token: 'body', rememberToken: true },
  unlink_pt: { token: 'body', rememberToken: true },
  request_pt: { token: 'body', rememberToken: true },
  invite_pt: { token: 'body', rememberToken: true },
  // workouts
  get_app_current_training_cards: { version: 'v2' },
  get_app_expired_training_cards: { version: 'v2' },
  get_app_training_cards: { version: 'v2' },
  get_training_card: {},
  get_app_workout: { version: 'v2' },
  get_modified_workouts: { version: 'v2' },
  get_completed_workouts: { version: 'v2' },
  get_completed_workouts_list_paginate: { version: 'v2' },
  get_interrupted_workout: { version: 'v2' },
  store_completed_workout: { version: 'v2' },
  new_completedWorkout: {},
  delete_completedWorkout: {},
  // workout-player options
  get_user_options: {},
  update_user_options: {},
  // videos
  get_app_assigned_vods: {},
  get_app_assigned_playlists: {},
  // medical history
  new_history: { token: 'body' },
  get_latest_history: {},
  get_history: {},
  get_histories_list: {},
  // measurements and photos
  new_circumference: { token: 'header+body' },
  new_composition: { token: 'header+body' },
  get_circumferences: {},
  get_compositions: {},
  get_weights: {},
  get_weightAndBodyFat: {},
  get_app_goal: {},
  new_photoProgress: { token: 'header+body' },
  get_photoProgress: {},
  delete_photoProgress: { token: 'header+body' },
  get_customer_gdrive: {},
  // health data
  get_fitness_sync: {},
  store_fitness_sync: {},
  get_googlefit_data: {},
  store_googlefit_data: {},
  // calendar
  get_calendar_events: {},
} as const satisfies Record<string, CallRule>;

export type ApiCall = keyof typeof API_CALLS;

export function callRule(call: ApiCall): Required<Omit<CallRule, 'rememberToken'>> & { rememberToken: boolean } {
  const rule: CallRule = API_CALLS[call];
  return {
    version: rule.version ?? 'v1',
    token: rule.token ?? 'header',
    rememberToken: rule.rememberToken ?? false,
  };
}
