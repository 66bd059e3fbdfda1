import { isBackEndRefusal } from '../backend/back-end-refusal';
import { isOfflineError } from '../backend/connectivity.interceptor';

/** The error line of a failed e-mail change: only the back end's refusal means the address is taken. */
export function emailChangeErrorKey(error: unknown): string {
  if (isOfflineError(error)) return 'ERROR_CONNECTIVITY';
  return isBackEndRefusal(error) ? 'EMAIL_ALREADY_USED' : 'EMAIL_CHANGE_ERROR';
}
