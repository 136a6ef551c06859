import { devLog } from '#/core/log/dev_log';

import type { PushMessage } from './platform/notification_platform_types';

/** The name the platform runs the background message handler under. */
export const backgroundMessageTask = 'orvel-background-message';

/**
 * The handler of a push message that reaches the app while it is in the background or not running. It may run
 * without the app having started, so it touches no app state: it only logs the message.
 */
export function firebaseMessagingBackgroundHandler(message: PushMessage): void {
  devLog(`FIREBASE BACKGROUND: Handling a background message ${message.messageId ?? ''}`);
}

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The message's data: the platform hands it over as a JSON text, or as plain keys. */
function dataOf(data: unknown): Record_ {
  if (!isRecord(data)) return {};
  const { dataString, ...rest } = data;
  if (typeof dataString !== 'string') return rest;
  try {
    const parsed: unknown = JSON.parse(dataString);
    return isRecord(parsed) ? { ...rest, ...parsed } : rest;
  } catch {
    return rest;
  }
}

/**
 * The push message in what the platform's background task receives, or none when the task ran for a tap on a
 * notification (that is a message that opened the app, handled as such) or received nothing readable.
 */
export function backgroundPushMessageOf(payload: unknown): PushMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null;
  const notification = isRecord(payload.notification) ? payload.notification : null;
  const data = dataOf(payload.data);
  const request = notification && isRecord(notification.request) ? notification.request : null;
  const messageId =
    text(request?.identifier) ??
    text(notification?.messageId) ??
    text(data['google.message_id']) ??
    text(data.messageId);
  const title = text(notification?.title);
  const body = text(notification?.body);
  return {
    messageId,
    notification: title !== undefined || body !== undefined ? { title, body } : null,
    data,
  };
}
