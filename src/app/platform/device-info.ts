import { InjectionToken } from '@angular/core';

export interface DeviceFacts {
  model: string;
  osVersion: string;
  platform: 'ios' | 'android' | 'web';
}

export interface DeviceInfo {
  /** Two-letter language code such as "it"; rejects when the device cannot tell. */
  getLanguageCode(): Promise<string>;
  getInfo(): Promise<DeviceFacts>;
  isIos(): boolean;
  pixelRatio(): number;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DEVICE_INFO');

/** Reduces "it-IT", "en_US" or "NL" to "it", "en", "nl"; null when it is no language code. */
export function languageCodeOf(tag: string | null | undefined): string | null {
  const primary = (tag ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return /^[a-z]{2}$/.test(primary) ? primary : null;
}

export function currentPixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}
