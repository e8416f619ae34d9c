/**
 * Server data of the media viewers: the pages of a chat room's media messages the chat's
 * viewer reads as the user moves towards the list's end.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { request } from '@/core/api';
import { defineQueryKeys, QUERY_POLICY } from '@/core/query';

import {
  mediaPageQuery,
  mergeMediaPages,
  MEDIA_PAGE_SIZE,
  NEXT_PAGE_DISTANCE,
  type ChatMediaMessage,
} from './chatMedia';

export const mediaKeys = defineQueryKeys('chatMedia', {
  /** The pages of a room's media read from the viewer's first cursor on. */
  pages: (chatRoomId: string, firstCursor: string | undefined) => [chatRoomId, firstCursor],
});

/**
 * The viewer's list: the messages it opened with, then the room's older media messages a page at
 * a time, each message once. The pages are read by time, each older than the `createdAt` of the
 * message `NEXT_PAGE_DISTANCE` before the end of what is held: the first when the viewer opened
 * with a page or less (`readFirst`, from the tapped message's time), the next on `loadMore`, one
 * at a time and none after a short page. A failed page leaves the list as it is; the next
 * `loadMore` asks again. Each opening reads afresh.
 */
export function useChatMediaPages({
  chatRoomId,
  held,
  readFirst,
  firstCursor,
}: {
  chatRoomId: string;
  /** the messages the viewer opened with */
  held: readonly ChatMediaMessage[];
  readFirst: boolean;
  firstCursor: string | undefined;
}) {
  // Without a first read, the first page asked is the one `loadMore` asks for.
  const start = readFirst ? firstCursor : cursorOf(held);
  const query = useInfiniteQuery({
    queryKey: mediaKeys.pages(chatRoomId, start),
    enabled: chatRoomId !== '' && readFirst,
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
    initialPageParam: start,
    queryFn: async ({ pageParam }): Promise<ChatMediaMessage[]> => {
      const response = await request('getChatMessages', {
        params: { chatRoomId },
        query: mediaPageQuery(pageParam),
      });
      return Array.isArray(response.data) ? response.data.map((message) => ({ ...message })) : [];
    },
    getNextPageParam: (last, pages) =>
      last.length < MEDIA_PAGE_SIZE ? undefined : cursorOf(mergeMediaPages(held, pages.flat())),
  });
  const { data, isFetching, fetchNextPage } = query;
  const list = useMemo(() => mergeMediaPages(held, data?.pages.flat() ?? []), [held, data]);
  const ended = (data?.pages.at(-1)?.length ?? MEDIA_PAGE_SIZE) < MEDIA_PAGE_SIZE;
  // `loadMore` stays the same function while pages come and go: what it asks is read as it runs.
  const now = useRef({ isFetching, ended, fetchNextPage });
  useEffect(() => {
    now.current = { isFetching, ended, fetchNextPage };
  });
  const loadMore = useCallback(() => {
    const { isFetching: reading, ended: done, fetchNextPage: next } = now.current;
    if (chatRoomId !== '' && !reading && !done) void next();
  }, [chatRoomId]);
  return { list, loadMore };
}

/** The time the next page is read from: that of the message a trigger's distance from the end. */
function cursorOf(list: readonly ChatMediaMessage[]): string | undefined {
  return list[list.length - NEXT_PAGE_DISTANCE]?.createdAt || undefined;
}
