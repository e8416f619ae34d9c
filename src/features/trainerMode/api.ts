/** The trainer's calls: its bookings and their detail, earnings, profile, payout account and page. */
import type { PageQuery } from '@/contract/shared/paging';
import { request } from '@/core/api/client';
import { trainingService } from '@/features/training';

import type { BookingTab } from './rules';

/**
 * Turns the trainer's needs into calls of the shared training service, or into named requests
 * where it asks directly. Bookings and calendar share one service call and are told apart by
 * category_type, as are earnings and tax, whose month travels under a different name. Answers go
 * back as they arrive, except that the chat room lookup reduces its answer to an id.
 */
export const trainerModeApi = {
  getBookings: (accountId: string, tab: BookingTab, page?: PageQuery) =>
    trainingService.getTrainingBookings(accountId, { category_type: tab, ...page }),

  getCalendar: (accountId: string, month: string) =>
    trainingService.getTrainingBookings(accountId, {
      category_type: 'calendar',
      calendar_month: month,
    }),

  getBooking: (accountId: string, trainingBookingId: string) =>
    request('getTrainerTrainingBooking', { params: { accountId, trainingBookingId } }),

  // Takes the first room listed for the pair. An empty list, an answer that is not a list or an id
  // that is not a string all give "", while a failed request still rejects.
  getChatRoomId: async (trainerId: string, userId: string): Promise<string> => {
    const { data } = await trainingService.getTrainerChatRooms(trainerId, {
      is_hidden: '0',
      is_used: '1',
      user_id: userId,
    });
    const first = Array.isArray(data) ? data[0]?._id : undefined;
    return typeof first === 'string' ? first : '';
  },

  // The flag is sent only when it is true: a start right now posts an empty body, not
  // deferredStart: false.
  startTraining: (trainingBookingId: string, deferred: boolean) =>
    trainingService.startTrainingBooking(
      trainingBookingId,
      deferred ? { deferredStart: true } : {},
    ),

  postMeetingLink: (trainingBookingId: string, liveVideoUrl: string) =>
    trainingService.postLiveVideoUrl(trainingBookingId, { liveVideoUrl }),

  getEarnings: (accountId: string, month: string) =>
    trainingService.getAppEarnings(accountId, { category_type: 'calendar', calendar_month: month }),

  getTax: (accountId: string, month: string) =>
    trainingService.getAppEarnings(accountId, { category_type: 'tax', tax_month: month }),

  getProfile: (accountId: string) => trainingService.getTrainerAppProfiles(accountId),

  getHolidays: () => request('getHolidays'),

  getPageRank: (accountId: string) => request('getTrainerPageRank', { params: { accountId } }),
};
