/*
 * Pins down the HTTP request that each listed service call should make. Every row pairs a call
 * with the verb, the path with its query string and, where one is expected, the body; the table
 * then goes to `describeContract` together with the service. The calls are wrapped in arrow
 * functions, so building the table sends nothing. Sample ids and bodies are shared by several
 * rows, while the expected paths are written out by hand, so a changed sample id must be changed
 * in those paths too.
 */
import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';

import { groomingService as s } from './api';

/**
 * Fills the account segment of the groomer paths, as in "/groomers/g1/appprofiles". Those paths
 * spell out "g1" themselves instead of being built from this constant, so the two must change
 * together.
 */
const A = 'g1';
/**
 * Fills the booking segment, as in "/groomingbookings/gb1/confirm", where "gb1" is again written
 * out literally.
 */
const GB = 'gb1';
/**
 * The post row sends this object and expects it back as the body, empty `note` included. The put
 * row spreads it into new objects with `forceTry` added, so the shared sample itself stays as it
 * is for the other row.
 */
const schedule = {
  title: '휴무',
  startDate: '2025-03-02 10:00',
  endDate: '2025-03-02 18:00',
  note: '',
};
/**
 * Both the argument and the expected body of the price search. That search is a POST, so the
 * option ids stay an array and `live` a boolean in the body, not text in a query string.
 */
const prices = {
  groomingProductId: 'pr1',
  groomingShopId: 'sh1',
  groomingOptionIds: ['o1', 'o2'],
  live: true,
};
/**
 * Only the post row uses this, as argument and expected body. The put row writes its own body
 * without `accountId`, since there the chart is named by "c1" in the path.
 */
const chart = { accountId: 'u1', note: '피부 예민', imageVideos: [{ image: 'https://img/1.jpg' }] };

/**
 * The booking body is expected to arrive just as the caller built it. `clientRequestId` and
 * `pinProof` are therefore supplied by the caller here, and the numbers `cardQuota` and
 * `paymentPrice` stay numbers.
 */
const groomingPost = {
  groomingShopId: 'sh1',
  groomingProductId: 'pr1',
  groomingOptionIds: ['op1'],
  live: false,
  bookingDate: '2025-03-02 10:00',
  groomerId: 'gr1',
  petIds: ['pet1'],
  requirement: '짧게 다듬어 주세요',
  cardQuota: 2,
  pinProof: 'proof',
  clientRequestId: 'request-0001',
  paymentPrice: 55000,
};

/**
 * A row is name, call, verb, path and optional body. Names may repeat to cover variants:
 * `confirmGroomingBooking` without a body argument expects `{}`, and with one expects that object,
 * whereas the `noShowGroomingBooking` row lists no body. The shop search shows the encoding: "펫 &
 * 스파" becomes "%ED%8E%AB%20%26%20%EC%8A%A4%ED%8C%8C", with spaces as %20 and the ampersand as %26
 * so that it cannot start a new parameter. Query parameters are written in the order of the
 * argument's keys. Verbs don't always follow the method name: `getEventUser` is a POST, and
 * cancelling is a DELETE that carries a body.
 */
