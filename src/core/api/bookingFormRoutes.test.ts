import type { ValidateBookingFormBody } from '@/contract/wire/bookingForms';

import { describeContract, requestCase, type ContractCase } from './__testing__/recorder';

const houseEntry = {
  houseExtraDoorLockType: 'key',
  houseExtraKeyNote: '우편함',
  houseExtraCctv: true,
};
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

const cases: ContractCase[] = [
  requestCase('getBookingForm', 'GET', '/bookingforms/f1', { params: { bookingFormId: 'f1' } }),
  requestCase('getBookingForm', 'GET', '/bookingforms/f1', {
    params: { bookingFormId: 'f1' },
    query: {},
  }),
  requestCase('getBookingForm', 'GET', '/bookingforms/f1?decrypt=1', {
    params: { bookingFormId: 'f1' },
    query: { decrypt: '1' },
  }),
  requestCase('cancelBookingForm', 'DELETE', '/bookingforms/f1', {
    params: { bookingFormId: 'f1' },
  }),
  requestCase('updateBookingForm', 'PUT', '/bookingforms/f1', {
    params: { bookingFormId: 'f1' },
    body: { hourEditable: true },
  }),
  requestCase('updateBookingFormHourEditable', 'PUT', '/bookingforms/f1/houreditable', {
    params: { bookingFormId: 'f1' },
    body: { hourEditable: false },
  }),
  requestCase('updateBookingFormFlexibleMinute', 'PUT', '/bookingforms/f1/flexibleminute', {
    params: { bookingFormId: 'f1' },
    body: { flexibleMinute: 30 },
  }),
  requestCase('updateBookingFormHouseExtra', 'PUT', '/bookingforms/f1/houseextra', {
    params: { bookingFormId: 'f1' },
    body: houseEntry,
  }),
  requestCase('updateBookingFormNote', 'PUT', '/bookingforms/f1/note', {
    params: { bookingFormId: 'f1' },
    body: { note: '메모' },
  }),
  requestCase('putDayEditable', 'PUT', '/bookingforms/f1/dayeditable', {
    params: { bookingFormId: 'f1' },
    body: { dayEditable: true, dayEditableNote: '화요일도 가능' },
  }),
  requestCase('validateBookingForm', 'POST', '/bookingforms/validates', { body: dayCare }),
  requestCase('postBookingFormWishes', 'POST', '/bookingforms/f1/bookingformwishes', {
    params: { bookingFormId: 'f1' },
    body: { type: 'wish' },
  }),
  requestCase('deleteBookingFormWishes', 'DELETE', '/bookingforms/f1/bookingformwishes', {
    params: { bookingFormId: 'f1' },
    body: { type: 'block' },
  }),
  requestCase('postSpeedMatching', 'POST', '/bookingforms/f1/speedmatching', {
    params: { bookingFormId: 'f1' },
    body: { matchingPrice: 5000 },
  }),
  requestCase('getBookingFormNotes', 'GET', '/bookingforms/notes'),
];

describeContract('bookingForm routes', cases);
