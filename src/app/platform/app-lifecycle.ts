import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export interface BackButtonRegistration {
  unsubscribe(): void;
}

export interface AppLifecycle {
  /** The app went to the background. */
  readonly pause$: Observable<void>;
  /** The app came back to the foreground. */
  readonly resume$: Observable<void>;
  /** Only the highest-priority handler runs for a hardware back press. */
  onBackButton(priority: number, handler: () => void): BackButtonRegistration;
}

export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('APP_LIFECYCLE');
