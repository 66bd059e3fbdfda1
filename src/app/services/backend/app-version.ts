/*
 * Turns what the platform reports about the app and the device into short texts. A failed query
 * gives a fixed fallback, so callers need no error handling of their own.
 */
import { AppIdentity } from '../../platform/app-identity';
import { DeviceInfo } from '../../platform/device-info';

export type OsName = 'iOS' | 'Android' | 'not_defined';

/** "1.4.0 (27)"; "not recognized ()" when the version or its code cannot be read. */
export async function readAppVersion(identity: AppIdentity): Promise<string> {
  try {
    const number = await identity.getVersionNumber();
    const code = await identity.getVersionCode();
    return `${number} (${code})`;
  } catch {
    return 'not recognized ()';
  }
}

/**
 * Any platform other than ios or android ends in not_defined, just like a failed query.
 */
export async function readOsName(device: DeviceInfo): Promise<OsName> {
  try {
    const { platform } = await device.getInfo();
    if (platform === 'ios') return 'iOS';
    if (platform === 'android') return 'Android';
  } catch {
    // unknown platform
  }
  return 'not_defined';
}
