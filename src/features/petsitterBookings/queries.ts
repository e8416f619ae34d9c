/**
 * Server data of the booking handling: one booking as each screen reads it,
 * the customer's reviews by petsitters, the chat room with the customer, and
 * the steps that change the booking. A booking read with its door codes or
 * the private memo is dropped from the cache as soon as no screen shows it.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';

import type {
  BookingRecord,
  RequestBookingChangeBody,
  UserReviewRecord,
} from '@/contract/wire/bookings';
import { request } from '@/core/api';
import {
  defineQueryKeys,
  restartQuery,
  STALE,
  useExclusiveMutation,
  useLookup,
  QUERY_POLICY,
} from '@/core/query';
import { nestedObjectToFlatTableObject, type FlatBooking } from '@/core/utils/formats';
import { isRecord } from '@/core/utils/records';

/** The change's body; `scheduleId` names the clashing personal schedule to delete with it. */
export type ChangeBody = RequestBookingChangeBody & { scheduleId?: string };

/**
 * How a screen reads the booking: the info screen (codes, memo, estimate), house extras (codes),
 * the info screen's re-check of the status (estimate only), plain.
 */
export type BookingView = 'info' | 'house' | 'estimate' | 'plain';

export const petsitterBookingsKeys = defineQueryKeys('petsitterBookings', {
  booking: (bookingId: string, view: BookingView) => [bookingId, view],
  reviews: (userId: string) => [userId],
  chatRoom: (petSitterId: string, userId: string) => [petSitterId, userId],
  record: (bookingId: string) => [bookingId],
  /** the status read again on a press */
  recheck: (bookingId: string) => [bookingId],
  schedule: (scheduleId: string) => [scheduleId],
  /** the petsitter's first room with a user, hidden or used rooms too */
  anyRoom: (room: { petSitterId: string; userId: string }) => [room],
});

const FILTERS = {
  info: { estimate_price: '1', decrypt: '1', account_memo: '1' },
  house: { estimate_price: '1', decrypt: '1' },
  estimate: { estimate_price: '1' },
  plain: undefined,
} as const;

export interface LoadedBooking {
  booking: BookingRecord;
  flat: FlatBooking;
}

/** One booking; an answer that is no record is a failure (the screen says so). */
async function loadBooking(bookingId: string, view: BookingView): Promise<LoadedBooking> {
  const answer = await request('getBooking', { params: { bookingId }, query: FILTERS[view] });
  if (!isRecord(answer.data)) throw new Error('booking answer without a booking');
  const booking = answer.data as unknown as BookingRecord;
  return { booking, flat: nestedObjectToFlatTableObject(answer.data) };
}

export function useBookingQuery(bookingId: string, view: BookingView) {
  return useQuery({
    queryKey: petsitterBookingsKeys.booking(bookingId, view),
    enabled: bookingId !== '',
    // The door codes and the memo leave memory with the screen.
    gcTime: view === 'info' || view === 'house' ? 0 : undefined,
    ...QUERY_POLICY.failFast,
    queryFn: () => loadBooking(bookingId, view),
  });
}

/** The customer's reviews by petsitters; any answer that is no list means none. */
export function useUserReviewsQuery(userId: string) {
  return useQuery({
    queryKey: petsitterBookingsKeys.reviews(userId),
    enabled: userId !== '',
    staleTime: STALE.SECONDS,
    ...QUERY_POLICY.failFast,
    queryFn: async (): Promise<UserReviewRecord[]> => {
      const data = (await request('getUserReviews', { params: { accountId: userId } })).data;
      return Array.isArray(data) ? data : [];
    },
  });
}

/** The id of the petsitter's open chat room with the customer, "" when there is none or it failed. */
export function useChatRoomIdQuery(petSitterId: string, userId: string) {
  return useQuery({
    queryKey: petsitterBookingsKeys.chatRoom(petSitterId, userId),
    enabled: petSitterId !== '' && userId !== '',
    staleTime: STALE.SECONDS,
    ...QUERY_POLICY.failFast,
    queryFn: async (): Promise<string> => {
      try {
        const rooms = (
          await request('getPetSitterChatRooms', {
            params: { petsitterId: petSitterId },
            query: { user_id: userId, is_hidden: '0', is_used: '1' },
          })
        ).data;
        const first = Array.isArray(rooms) ? rooms[0] : undefined;
        return typeof first?._id === 'string' ? first._id : '';
      } catch {
        return '';
      }
    },
  });
}

