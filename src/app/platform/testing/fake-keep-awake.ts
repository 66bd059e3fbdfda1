/*
 * Remembers whether sleep is held off; calls are not counted, so one allowSleep ends several
 * keepAwake calls.
 */
import { KeepAwake } from '../keep-awake';
import { CallRecorder } from './call-recorder';

export class FakeKeepAwake extends CallRecorder implements KeepAwake {
  awake = false;

  async keepAwake(): Promise<void> {
    this.record('keepAwake');
    this.awake = true;
  }

  async allowSleep(): Promise<void> {
    this.record('allowSleep');
    this.awake = false;
  }
}
