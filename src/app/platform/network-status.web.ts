/*
 * Tracks the browser's connection: navigator.onLine gives the starting value, window events the
 * later ones.
 */
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { NetworkStatus } from './network-status';

export class WebNetworkStatus implements NetworkStatus {
  private readonly state: BehaviorSubject<boolean>;
  readonly online$: Observable<boolean>;

  constructor(win: Window = window) {
    this.state = new BehaviorSubject<boolean>(win.navigator.onLine);
    // A repeated event with the same value does not reach subscribers again.
    this.online$ = this.state.pipe(distinctUntilChanged());
    win.addEventListener('online', () => this.state.next(true));
    win.addEventListener('offline', () => this.state.next(false));
  }

  get online(): boolean {
    return this.state.value;
  }
}
