/** The user's booking request, before and while it is matched. */
import type { WeekdayKey } from '@/contract/codes';
import type {
  DayEditableBody,
  FlexibleMinuteBody,
  HourEditableBody,
  SpeedMatchingBody,
  UpdateBookingFormBody,
} from '@/contract/wire/bookingForms';

import { request, type QueryFilter } from './client';
import type { AddressRecord, HouseEntryFields } from './types';

/**
 * The note is sent as given; nothing here trims it or limits its length.
 */
export interface BookingFormNoteBody {
  note: string;
}

/** The checks of the booking steps; a 400 answer with `validation` true is a warning. */
export interface ValidateBookingFormBody {
  /**
   * The one required field. The type does not tie the others to it, so the caller chooses those
   * that fit the check: the tests send `date` with `dates`, `startDate` and `serviceMinute`.
   */
  validateType: 'searchaddress' | 'address' | 'date';
  address?: AddressRecord;
  type?: string;
  matchingType?: string;
  /**
   * In minutes: a day care of eight hours is 480.
   */
  serviceMinute?: number;
  cycleType?: string;
  bookingDates?: string[];
  /**
   * Written with dashes in the tests, as `2025-03-02`, unlike the entries of `dates`, where that
   * day is `250302`.
   */
  startDate?: string;
  cycleEndDate?: string;
  /** Weekly visits: the start hours. */
  hours?: number[];
  /** Weekly visits: the chosen weekdays. */
  days?: Record<WeekdayKey, boolean>;
  /** Day care: days as "YYMMDD", ascending. */
  dates?: string[];
  dayEditable?: boolean;
  dayEditableNote?: string;
}

/**
 * Adding and removing share this body: the HTTP method decides which of the two happens, and
 * `type` decides which mark is meant.
 */
export interface BookingFormWishBody {
  type: 'wish' | 'block';
}

/**
 * Keeps the parameter's key in one place; it must match the name the routes use for the id in
 * their path.
 */
const bookingForm = (bookingFormId: string) => ({ bookingFormId });

/**
 * Each method returns the call from `request` untouched, so the caller reads the answer and
 * handles the failure itself.
 */
export const bookingFormService = {
  // Without a filter `query` is undefined, which leaves the path bare.
  getBookingForm: (bookingFormId: string, filter?: QueryFilter) =>
    request('getBookingForm', { params: bookingForm(bookingFormId), query: filter }),

  cancelBookingForm: (bookingFormId: string) =>
    request('cancelBookingForm', { params: bookingForm(bookingFormId) }),

  // Writes to the form's own path, while the narrower updates below each have a path under it,
  // such as `/houreditable`.
  updateBookingForm: (bookingFormId: string, body: UpdateBookingFormBody) =>
    request('updateBookingForm', { params: bookingForm(bookingFormId), body }),

  updateBookingFormHourEditable: (bookingFormId: string, body: HourEditableBody) =>
    request('updateBookingFormHourEditable', { params: bookingForm(bookingFormId), body }),

  updateBookingFormFlexibleMinute: (bookingFormId: string, body: FlexibleMinuteBody) =>
    request('updateBookingFormFlexibleMinute', { params: bookingForm(bookingFormId), body }),

  updateBookingFormHouseExtra: (bookingFormId: string, body: HouseEntryFields) =>
    request('updateBookingFormHouseExtra', { params: bookingForm(bookingFormId), body }),

  updateBookingFormNote: (bookingFormId: string, body: BookingFormNoteBody) =>
    request('updateBookingFormNote', { params: bookingForm(bookingFormId), body }),

  putDayEditable: (bookingFormId: string, body: DayEditableBody) =>
    request('putDayEditable', { params: bookingForm(bookingFormId), body }),

  // Takes no form id, as the path has none; what is to be checked must all be in the body.
  validateBookingForm: (body: ValidateBookingFormBody) => request('validateBookingForm', { body }),

  postBookingFormWishes: (bookingFormId: string, body: BookingFormWishBody) =>
    request('postBookingFormWishes', { params: bookingForm(bookingFormId), body }),

  // A DELETE that carries a body: without it the request would not say whether a wish or a block
  // is to be removed.
  deleteBookingFormWishes: (bookingFormId: string, body: BookingFormWishBody) =>
    request('deleteBookingFormWishes', { params: bookingForm(bookingFormId), body }),

  postSpeedMatching: (bookingFormId: string, body: SpeedMatchingBody) =>
    request('postSpeedMatching', { params: bookingForm(bookingFormId), body }),

  getBookingFormNotes: () => request('getBookingFormNotes'),
};
