import { NEVER, Observable } from 'rxjs';
import { PushMessage, PushMessaging } from './push-messaging';

const UNAVAILABLE = 'push messages are not available in a browser';

/** Browsers get no push messages here: every request fails and no message ever arrives. */
export class WebPushMessaging implements PushMessaging {
  readonly messages$: Observable<PushMessage> = NEVER;

  async getToken(): Promise<string> {
    throw new Error(UNAVAILABLE);
  }

  async register(): Promise<void> {
    throw new Error(UNAVAILABLE);
  }

  async subscribeToTopic(): Promise<void> {
    throw new Error(UNAVAILABLE);
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }
}
