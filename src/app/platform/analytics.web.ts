import { Analytics } from './analytics';

/** No analytics in a browser build. */
export class WebAnalytics implements Analytics {
  readonly available = false;

  async logEvent(): Promise<void> {}

  async setUserProperty(): Promise<void> {}
}
