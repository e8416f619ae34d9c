/** Confirmed pet-sitting bookings and the petsitter's list answer. */
import type { BookingForm } from './bookingForms';
import type { WireAddress } from './common';

/** A confirmed pet-sitting booking as the lists answer it. */
export interface BookingRecord {
  _id: string;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  serviceMinute: number;
  additionalServiceMinute?: number;
  statusCode?: number;
  type?: string;
  address?: WireAddress;
  user?: { username?: string };
  rawVideoCompletedAt?: string;
  report?: unknown;
}

/** Answer of the petsitter's booking list; any list may be absent. */
export interface AppBookingsAnswer {
  bookings?: BookingRecord[];
  basicBookingForms?: BookingForm[];
  wishBookingForms?: BookingForm[];
  appointBookingForms?: BookingForm[];
}
