/*
 * Holds the connection state in a BehaviorSubject, so online and online$ agree and a new
 * subscriber gets the current state at once.
 */
import { BehaviorSubject, Observable } from 'rxjs';
import { NetworkStatus } from '../network-status';

export class FakeNetworkStatus implements NetworkStatus {
  private readonly state: BehaviorSubject<boolean>;
  readonly online$: Observable<boolean>;

  constructor(online = true) {
    this.state = new BehaviorSubject(online);
    this.online$ = this.state.asObservable();
  }

  get online(): boolean {
    return this.state.value;
  }

  setOnline(online: boolean): void {
    this.state.next(online);
  }
}
