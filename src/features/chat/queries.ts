/**
 * Server data of the chat: one room's opening reads and its message list as the query cache
 * holds it, the room's posts (messages, hiding and reporting, the call), the petsitter's saved
 * phrases and pins and a customer's bookings with the petsitter. The opening load, every reload
 * of the newest page, the older pages and the messages the socket pushes all write the same
 * entry, each through a pure rule of `rules/history.ts`, so that no load ever drops a message
 * another one brought.
 */
import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ChatMessageRecord, ChatRoomRecord, ChatTemplateRecord } from '@/contract/shared/chat';
import type { BookingOfUser, ChatMessagePost } from '@/contract/wire/chat';
import type { VirtualNumberBody } from '@/contract/wire/common';
import { request } from '@/core/api';
import { readRecords, UnreadableAnswer } from '@/core/api/answers';
import type { AccountTypeSent } from '@/core/api/types';
import {
  defineQueryKeys,
  FAIL_OFFLINE_AT_ONCE,
  STALE,
  useExclusiveMutation,
  useQueryClient,
  QUERY_POLICY,
} from '@/core/query';
import { phone } from '@/platform/phone';

import { appendOlderPage, endsHistory, prependIncoming, replaceWithNewest } from './rules/history';
import type { ChatViewer } from './rules/messages';
import type { ChatRoomUpdate } from './rules/roomUpdates';
import { CHAT_TEXTS } from './texts';

export const chatKeys = defineQueryKeys('chat', {
  room: (chatRoomId: string) => [chatRoomId],
  history: (chatRoomId: string) => [chatRoomId],
  olderPage: (chatRoomId: string, cursor: string) => [chatRoomId, cursor],
  phrases: (chatRoomId: string) => [chatRoomId],
  pins: (chatRoomId: string) => [chatRoomId],
  bookingsOfUser: (petSitterId: string, userId: string) => [petSitterId, userId],
  liveRoom: (bookingId: string) => [bookingId],
  rooms: (viewer: ChatViewer, accountId: string, hidden: boolean) => [viewer, accountId, hidden],
});

/** A message post's answer, as the chat reads it: the room and the stored message. */
export interface PostAnswer {
  chatRoom?: ChatRoomRecord;
  chatMessage?: ChatMessageRecord;
}

/** A list of rooms, each a record with its id (as the chat reads them); any other answer fails the load. */
const rooms = (value: readonly object[] | null | undefined): ChatRoomRecord[] =>
  readRecords(value, 'chat rooms') as ChatRoomRecord[];

/** The visible or hidden rooms of a viewer's list. */
async function listRooms(
  viewer: ChatViewer,
  accountId: string,
  hidden: boolean,
): Promise<ChatRoomRecord[]> {
  const flag = hidden ? '1' : '0';
  if (viewer === 'user') {
    return rooms(
      (
        await request('getChatRooms', {
          params: { accountId },
          query: { is_hidden: flag, is_used: '1' },
        })
      ).data,
    );
  }
  const query = hidden
    ? { is_hidden: '1' as const, is_used: '1' as const }
    : { is_hidden: '0' as const, is_used: '1' as const, with_pets: '1' as const };
  if (viewer === 'trainer') {
    return rooms((await request('getTrainerChatRooms', { params: { accountId }, query })).data);
  }
  return rooms(
    (await request('getPetSitterChatRooms', { params: { petsitterId: accountId }, query })).data,
  );
}

/** A room's messages held, newest first, and whether the oldest of them is the room's first. */
export interface RoomHistory {
  messages: ChatMessageRecord[];
  ended: boolean;
}

/**
 * A fresh read of a tab's rooms (the hidden box's with `hidden`), without retries: the tab's
 * polling asks again at its next tick.
 */
export function useRoomListLoad() {
  const client = useQueryClient();
  return useCallback(
    (viewer: ChatViewer, accountId: string, hidden: boolean) =>
      client.fetchQuery({
        queryKey: chatKeys.rooms(viewer, accountId, hidden),
        queryFn: async () => ({ rooms: await listRooms(viewer, accountId, hidden) }),
        staleTime: 0,
        gcTime: 0,
        ...QUERY_POLICY.failFast,
      }),
    [client],
  );
}

const EMPTY: RoomHistory = { messages: [], ended: false };

/** A page of messages, each a record with its id; any other answer fails the load. */
const pageOf = (data: readonly ChatMessageRecord[] | null | undefined): ChatMessageRecord[] =>
  readRecords(data, 'chat messages', ['message', 'createdAt']);

