import { InjectionToken } from '@angular/core';

/** A notification shown by the phone at a given time, also while the app is in the background. */
export interface ScheduledNotification {
  id: number;
  title: string;
  text: string;
  at: Date;
  /** Android drawable resource, "res://drawable/<name>". */
  smallIcon?: string;
  group?: string;
  sound?: string;
  /** Shown in full on the lock screen. */
  lockscreen?: boolean;
  /** Removed from the notification list when tapped. */
  autoClear?: boolean;
}

/** A notification shown at once. */
export interface InstantNotification {
  id: number;
  title: string;
  text: string;
  /** Address of a picture shown with it. */
  attachment?: string;
}

export interface LocalNotifications {
  schedule(notifications: ScheduledNotification[]): Promise<void>;
  /** Cancels every notification not yet shown. */
  cancelAll(): Promise<void>;
  show(notification: InstantNotification): Promise<void>;
  /** True when the athlete allows notifications. */
  requestPermission(): Promise<boolean>;
}

export const LOCAL_NOTIFICATIONS = new InjectionToken<LocalNotifications>('LOCAL_NOTIFICATIONS');
