/*
 * Answers the device questions from the browser's navigator, reading model and system version out
 * of the user agent text.
 */
import { DeviceFacts, DeviceInfo, currentPixelRatio, languageCodeOf } from './device-info';

export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly nav: Navigator = navigator) {}

  async getLanguageCode(): Promise<string> {
    // An empty or absent language list yields undefined, so the single language property takes
    // over.
    const tag = this.nav.languages?.[0] ?? this.nav.language;
    const code = languageCodeOf(tag);
    if (code === null) {
      throw new Error(`unknown browser language "${tag}"`);
    }
    return code;
  }

  async getInfo(): Promise<DeviceFacts> {
    return { ...describeUserAgent(this.nav.userAgent), platform: 'web' };
  }

  /** True for a browser on an iPhone or iPad (iPadOS reports itself as a touch Mac). */
  isIos(): boolean {
    const ua = this.nav.userAgent;
    return /iPad|iPhone|iPod/.test(ua) || (/Macintosh/.test(ua) && this.nav.maxTouchPoints > 1);
  }

  pixelRatio(): number {
    return currentPixelRatio();
  }
}

function describeUserAgent(ua: string): { model: string; osVersion: string } {
  // "iPhone; CPU iPhone OS 17_2 like Mac OS X" gives model "iPhone" and version "17.2".
  const ios = /(iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) {
    return { model: ios[1], osVersion: ios[2].replace(/_/g, '.') };
  }
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+))?/.exec(ua);
  if (android) {
    // "Android 14; ABC)" gives model "ABC" and version "14"; without a model part the name falls
    // back to "Android".
    return { model: android[2]?.trim() || 'Android', osVersion: android[1] };
  }
  return { model: 'browser', osVersion: '' };
}
