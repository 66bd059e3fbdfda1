import { Subject } from 'rxjs';
import { PushMessage, PushMessaging } from '../push-messaging';
import { CallRecorder } from './call-recorder';

export class FakePushMessaging extends CallRecorder implements PushMessaging {
  /** null makes getToken reject, like a device without a token. */
  token: string | null = 'fcm-token-1';
  /** Set to make register reject with it. */
  registerFailure: unknown = null;
  permission = true;
  readonly topics: string[] = [];
  private readonly received = new Subject<PushMessage>();
  readonly messages$ = this.received.asObservable();

  async getToken(): Promise<string> {
    this.record('getToken');
    if (this.token === null) throw new Error('no push token');
    return this.token;
  }

  async register(): Promise<void> {
    this.record('register');
    if (this.registerFailure !== null) throw this.registerFailure;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.record('subscribeToTopic', topic);
    this.topics.push(topic);
  }

  async requestPermission(): Promise<boolean> {
    this.record('requestPermission');
    return this.permission;
  }

  /** Delivers a message as if it arrived while the app is open. */
  receive(message: PushMessage): void {
    this.received.next(message);
  }
}
