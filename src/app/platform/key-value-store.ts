import { InjectionToken } from '@angular/core';

/** Small text values kept on the device (API token, unit choices). */
export interface KeyValueStore {
  /** Rejects with a {@link MissingKeyError} when the key holds no value. */
  get(key: string): Promise<string>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE');

/** Start-up tells "no stored token" from a value by this rejection. */
export class MissingKeyError extends Error {
  readonly code = 'missingKey';

  constructor(readonly key: string) {
    super(`no value stored under "${key}"`);
    this.name = 'MissingKeyError';
  }
}
