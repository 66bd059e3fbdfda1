import { MessageBox } from './message-box';

/** The browser's own alert, which blocks until closed. */
export class WebMessageBox implements MessageBox {
  constructor(private readonly win: Pick<Window, 'alert'> = window) {}

  async alert(message: string): Promise<void> {
    this.win.alert(message);
  }
}
