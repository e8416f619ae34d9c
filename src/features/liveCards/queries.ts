/**
 * The live cards' server data: the booking behind a card, the card itself and its posts, and the
 * card's sharing and recorded clips. Screens read through the query hooks (each read once per
 * opening unless the screen asks again) and post through the mutations, one post at a time.
 */
import { useQuery } from '@tanstack/react-query';

import type { ReportCardPost } from '@/contract/wire/liveCards';
import type { FeedShareBody, FramedPictureBody } from '@/contract/wire/liveCardShare';
import { request } from '@/core/api';
import { defineQueryKeys, useExclusiveMutation, useQueryClient, QUERY_POLICY } from '@/core/query';
import { nestedObjectToFlatTableObject } from '@/core/utils/formats';
import { isRecord } from '@/core/utils/records';

import { postBookingShare, readBookingWithWholePath } from './api';
import { LIVE_CARD_TEXTS } from './texts';

export const liveCardsKeys = defineQueryKeys('liveCards', {
  /** the booking as read for its live card */
  card: (bookingId: string) => [bookingId],
  /** the booking with its live record (the editor, the main-picture choice) */
  booking: (bookingId: string) => [bookingId],
  /** the booking record as the share screens, the walk map and the clips read it */
  record: (bookingId: string) => [bookingId],
  /** the booking record with its whole walk path, as the walk event map draws it */
  walkRecord: (bookingId: string) => [bookingId],
});

/** Read once per opening: no retries, nothing kept once the screen has closed. */
const ONCE = {
  gcTime: 0,
  ...QUERY_POLICY.readOnce,
  staleTime: Infinity,
} as const;

/**
 * The booking as read for its live card (the petsitter's view is filtered by the service); the
 * screen asks again on its focus and on a booking update (`restartQuery`). `readable` tells an
 * answer the card can be drawn from; any other fails the load.
 */
export function useLiveCardQuery<C>(bookingId: string, readable: (card: unknown) => card is C) {
  return useQuery({
    ...ONCE,
    queryKey: liveCardsKeys.card(bookingId),
    enabled: bookingId !== '',
    queryFn: async (): Promise<C> => {
      const card: unknown = (await request('getBookingLiveCard', { params: { bookingId } })).data;
      if (!readable(card)) throw new Error(LIVE_CARD_TEXTS.LOAD_FAILED);
      return card;
    },
  });
}

/** The booking with its live record, as the editor and the main-picture choice read it. */
export function useLiveBookingQuery(bookingId: string) {
  return useQuery({
    ...ONCE,
    queryKey: liveCardsKeys.booking(bookingId),
    enabled: bookingId !== '',
    queryFn: async (): Promise<unknown> =>
      (await request('getBooking', { params: { bookingId } })).data ?? null,
  });
}

/**
 * The booking record as it is answered (null when the answer holds none); `flat`: flattened, as
 * the share screens read it. `enabled` false waits (the walk map reads after its opening).
 */
export function useLiveRecordQuery(bookingId: string, enabled = true) {
  return useQuery({
    ...ONCE,
    queryKey: liveCardsKeys.record(bookingId),
    enabled: enabled && bookingId !== '',
    queryFn: async (): Promise<Record<string, unknown> | null> => {
      const data: unknown = (await request('getBooking', { params: { bookingId } })).data;
      return isRecord(data) ? data : null;
    },
  });
}

/** The booking record flattened (see `nestedObjectToFlatTableObject`); null when none. */
export const flatRecord = (record: Record<string, unknown> | null | undefined) =>
  record ? nestedObjectToFlatTableObject(record) : null;

/** Posts the petsitter's report card of a finished booking; once at a time. */
export function useReportCardPost(bookingId: string) {
  return useExclusiveMutation({
    mutationFn: (body: ReportCardPost) =>
      request('postReportCard', { params: { bookingId }, body }),
  });
}

/** Asks whether the card may be shared in the app (answers 200 when it may); once at a time. */
export function useAppShareCheck(bookingId: string) {
  return useExclusiveMutation({
    mutationFn: () =>
      request('postShareValidates', { params: { bookingId }, body: { type: 'app' } }),
  });
}

/**
 * Makes the card's share link, then reads the card again (its code is read back with it):
 * answers the fresh card, or null when the link was refused.
 */
export function useShareLinkMake<C>(bookingId: string, readable: (card: unknown) => card is C) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (): Promise<C | null> => {
      const answer = await postBookingShare(bookingId);
      if (answer.status !== 200) return null;
      const card: unknown = (await request('getBookingLiveCard', { params: { bookingId } })).data;
      if (!readable(card)) throw new Error(LIVE_CARD_TEXTS.LOAD_FAILED);
      client.setQueryData(liveCardsKeys.card(bookingId), card);
      return card;
    },
  });
}

/** Shares the card on the feed; once at a time. */
export function useFeedSharePost(bookingId: string) {
  return useExclusiveMutation({
    mutationFn: (body: FeedShareBody) => postBookingShare(bookingId, body),
  });
}

/** The framed picture: its Base64 text or its stored address, as the body's `outputType` asks. */
export function useFramedPicturePost(bookingId: string) {
  return useExclusiveMutation({
    mutationFn: (body: FramedPictureBody) => postBookingShare(bookingId, body),
  });
}

/** Deletes a recorded clip of the booking; once at a time. */
export function useVideoCancel(bookingId: string) {
  return useExclusiveMutation({
    mutationFn: ({ accountId, video }: { accountId: string; video: string }) =>
      request('cancelBookingVideo', { params: { bookingId }, body: { accountId, video } }),
  });
}

/** The booking record with its whole walk path (the walk event map); `enabled` false waits. */
export function useWalkRecordQuery(bookingId: string, enabled = true) {
  return useQuery({
    ...ONCE,
    queryKey: liveCardsKeys.walkRecord(bookingId),
    enabled: enabled && bookingId !== '',
    queryFn: () => readBookingWithWholePath(bookingId),
  });
}
