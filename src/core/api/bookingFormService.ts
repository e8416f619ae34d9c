/** The user's booking request, before and while it is matched. */
import type { WeekdayKey } from '@/contract/codes';

import { request, type ApiCall, type QueryFilter } from './client';
import type { AddressRecord, HouseEntryFields } from './types';

export interface UpdateBookingFormBody {
  hourEditable: boolean;
  hourEditableNote?: string;
}

export type HourEditableBody =
  { hourEditable: true; hourEditableNote: string } | { hourEditable: false };

export interface FlexibleMinuteBody {
  flexibleMinute: number;
}

export interface BookingFormNoteBody {
  note: string;
}

export interface DayEditableBody {
  dayEditable: boolean;
  dayEditableNote?: string;
}

/** The checks of the booking steps; a 400 answer with `validation` true is a warning. */
export interface ValidateBookingFormBody {
  validateType: 'searchaddress' | 'address' | 'date';
  address?: AddressRecord;
  type?: string;
  matchingType?: string;
  serviceMinute?: number;
  cycleType?: string;
  bookingDates?: string[];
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

export interface BookingFormWishBody {
  type: 'wish' | 'block';
}

export interface SpeedMatchingBody {
  matchingPrice: number;
}

const bookingForm = (bookingFormId: string) => ({ bookingFormId });

export const bookingFormService = {
  getBookingForm: (bookingFormId: string, filter?: QueryFilter) =>
    request('getBookingForm', { params: bookingForm(bookingFormId), query: filter }),

  cancelBookingForm: <T = unknown>(bookingFormId: string): ApiCall<T> =>
    request<T>('cancelBookingForm', { params: bookingForm(bookingFormId) }),

  updateBookingForm: <T = unknown>(
    bookingFormId: string,
    body: UpdateBookingFormBody,
  ): ApiCall<T> => request<T>('updateBookingForm', { params: bookingForm(bookingFormId), body }),

  updateBookingFormHourEditable: <T = unknown>(
    bookingFormId: string,
    body: HourEditableBody,
  ): ApiCall<T> =>
    request<T>('updateBookingFormHourEditable', { params: bookingForm(bookingFormId), body }),

  updateBookingFormFlexibleMinute: <T = unknown>(
    bookingFormId: string,
    body: FlexibleMinuteBody,
  ): ApiCall<T> =>
    request<T>('updateBookingFormFlexibleMinute', { params: bookingForm(bookingFormId), body }),

  updateBookingFormHouseExtra: (bookingFormId: string, body: HouseEntryFields) =>
    request('updateBookingFormHouseExtra', { params: bookingForm(bookingFormId), body }),

  updateBookingFormNote: (bookingFormId: string, body: BookingFormNoteBody) =>
    request('updateBookingFormNote', { params: bookingForm(bookingFormId), body }),

  putDayEditable: <T = unknown>(bookingFormId: string, body: DayEditableBody): ApiCall<T> =>
    request<T>('putDayEditable', { params: bookingForm(bookingFormId), body }),

  validateBookingForm: (body: ValidateBookingFormBody) => request('validateBookingForm', { body }),

  postBookingFormWishes: (bookingFormId: string, body: BookingFormWishBody) =>
    request('postBookingFormWishes', { params: bookingForm(bookingFormId), body }),

  deleteBookingFormWishes: (bookingFormId: string, body: BookingFormWishBody) =>
    request('deleteBookingFormWishes', { params: bookingForm(bookingFormId), body }),

  postSpeedMatching: <T = unknown>(bookingFormId: string, body: SpeedMatchingBody): ApiCall<T> =>
    request<T>('postSpeedMatching', { params: bookingForm(bookingFormId), body }),

  getBookingFormNotes: () => request('getBookingFormNotes'),
};
