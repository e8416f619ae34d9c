/*
 * Hands describeContract a table of calls on the hotel booking service, each next to the HTTP
 * method, path and, where there is one, the body it is listed with. Each call sits in an arrow
 * function, so building the table sends nothing; a request can start only once one of them is
 * invoked.
 */
import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';

import { hotelBookingService as s } from './bookingApi';

/**
 * Serves as both the argument and the listed body of the postHotelBookings case, so that case
 * stands for a body passed on unchanged.
 */
const booking = {
  hotelId: 'h1',
  username: '홍길동',
  phone: '01012345678',
  isSubCreditCard: false,
  clientRequestId: 'hotel-0001',
};

/**
 * Each row holds the service member's name, the call, the method, the path with its ids filled in,
 * and an optional body. The name is the member's, not the request's: getEventUser goes out as
 * postUserEvent, and 'u1' ends up in /users/u1/eventusers.
 */
const cases: ContractCase[] = [
  ['postHotelBookings', () => s.postHotelBookings(booking), 'POST', '/hotelbookings', booking],
  ['getHotelBooking', () => s.getHotelBooking('hb1'), 'GET', '/hotelbookings/hb1'],
  [
    'cancelHotelBooking',
    () => s.cancelHotelBooking('hb1', { allianceType: 'onda' }),
    'DELETE',
    '/hotelbookings/hb1',
    { allianceType: 'onda' },
  ],
  [
    'getHotelRefundPrice',
    () => s.getHotelRefundPrice({ hotelBookingId: 'hb1', allianceType: 'onda' }),
    'POST',
    '/hotelprices/refund',
    { hotelBookingId: 'hb1', allianceType: 'onda' },
  ],
  [
    'userPostComment',
    () => s.userPostComment('hb1', { like: true, tags: ['clean'], review: '좋아요' }),
    'POST',
    '/hotelbookings/hb1/reviewbyuser',
    { like: true, tags: ['clean'], review: '좋아요' },
  ],
  [
    'getHotelBookingReview',
    () => s.getHotelBookingReview('hb1'),
    'GET',
    '/hotelbookings/hb1/reviewbyuser',
  ],
  [
    'getEventUser',
    () => s.getEventUser('u1', { type: 'x' }),
    'POST',
    '/users/u1/eventusers',
    { type: 'x' },
  ],
  ['getReviews', () => s.getReviews(), 'GET', '/bookings/reviews'],
  [
    'petSitterLeaveComment',
    () => s.petSitterLeaveComment('b1', { score: 5, review: 'r' }),
    'POST',
    '/bookings/b1/reviewbypetsitter',
    { score: 5, review: 'r' },
  ],
  [
    'petSitterLeaveReply',
    () => s.petSitterLeaveReply('b1', { reply: 'r' }),
    'POST',
    '/bookings/b1/reviewbyuserreply',
    { reply: 'r' },
  ],
  [
    'postReportCard',
    () => s.postReportCard('b1', { a: 1 }),
    'POST',
    '/bookings/b1/report',
    { a: 1 },
  ],
  ['requestPayment', () => s.requestPayment('b1'), 'POST', '/bookings/b1/payment'],
];

describeContract('hotelBookingService', s, cases);
