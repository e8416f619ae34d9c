/** The calls of the user's live view. */
import type { AdditionalId } from '@/contract/shared/extensions';
import { bookingService, commonService, userService } from '@/core/api';

import type { UserLiveBooking } from './rules';

export interface LiveCardItem {
  _id: string;
  startedAt?: string;
  completedAt?: string;
  petSitter?: { petSitterExtra?: { image?: string } };
  pets?: { images?: string[] }[];
}

export interface MonthlyReportItem {
  _id: string;
  title?: string;
  reportDate?: string;
  walkExtra?: { mainImages?: string[] };
  visitExtra?: { mainImages?: string[] };
}

export interface LiveTabLists {
  bookings?: UserLiveBooking[];
  liveCards?: LiveCardItem[];
  monthlyReports?: MonthlyReportItem[];
}

export interface LastLiveCardLists {
  bookings?: UserLiveBooking[];
  groomingBookings?: UserLiveBooking[];
}

export const userLiveApi = {
  liveTab: (accountId: string) =>
    userService.getUserAppBookings<LiveTabLists>(accountId, { category_type: 'live', version: 2 }),
  lastLiveCards: (accountId: string) =>
    userService.getUserAppBookings<LastLiveCardLists>(accountId, { category_type: 'live' }),
  userDetail: (accountId: string) => userService.getUserDetail(accountId),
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
