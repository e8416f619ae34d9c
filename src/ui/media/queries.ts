/**
 * Server data of the media viewers: the pages of a chat room's media messages the chat's
 * viewer reads as the user moves towards the list's end.
 */
import { request } from '@/core/api';
import { useExclusiveMutation } from '@/core/query';

import { mediaPageQuery, type ChatMediaMessage } from './chatMedia';

/**
 * The read of one page of a room's media messages, older than the `endCreatedAt` it is run with
 * (the newest when absent), one page at a time: a run while a page is read starts nothing.
 */
export function useChatMediaPageRead(chatRoomId: string) {
  return useExclusiveMutation({
    mutationFn: async (endCreatedAt: string | undefined): Promise<ChatMediaMessage[]> => {
      const response = await request('getChatMessages', {
        params: { chatRoomId },
        query: mediaPageQuery(endCreatedAt),
      });
      return Array.isArray(response.data) ? response.data.map((message) => ({ ...message })) : [];
    },
  });
}