/** Loads every read of the booking again (after a step), the latest load landing. */
export function reloadBooking(queryClient: QueryClient, bookingId: string): Promise<void> {
  return restartQuery(queryClient, [...petsitterBookingsKeys.booking.all, bookingId]);
}

// ── The petsitter's steps and posts on a booking ─

/** A step of the visit: leaving, with the arrival time told to the user, or arriving. */
export type BookingStep =
  { kind: 'depart'; arriveDate: string } | { kind: 'arrive'; allowAdditional: boolean };

/** Departure and arrival share one post: a press while either runs sends nothing. */
export function useBookingStep(bookingId: string) {
  return useExclusiveMutation({
    mutationFn: (step: BookingStep) =>
      step.kind === 'depart'
        ? request('petSitterDepart', {
            params: { bookingId },
            body: { arriveDate: step.arriveDate },
          })
        : request('petSitterArrived', {
            params: { bookingId },
            body: { allowAdditional: step.allowAdditional },
          }),
  });
}

/** Asks the user to book the petsitter again, one request at a time. */
export function useRevisitRequest() {
  return useExclusiveMutation({
    mutationFn: (bookingId: string) =>
      request('petSitterRequestRevisit', { params: { bookingId } }),
  });
}

/** The booking's status read again on the press (the filming re-check), one read at a time. */
export function useBookingRecheck(bookingId: string) {
  return useLookup(
    () => petsitterBookingsKeys.recheck(bookingId),
    async () => (await loadBooking(bookingId, 'estimate')).flat,
  );
}

/** Asks the user to change the booking's time or pre-meeting, one request at a time. */
export function useBookingChangeRequest() {
  return useExclusiveMutation({
    mutationFn: ({ bookingId, body }: { bookingId: string; body: ChangeBody }) =>
      request('requestBookingChange', { params: { bookingId }, body }),
  });
}

/** A personal schedule of the petsitter (the one that clashes with a change), read on demand. */
export function usePersonalScheduleLook() {
  return useLookup(petsitterBookingsKeys.schedule, async (scheduleId: string) => {
    const { data } = await request('getSchedule', { params: { scheduleId } });
    return data ?? null;
  });
}

/** The petsitter's review of the booking's user, one post at a time. */
export function useUserReviewPost() {
  return useExclusiveMutation({
    mutationFn: ({
      bookingId,
      score,
      review,
    }: {
      bookingId: string;
      score: number;
      review: string;
    }) => request('petSitterLeaveComment', { params: { bookingId }, body: { score, review } }),
  });
}

/** The booking as the petsitter reads it, once, when the review screen opens (a failure at once). */
export function useBookingRecordQuery(bookingId: string) {
  return useQuery({
    queryKey: petsitterBookingsKeys.record(bookingId),
    enabled: bookingId !== '',
    queryFn: async () => (await request('getBooking', { params: { bookingId } })).data ?? null,
    ...QUERY_POLICY.readOnce,
  });
}

/** The petsitter's memo on a user, one save at a time. */
export function useUserMemoSave() {
  return useExclusiveMutation({
    mutationFn: ({
      petSitterId,
      accountId,
      note,
    }: {
      petSitterId: string;
      accountId: string;
      note: string;
    }) =>
      request('putPetSitterMemos', {
        params: { petsitterId: petSitterId },
        body: { note, accountId },
      }),
  });
}

/** The petsitter's first chat room with a user, looked up on the press (null for none). */
export function useUserRoomLook() {
  return useLookup(
    petsitterBookingsKeys.anyRoom,
    async ({ petSitterId, userId }: { petSitterId: string; userId: string }) => {
      const rooms = (
        await request('getPetSitterChatRooms', {
          params: { petsitterId: petSitterId },
          query: { user_id: userId },
        })
      ).data;
      const first = Array.isArray(rooms) ? rooms[0] : undefined;
      return typeof first?._id === 'string' ? first._id : null;
    },
  );
}
