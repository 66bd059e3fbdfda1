import { readFlag, readRecord } from '../../backend/answer-reading';
import { isOfflineError } from '../../backend/connectivity.interceptor';

export const CODE_MAX_LENGTH = 6;
const CODE_KEY = /^[0-9.,]$/;

/** The characters a key press may type into the code field. */
export function isCodeKey(key: string | null | undefined): boolean {
  return typeof key === 'string' && CODE_KEY.test(key);
}

/** The error row's message after a failed unlock. */
export function unlockErrorKey(error: unknown): string {
  if (isOfflineError(error)) return 'ERROR_CONNECTIVITY';
  const body = readRecord((error as { error?: unknown } | null)?.error);
  return readFlag(body['already_added']) ? 'CUSTOMER_ALREADY_ADDED' : 'RETRY_ERROR';
}
