/*
 * Provides a fake embedded player and the factory that builds it. The factory passes its current
 * failure to each new player, which settles ready on construction, so a later change does not
 * reach players already built. Commands land in the call list, while events travel the other way,
 * from emit to the handlers added with on.
 */
import {
  EmbeddedPlayer,
  EmbeddedPlayerEvent,
  EmbeddedPlayerEventData,
  EmbeddedPlayerFactory,
  EmbeddedPlayerOptions,
} from '../embedded-player';
import { CallRecorder } from './call-recorder';

/** A player without a screen: tests emit its events and read what it was told. */
export class FakeEmbeddedPlayer extends CallRecorder implements EmbeddedPlayer {
  readonly ready: Promise<void>;
  /** Answer of requestFullscreen. */
  fullscreenAllowed = true;
  private readonly handlers = new Map<EmbeddedPlayerEvent, ((data: EmbeddedPlayerEventData) => void)[]>();

  constructor(
    readonly element: HTMLElement,
    readonly options: EmbeddedPlayerOptions,
    failure: unknown = null,
  ) {
    super();
    this.ready = failure === null ? Promise.resolve() : Promise.reject(failure);
    // A test may never await ready, and this keeps the rejection from being reported as unhandled.
    // Whoever awaits ready still gets the failure, as catch returns a separate promise.
    this.ready.catch(() => undefined);
  }

  emit(event: EmbeddedPlayerEvent, data: EmbeddedPlayerEventData = {}): void {
    // Handlers run at once, in the order they were added; an event without handlers does nothing.
    for (const handler of this.handlers.get(event) ?? []) handler(data);
  }

  async play(): Promise<void> {
    this.record('play');
  }

  async pause(): Promise<void> {
    this.record('pause');
  }

  async setCurrentTime(seconds: number): Promise<void> {
    this.record('setCurrentTime', seconds);
  }

  async requestFullscreen(): Promise<boolean> {
    this.record('requestFullscreen');
    return this.fullscreenAllowed;
  }

  async destroy(): Promise<void> {
    this.record('destroy');
  }

  on(event: EmbeddedPlayerEvent, handler: (data: EmbeddedPlayerEventData) => void): void {
    // Builds a new array instead of pushing, so a handler added during an emit first runs at the
    // next one.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
}

export class FakeEmbeddedPlayerFactory implements EmbeddedPlayerFactory {
  readonly built: FakeEmbeddedPlayer[] = [];
  /** Set to make the next players fail to stand. */
  failure: unknown = null;

  get latest(): FakeEmbeddedPlayer | undefined {
    // Index -1 gives undefined while nothing has been built.
    return this.built[this.built.length - 1];
  }

  create(element: HTMLElement, options: EmbeddedPlayerOptions): FakeEmbeddedPlayer {
    const player = new FakeEmbeddedPlayer(element, options, this.failure);
    this.built.push(player);
    return player;
  }
}
