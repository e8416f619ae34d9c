/**
 * What the booking detail screens read of a pet-sitting booking and of a
 * booking request. Every field may be missing: the screens draw what is there.
 */
import type { HouseExtraRecord } from '@/contract/wire/bookingForms';
import type { WireAddress } from '@/contract/wire/common';

/** The booking's address, as the service sends it. */
export type DetailAddress = WireAddress;

export interface PriceRow {
  title?: string;
  price?: number | string;
}

export interface PaymentLine {
  type?: string;
  amount?: number;
}

export interface DetailPet {
  _id?: string;
  name?: string;
  images?: string[];
  size?: string;
}

/** A pet-sitting booking as the user's detail reads it. */
export interface DetailBooking {
  _id: string;
  type?: string;
  statusCode?: number;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate?: string;
  serviceMinute?: number;
  additionalServiceMinute?: number;
  changeExtra?: { serviceMinute?: number };
  revisitStatusCode?: number;
  cycleType?: string;
  bookingForm?: { _id?: string; cycleType?: string };
  pets?: DetailPet[];
  address?: DetailAddress;
  houseExtra?: HouseExtraRecord;
  note?: string;
  bookingLive?: { walkPaths?: string; visitEvents?: string; walkEvents?: string };
  petSitter?: { _id?: string; username?: string; petSitterExtra?: { image?: string } };
  page?: unknown;
  report?: unknown;
  reviewByUser?: unknown;
  priceExtra?: {
    paidAt?: string;
    paidBookingPrice?: number;
    tipPrice?: number;
    penaltyPrice?: number;
    /** everything refunded, the points given back included */
    refundedPrice?: number;
    /** of `refundedPrice`, the points given back */
    refundedMileage?: number;
    priceDetails?: PriceRow[];
    payments?: PaymentLine[];
  };
  estimatePriceExtra?: { paymentPrice?: number | string; priceDetails?: PriceRow[] };
  [key: string]: unknown;
}

/** A per-booking price record of a request's estimate. */
export interface BookingPriceRecord {
  bookingDate?: string;
  estimatePriceExtra?: { paymentPrice?: number | string; priceDetails?: PriceRow[] };
}

/** A booking request as the user's request detail reads it. */
export interface DetailBookingForm {
  _id: string;
  statusCode?: number;
  type?: string;
  serviceMinute?: number;
  additionalServiceMinute?: number;
  changeExtra?: { serviceMinute?: number };
  cycleType?: string;
  /** "YYYY-MM-DD" or "YYYY-MM-DD HH:mm" */
  startDate?: string;
  expireDate?: string;
  hours?: number[];
  flexibleMinute?: number;
  pets?: DetailPet[];
  address?: DetailAddress;
  houseExtra?: HouseExtraRecord;
  note?: string;
  estimatePriceExtra?: { bookings?: BookingPriceRecord[] };
  /** who took the request and its visits' bookings, once a petsitter did (read by `formMatchOf`) */
  match?: unknown;
  [key: string]: unknown;
}
