import { Browser, openWebAddress } from './browser';

/** A new browser tab, cut off from the app's window. */
export class WebBrowser implements Browser {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  openInApp(url: string): Promise<boolean> {
    return openWebAddress(url, (address) => this.openTab(address));
  }

  openSystem(url: string): Promise<boolean> {
    return openWebAddress(url, (address) => this.openTab(address));
  }

  private openTab(url: string): void {
    this.win.open(url, '_blank', 'noopener');
  }
}
