/**
 * What the booking detail screens read of a pet-sitting booking and of a
 * booking request: the contract's records, whose fields the screens draw where they are there.
 */
import type { BookingForm } from '@/contract/wire/bookingForms';
import type { BookingRecord } from '@/contract/wire/bookings';
import type { WireAddress } from '@/contract/wire/common';

/** The booking's address, as the service sends it. */
export type DetailAddress = WireAddress;

export interface PriceRow {
  title?: string;
  price?: number | string;
}

export interface DetailPet {
  _id?: string;
  name?: string;
  images?: string[];
  size?: string;
}

/** A pet-sitting booking as the user's detail reads it: the service's booking record. */
export type DetailBooking = BookingRecord;

/** A per-booking price record of a request's estimate. */
export interface BookingPriceRecord {
  bookingDate?: string;
  estimatePriceExtra?: { paymentPrice?: number | string; priceDetails?: PriceRow[] };
}

/** A booking request as the user's request detail reads it: the service's request record. */
export type DetailBookingForm = BookingForm;
