import { InjectionToken } from '@angular/core';

/** Display name and version of the installed app; each read rejects when the value is unknown. */
export interface AppIdentity {
  getName(): Promise<string>;
  getVersionNumber(): Promise<string>;
  getVersionCode(): Promise<string | number>;
}

export const APP_IDENTITY = new InjectionToken<AppIdentity>('APP_IDENTITY');

export function requireValue<T extends string | number>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined || value === '') {
    throw new Error(`${what} is not known`);
  }
  return value;
}
