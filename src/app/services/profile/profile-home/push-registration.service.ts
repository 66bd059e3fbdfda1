import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { LOCAL_NOTIFICATIONS } from '../../../platform/local-notifications';
import { PUSH_MESSAGING, PushMessage } from '../../../platform/push-messaging';
import { GlobalService } from '../../backend/global.service';
import { pushMessageNotification } from './push-message-notification';

export const PUSH_TOPIC = 'test';

/** Push messages for the signed-in app: token, foreground messages, topic and permission. */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly platform = inject(Platform);
  private readonly push = inject(PUSH_MESSAGING);
  private readonly notifications = inject(LOCAL_NOTIFICATIONS);
  private readonly globalService = inject(GlobalService);

  /** Once the platform is ready, starts the four steps without waiting for one another; ending the subscription stops the message listener. */
  start(): Subscription {
    const lifetime = new Subscription();
    this.platform.ready().then(() => {
      if (lifetime.closed) return;
      this.push.getToken().then(
        (token) => this.globalService.setFcmToken(token),
        (error) => console.log('ERROR_PUSH_TOKEN => ', error),
      );
      lifetime.add(this.push.messages$.subscribe((message) => void this.doLocalNotif(message)));
      this.push
        .register()
        .then(() => this.push.subscribeToTopic(PUSH_TOPIC))
        .catch((error) => console.log('ERROR_PUSH_REGISTER => ', error));
      this.push.requestPermission().catch((error) => console.log('ERROR_PUSH_PERMISSION => ', error));
    });
    return lifetime;
  }

  /** Shows a message that arrived while the app is open, which the phone would not show by itself. */
  async doLocalNotif(message: PushMessage): Promise<void> {
    try {
      await this.notifications.show(pushMessageNotification(message, Date.now()));
    } catch (error) {
      console.log('ERROR_LOCAL_NOTIFICATION => ', error);
    }
  }
}
