/*
 * Lets tests fire pause, resume and back-button presses by hand. The subjects stay private behind
 * observables, so the emit methods are the way to fire them. Back handlers sit in one list in
 * order of registration, which pressBack relies on.
 */
import { Subject } from 'rxjs';
import { AppLifecycle, BackButtonRegistration } from '../app-lifecycle';

interface BackHandler {
  priority: number;
  handler: () => void;
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly pause = new Subject<void>();
  private readonly resume = new Subject<void>();
  readonly pause$ = this.pause.asObservable();
  readonly resume$ = this.resume.asObservable();
  readonly backHandlers: BackHandler[] = [];

  onBackButton(priority: number, handler: () => void): BackButtonRegistration {
    const entry = { priority, handler };
    this.backHandlers.push(entry);
    return {
      unsubscribe: () => {
        const index = this.backHandlers.indexOf(entry);
        // A second unsubscribe finds -1, and splice(-1, 1) would then remove another caller's
        // handler.
        if (index >= 0) {
          this.backHandlers.splice(index, 1);
        }
      },
    };
  }

  emitPause(): void {
    this.pause.next();
  }

  emitResume(): void {
    this.resume.next();
  }

  /** Runs the highest-priority handler (the latest one on a tie); false when none is registered. */
  pressBack(): boolean {
    // With priorities 10, 20 and 20, >= moves on to the third entry.
    const top = this.backHandlers.reduce<BackHandler | null>(
      (best, entry) => (best === null || entry.priority >= best.priority ? entry : best),
      null,
    );
    top?.handler();
    return top !== null;
  }
}
