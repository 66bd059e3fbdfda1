import { MessageBox } from '../message-box';
import { CallRecorder } from './call-recorder';

/** `shown` lists the texts in the order they were shown. */
export class FakeMessageBox extends CallRecorder implements MessageBox {
  readonly shown: string[] = [];

  async alert(message: string): Promise<void> {
    this.record('alert', message);
    this.shown.push(message);
  }
}
