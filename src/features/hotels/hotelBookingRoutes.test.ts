import {
  describeContract,
  requestCase,
  requestCasesOf,
  type ContractCase,
} from '@/core/api/__testing__/recorder';

const booking = {
  hotelId: 'h1',
  username: '홍길동',
  phone: '01012345678',
  isSubCreditCard: false,
  clientRequestId: 'hotel-0001',
};

/** The routes of hotel booking hb1. */
const bookingCase = requestCasesOf({ hotelBookingId: 'hb1' });

const cases: ContractCase[] = [
  requestCase('postHotelBookings', 'POST', '/hotelbookings', { body: booking }),
  bookingCase('getHotelBooking', 'GET', '/hotelbookings/hb1'),
  bookingCase('cancelHotelBooking', 'DELETE', '/hotelbookings/hb1', {
    body: { allianceType: 'onda' },
  }),
  requestCase('getHotelRefundPrice', 'POST', '/hotelprices/refund', {
    body: { hotelBookingId: 'hb1', allianceType: 'onda' },
  }),
  bookingCase('userPostComment', 'POST', '/hotelbookings/hb1/reviewbyuser', {
    body: { like: true, tags: ['clean'], review: '좋아요' },
  }),
  bookingCase('getHotelBookingReview', 'GET', '/hotelbookings/hb1/reviewbyuser'),
];

// The pet-sitting routes the hotel bookings' calls once borrowed (the reviews, the report card,
// the payment, the user event) are checked with the other booking and user routes.
describeContract('hotel booking routes', cases);
