import { isBackEndRefusal } from '../backend/back-end-refusal';
import { isOfflineError } from '../backend/connectivity.interceptor';

/** The message-box text of a failed password change: the back end's own words only when it refused. */
export function passwordErrorText(error: unknown, translate: (key: string) => string): string {
  if (isOfflineError(error)) return translate('ERROR_CONNECTIVITY');
  if (isBackEndRefusal(error)) {
    const body = (error as { error?: unknown }).error;
    // A page of markup is no message for the athlete.
    if (typeof body === 'string' && body.trim() && !body.trim().startsWith('<')) return body;
    const message = (body as { message?: unknown } | null | undefined)?.message;
    if (typeof message === 'string' && message.trim()) return message;
  }
  return translate('PSW_CHANGE_ERROR');
}
