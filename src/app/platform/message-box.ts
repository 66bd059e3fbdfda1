import { InjectionToken } from '@angular/core';
import { lazyImplementation } from './lazy-implementation';

/** The system's own blocking message box: one text and one button that closes it. */
export interface MessageBox {
  /** Resolves once the box is closed. */
  alert(message: string): Promise<void>;
}

export const MESSAGE_BOX = new InjectionToken<MessageBox>('MESSAGE_BOX');

/** Stands in for the real box and loads it on first use, so neither implementation weighs on any page. */
export class LazyMessageBox implements MessageBox {
  private readonly box: () => Promise<MessageBox>;

  constructor(load: () => Promise<MessageBox>) {
    this.box = lazyImplementation(load);
  }

  alert(message: string): Promise<void> {
    return this.box().then((box) => box.alert(message));
  }
}
