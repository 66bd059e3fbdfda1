import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export interface NetworkStatus {
  /** Current value, read synchronously before every request. */
  readonly online: boolean;
  /** Emits the current value on subscribe, then every change. */
  readonly online$: Observable<boolean>;
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NETWORK_STATUS');
