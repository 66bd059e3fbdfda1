import { InjectionToken } from '@angular/core';

/** Keeps the screen on while a workout is played. */
export interface KeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const KEEP_AWAKE = new InjectionToken<KeepAwake>('KEEP_AWAKE');
