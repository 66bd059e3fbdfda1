import { ScreenOrientation } from '../screen-orientation';
import { CallRecorder } from './call-recorder';

export class FakeScreenOrientation extends CallRecorder implements ScreenOrientation {
  locked = false;
  /** Set to make lockPortrait reject with it, as most desktop browsers do. */
  lockFailure: unknown = null;

  async lockPortrait(): Promise<void> {
    this.record('lockPortrait');
    if (this.lockFailure !== null) {
      throw this.lockFailure;
    }
    this.locked = true;
  }

  async unlock(): Promise<void> {
    this.record('unlock');
    this.locked = false;
  }
}
