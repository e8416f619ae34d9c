/** The booking detail's reads of a booking and a request, shaped as the detail screens draw them. */
import type { HouseExtraFields } from '@/contract/wire/bookingForms';
import { request } from '@/core/api/client';
import { isRecord } from '@/core/utils/records';

import type { DetailBooking, DetailBookingForm } from './types';

export type { PenaltyAnswer } from '@/contract/wire/prices';

/** The house-entry body; `sourceBookingId` names the booking whose masked codes it sends back. */
export type HouseEntryBody = HouseExtraFields & { address?: unknown; sourceBookingId?: string };

type Query = { estimate_price?: '1'; decrypt?: '1' };

/** The booking as the detail reads it; null when the answer holds none. */
export async function readDetailBooking(
  bookingId: string,
  query: Query = {},
): Promise<DetailBooking | null> {
  const data = (await request('getBooking', { params: { bookingId }, query })).data;
  return isRecord(data) ? data : null;
}

/** The request as the detail reads it; null when the answer holds none. */
export async function readDetailBookingForm(
  bookingFormId: string,
  query: Query = {},
): Promise<DetailBookingForm | null> {
  const data = (await request('getBookingForm', { params: { bookingFormId }, query })).data;
  return isRecord(data) ? data : null;
}
