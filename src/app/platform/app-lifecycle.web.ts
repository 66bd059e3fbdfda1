import { Observable, filter, fromEvent, map } from 'rxjs';
import { AppLifecycle, BackButtonRegistration } from './app-lifecycle';

/** A hidden tab is the browser's nearest thing to an app in the background. */
export class WebAppLifecycle implements AppLifecycle {
  readonly pause$: Observable<void>;
  readonly resume$: Observable<void>;

  constructor(doc: Document = document) {
    const visibility$ = fromEvent(doc, 'visibilitychange').pipe(map(() => doc.visibilityState));
    this.pause$ = visibility$.pipe(filter((state) => state === 'hidden'), map(() => undefined));
    this.resume$ = visibility$.pipe(filter((state) => state === 'visible'), map(() => undefined));
  }

  /** Browsers have no hardware back button; their history is the router's. */
  onBackButton(_priority: number, _handler: () => void): BackButtonRegistration {
    return { unsubscribe: () => undefined };
  }
}
