import { ScreenOrientation } from './screen-orientation';

/** lock() is missing from TypeScript's DOM types and from several browsers. */
interface LockableOrientation {
  lock?(orientation: 'portrait'): Promise<void>;
  unlock?(): void;
}

export class WebScreenOrientation implements ScreenOrientation {
  constructor(private readonly scr: Screen = screen) {}

  /** Desktop browsers refuse the lock; callers only log that. */
  async lockPortrait(): Promise<void> {
    const orientation = this.scr.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) {
      throw new Error('screen orientation lock not supported');
    }
    await orientation.lock('portrait');
  }

  /** Nothing to undo when the lock never took, so this never fails. */
  async unlock(): Promise<void> {
    try {
      (this.scr.orientation as LockableOrientation | undefined)?.unlock?.();
    } catch {
      // not locked or not supported
    }
  }
}
