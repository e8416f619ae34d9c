/** The calls of the user's live view. */
import type { AdditionalId } from '@/contract/shared/extensions';
import { bookingService, commonService, userService } from '@/core/api';

export type {
  LastLiveCardLists,
  LiveCardItem,
  LiveTabLists,
  MonthlyReportItem,
} from '@/contract/wire/userAppBookings';

export const userLiveApi = {
  liveTab: (accountId: string) =>
    userService.getUserAppBookings(accountId, { category_type: 'live', version: 2 }),
  lastLiveCards: (accountId: string) =>
    userService.getUserAppBookings(accountId, { category_type: 'live' }),
  pets: (accountId: string) => userService.getPets(accountId),
  chatRooms: (accountId: string, petSitterId: string) =>
    userService.getChatRooms(accountId, { petsitter_id: petSitterId }),
  /** The access check before a live screen opens: 200 means it may be watched. */
  liveCard: (bookingId: string) => bookingService.getBookingLiveCard(bookingId),
  booking: (bookingId: string) => bookingService.getBooking(bookingId),
  extend: (bookingId: string, additionalId: AdditionalId, pinProof: string) =>
    bookingService.postBookingAdditional(bookingId, { additionalId, pinProof }),
  virtualNumber: (body: {
    accountType: 'user';
    bookingId: string;
    accountId: string;
    petSitterId: string;
  }) => commonService.virtualNumber(body),
};
