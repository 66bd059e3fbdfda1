import { InjectionToken } from '@angular/core';

export interface EmbeddedPlayerOptions {
  /** The video's id at the hosting service. */
  id: number | string;
  width: number;
  autoplay: boolean;
  controls: boolean;
  loop: boolean;
}

export type EmbeddedPlayerEvent = 'play' | 'exitFullscreen' | 'timeupdate' | 'fullscreenchange';

/** What the events carry: the played fraction (0 to 1) of "timeupdate", the flag of "fullscreenchange". */
export interface EmbeddedPlayerEventData {
  percent?: number;
  fullscreen?: boolean;
}

/** The hosting service's player inside a page element. Its commands never reject: a failure is only logged. */
export interface EmbeddedPlayer {
  /** Resolves once the player stands; rejects when it cannot be built (a refused id, the host out of reach). */
  readonly ready: Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setCurrentTime(seconds: number): Promise<void>;
  /** Resolves true once the player is full screen, false when that was refused. */
  requestFullscreen(): Promise<boolean>;
  destroy(): Promise<void>;
  on(event: EmbeddedPlayerEvent, handler: (data: EmbeddedPlayerEventData) => void): void;
}

export interface EmbeddedPlayerFactory {
  create(element: HTMLElement, options: EmbeddedPlayerOptions): EmbeddedPlayer;
}

/** Provided by the page module that plays videos, so the player library stays in that lazy chunk. */
export const EMBEDDED_PLAYER = new InjectionToken<EmbeddedPlayerFactory>('EMBEDDED_PLAYER');
