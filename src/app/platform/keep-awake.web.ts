import { KeepAwake } from './keep-awake';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
}

/**
 * The browser's screen wake lock. The browser drops it whenever the page is hidden,
 * so it is asked for again when the page shows; a refusal is only logged.
 */
export class WebKeepAwake implements KeepAwake {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | null = null;

  constructor(private readonly doc: Document = document) {
    doc.addEventListener('visibilitychange', () => {
      if (this.wanted && doc.visibilityState === 'visible') this.request();
    });
  }

  async keepAwake(): Promise<void> {
    this.wanted = true;
    await this.request();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = null;
    await sentinel?.release().catch(() => undefined);
  }

  private async request(): Promise<void> {
    const wakeLock = (this.doc.defaultView?.navigator as WakeLockNavigator | undefined)?.wakeLock;
    if (!wakeLock) {
      console.log('keep awake not supported');
      return;
    }
    try {
      this.sentinel = await wakeLock.request('screen');
    } catch (error) {
      console.log('keep awake refused => ', error);
    }
  }
}
