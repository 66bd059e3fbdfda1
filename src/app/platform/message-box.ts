import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The system's own blocking message box: one text and one button that closes it. */
export interface MessageBox {
  /** Resolves once the box is closed. */
  alert(message: string): Promise<void>;
}

/**
 * One box for the whole app, from the root injector; provided by the token itself so that
 * nothing of it is in the first screen's bundle (only the pages that show it import it).
 */
export const MESSAGE_BOX = new InjectionToken<MessageBox>('MESSAGE_BOX', {
  providedIn: 'root',
  factory: () => lazyMessageBox(Capacitor.isNativePlatform()),
});

/** Stands in for the real box and loads it on first use, so neither implementation weighs on any page. */
export class LazyMessageBox implements MessageBox {
  private loaded?: Promise<MessageBox>;

  constructor(private readonly load: () => Promise<MessageBox>) {}

  alert(message: string): Promise<void> {
    this.loaded ??= this.load();
    // A failed load is tried again next time.
    this.loaded.catch(() => (this.loaded = undefined));
    return this.loaded.then((box) => box.alert(message));
  }
}

export function lazyMessageBox(native: boolean): MessageBox {
  return new LazyMessageBox(() =>
    native
      ? import('./message-box.capacitor').then((m) => new m.CapacitorMessageBox())
      : import('./message-box.web').then((m) => new m.WebMessageBox()),
  );
}
