/*
 * Shows notifications through the browser, with one timeout per scheduled notification. Both timed
 * and immediate ones end in the same display step, which checks the permission and swallows
 * failures. The timers live in the page's memory, so scheduled notifications are lost when the
 * page is closed or reloaded.
 */
import { InstantNotification, LocalNotifications, ScheduledNotification } from './local-notifications';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (title: string, options?: NotificationOptions) => Notification);

/**
 * The browser's Notification API. Without a granted permission nothing is shown and a line is
 * logged; the workout goes on either way.
 */
export class WebLocalNotifications implements LocalNotifications {
  /**
   * Timers that have not fired yet; each removes itself when it fires, so cancelAll only meets
   * waiting ones.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly api: NotificationApi | null = typeof Notification === 'undefined' ? null : Notification,
  ) {}

  async schedule(notifications: ScheduledNotification[]): Promise<void> {
    for (const n of notifications) {
      // A time already past is clamped to zero: 5 seconds late gives max(0, -5000) = 0, so it
      // shows as soon as timers run.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.display(n.title, { body: n.text, tag: String(n.id) });
      }, Math.max(0, n.at.getTime() - Date.now()));
      this.timers.add(timer);
    }
  }

  async cancelAll(): Promise<void> {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  async show(notification: InstantNotification): Promise<void> {
    this.display(notification.title, { body: notification.text, tag: String(notification.id), icon: notification.attachment });
  }

  async requestPermission(): Promise<boolean> {
    if (!this.api) {
      console.log('notifications not supported by this browser');
      return false;
    }
    try {
      return (await this.api.requestPermission()) === 'granted';
    } catch (error) {
      console.log('notification permission request failed => ', error);
      return false;
    }
  }

  private display(title: string, options: NotificationOptions): void {
    // Read at display time, so a permission granted after scheduling still counts. A null api
    // gives undefined here and is logged as 'unsupported'.
    if (this.api?.permission !== 'granted') {
      console.log('notification not shown, permission: ', this.api?.permission ?? 'unsupported');
      return;
    }
    try {
      new this.api(title, options);
    } catch (error) {
      // Some mobile browsers only allow notifications from a service worker.
      console.log('notification not shown => ', error);
    }
  }
}
