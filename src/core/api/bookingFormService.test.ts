/*
 * Checks the requests that the methods of `bookingFormService` send, one row for each call. A row
 * holds the method's name, a function that makes the call, the HTTP method, the URL and, for calls
 * with a body, that body. Since the calls go through the service, the rows also check its own
 * part: the id argument must reach the path and the body must be passed on as given.
 */
import { describeContract, type ContractCase } from './__testing__/recorder';
import { bookingFormService as s, type ValidateBookingFormBody } from './bookingFormService';

/**
 * Used both as the argument and as the expected body of its row, so a field lost or renamed on the
 * way would show.
 */
const houseEntry = {
  houseExtraDoorLockType: 'key',
  houseExtraKeyNote: '우편함',
  houseExtraCctv: true,
};
/**
 * Typed as the service's own body type, so a change of that type which no longer fits this sample
 * fails the type check.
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

/**
 * Each call is wrapped in a function, so building the table sends nothing. `getBookingForm` has
 * three rows because its filter may be left out, be empty or hold a key; the first two must give
 * the same URL.
 */
const cases: ContractCase[] = [
  ['getBookingForm', () => s.getBookingForm('f1'), 'GET', '/bookingforms/f1'],
  ['getBookingForm', () => s.getBookingForm('f1', {}), 'GET', '/bookingforms/f1'],
  [
    'getBookingForm',
    () => s.getBookingForm('f1', { decrypt: '1' }),
    'GET',
    '/bookingforms/f1?decrypt=1',
  ],
  ['cancelBookingForm', () => s.cancelBookingForm('f1'), 'DELETE', '/bookingforms/f1'],
  [
    'updateBookingForm',
    () => s.updateBookingForm('f1', { hourEditable: true }),
    'PUT',
    '/bookingforms/f1',
    { hourEditable: true },
  ],
  [
    'updateBookingFormHourEditable',
    () => s.updateBookingFormHourEditable('f1', { hourEditable: false }),
    'PUT',
    '/bookingforms/f1/houreditable',
    { hourEditable: false },
  ],
  [
    'updateBookingFormFlexibleMinute',
    () => s.updateBookingFormFlexibleMinute('f1', { flexibleMinute: 30 }),
    'PUT',
    '/bookingforms/f1/flexibleminute',
    { flexibleMinute: 30 },
  ],
  [
    'updateBookingFormHouseExtra',
    () => s.updateBookingFormHouseExtra('f1', houseEntry),
    'PUT',
    '/bookingforms/f1/houseextra',
    houseEntry,
  ],
  [
    'updateBookingFormNote',
    () => s.updateBookingFormNote('f1', { note: '메모' }),
    'PUT',
    '/bookingforms/f1/note',
    { note: '메모' },
  ],
  [
    'putDayEditable',
    () => s.putDayEditable('f1', { dayEditable: true, dayEditableNote: '화요일도 가능' }),
    'PUT',
    '/bookingforms/f1/dayeditable',
    { dayEditable: true, dayEditableNote: '화요일도 가능' },
  ],
  [
    'validateBookingForm',
    () => s.validateBookingForm(dayCare),
    'POST',
    '/bookingforms/validates',
    dayCare,
  ],
  [
    'postBookingFormWishes',
    () => s.postBookingFormWishes('f1', { type: 'wish' }),
    'POST',
    '/bookingforms/f1/bookingformwishes',
    { type: 'wish' },
  ],
  [
    'deleteBookingFormWishes',
    () => s.deleteBookingFormWishes('f1', { type: 'block' }),
    'DELETE',
    '/bookingforms/f1/bookingformwishes',
    { type: 'block' },
  ],
  [
    'postSpeedMatching',
    () => s.postSpeedMatching('f1', { matchingPrice: 5000 }),
    'POST',
    '/bookingforms/f1/speedmatching',
    { matchingPrice: 5000 },
  ],
  ['getBookingFormNotes', () => s.getBookingFormNotes(), 'GET', '/bookingforms/notes'],
];

// The service is handed over along with the rows, whose first entries are names of its methods.
describeContract('bookingFormService', s, cases);
