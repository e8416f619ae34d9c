/** The service calls of the petsitter's booking handling. */
import type { RequestBookingChangeBody } from '@/contract/wire/bookings';
import { request, type BookingReadFilter } from '@/core/api';
import { scheduleService } from '@/features/schedule';

/** The change's body; `scheduleId` names the clashing personal schedule to delete with it. */
export type ChangeBody = RequestBookingChangeBody & { scheduleId?: string };

/**
 * Each entry turns plain arguments into the params, query or body of one call and returns its
 * result as it comes, so failures are left to the caller.
 */
export const petsitterBookingsApi = {
  getBooking: (bookingId: string, filter?: BookingReadFilter) =>
    request('getBooking', { params: { bookingId }, query: filter }),
  depart: (bookingId: string, arriveDate: string) =>
    request('petSitterDepart', { params: { bookingId }, body: { arriveDate } }),
  arrive: (bookingId: string, allowAdditional: boolean) =>
    request('petSitterArrived', { params: { bookingId }, body: { allowAdditional } }),
  requestRevisit: (bookingId: string) =>
    request('petSitterRequestRevisit', { params: { bookingId } }),
  requestChange: (bookingId: string, body: ChangeBody) =>
    request('requestBookingChange', { params: { bookingId }, body }),
  leaveComment: (bookingId: string, score: number, review: string) =>
    request('petSitterLeaveComment', { params: { bookingId }, body: { score, review } }),
  // The pet sitter goes into the path params, under a key spelled petsitterId, while the
  // customer's account goes into the body beside the note.
  putMemo: (petSitterId: string, accountId: string, note: string) =>
    request('putPetSitterMemos', {
      params: { petsitterId: petSitterId },
      body: { note, accountId },
    }),
  getUserReviews: (userId: string) => request('getUserReviews', { params: { accountId: userId } }),
  // With active true the query also carries is_hidden '0' and is_used '1', as strings. With false
  // both keys are left out, which asks for rooms without these two conditions, not for the
  // inactive ones.
  getChatRooms: (petSitterId: string, userId: string, active: boolean) =>
    request('getPetSitterChatRooms', {
      params: { petsitterId: petSitterId },
      query: { user_id: userId, ...(active ? { is_hidden: '0', is_used: '1' } : {}) },
    }),
  // Passes on to the schedule feature's own service, so that callers here need a single api
  // object.
  getSchedule: (scheduleId: string) => scheduleService.getSchedule(scheduleId),
};
