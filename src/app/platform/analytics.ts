import { InjectionToken } from '@angular/core';

export interface Analytics {
  /** False where no analytics service is present; callers then skip their calls. */
  readonly available: boolean;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
}

export const ANALYTICS = new InjectionToken<Analytics>('ANALYTICS');