/** What the cache holds for the room (nothing yet: no message, history not ended). */
export function heldHistory(client: QueryClient, chatRoomId: string): RoomHistory {
  return client.getQueryData<RoomHistory>(chatKeys.history(chatRoomId)) ?? EMPTY;
}

/**
 * Reads the newest page and merges it into what the cache holds when the answer arrives (not
 * when it was asked for): a message pushed while the page was on its way stays in front of it.
 */
async function loadNewestPage(client: QueryClient, chatRoomId: string): Promise<RoomHistory> {
  const page = pageOf(
    (await request('getChatMessages', { params: { chatRoomId }, query: { limit: 20 } })).data,
  );
  const held = heldHistory(client, chatRoomId);
  return { messages: replaceWithNewest(held.messages, page), ended: endsHistory(page) };
}

/** Adds an older page behind the messages held; an empty or short page ends the history. */
export function addOlderPage(
  client: QueryClient,
  chatRoomId: string,
  page: readonly ChatMessageRecord[],
): void {
  client.setQueryData<RoomHistory>(chatKeys.history(chatRoomId), (held = EMPTY) => ({
    messages: appendOlderPage(held.messages, page),
    ended: page.length === 0 || endsHistory(page),
  }));
}

/** Puts the messages of a pushed room update (see `chatRoomUpdate`) in front of those held. */
export function applyRoomUpdate(
  client: QueryClient,
  chatRoomId: string,
  update: ChatRoomUpdate,
): void {
  if (update.kind !== 'messages') return;
  client.setQueryData<RoomHistory>(chatKeys.history(chatRoomId), (held = EMPTY) => ({
    ...held,
    messages: prependIncoming(held.messages, update.incoming),
  }));
}

/** A failed reload is tried again this much later, this many times. */
export const RELOAD_RETRY_MS = 5000;
const RELOAD_RETRIES = 2;

/**
 * The room's history as the cache holds it: the opening load fills it, and after it every reload
 * (a refetch), older page and pushed message is merged into it, never replacing what it holds.
 */
export function useRoomHistoryQuery(chatRoomId: string, enabled: boolean) {
  const client = useQueryClient();
  return useQuery({
    queryKey: chatKeys.history(chatRoomId),
    queryFn: () => loadNewestPage(client, chatRoomId),
    enabled: enabled && chatRoomId !== '',
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    // Reloads fail silently and are tried again a little later, a few times; an answer that
    // cannot be read is not asked again by itself.
    retry: (failures, error) => !(error instanceof UnreadableAnswer) && failures < RELOAD_RETRIES,
    retryDelay: RELOAD_RETRY_MS,
  });
}

/**
 * Loads the page of the room's history before `cursor` (a `createdAt`) and adds it behind the
 * messages held (see `addOlderPage`).
 */
export function useOlderPageLoad(chatRoomId: string): (cursor: string) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (cursor: string) => {
      const page = await client.fetchQuery({
        queryKey: chatKeys.olderPage(chatRoomId, cursor),
        queryFn: async () =>
          pageOf(
            (
              await request('getChatMessages', {
                params: { chatRoomId },
                query: { limit: 20, end_created_at: cursor },
              })
            ).data,
          ),
        gcTime: 0,
        ...QUERY_POLICY.failFast,
        ...FAIL_OFFLINE_AT_ONCE,
      });
      addOlderPage(client, chatRoomId, page);
    },
    [client, chatRoomId],
  );
}

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The read of the petsitter's pinned messages of a room. */
const readPins = (chatRoomId: string) => async () =>
  listOf<ChatMessageRecord>((await request('getPinPetSitter', { params: { chatRoomId } })).data);

/** The petsitter's pinned messages of a room, read afresh, without retries. */
export function fetchPins(client: QueryClient, chatRoomId: string): Promise<ChatMessageRecord[]> {
  return client.fetchQuery({
    queryKey: chatKeys.pins(chatRoomId),
    queryFn: readPins(chatRoomId),
    staleTime: 0,
    gcTime: 0,
    ...QUERY_POLICY.failFast,
    ...FAIL_OFFLINE_AT_ONCE,
  });
}

/** What a room view reads when it opens, besides the history the cache holds. */
export interface RoomOpening {
  room: ChatRoomRecord;
  /** the petsitter's pinned messages (only the petsitter's view reads them) */
  pins?: ChatMessageRecord[];
}

