/**
 * Where each call carries the athlete's API token. The app is not uniform
 * about it, so the back end checks exactly the place each call uses.
 */
export type TokenPlacement =
  | 'none'
  | 'header'
  | 'body'
  | 'header+body'
  | 'header+query';

const PLACEMENT: Readonly<Record<string, TokenPlacement>> = {
  login: 'none',
  password_recover: 'none',
  invitation_code_register: 'none',
  check_invitation_code: 'none',
  app_terms_and_conditions: 'none',

  password_update: 'body',
  change_email: 'body',
  updateOrCreate_userdetail: 'body',
  link_pt: 'body',
  unlink_pt: 'body',
  request_pt: 'body',
  invite_pt: 'body',
  new_history: 'body',

  update_userImage: 'header+body',
  new_circumference: 'header+body',
  new_composition: 'header+body',
  new_photoProgress: 'header+body',
  delete_photoProgress: 'header+body',
  // the older player's store copies the token into its record
  new_completedWorkout: 'header+body',

  // the query also carries the password
  delete_customer_account: 'header+query',
};

export function tokenPlacementOf(call: string): TokenPlacement {
  return PLACEMENT[call] ?? 'header';
}
