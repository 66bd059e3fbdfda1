import { Provider } from '@angular/core';
import Player from '@vimeo/player';
import {
  EMBEDDED_PLAYER,
  EmbeddedPlayer,
  EmbeddedPlayerEvent,
  EmbeddedPlayerEventData,
  EmbeddedPlayerFactory,
  EmbeddedPlayerOptions,
} from './embedded-player';

/** The hosting service's own web player: one implementation for phones and browsers alike. */
export class VimeoEmbeddedPlayer implements EmbeddedPlayer {
  private readonly player: Player;
  readonly ready: Promise<void>;

  constructor(element: HTMLElement, options: EmbeddedPlayerOptions) {
    this.player = new Player(element, {
      id: Number(options.id),
      width: options.width,
      autoplay: options.autoplay,
      controls: options.controls,
      loop: options.loop,
    });
    this.ready = this.player.ready();
    // Looked at by the page; without this a player that never stood is an unhandled rejection.
    this.ready.catch(() => undefined);
  }

  play(): Promise<void> {
    return this.quietly('play', () => this.player.play());
  }

  pause(): Promise<void> {
    return this.quietly('pause', () => this.player.pause());
  }

  setCurrentTime(seconds: number): Promise<void> {
    return this.quietly('setCurrentTime', () => this.player.setCurrentTime(seconds));
  }

  async requestFullscreen(): Promise<boolean> {
    try {
      await this.player.requestFullscreen();
      return true;
    } catch {
      return false;
    }
  }

  destroy(): Promise<void> {
    return this.quietly('destroy', () => this.player.destroy());
  }

  on(event: EmbeddedPlayerEvent, handler: (data: EmbeddedPlayerEventData) => void): void {
    // "exitFullscreen" is posted by the player frame but missing from the library's event names.
    this.player.on(event as Parameters<Player['on']>[0], (data: unknown) => handler((data ?? {}) as EmbeddedPlayerEventData));
  }

  private async quietly(name: string, command: () => Promise<unknown>): Promise<void> {
    try {
      await command();
    } catch (error) {
      console.log(`PLAYER_${name} => `, error);
    }
  }
}

export class VimeoEmbeddedPlayerFactory implements EmbeddedPlayerFactory {
  create(element: HTMLElement, options: EmbeddedPlayerOptions): EmbeddedPlayer {
    return new VimeoEmbeddedPlayer(element, options);
  }
}

/** For the providers of the page module that plays videos. */
export function provideEmbeddedPlayer(): Provider {
  return { provide: EMBEDDED_PLAYER, useFactory: () => new VimeoEmbeddedPlayerFactory() };
}