const cases: ContractCase[] = [
  [
    'getGroomerGroomingShops',
    () => s.getGroomerGroomingShops(A, { type: 'grooming' }),
    'GET',
    '/groomers/g1/groomingshops?type=grooming',
  ],
  ['getAppProfiles', () => s.getAppProfiles(A), 'GET', '/groomers/g1/appprofiles'],
  [
    'putGroomerAccount',
    () =>
      s.putGroomerAccount(A, {
        groomerExtraTitle: '원장',
        groomerExtraIntroduction: '가위컷 전문',
      }),
    'PUT',
    '/groomers/g1',
    { groomerExtraTitle: '원장', groomerExtraIntroduction: '가위컷 전문' },
  ],
  [
    'getGroomingShops',
    () =>
      s.getGroomingShops({
        lat: 37.5,
        lng: 127,
        parking: '1',
        search: '펫 & 스파',
        sort: 'distance',
      }),
    'GET',
    '/groomingshops?lat=37.5&lng=127&parking=1&search=%ED%8E%AB%20%26%20%EC%8A%A4%ED%8C%8C&sort=distance',
  ],
  ['getGroomingShop', () => s.getGroomingShop('sh1'), 'GET', '/groomingshops/sh1'],
  [
    'getGroomingShop',
    () =>
      s.getGroomingShop('sh1', { with_reviews: '1', with_groomingshopqnas: '1', with_wish: '1' }),
    'GET',
    '/groomingshops/sh1?with_reviews=1&with_groomingshopqnas=1&with_wish=1',
  ],
  [
    'putGroomingShop',
    () => s.putGroomingShop('sh1', { scheduleExtraHolidays: ['250302'] }),
    'PUT',
    '/groomingshops/sh1',
    { scheduleExtraHolidays: ['250302'] },
  ],
  [
    'getGroomingProduct',
    () => s.getGroomingProduct('sh1', 'pr1'),
    'GET',
    '/groomingshops/sh1/groomingproducts/pr1',
  ],
  ['searchGroomingPrices', () => s.searchGroomingPrices(prices), 'POST', '/groomingprices', prices],
  [
    'postGroomingBookings',
    () => s.postGroomingBookings(groomingPost),
    'POST',
    '/groomingbookings',
    groomingPost,
  ],
  [
    'getGroomingBookings',
    () => s.getGroomingBookings(A, { category_type: 'request' }),
    'GET',
    '/groomers/g1/groomingbookings?category_type=request',
  ],
  [
    'getGroomingBooking',
    () => s.getGroomingBooking(GB, { with_chart: 1, with_booking_count: 1 }),
    'GET',
    '/groomingbookings/gb1?with_chart=1&with_booking_count=1',
  ],
  [
    'cancelGroomingBooking',
    () => s.cancelGroomingBooking(GB, { deleteAccountType: 'groomer' }),
    'DELETE',
    '/groomingbookings/gb1',
    { deleteAccountType: 'groomer' },
  ],
  [
    'postRequestPayment',
    () =>
      s.postRequestPayment(GB, {
        cardQuota: '',
        isSubCreditCard: false,
        clientRequestId: 'pay-00001',
      }),
    'POST',
    '/groomingbookings/gb1/payment',
    { cardQuota: '', isSubCreditCard: false, clientRequestId: 'pay-00001' },
  ],
  [
    'postGroomingReviewByUser',
    () => s.postGroomingReviewByUser(GB, { like: false, tags: ['late'], review: '늦음' }),
    'POST',
    '/groomingbookings/gb1/reviewbyuser',
    { like: false, tags: ['late'], review: '늦음' },
  ],
  [
    'postGroomingBookingReviewByUserReply',
    () => s.postGroomingBookingReviewByUserReply(GB, { reply: '죄송합니다' }),
    'POST',
    '/groomingbookings/gb1/reviewbyuserreply',
    { reply: '죄송합니다' },
  ],
  [
    'confirmGroomingBooking',
    () => s.confirmGroomingBooking(GB),
    'POST',
    '/groomingbookings/gb1/confirm',
    {},
  ],
  [
    'confirmGroomingBooking',
    () => s.confirmGroomingBooking(GB, { additionalBookingPrice: 5000, forceTry: true }),
    'POST',
    '/groomingbookings/gb1/confirm',
    { additionalBookingPrice: 5000, forceTry: true },
  ],
  [
    'rejectGroomingBooking',
    () => s.rejectGroomingBooking(GB, { rejectReason: '예약 마감' }),
    'POST',
    '/groomingbookings/gb1/reject',
    { rejectReason: '예약 마감' },
  ],
  [
    'noShowGroomingBooking',
    () => s.noShowGroomingBooking(GB),
    'POST',
    '/groomingbookings/gb1/noshow',
  ],
  [
    'postGroomingBookingRequestChange',
    () =>
      s.postGroomingBookingRequestChange(GB, { bookingDate: '2025-03-03 11:00', forceTry: true }),
    'POST',
    '/groomingbookings/gb1/requestchange',
    { bookingDate: '2025-03-03 11:00', forceTry: true },
  ],
  [
    'postGroomingReportCard',
    () => s.postGroomingReportCard(GB, { reportImages: ['https://img/2.jpg'] }),
    'POST',
    '/groomingbookings/gb1/report',
    { reportImages: ['https://img/2.jpg'] },
  ],
  [
    'getGroomingShopAppCharts',
    () => s.getGroomingShopAppCharts('sh1', { account_id: 'u1', with_groomingbookings: '1' }),
    'GET',
    '/groomingshops/sh1/appcharts?account_id=u1&with_groomingbookings=1',
  ],
  [
    'postGroomingShopChart',
    () => s.postGroomingShopChart('sh1', chart),
    'POST',
    '/groomingshops/sh1/charts',
    chart,
  ],
  [
    'putGroomingShopChart',
    () => s.putGroomingShopChart('sh1', 'c1', { note: 'n', imageVideos: [] }),
    'PUT',
    '/groomingshops/sh1/charts/c1',
    { note: 'n', imageVideos: [] },
  ],
  [
    'deleteGroomingShopChart',
    () => s.deleteGroomingShopChart('sh1', 'c1'),
    'DELETE',
    '/groomingshops/sh1/charts/c1',
  ],
  [
    'postGroomingSchedule',
    () => s.postGroomingSchedule(A, schedule),
    'POST',
    '/groomers/g1/groomingschedules',
    schedule,
  ],
  [
    'putGroomingSchedule',
    () => s.putGroomingSchedule(A, 's1', { ...schedule, forceTry: true }),
    'PUT',
    '/groomers/g1/groomingschedules/s1',
    { ...schedule, forceTry: true },
  ],
  [
    'deleteGroomingSchedule',
    () => s.deleteGroomingSchedule(A, 's1'),
    'DELETE',
    '/groomers/g1/groomingschedules/s1',
  ],
  [
    'getAppEarnings',
    () => s.getAppEarnings(A, { category_type: 'calendar', calendar_month: '2025-03' }),
    'GET',
    '/groomers/g1/appearnings?category_type=calendar&calendar_month=2025-03',
  ],
  [
    'getGroomingShopReviews',
    () => s.getGroomingShopReviews('sh1'),
    'GET',
    '/groomingshops/sh1/reviews',
  ],
  [
    'getGroomingShopQnas',
    () => s.getGroomingShopQnas({ groomingshop_id: 'sh1', with_privacy: '1' }),
    'GET',
    '/groomingshopqnas?groomingshop_id=sh1&with_privacy=1',
  ],
  ['getGroomingShopQna', () => s.getGroomingShopQna('q1'), 'GET', '/groomingshopqnas/q1'],
  [
    'postGroomingShopQnas',
    () =>
      s.postGroomingShopQnas({
        groomingShopId: 'sh1',
        question: '주차?',
        privacy: true,
        imageVideos: [{ image: 'https://img/3.jpg' }],
      }),
    'POST',
    '/groomingshopqnas',
    {
      groomingShopId: 'sh1',
      question: '주차?',
      privacy: true,
      imageVideos: [{ image: 'https://img/3.jpg' }],
    },
  ],
  [
    'postGroomingShopQnaAnswer',
    () => s.postGroomingShopQnaAnswer('q1', { groomingShopId: 'sh1', answer: '가능' }),
    'POST',
    '/groomingshopqnas/q1/answer',
    { groomingShopId: 'sh1', answer: '가능' },
  ],
  ['deleteGroomingShopQna', () => s.deleteGroomingShopQna('q1'), 'DELETE', '/groomingshopqnas/q1'],
  [
    'getEventUser',
    () => s.getEventUser('u1', { groomingShopId: 'sh1', type: 'groomingshopcall' }),
    'POST',
    '/users/u1/eventusers',
    { groomingShopId: 'sh1', type: 'groomingshopcall' },
  ],
];

// This runs while the module loads, so it has to stay below `cases`, a `const` that cannot be read
// before its own line has run. A new service call gets its expectation by adding a row above, with
// no change here.
describeContract('groomingService', s, cases);
