/*
 * Tracks loaded paths and played ids without making a sound. Double loads and unknown ids are
 * refused with the same messages as in the browser player, so code under test meets the same
 * errors.
 */
import { ShortSounds } from '../short-sounds';
import { CallRecorder } from './call-recorder';

export class FakeShortSounds extends CallRecorder implements ShortSounds {
  /** Loaded paths by id. */
  readonly loaded = new Map<string, string>();
  /**
   * Holds only the plays that went through; refused ones appear in calls alone.
   */
  readonly played: string[] = [];

  async preload(id: string, path: string): Promise<void> {
    this.record('preload', id, path);
    if (this.loaded.has(id)) throw new Error(`sound "${id}" is loaded already`);
    this.loaded.set(id, path);
  }

  async play(id: string): Promise<void> {
    this.record('play', id);
    if (!this.loaded.has(id)) throw new Error(`no sound loaded as "${id}"`);
    this.played.push(id);
  }

  async unload(id: string): Promise<void> {
    this.record('unload', id);
    this.loaded.delete(id);
  }
}
