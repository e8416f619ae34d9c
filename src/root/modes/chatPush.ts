/**
 * Which foreground pushes are chat messages. The native part hands the
 * "notification" event a record whose `type` is "notification"; the push's own
 * payload (`NotificationExtra`) travels with it as `extra` (a record, or its
 * JSON text). Only a push whose payload opens the chat ("openChat") is an
 * unread chat message; booking updates and announcements are not.
 */
import { readNotificationExtra } from '@/platform/nativeModules';

export const CHAT_PUSH_TYPE = 'openChat';

export function isChatPush(body: unknown): boolean {
  const record = readNotificationExtra(body);
  if (!record) return false;
  if (record.type === CHAT_PUSH_TYPE) return true;
  return readNotificationExtra(record.extra)?.type === CHAT_PUSH_TYPE;
}
