import { Browser as BrowserPlugin } from '@capacitor/browser';
import { Browser, openWebAddress } from './browser';

export class CapacitorBrowser implements Browser {
  constructor(private readonly location: Pick<Location, 'assign'> = window.location) {}

  openInApp(url: string): Promise<boolean> {
    return openWebAddress(url, (address) => BrowserPlugin.open({ url: address }));
  }

  openSystem(url: string): Promise<boolean> {
    // The native web view hands navigations to other hosts to the phone's browser app.
    return openWebAddress(url, (address) => this.location.assign(address));
  }
}
