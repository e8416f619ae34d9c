import type { ValidateBookingFormBody } from '@/contract/wire/bookingForms';

import { describeContract, type ContractCase } from './__testing__/recorder';
import { request } from './client';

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
  [
    'getBookingForm',
    () => request('getBookingForm', { params: { bookingFormId: 'f1' } }),
    'GET',
    '/bookingforms/f1',
  ],
  [
    'getBookingForm',
    () => request('getBookingForm', { params: { bookingFormId: 'f1' }, query: {} }),
    'GET',
    '/bookingforms/f1',
  ],
  [
    'getBookingForm',
    () => request('getBookingForm', { params: { bookingFormId: 'f1' }, query: { decrypt: '1' } }),
    'GET',
    '/bookingforms/f1?decrypt=1',
  ],
  [
    'cancelBookingForm',
    () => request('cancelBookingForm', { params: { bookingFormId: 'f1' } }),
    'DELETE',
    '/bookingforms/f1',
  ],
  [
    'updateBookingForm',
    () =>
      request('updateBookingForm', {
        params: { bookingFormId: 'f1' },
        body: { hourEditable: true },
      }),
    'PUT',
    '/bookingforms/f1',
    { hourEditable: true },
  ],
  [
    'updateBookingFormHourEditable',
    () =>
      request('updateBookingFormHourEditable', {
        params: { bookingFormId: 'f1' },
        body: { hourEditable: false },
      }),
    'PUT',
    '/bookingforms/f1/houreditable',
    { hourEditable: false },
  ],
  [
    'updateBookingFormFlexibleMinute',
    () =>
      request('updateBookingFormFlexibleMinute', {
        params: { bookingFormId: 'f1' },
        body: { flexibleMinute: 30 },
      }),
    'PUT',
    '/bookingforms/f1/flexibleminute',
    { flexibleMinute: 30 },
  ],
  [
    'updateBookingFormHouseExtra',
    () =>
      request('updateBookingFormHouseExtra', { params: { bookingFormId: 'f1' }, body: houseEntry }),
    'PUT',
    '/bookingforms/f1/houseextra',
    houseEntry,
  ],
  [
    'updateBookingFormNote',
    () =>
      request('updateBookingFormNote', { params: { bookingFormId: 'f1' }, body: { note: '메모' } }),
    'PUT',
    '/bookingforms/f1/note',
    { note: '메모' },
  ],
  [
    'putDayEditable',
    () =>
      request('putDayEditable', {
        params: { bookingFormId: 'f1' },
        body: { dayEditable: true, dayEditableNote: '화요일도 가능' },
      }),
    'PUT',
    '/bookingforms/f1/dayeditable',
    { dayEditable: true, dayEditableNote: '화요일도 가능' },
  ],
  [
    'validateBookingForm',
    () => request('validateBookingForm', { body: dayCare }),
    'POST',
    '/bookingforms/validates',
    dayCare,
  ],
  [
    'postBookingFormWishes',
    () =>
      request('postBookingFormWishes', { params: { bookingFormId: 'f1' }, body: { type: 'wish' } }),
    'POST',
    '/bookingforms/f1/bookingformwishes',
    { type: 'wish' },
  ],
  [
    'deleteBookingFormWishes',
    () =>
      request('deleteBookingFormWishes', {
        params: { bookingFormId: 'f1' },
        body: { type: 'block' },
      }),
    'DELETE',
    '/bookingforms/f1/bookingformwishes',
    { type: 'block' },
  ],
  [
    'postSpeedMatching',
    () =>
      request('postSpeedMatching', {
        params: { bookingFormId: 'f1' },
        body: { matchingPrice: 5000 },
      }),
    'POST',
    '/bookingforms/f1/speedmatching',
    { matchingPrice: 5000 },
  ],
  ['getBookingFormNotes', () => request('getBookingFormNotes'), 'GET', '/bookingforms/notes'],
];

describeContract('bookingForm routes', cases);
