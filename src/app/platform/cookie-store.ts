import { InjectionToken } from '@angular/core';

/** Fallback home of the API token when the key-value store refuses it. */
export interface CookieStore {
  /** Empty text when the cookie is absent. */
  get(name: string): string;
  set(name: string, value: string): void;
  remove(name: string): void;
}

export const COOKIE_STORE = new InjectionToken<CookieStore>('COOKIE_STORE');
