/*
 * Answers the app's name and version from fields a test can change, and records each read before
 * it succeeds or fails.
 */
import { AppIdentity } from '../app-identity';
import { CallRecorder } from './call-recorder';

/** A null value makes its read reject. */
export class FakeAppIdentity extends CallRecorder implements AppIdentity {
  name: string | null = 'KALMI';
  versionNumber: string | null = '1.0.0';
  versionCode: string | number | null = 1;

  async getName(): Promise<string> {
    this.record('getName');
    return orFail(this.name, 'name');
  }

  async getVersionNumber(): Promise<string> {
    this.record('getVersionNumber');
    return orFail(this.versionNumber, 'version number');
  }

  async getVersionCode(): Promise<string | number> {
    this.record('getVersionCode');
    return orFail(this.versionCode, 'version code');
  }
}

/**
 * Only null fails: an empty name or a version code of 0 is returned as it is. The callers are
 * async, so this throw reaches their users as a rejected promise.
 */
function orFail<T>(value: T | null, what: string): T {
  if (value === null) {
    throw new Error(`${what} unknown`);
  }
  return value;
}
