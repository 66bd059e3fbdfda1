/*
 * Reads language, device facts and platform through Capacitor, reducing the reported language to a
 * two-letter code.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DeviceFacts, DeviceInfo, currentPixelRatio, languageCodeOf } from './device-info';

export class CapacitorDeviceInfo implements DeviceInfo {
  async getLanguageCode(): Promise<string> {
    const { value } = await Device.getLanguageCode();
    const code = languageCodeOf(value);
    // A three-letter code such as "fil" also ends here: it rejects instead of being cut to two
    // letters.
    if (code === null) {
      throw new Error(`unknown device language "${value}"`);
    }
    return code;
  }

  async getInfo(): Promise<DeviceFacts> {
    const { model, osVersion, platform } = await Device.getInfo();
    return { model, osVersion, platform };
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  pixelRatio(): number {
    return currentPixelRatio();
  }
}
