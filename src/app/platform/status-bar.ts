import { InjectionToken } from '@angular/core';

export interface StatusBar {
  /** Light text and icons, for a dark background behind the bar. */
  setLightStyle(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('STATUS_BAR');
