import { InstantNotification } from '../../../platform/local-notifications';
import { PushMessage } from '../../../platform/push-messaging';

// Phones take notification ids as signed 32-bit numbers; the time in milliseconds is far larger.
const ID_RANGE = 2 ** 31 - 1;

/** A push message shown again as a notification, with its picture when it names one. */
export function pushMessageNotification(message: PushMessage, nowMs: number): InstantNotification {
  const imageUrl = message.data?.['imageUrl'];
  return {
    id: Math.floor(nowMs) % ID_RANGE,
    title: message.title ?? '',
    text: message.body ?? '',
    ...(typeof imageUrl === 'string' && imageUrl !== '' ? { attachment: imageUrl } : {}),
  };
}
