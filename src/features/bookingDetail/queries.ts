/** The detail screens' server data: one booking, one booking request. */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { BOOKING_STATUS_TYPE, HTTP_STATUS } from '@/contract/codes';
import type { UserReviewBody } from '@/contract/wire/bookings';
import type { PriceDetailBody } from '@/contract/wire/prices';
import { getReviews, request } from '@/core/api';
import {
  defineQueryKeys,
  useExclusiveMutation,
  useLookup,
  useQueryClient,
  QUERY_POLICY,
} from '@/core/query';
import { accountKeys, accountQuery } from '@/core/query/shared';
import { lookupOnceWorkedOn, payWithAnswerCheck } from '@/features/payment';

import { readDetailBooking, readDetailBookingForm, type HouseEntryBody } from './api';
import { BOOKING_DETAIL_TEXTS } from './texts';
import type { BookingPriceRecord, DetailBooking, DetailBookingForm } from './types';

export const bookingDetailKeys = defineQueryKeys('bookingDetail', {
  booking: (bookingId: string) => [bookingId],
  bookingForm: (bookingFormId: string) => [bookingFormId],
  review: (bookingId: string, accountId: string) => [bookingId, accountId],
  tip: (bookingId: string) => [bookingId],
  tipPrice: (bookingId: string, tipPrice: number) => [bookingId, tipPrice],
  priceDetail: (query: Record<string, unknown>) => [query],
  reviewFeed: () => [],
  note: (bookingId: string, bookingFormId: string) => [bookingId, bookingFormId],
  reviewPhotos: (bookingId: string) => [bookingId],
  visitMethod: (bookingId: string, bookingFormId: string) => [bookingId, bookingFormId],
  chatRoom: (room: { accountId: string; petSitterId: string }) => [room],
  liveCard: (bookingId: string) => [bookingId],
});

/**
 * A record of the detail screens with its estimate, read fresh each time the screen asks; a
 * missing record, or one `drawable` refuses, fails with the load failure.
 */
function useEstimatedQuery<T>(
  queryKey: readonly unknown[],
  id: string,
  read: (id: string, query: { estimate_price: '1' }) => Promise<T | null>,
  drawable: (record: T) => boolean = () => true,
) {
  return useQuery({
    queryKey,
    enabled: id !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () => {
      const record = await read(id, { estimate_price: '1' });
      if (!record || !drawable(record)) throw new Error(BOOKING_DETAIL_TEXTS.LOAD_FAILED);
      return record;
    },
  });
}

/** A booking with its estimate; one without its id or status cannot be drawn. */
export function useBookingDetailQuery(bookingId: string) {
  return useEstimatedQuery(
    bookingDetailKeys.booking(bookingId),
    bookingId,
    readDetailBooking,
    (booking) => typeof booking._id === 'string' && typeof booking.statusCode === 'number',
  );
}

export function useBookingFormDetailQuery(bookingFormId: string) {
  return useEstimatedQuery(
    bookingDetailKeys.bookingForm(bookingFormId),
    bookingFormId,
    readDetailBookingForm,
  );
}

export interface ReviewScreenData {
  booking: DetailBooking;
  wishList: unknown;
  blockList: unknown;
}

/** The finished booking with the user's wish and block lists; all three or a failure. */
export function useReviewScreenQuery(bookingId: string, accountId: string) {
  return useQuery({
    queryKey: bookingDetailKeys.review(bookingId, accountId),
    enabled: bookingId !== '' && accountId !== '',
    gcTime: 0,
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async (): Promise<ReviewScreenData> => {
      const [booking, wishes, blocks] = await Promise.all([
        readDetailBooking(bookingId),
        request('getWishList', { params: { accountId } }),
        request('getBlockList', { params: { accountId } }),
      ]);
      if (!booking) throw new Error(BOOKING_DETAIL_TEXTS.LOAD_FAILED);
      return { booking, wishList: wishes.data, blockList: blocks.data };
    },
  });
}

