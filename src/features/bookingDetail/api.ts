/** The service calls of the user's booking detail screens. */
import type { HouseExtraFields } from '@/contract/wire/bookingForms';
import { request } from '@/core/api/client';

import type { DetailBooking, DetailBookingForm } from './types';

export type { PenaltyAnswer } from '@/contract/wire/prices';

/** The house-entry body; `sourceBookingId` names the booking whose masked codes it sends back. */
export type HouseEntryBody = HouseExtraFields & { address?: unknown; sourceBookingId?: string };

type Query = { estimate_price?: '1'; decrypt?: '1' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const bookingDetailApi = {
  /** The booking as the detail reads it; null when the answer holds none. */
  getBooking: async (bookingId: string, query: Query = {}) => {
    const answer = await request('getBooking', { params: { bookingId }, query });
    const data: unknown = answer.data;
    return isRecord(data) ? (data as DetailBooking) : null;
  },
  /** The request as the detail reads it; null when the answer holds none. */
  getBookingForm: async (bookingFormId: string, query: Query = {}) => {
    const answer = await request('getBookingForm', { params: { bookingFormId }, query });
    const data: unknown = answer.data;
    return isRecord(data) ? (data as DetailBookingForm) : null;
  },
  searchPenaltyPrice: (bookingId: string) =>
    request('searchPenaltyPrice', { body: { bookingId, deleteAccountType: 'user' } }),
  cancelBooking: (bookingId: string, clientRequestId: string) =>
    request('cancelBooking', {
      params: { bookingId },
      body: { deleteAccountType: 'user', clientRequestId },
    }),
  cancelBookingForm: (bookingFormId: string) =>
    request('cancelBookingForm', { params: { bookingFormId }, body: {} }),
  requestPayment: (bookingId: string, pinProof: string, clientRequestId: string) =>
    request('requestPayment', { params: { bookingId }, body: { pinProof, clientRequestId } }),
  editBooking: (bookingId: string, body: HouseEntryBody | { note: string }) =>
    request('editBooking', { params: { bookingId }, body }),
  editBookingsHouseExtra: (body: HouseEntryBody) => request('editBookingsHouseExtra', { body }),
  updateBookingFormHouseExtra: (bookingFormId: string, body: HouseEntryBody) =>
    request('updateBookingFormHouseExtra', { params: { bookingFormId }, body }),
  updateBookingFormNote: (bookingFormId: string, note: string) =>
    request('updateBookingFormNote', { params: { bookingFormId }, body: { note } }),
  getChatRooms: (accountId: string, petSitterId: string) =>
    request('getChatRooms', { params: { accountId }, query: { petsitter_id: petSitterId } }),
  getBookingLiveCard: (bookingId: string) =>
    request('getBookingLiveCard', { params: { bookingId } }),
  userConfirmRevisit: (bookingId: string) =>
    request('userConfirmRevisit', { params: { bookingId } }),
};
