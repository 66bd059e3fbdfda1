import { isOfflineError } from './connectivity.interceptor';

/** The message of a list that failed to load: offline has its own. */
export function loadErrorKey(error: unknown, otherwise: string): string {
  return isOfflineError(error) ? 'ERROR_CONNECTIVITY' : otherwise;
}
