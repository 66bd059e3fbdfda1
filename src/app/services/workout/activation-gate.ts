import { AuthService } from '../auth.service';

/** The message of the alert shown when the trainer has switched the account off. */
export const ACTIVATION_ERROR_KEY = 'ERROR_ACTIVATION';

/**
 * Asks the back end whether the athlete may open training content. A switched-off account
 * calls `refuse` and resolves false; a failed question lets the athlete through.
 */
export async function passActivationGate(
  auth: Pick<AuthService, 'getCustomerTermsAndConditions'>,
  refuse: () => Promise<unknown> | unknown,
): Promise<boolean> {
  let active: unknown;
  try {
    active = (await auth.getCustomerTermsAndConditions())?.is_active;
  } catch (error) {
    console.log('ERROR IN TERMS&CONDS: ' + JSON.stringify(error));
    return true;
  }
  if (active) return true;
  await refuse();
  return false;
}
