/*
 * Answers questions about the device from fields that tests set, recording each call before it
 * answers or fails. Left alone, it describes an Android phone set to Italian.
 */
import { DeviceFacts, DeviceInfo } from '../device-info';
import { CallRecorder } from './call-recorder';

export class FakeDeviceInfo extends CallRecorder implements DeviceInfo {
  /** null makes getLanguageCode reject, like a device that cannot tell. */
  languageCode: string | null = 'it';
  facts: DeviceFacts = { model: 'Pixel 8', osVersion: '14', platform: 'android' };
  /** Set to make getInfo reject with it. */
  infoFailure: unknown = null;
  /**
   * Not tied to facts.platform: a test that plays an iPhone sets both.
   */
  ios = false;
  ratio = 2;

  async getLanguageCode(): Promise<string> {
    this.record('getLanguageCode');
    if (this.languageCode === null) {
      throw new Error('language unknown');
    }
    return this.languageCode;
  }

  async getInfo(): Promise<DeviceFacts> {
    this.record('getInfo');
    if (this.infoFailure !== null) {
      throw this.infoFailure;
    }
    // A copy, so a caller that changes the answer leaves facts untouched.
    return { ...this.facts };
  }

  isIos(): boolean {
    this.record('isIos');
    return this.ios;
  }

  pixelRatio(): number {
    this.record('pixelRatio');
    return this.ratio;
  }
}
