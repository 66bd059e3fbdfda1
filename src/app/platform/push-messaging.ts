import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** A push message that arrived while the app was open. */
export interface PushMessage {
  title?: string;
  body?: string;
  /** The message's own key-value data; `imageUrl` names a picture. */
  data?: Record<string, unknown>;
}

export interface PushMessaging {
  /** The device's push token; rejects when the device has none. */
  getToken(): Promise<string>;
  /** Registers the device with the push service. */
  register(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** True when the athlete allows push messages. */
  requestPermission(): Promise<boolean>;
  /** Messages received in the foreground; one stream for the whole app. */
  readonly messages$: Observable<PushMessage>;
}

export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PUSH_MESSAGING');

/** The plugin hands message data over untyped; only a plain object counts. */
export function messageData(data: unknown): Record<string, unknown> | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}