/**
 * The reads of a room's opening, side by side and each once, without retries (a failure closes
 * the view): the room, the newest page of its history (into the history's entry) and, for the
 * petsitter, the pinned messages.
 */
export async function openRoom(
  client: QueryClient,
  viewer: ChatViewer,
  chatRoomId: string,
): Promise<RoomOpening> {
  const [room, , pins] = await Promise.all([
    client.fetchQuery({
      queryKey: chatKeys.room(chatRoomId),
      queryFn: async () =>
        (
          await request('getChatRoom', {
            params: { chatRoomId },
            query: { with_pets: '1', with_call_available: 1 },
          })
        ).data,
      staleTime: 0,
      gcTime: 0,
      ...QUERY_POLICY.failFast,
      ...FAIL_OFFLINE_AT_ONCE,
    }),
    // A history that cannot be read opens the room all the same: the room shows the failed
    // load with its retry in place of the messages, never an empty conversation.
    client
      .fetchQuery({
        queryKey: chatKeys.history(chatRoomId),
        queryFn: () => loadNewestPage(client, chatRoomId),
        ...QUERY_POLICY.failFast,
      })
      .catch((error: unknown) => {
        if (error instanceof UnreadableAnswer) return undefined;
        throw error;
      }),
    viewer === 'petsitter' ? fetchPins(client, chatRoomId) : Promise.resolve(undefined),
  ]);
  return { room, pins };
}

/**
 * A send whose answer does not carry the stored message (a page of a captive portal, a broken
 * proxy): the message may not have been stored, so the composer keeps what was typed. Its
 * message is the user text.
 */
export class MessageNotSentError extends Error {
  constructor() {
    super(CHAT_TEXTS.SEND_FAILED);
    this.name = 'MessageNotSentError';
  }
}

/** The post's answer when it carries the stored message (a record with its id). */
export function readPostAnswer(answer: unknown): PostAnswer {
  const record = answer as PostAnswer | null | undefined;
  const id = (record?.chatMessage as { _id?: unknown } | undefined)?._id;
  if (typeof record !== 'object' || record === null || typeof id !== 'string' || id === '') {
    throw new MessageNotSentError();
  }
  return record;
}

/**
 * A message's post (a text, an emoticon, a picture or a video), answered with the stored
 * message and its room; the composer itself keeps one text post at a time. An answer without
 * the stored message fails the send.
 */
export function useMessagePost(chatRoomId: string) {
  return useMutation({
    mutationFn: async (body: ChatMessagePost): Promise<PostAnswer> =>
      readPostAnswer((await request('postMessage', { params: { chatRoomId }, body })).data),
  });
}

/** A change of the room's hidden or reported mark on the viewer's side, one at a time. */
export interface RoomMarkChange {
  kind: 'hide' | 'report';
  on: boolean;
}

export function useRoomMarkChange(chatRoomId: string, accountType: AccountTypeSent) {
  return useExclusiveMutation({
    mutationFn: ({ kind, on }: RoomMarkChange) =>
      request('updateChatroom', {
        params: { chatRoomId },
        body: kind === 'hide' ? { accountType, hide: on } : { accountType, report: on },
      }),
  });
}

/**
 * The call to the partner: the service's virtual number for the two parties, then the phone
 * dials it (no number: a failure with its text), one at a time.
 */
export function usePartnerCall() {
  return useExclusiveMutation({
    mutationFn: async (body: VirtualNumberBody) => {
      const number = (await request('virtualNumber', { body })).data?.virtualNumber;
      if (!number) throw new Error(CHAT_TEXTS.NO_VIRTUAL_NUMBER);
      await phone.call(number);
    },
  });
}

const idOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  const id = (value as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' ? id : '';
};

/**
 * The room of a booking's user and petsitter, looked up from the booking (its parties, then the
 * petsitter's room with that user); `null` once it is clear there is none. A failed lookup
 * also answers `null`: the live screen reports a booking it cannot read, the tab only stays empty.
 */
