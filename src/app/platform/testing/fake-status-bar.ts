/*
 * Records the request for light content and changes no state.
 */
import { StatusBar } from '../status-bar';
import { CallRecorder } from './call-recorder';

export class FakeStatusBar extends CallRecorder implements StatusBar {
  async setLightStyle(): Promise<void> {
    this.record('setLightStyle');
  }
}
