/**
 * Server data of the media viewers: the pages of a chat room's media messages the chat's
 * viewer loads as the user moves towards the list's end.
 */
import { request } from '@/core/api';

import { mediaPageQuery, type ChatMediaMessage } from './chatMedia';

/** One page of a room's media messages, older than `endCreatedAt` (the newest when absent). */
export async function fetchChatMediaPage(
  chatRoomId: string,
  endCreatedAt: string | undefined,
): Promise<ChatMediaMessage[]> {
  const response = await request('getChatMessages', {
    params: { chatRoomId },
    query: mediaPageQuery(endCreatedAt),
  });
  return Array.isArray(response.data) ? response.data.map((message) => ({ ...message })) : [];
}