export function useLiveRoomQuery(bookingId: string, enabled: boolean) {
  return useQuery({
    queryKey: chatKeys.liveRoom(bookingId),
    enabled: enabled && bookingId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async (): Promise<string | null> => {
      try {
        const booking = (await request('getBooking', { params: { bookingId } })).data as {
          user?: unknown;
          petSitter?: unknown;
        };
        const userId = idOf(booking?.user);
        const petSitterId = idOf(booking?.petSitter);
        if (!userId || !petSitterId) return null;
        const rooms = (
          await request('getPetSitterChatRooms', {
            params: { petsitterId: petSitterId },
            query: { user_id: userId },
          })
        ).data;
        return (Array.isArray(rooms) ? idOf(rooms[0]) : '') || null;
      } catch (error) {
        console.log('[live chat room lookup failed]', error);
        return null;
      }
    },
  });
}

/** The petsitter's saved phrases, read each time the sheet that lists them opens. */
export function usePhrasesQuery(chatRoomId: string, open: boolean) {
  return useQuery({
    queryKey: chatKeys.phrases(chatRoomId),
    enabled: open && chatRoomId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async () =>
      listOf<ChatTemplateRecord>(
        (await request('getChatTemplates', { params: { chatRoomId } })).data,
      ),
  });
}

/** A phrase as the editor saves it: a new one, or a change of the one with `chatTemplateId`. */
export interface PhraseSave {
  message: string;
  chatTemplateId?: string;
}

/**
 * Adding, changing and deleting a saved phrase, each once at a time; each success makes the
 * phrase list read again (a success is an answer 200). They resolve with the answer's status (the callers act on a 200 only).
 */
export function usePhraseMutations(chatRoomId: string) {
  const client = useQueryClient();
  const refresh = (status: number) => {
    if (status === 200) void client.invalidateQueries({ queryKey: chatKeys.phrases(chatRoomId) });
  };
  const save = useExclusiveMutation({
    mutationFn: async ({ message, chatTemplateId }: PhraseSave) =>
      (chatTemplateId !== undefined
        ? await request('putChatTemplates', {
            params: { chatRoomId },
            body: { chatTemplateId, message },
          })
        : await request('postChatTemplates', { params: { chatRoomId }, body: { message } })
      ).status,
    onSuccess: refresh,
  });
  const remove = useExclusiveMutation({
    mutationFn: async (chatTemplateId: string) =>
      (await request('deleteChatTemplate', { params: { chatRoomId }, body: { chatTemplateId } }))
        .status,
    onSuccess: refresh,
  });
  return { save, remove };
}

/**
 * The customer's bookings with the petsitter, read once while the list is open (coming back
 * from a booking does not read them again) and dropped when it closes.
 */
export function useBookingsOfUserQuery(petSitterId: string, userId: string) {
  return useQuery({
    queryKey: chatKeys.bookingsOfUser(petSitterId, userId),
    staleTime: STALE.INFINITE,
    gcTime: 0,
    ...QUERY_POLICY.failFast,
    queryFn: async (): Promise<BookingOfUser[]> =>
      listOf<BookingOfUser>(
        (
          await request('getBookingsOfUser', {
            params: { petsitterId: petSitterId },
            query: { user_id: userId ?? '' },
          })
        ).data?.bookings,
      ),
  });
}

/** The petsitter's pinned messages of a room, read each time the list opens. */
export function usePinsQuery(chatRoomId: string) {
  return useQuery({
    queryKey: chatKeys.pins(chatRoomId),
    gcTime: 0,
    ...QUERY_POLICY.failFast,
    queryFn: readPins(chatRoomId),
  });
}

/** Unpinning a message, once at a time; an answer 200 makes the pinned list read again. */
export function useUnpin(chatRoomId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (chatMessageId: string) =>
      (await request('deletePinByPetSitter', { params: { chatRoomId }, body: { chatMessageId } }))
        .status,
    onSuccess: (status) => {
      if (status === 200) void client.invalidateQueries({ queryKey: chatKeys.pins(chatRoomId) });
    },
  });
}

/** Pinning a message of the room (the pinned list is read again after it). */
export function usePin(chatRoomId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (chatMessageId: string) =>
      (await request('postPinByPetSitter', { params: { chatRoomId }, body: { chatMessageId } }))
        .status,
    onSuccess: () => void client.invalidateQueries({ queryKey: chatKeys.pins(chatRoomId) }),
  });
}

/** The urgent request to the partner to read the chat (by text message and KakaoTalk). */
export function useUrgentMessage(chatRoomId: string) {
  return useExclusiveMutation({
    mutationFn: async (accountType: 'user' | 'petsitter') =>
      (await request('postUrgentMessages', { params: { chatRoomId }, body: { accountType } }))
        .status,
  });
}
