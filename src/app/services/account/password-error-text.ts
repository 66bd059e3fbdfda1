import { isOfflineError } from '../backend/connectivity.interceptor';

/** The message-box text of a refused password change: the back end's own words when it gave any. */
export function passwordErrorText(error: unknown, translate: (key: string) => string): string {
  const body = (error as { error?: unknown } | null)?.error;
  if (typeof body === 'string' && body.trim()) return body;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.trim()) return message;
  if (isOfflineError(error)) return translate('ERROR_CONNECTIVITY');
  return translate('PSW_CHANGE_ERROR');
}
