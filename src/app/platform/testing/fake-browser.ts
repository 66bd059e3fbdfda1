import { Browser, openWebAddress } from '../browser';
import { CallRecorder } from './call-recorder';

/** Refuses what the real ones refuse; `opened` lists the addresses that went through. */
export class FakeBrowser extends CallRecorder implements Browser {
  readonly opened: { url: string; where: 'app' | 'system' }[] = [];

  openInApp(url: string): Promise<boolean> {
    this.record('openInApp', url);
    return openWebAddress(url, (address) => void this.opened.push({ url: address, where: 'app' }));
  }

  openSystem(url: string): Promise<boolean> {
    this.record('openSystem', url);
    return openWebAddress(url, (address) => void this.opened.push({ url: address, where: 'system' }));
  }
}
