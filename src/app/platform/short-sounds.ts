import { InjectionToken } from '@angular/core';

/** Short sounds kept loaded under an id, so they play without delay. */
export interface ShortSounds {
  /** `path` is relative to the web root ("assets/sounds/ding1.mp3"); rejects when `id` is loaded already. */
  preload(id: string, path: string): Promise<void>;
  /** Plays from the start; rejects when nothing is loaded under `id`. */
  play(id: string): Promise<void>;
  unload(id: string): Promise<void>;
}

export const SHORT_SOUNDS = new InjectionToken<ShortSounds>('SHORT_SOUNDS');
