/*
 * Locks the phone's screen to portrait and releases it through the Capacitor plugin, whose
 * promises are returned unchanged, failures included.
 */
import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { ScreenOrientation } from './screen-orientation';

export class CapacitorScreenOrientation implements ScreenOrientation {
  lockPortrait(): Promise<void> {
    return OrientationPlugin.lock({ orientation: 'portrait' });
  }

  unlock(): Promise<void> {
    return OrientationPlugin.unlock();
  }
}
