/*
 * Forwards both calls to the keep-awake plugin, so a plugin failure reaches the caller as a
 * rejection.
 */
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { KeepAwake } from './keep-awake';

export class CapacitorKeepAwake implements KeepAwake {
  keepAwake(): Promise<void> {
    return KeepAwakePlugin.keepAwake();
  }

  allowSleep(): Promise<void> {
    return KeepAwakePlugin.allowSleep();
  }
}
