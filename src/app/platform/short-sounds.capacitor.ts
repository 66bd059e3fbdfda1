import { NativeAudio } from '@capacitor-community/native-audio';
import { ShortSounds } from './short-sounds';

// The web root sits in the app bundle's "public" folder on both phones.
const BUNDLE_ROOT = 'public/';

export class CapacitorShortSounds implements ShortSounds {
  preload(id: string, path: string): Promise<void> {
    return NativeAudio.preload({ assetId: id, assetPath: BUNDLE_ROOT + path, audioChannelNum: 1, isUrl: false });
  }

  play(id: string): Promise<void> {
    return NativeAudio.play({ assetId: id });
  }

  unload(id: string): Promise<void> {
    return NativeAudio.unload({ assetId: id });
  }
}
