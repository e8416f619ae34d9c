/** The service calls of the petsitter's booking handling. */
import type { BookingReadFilter, RequestBookingChangeBody } from '@/core/api/bookingService';
import { bookingService } from '@/core/api/bookingService';
import { petSitterService } from '@/core/api/petSitterService';
import { userService } from '@/core/api/userService';
import { scheduleService } from '@/features/schedule';

/** The change's body; `scheduleId` names the clashing personal schedule to delete with it. */
export type ChangeBody = RequestBookingChangeBody & { scheduleId?: string };

export const petsitterBookingsApi = {
  getBooking: (bookingId: string, filter?: BookingReadFilter) =>
    bookingService.getBooking(bookingId, filter),
  depart: (bookingId: string, arriveDate: string) =>
    bookingService.petSitterDepart(bookingId, { arriveDate }),
  arrive: (bookingId: string, allowAdditional: boolean) =>
    bookingService.petSitterArrived(bookingId, { allowAdditional }),
  requestRevisit: (bookingId: string) => bookingService.petSitterRequestRevisit(bookingId),
  requestChange: (bookingId: string, body: ChangeBody) =>
    bookingService.requestBookingChange(bookingId, body),
  leaveComment: (bookingId: string, score: number, review: string) =>
    bookingService.petSitterLeaveComment(bookingId, { score, review }),
  putMemo: (petSitterId: string, accountId: string, note: string) =>
    petSitterService.putPetSitterMemos(petSitterId, { note, accountId }),
  getUserReviews: (userId: string) => userService.getUserReviews(userId),
  getChatRooms: (petSitterId: string, userId: string, active: boolean) =>
    petSitterService.getPetSitterChatRooms(petSitterId, {
      user_id: userId,
      ...(active ? { is_hidden: '0', is_used: '1' } : {}),
    }),
  getSchedule: (scheduleId: string) => scheduleService.getSchedule(scheduleId),
};
