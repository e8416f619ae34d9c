import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';

const booking = {
  hotelId: 'h1',
  username: '홍길동',
  phone: '01012345678',
  isSubCreditCard: false,
  clientRequestId: 'hotel-0001',
};

const cases: ContractCase[] = [
  [
    'postHotelBookings',
    () => request('postHotelBookings', { body: booking }),
    'POST',
    '/hotelbookings',
    booking,
  ],
  [
    'getHotelBooking',
    () => request('getHotelBooking', { params: { hotelBookingId: 'hb1' } }),
    'GET',
    '/hotelbookings/hb1',
  ],
  [
    'cancelHotelBooking',
    () =>
      request('cancelHotelBooking', {
        params: { hotelBookingId: 'hb1' },
        body: { allianceType: 'onda' },
      }),
    'DELETE',
    '/hotelbookings/hb1',
    { allianceType: 'onda' },
  ],
  [
    'getHotelRefundPrice',
    () => request('getHotelRefundPrice', { body: { hotelBookingId: 'hb1', allianceType: 'onda' } }),
    'POST',
    '/hotelprices/refund',
    { hotelBookingId: 'hb1', allianceType: 'onda' },
  ],
  [
    'userPostComment',
    () =>
      request('userPostComment', {
        params: { hotelBookingId: 'hb1' },
        body: { like: true, tags: ['clean'], review: '좋아요' },
      }),
    'POST',
    '/hotelbookings/hb1/reviewbyuser',
    { like: true, tags: ['clean'], review: '좋아요' },
  ],
  [
    'getHotelBookingReview',
    () => request('getHotelBookingReview', { params: { hotelBookingId: 'hb1' } }),
    'GET',
    '/hotelbookings/hb1/reviewbyuser',
  ],
];

// The pet-sitting routes the hotel bookings' calls once borrowed (the reviews, the report card,
// the payment, the user event) are checked with the other booking and user routes.
describeContract('hotel booking routes', cases);
