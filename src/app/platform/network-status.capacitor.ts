/*
 * Tracks the phone's connection through the Capacitor Network plugin. The change listener and the
 * first status query both feed one subject, which serves the synchronous getter and the stream
 * alike.
 */
import { NgZone } from '@angular/core';
import { Network } from '@capacitor/network';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { NetworkStatus } from './network-status';

export class CapacitorNetworkStatus implements NetworkStatus {
  // Optimistic until the plugin answers, so the first requests are not refused.
  private readonly state = new BehaviorSubject<boolean>(true);
  readonly online$: Observable<boolean> = this.state.pipe(distinctUntilChanged());

  constructor(private readonly zone: NgZone) {
    // Plugin callbacks arrive outside Angular's zone.
    Network.addListener('networkStatusChange', (status) => this.update(status.connected)).catch(logFailure);
    // Asked after the listener is requested, because the listener reports changes only and not the
    // state at start. On failure the value stays true.
    Network.getStatus().then((status) => this.update(status.connected), logFailure);
  }

  get online(): boolean {
    return this.state.value;
  }

  private update(connected: boolean): void {
    this.zone.run(() => this.state.next(connected));
  }
}

function logFailure(error: unknown): void {
  console.log('network status unavailable => ', error);
}