/** The booking as the tip screen reads it. */
export function useTipBookingQuery(bookingId: string) {
  return useQuery({
    queryKey: bookingDetailKeys.tip(bookingId),
    enabled: bookingId !== '',
    gcTime: 0,
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: () => readDetailBooking(bookingId),
  });
}

/** The kept requirements note of a booking, or of a booking request; '' when none is kept. */
export function useRequirementsNoteQuery(bookingId: string, bookingFormId: string) {
  return useQuery({
    queryKey: bookingDetailKeys.note(bookingId, bookingFormId),
    enabled: bookingId !== '' || bookingFormId !== '',
    gcTime: 0,
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () => {
      let found: { note?: unknown } | null = null;
      if (bookingId) found = await readDetailBooking(bookingId);
      if (bookingFormId) found = await readDetailBookingForm(bookingFormId);
      return found ? { note: typeof found.note === 'string' ? found.note : '' } : null;
    },
  });
}

/** The finished booking whose live photos the review picker offers. */
export function useReviewPhotosQuery(bookingId: string) {
  return useQuery({
    queryKey: bookingDetailKeys.reviewPhotos(bookingId),
    enabled: bookingId !== '',
    gcTime: 0,
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: () => readDetailBooking(bookingId),
  });
}

// ── Posts and look-ups on a press (each once at a time) ────────────────

/** Withdraws a booking request that is still waiting. */
export function useBookingFormCancel() {
  return useExclusiveMutation({
    mutationFn: (bookingFormId: string) =>
      request('cancelBookingForm', { params: { bookingFormId }, body: {} }),
  });
}

/** Saves the requirements note of a booking, or of a booking request; answers the status. */
export function useRequirementsNoteSave() {
  return useExclusiveMutation({
    mutationFn: async ({
      bookingId,
      bookingFormId,
      note,
    }: {
      bookingId: string;
      bookingFormId: string;
      note: string;
    }) => {
      let status = 0;
      if (bookingId)
        status = (await request('editBooking', { params: { bookingId }, body: { note } })).status;
      if (bookingFormId)
        status = (
          await request('updateBookingFormNote', { params: { bookingFormId }, body: { note } })
        ).status;
      return status;
    },
  });
}

/**
 * The id of the user's chat room with a petsitter (the first of the answer's rooms is theirs),
 * null without one, looked up on the press.
 */
export function useChatRoomLookup() {
  return useLookup(
    bookingDetailKeys.chatRoom,
    async ({ accountId, petSitterId }: { accountId: string; petSitterId: string }) => {
      const answer = await request('getChatRooms', {
        params: { accountId },
        query: { petsitter_id: petSitterId },
      });
      const room = Array.isArray(answer.data) ? answer.data[0] : undefined;
      return typeof room?._id === 'string' && room._id !== '' ? room._id : null;
    },
  );
}

/** Whether the live card of a booking is open (answered 200 once the petsitter has started it). */
export function useLiveCardCheck() {
  return useLookup(
    bookingDetailKeys.liveCard,
    async (bookingId: string) =>
      (await request('getBookingLiveCard', { params: { bookingId } })).status === HTTP_STATUS.OK,
  );
}

/** The fee a cancellation by the user would keep now, asked afresh on each press. */
export function usePenaltyQuote() {
  return useExclusiveMutation({
    mutationFn: (bookingId: string) =>
      request('searchPenaltyPrice', { body: { bookingId, deleteAccountType: 'user' } }),
  });
}

/** Cancels a booking as its user, once per client request id. */
export function useBookingCancel() {
  return useExclusiveMutation({
    mutationFn: ({ id, requestId }: { id: string; requestId: string }) =>
      request('cancelBooking', {
        params: { bookingId: id },
        body: { deleteAccountType: 'user', clientRequestId: requestId },
      }),
  });
}

