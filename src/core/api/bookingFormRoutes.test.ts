/*
 * Lists the booking form requests as a table and hands it to `describeContract`. A row gives the
 * route's name, the HTTP method, the URL and, where needed, the options with query or body. Rows
 * made with `formCase` share the form id `f1`, which shows up in their paths; the two made with
 * `requestCase` have no form id in theirs.
 */
import type { ValidateBookingFormBody } from '@/contract/wire/bookingForms';

import {
  describeContract,
  requestCase,
  requestCasesOf,
  type ContractCase,
} from './__testing__/recorder';

const houseEntry = {
  houseExtraDoorLockType: 'key',
  houseExtraKeyNote: '우편함',
  houseExtraCctv: true,
};
/**
 * The same day is written in two ways: `250302` in `dates` and `2025-03-02` in `startDate`. The
 * 480 minutes are eight hours.
 */
const dayCare: ValidateBookingFormBody = {
  validateType: 'date',
  dates: ['250302', '250303'],
  serviceMinute: 480,
  type: 'daycare',
  address: { state: '서울', city: '강남구', road: '테헤란로 1' },
  cycleType: 'once',
  matchingType: 'auto',
  startDate: '2025-03-02',
};

/** The routes of booking form f1. */
const formCase = requestCasesOf({ bookingFormId: 'f1' });

/**
 * The first three rows differ in the query alone: a missing one and an empty one must both give
 * the bare path, with no trailing question mark, while `decrypt` gives `?decrypt=1`.
 */
const cases: ContractCase[] = [
  formCase('getBookingForm', 'GET', '/bookingforms/f1'),
  formCase('getBookingForm', 'GET', '/bookingforms/f1', { query: {} }),
  formCase('getBookingForm', 'GET', '/bookingforms/f1?decrypt=1', { query: { decrypt: '1' } }),
  formCase('cancelBookingForm', 'DELETE', '/bookingforms/f1'),
  formCase('updateBookingForm', 'PUT', '/bookingforms/f1', { body: { hourEditable: true } }),
  formCase('updateBookingFormHourEditable', 'PUT', '/bookingforms/f1/houreditable', {
    body: { hourEditable: false },
  }),
  formCase('updateBookingFormFlexibleMinute', 'PUT', '/bookingforms/f1/flexibleminute', {
    body: { flexibleMinute: 30 },
  }),
  formCase('updateBookingFormHouseExtra', 'PUT', '/bookingforms/f1/houseextra', {
    body: houseEntry,
  }),
  formCase('updateBookingFormNote', 'PUT', '/bookingforms/f1/note', { body: { note: '메모' } }),
  formCase('putDayEditable', 'PUT', '/bookingforms/f1/dayeditable', {
    body: { dayEditable: true, dayEditableNote: '화요일도 가능' },
  }),
  requestCase('validateBookingForm', 'POST', '/bookingforms/validates', { body: dayCare }),
  formCase('postBookingFormWishes', 'POST', '/bookingforms/f1/bookingformwishes', {
    body: { type: 'wish' },
  }),
  formCase('deleteBookingFormWishes', 'DELETE', '/bookingforms/f1/bookingformwishes', {
    body: { type: 'block' },
  }),
  formCase('postSpeedMatching', 'POST', '/bookingforms/f1/speedmatching', {
    body: { matchingPrice: 5000 },
  }),
  requestCase('getBookingFormNotes', 'GET', '/bookingforms/notes'),
];

// Covers just the rows above, so a route added without a row goes unchecked here.
describeContract('bookingForm routes', cases);
