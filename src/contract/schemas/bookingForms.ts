/**
 * Booking requests as the service hands them to a petsitter: the board's
 * lists (`GET /petsitters/:id/appbookings`) and one request's detail
 * (`GET /bookingforms/:id`). A request whose keys or lists cannot be read is
 * left out of the board; its detail is refused (the screen shows its error).
 */
import * as v from 'valibot';

import { optionalList, optionalText, parseList, parseRecord, type ReportMalformed } from './parse';

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = v.custom<Record<string, unknown>>(isRecordValue, 'a record');

const petSchema = v.looseObject({
  _id: v.fallback(v.string(), ''),
  name: optionalText,
  type: optionalText,
  size: optionalText,
});

const addressSchema = v.looseObject({
  title: optionalText,
  state: optionalText,
  city: optionalText,
  road: optionalText,
});

export const bookingFormSchema = v.looseObject({
  _id: v.pipe(v.string(), v.minLength(1)),
  type: v.string(),
  pets: optionalList(petSchema),
  bookingDates: optionalList(v.string()),
  dates: optionalList(v.string()),
  hours: optionalList(v.number()),
  address: v.optional(v.fallback(v.nullable(addressSchema), null)),
  user: v.nullish(
    v.looseObject({ _id: optionalText, username: optionalText, image: optionalText }),
  ),
  houseExtra: v.nullish(record),
  days: v.nullish(record),
  note: optionalText,
  hourEditableNote: optionalText,
  dayEditableNote: optionalText,
  meetingNote: optionalText,
});

const boardBookingSchema = v.looseObject({
  _id: v.pipe(v.string(), v.minLength(1)),
  bookingDate: v.string(),
  user: v.nullish(v.looseObject({ username: optionalText })),
  address: v.optional(v.fallback(v.nullable(addressSchema), null)),
});

/** The board's answer with the lists it carries, each keeping only readable items. */
export function parseAppBookings(
  answer: unknown,
  report: ReportMalformed,
): Record<string, unknown> | undefined {
  if (!isRecordValue(answer)) return undefined;
  const parsed: Record<string, unknown> = { ...answer };
  for (const key of ['basicBookingForms', 'wishBookingForms', 'appointBookingForms'] as const) {
    if (Array.isArray(answer[key])) {
      parsed[key] = parseList(bookingFormSchema, answer[key], `appBookings.${key}`, report);
    }
  }
  if (Array.isArray(answer.bookings)) {
    parsed.bookings = parseList(
      boardBookingSchema,
      answer.bookings,
      'appBookings.bookings',
      report,
    );
  }
  return parsed;
}

/** One request's detail; undefined (reported) when it cannot be read. */
export function parseBookingFormDetail(
  answer: unknown,
  report: ReportMalformed,
): v.InferOutput<typeof bookingFormSchema> | undefined {
  return parseRecord(bookingFormSchema, answer, 'bookingForm', report);
}
