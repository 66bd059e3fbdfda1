/*
 * Keeps audio elements in a map by id: preload adds one, play looks it up and starts it, unload
 * stops and forgets it.
 */
import { ShortSounds } from './short-sounds';

/** HTML audio elements, one per id. */
export class WebShortSounds implements ShortSounds {
  private readonly sounds = new Map<string, HTMLAudioElement>();

  constructor(private readonly createAudio: (src: string) => HTMLAudioElement = (src) => new Audio(src)) {}

  async preload(id: string, path: string): Promise<void> {
    if (this.sounds.has(id)) throw new Error(`sound "${id}" is loaded already`);
    const audio = this.createAudio(path);
    audio.preload = 'auto';
    this.sounds.set(id, audio);
  }

  async play(id: string): Promise<void> {
    const audio = this.sounds.get(id);
    if (!audio) throw new Error(`no sound loaded as "${id}"`);
    // Calling play() on a running element would just let it run on; the rewind restarts it.
    audio.currentTime = 0;
    await audio.play();
  }

  async unload(id: string): Promise<void> {
    // Dropping the reference alone would not stop a sound that is playing.
    this.sounds.get(id)?.pause();
    this.sounds.delete(id);
  }
}
