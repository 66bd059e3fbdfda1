import { StatusBar } from './status-bar';

/** Browsers draw their own status bar. */
export class WebStatusBar implements StatusBar {
  async setLightStyle(): Promise<void> {}
}
