/*
 * Contract and injection token for holding the screen in portrait.
 */
import { InjectionToken } from '@angular/core';

export interface ScreenOrientation {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}

export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientation>('SCREEN_ORIENTATION');
