/*
 * Schedules, shows and cancels phone notifications through the Capacitor plugin. Timed ones are
 * mapped to the plugin's schema and handed over in a single call; those meant for the lock screen
 * also carry the id of an Android channel created on first need. The promise for that channel is
 * the only state kept here, as the list of waiting notifications stays with the plugin.
 */
import { LocalNotificationSchema, LocalNotifications as NotificationsPlugin } from '@capacitor/local-notifications';
import { InstantNotification, LocalNotifications, ScheduledNotification } from './local-notifications';

// Android sets lock-screen visibility per channel, not per notification.
const LOCKSCREEN_CHANNEL = { id: 'kalmi-lockscreen', name: 'KALMI', visibility: 1 } as const;

export class CapacitorLocalNotifications implements LocalNotifications {
  private lockscreenChannel: Promise<string | undefined> | null = null;

  async schedule(notifications: ScheduledNotification[]): Promise<void> {
    if (notifications.length === 0) return;
    // One lock-screen entry is enough to wait for the channel, which has to exist before a
    // notification names it. The other entries still go out with undefined.
    const channelId = notifications.some((n) => n.lockscreen) ? await this.ensureLockscreenChannel() : undefined;
    await NotificationsPlugin.schedule({
      notifications: notifications.map((n) => this.toSchema(n, n.lockscreen ? channelId : undefined)),
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await NotificationsPlugin.getPending();
    if (notifications.length === 0) return;
    await NotificationsPlugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  }

  async show(notification: InstantNotification): Promise<void> {
    // Without a schedule field the plugin shows it at once.
    await NotificationsPlugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.text,
          attachments: notification.attachment ? [{ id: 'site', url: notification.attachment }] : undefined,
        },
      ],
    });
  }

  async requestPermission(): Promise<boolean> {
    const { display } = await NotificationsPlugin.requestPermissions();
    return display === 'granted';
  }

  private toSchema(n: ScheduledNotification, channelId: string | undefined): LocalNotificationSchema {
    return {
      id: n.id,
      title: n.title,
      body: n.text,
      schedule: { at: n.at },
      smallIcon: n.smallIcon,
      group: n.group,
      sound: n.sound,
      autoCancel: n.autoClear,
      channelId,
    };
  }

  /** Creates the channel once; iOS has no channels and shows on the lock screen by default. */
  private ensureLockscreenChannel(): Promise<string | undefined> {
    // Storing the promise, not its result, lets overlapping calls share one creation. A failure
    // becomes undefined and is kept too, so scheduling goes on without a channel id.
    this.lockscreenChannel ??= NotificationsPlugin.createChannel({ ...LOCKSCREEN_CHANNEL }).then(
      () => LOCKSCREEN_CHANNEL.id,
      () => undefined,
    );
    return this.lockscreenChannel;
  }
}