/**
 * Asks a failed payment again with the PIN proof, once per client request id.
 * A lost answer is settled by the booking itself: paid once it reads as
 * completed, not paid while its card payment still reads as failed.
 */
export function usePaymentRetry() {
  return useExclusiveMutation({
    mutationFn: ({
      id,
      pinProof,
      requestId,
    }: {
      id: string;
      pinProof: string;
      requestId: string;
    }): Promise<{ status: number }> =>
      payWithAnswerCheck<{ status: number }>(
        () =>
          request('requestPayment', {
            params: { bookingId: id },
            body: { pinProof, clientRequestId: requestId },
          }),
        lookupOnceWorkedOn(
          () => request('getPaymentRequest', { params: { clientRequestId: requestId } }),
          async () => {
            const booking = await readDetailBooking(id);
            return booking?.statusCode === BOOKING_STATUS_TYPE.COMPLETED
              ? { status: HTTP_STATUS.OK }
              : null;
          },
        ),
      ),
  });
}

/** Allows the revisit the petsitter asked for. */
export function useRevisitConfirm() {
  return useExclusiveMutation({
    mutationFn: (bookingId: string) => request('userConfirmRevisit', { params: { bookingId } }),
  });
}

/** The visit-method form's record (null when the answer holds none), read for a signed-in user. */
export function useVisitMethodRecordQuery(
  bookingId: string,
  bookingFormId: string,
  signedIn: boolean,
) {
  return useQuery({
    queryKey: bookingDetailKeys.visitMethod(bookingId, bookingFormId),
    enabled: signedIn,
    gcTime: 0,
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: () => readVisitMethodRecord(bookingId, bookingFormId),
  });
}

/** The booking, or the booking request, with its door codes readable (the visit-method form). */
async function readVisitMethodRecord(bookingId: string, bookingFormId: string) {
  let found: DetailBooking | DetailBookingForm | null = null;
  if (bookingId) found = await readDetailBooking(bookingId, DECRYPTED);
  if (bookingFormId) found = await readDetailBookingForm(bookingFormId, DECRYPTED);
  return found;
}
const DECRYPTED = { decrypt: '1', estimate_price: '1' } as const;

/**
 * Saves the visit method: on every waiting booking and request of the user (`all`), or on the one
 * booking or request; answers the service's status.
 */
async function saveVisitMethod(
  target: { bookingId: string; bookingFormId: string },
  body: HouseEntryBody,
  all: boolean,
) {
  const { bookingId, bookingFormId } = target;
  if (all)
    return (
      await request('editBookingsHouseExtra', {
        body: bookingId && !bookingFormId ? { ...body, sourceBookingId: bookingId } : body,
      })
    ).status;
  let status = 0;
  if (bookingId) status = (await request('editBooking', { params: { bookingId }, body })).status;
  if (bookingFormId)
    status = (await request('updateBookingFormHouseExtra', { params: { bookingFormId }, body }))
      .status;
  return status;
}

/** Saves the visit method (see `saveVisitMethod`); once at a time. */
export function useVisitMethodSave() {
  return useExclusiveMutation({
    mutationFn: ({
      target,
      body,
      all,
    }: {
      target: { bookingId: string; bookingFormId: string };
      body: HouseEntryBody;
      all: boolean;
    }) => saveVisitMethod(target, body, all),
  });
}

/** What a tip of this size costs the user now (fees included), as the service prices it. */
export function useTipPriceQuery(bookingId: string, tipPrice: number) {
  return useQuery({
    queryKey: bookingDetailKeys.tipPrice(bookingId, tipPrice),
    enabled: bookingId !== '',
    gcTime: 0,
    ...QUERY_POLICY.failFast,
    queryFn: async () => (await request('postPriceTip', { body: { bookingId, tipPrice } })).data,
  });
}

