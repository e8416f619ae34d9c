/** The calls of the user's live view. */
import type { AdditionalId } from '@/contract/shared/extensions';
import { getUserAppBookings, request } from '@/core/api';

export type {
  LastLiveCardLists,
  LiveCardItem,
  LiveTabLists,
  MonthlyReportItem,
} from '@/contract/wire/userAppBookings';

/**
 * One shape holds for the calls through request: ids that belong to the path go in params, filters
 * in query and posted data in body.
 */
export const userLiveApi = {
  // Differs from lastLiveCards only by version: 2; without it both would send the same request.
  liveTab: (accountId: string) =>
    getUserAppBookings(accountId, { category_type: 'live', version: 2 }),
  lastLiveCards: (accountId: string) => getUserAppBookings(accountId, { category_type: 'live' }),
  pets: (accountId: string) => request('getPets', { params: { accountId } }),
  // The camelCase argument becomes the snake_case query key petsitter_id here, so callers never
  // deal with the wire name.
  chatRooms: (accountId: string, petSitterId: string) =>
    request('getChatRooms', { params: { accountId }, query: { petsitter_id: petSitterId } }),
  /** The access check before a live screen opens: 200 means it may be watched. */
  liveCard: (bookingId: string) => request('getBookingLiveCard', { params: { bookingId } }),
  booking: (bookingId: string) => request('getBooking', { params: { bookingId } }),
  extend: (bookingId: string, additionalId: AdditionalId, pinProof: string) =>
    request('postBookingAdditional', { params: { bookingId }, body: { additionalId, pinProof } }),
  // The literal type 'user' lets only the user's side ask through this call. The body is passed on
  // as it is, so all four fields must be filled by the caller.
  virtualNumber: (body: {
    accountType: 'user';
    bookingId: string;
    accountId: string;
    petSitterId: string;
  }) => request('virtualNumber', { body }),
};
