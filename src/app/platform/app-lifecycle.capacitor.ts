import { NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, Subject } from 'rxjs';
import { AppLifecycle, BackButtonRegistration } from './app-lifecycle';

/** Detail of the event through which Ionic collects back-button handlers. */
interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly pause = new Subject<void>();
  private readonly resume = new Subject<void>();
  readonly pause$: Observable<void> = this.pause.asObservable();
  readonly resume$: Observable<void> = this.resume.asObservable();

  constructor(
    private readonly zone: NgZone,
    private readonly doc: Document,
  ) {
    // Plugin callbacks arrive outside Angular's zone.
    App.addListener('pause', () => this.zone.run(() => this.pause.next())).catch(logFailure);
    App.addListener('resume', () => this.zone.run(() => this.resume.next())).catch(logFailure);
  }

  /**
   * The plugin's backButton event also reaches Ionic, which then pops the page
   * itself. Joining Ionic's priority chain instead means one press runs exactly
   * one handler: ours when it outranks the router outlet's and the overlays'.
   */
  onBackButton(priority: number, handler: () => void): BackButtonRegistration {
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<BackButtonEventDetail>).detail;
      detail.register(priority, () => this.zone.run(handler));
    };
    this.doc.addEventListener('ionBackButton', listener);
    return { unsubscribe: () => this.doc.removeEventListener('ionBackButton', listener) };
  }
}

function logFailure(error: unknown): void {
  console.log('app lifecycle listener failed => ', error);
}