/** Pays a tip with the PIN proof, once per client request id; a lost answer is settled by the booking. */
const postTip = (
  bookingId: string,
  input: { pinProof: string; id: string; sub: boolean; tipPrice: number },
): Promise<{ status: number }> =>
  payWithAnswerCheck<{ status: number }>(
    () =>
      request('postBookingTip', {
        params: { bookingId },
        body: {
          tipPrice: input.tipPrice,
          pinProof: input.pinProof,
          clientRequestId: input.id,
          isSubCreditCard: input.sub,
        },
      }),
    // A booking is tipped once: a tip it carries is the one whose answer was lost.
    lookupOnceWorkedOn(
      () => request('getPaymentRequest', { params: { clientRequestId: input.id } }),
      async () => {
        const booking = await readDetailBooking(bookingId);
        return (booking?.priceExtra?.tipPrice ?? 0) > 0 ? { status: HTTP_STATUS.OK } : null;
      },
    ),
  );

/** Pays a tip (see `postTip`); once at a time. */
export function useTipPost(bookingId: string) {
  return useExclusiveMutation({
    mutationFn: (input: Parameters<typeof postTip>[1]) => postTip(bookingId, input),
  });
}

/** The price lines of a request still being made (the payment step prices it afresh). */
export function usePriceDetailQuery(query: Record<string, unknown>, enabled: boolean) {
  return useQuery({
    queryKey: bookingDetailKeys.priceDetail(query),
    enabled,
    gcTime: 0,
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async (): Promise<BookingPriceRecord[]> => {
      const data: unknown = (
        await request('postPriceDetail', { body: query as unknown as PriceDetailBody })
      ).data;
      return Array.isArray(data) ? (data as BookingPriceRecord[]) : [];
    },
  });
}

/** The review feed: best and recent reviews and the recent photos. */
export function useReviewFeedQuery() {
  return useQuery({
    queryKey: bookingDetailKeys.reviewFeed(),
    gcTime: 0,
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () => (await getReviews()).data,
  });
}

/** Posts the user's review of a finished booking; once at a time. */
export function useReviewPost(bookingId: string) {
  return useExclusiveMutation({
    mutationFn: (body: UserReviewBody) =>
      request('userLeaveComment', { params: { bookingId }, body }),
  });
}

/** The user's wish list and block list of petsitters: a petsitter put on or taken off one. */
export function usePetSitterListChange() {
  return useMutation({
    mutationFn: async ({
      change,
      kind,
      accountId,
      body,
    }: {
      change: 'add' | 'remove';
      kind: 'wish' | 'block';
      accountId: string;
      body: { petSitterId: string };
    }): Promise<unknown> =>
      change === 'add'
        ? kind === 'wish'
          ? request('postWishList', { params: { accountId }, body })
          : request('postBlockList', { params: { accountId }, body })
        : kind === 'wish'
          ? request('deleteWishList', { params: { accountId }, body })
          : request('deleteBlockList', { params: { accountId }, body }),
  });
}

/**
 * The store-rating marks of the account (asked, rated), read from the shared account detail
 * afresh, and their writes (after which the detail is read again by whoever shows it).
 */
export function useStoreReviewMarks() {
  const client = useQueryClient();
  const write = useMutation({
    mutationFn: ({ accountId, mark }: { accountId: string; mark: 'asked' | 'rated' }) =>
      request('updateUserDetail', {
        params: { accountId },
        body: mark === 'asked' ? { requestMarketReview: true } : { completeMarketReview: true },
      }),
    onSuccess: (_answer, { accountId }) => {
      void client.invalidateQueries({ queryKey: accountKeys.detail(accountId) });
    },
  });
  const { mutateAsync } = write;
  return useMemo(
    () => ({
      read: async (accountId: string) =>
        (await client.fetchQuery({ ...accountQuery(accountId), ...QUERY_POLICY.failFast }))
          ?.userExtra,
      markAsked: (accountId: string) => mutateAsync({ accountId, mark: 'asked' }),
      markRated: (accountId: string) => mutateAsync({ accountId, mark: 'rated' }),
    }),
    [client, mutateAsync],
  );
}
