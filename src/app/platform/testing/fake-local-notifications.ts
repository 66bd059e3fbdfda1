/*
 * Keeps scheduled and shown notifications in lists that tests can read. A failure is thrown after
 * the call is recorded but before the list changes, so pending stays as it was.
 */
import { InstantNotification, LocalNotifications, ScheduledNotification } from '../local-notifications';
import { CallRecorder } from './call-recorder';

export class FakeLocalNotifications extends CallRecorder implements LocalNotifications {
  /** Scheduled and not cancelled, in order. */
  pending: ScheduledNotification[] = [];
  readonly shown: InstantNotification[] = [];
  permission = true;
  /** Set to make the matching call reject with it. */
  scheduleFailure: unknown = null;
  cancelFailure: unknown = null;

  async schedule(notifications: ScheduledNotification[]): Promise<void> {
    this.record('schedule', notifications);
    if (this.scheduleFailure !== null) throw this.scheduleFailure;
    // Adds to what is there: scheduling [a] and then [b] leaves [a, b], and a repeated
    // notification is kept twice.
    this.pending.push(...notifications);
  }

  async cancelAll(): Promise<void> {
    this.record('cancelAll');
    if (this.cancelFailure !== null) throw this.cancelFailure;
    // Assigns a new array, so a reference taken earlier still holds the cancelled ones.
    this.pending = [];
  }

  async show(notification: InstantNotification): Promise<void> {
    this.record('show', notification);
    this.shown.push(notification);
  }

  async requestPermission(): Promise<boolean> {
    this.record('requestPermission');
    return this.permission;
  }
}
