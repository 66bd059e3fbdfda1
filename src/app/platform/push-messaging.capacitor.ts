import { NgZone } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Observable, Subject } from 'rxjs';
import { PushMessage, PushMessaging, messageData } from './push-messaging';

// Registered by name: the package's own entry also bundles its browser part, which needs firebase.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

export class CapacitorPushMessaging implements PushMessaging {
  private readonly received = new Subject<PushMessage>();
  readonly messages$: Observable<PushMessage> = this.received.asObservable();

  constructor(private readonly zone: NgZone) {
    // One listener for the app's lifetime, so a message is never delivered twice.
    FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      this.zone.run(() =>
        this.received.next({ title: notification.title, body: notification.body, data: messageData(notification.data) }),
      ),
    ).catch((error) => console.log('push listener failed => ', error));
  }

  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  async register(): Promise<void> {
    // Asking for a token is what registers the device with the push service.
    await FirebaseMessaging.getToken();
  }

  subscribeToTopic(topic: string): Promise<void> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  async requestPermission(): Promise<boolean> {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }
}
