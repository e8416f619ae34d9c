/*
 * Pins the grooming routes to their HTTP method and address, from shop search and booking to
 * charts, schedules and questions. Routes with a single owner in their path go through a case
 * builder already holding that id; routes with two ids, another owner or no path value use
 * `requestCase` and pass any `params` themselves. The fixtures above the table are request bodies
 * and path values, some of them shared by several rows.
 */
import {
  describeContract,
  requestCase,
  requestCasesOf,
  type ContractCase,
} from './__testing__/recorder';

/** The routes of groomer g1, of shop sh1 and of grooming booking gb1. */
const groomerCase = requestCasesOf({ accountId: 'g1' });
/**
 * Rows built with this leave out `params`: `sh1` is bound here, and `/groomingshops/sh1/reviews`
 * shows where it lands.
 */
const shopCase = requestCasesOf({ shopId: 'sh1' });
/**
 * The key must match the name of the route's path segment, since `request` rejects without sending
 * when a path value is missing.
 */
const bookingCase = requestCasesOf({ groomingBookingId: 'gb1' });
/**
 * Shared by reading, answering and deleting the question. Listing questions needs no path value,
 * as the shop goes into the query there.
 */
const qna = { qnaId: 'q1' };
/**
 * Changing and deleting a chart need both ids, which fill `/groomingshops/sh1/charts/c1` in that
 * order.
 */
const chartParams = { shopId: 'sh1', chartId: 'c1' };
/**
 * Fills `/groomers/g1/groomingschedules/s1`. Creating a schedule needs the groomer alone and so
 * uses `groomerCase`.
 */
const scheduleParams = { accountId: 'g1', scheduleId: 's1' };
/**
 * Sent as it stands when creating. The change row spreads it into a new object with `forceTry`
 * added, which leaves this one unaltered for the other row.
 */
const schedule = {
  title: '휴무',
  startDate: '2025-03-02 10:00',
  endDate: '2025-03-02 18:00',
  note: '',
};
/**
 * Travels as a JSON body, so `groomingOptionIds` stays an array; in a query the same list would be
 * written as `groomingOptionIds[0]=o1&groomingOptionIds[1]=o2`.
 */
const prices = {
  groomingProductId: 'pr1',
  groomingShopId: 'sh1',
  groomingOptionIds: ['o1', 'o2'],
  live: true,
};
/**
 * `accountId` here is a body field and names `u1`, not the groomer `g1` whose id fills the paths.
 */
const chart = {
  accountId: 'u1',
  petId: 'p1',
  note: '피부 예민',
  imageVideos: [{ image: 'https://img/1.jpg' }],
};

/**
 * Body values keep their types: `cardQuota` and `paymentPrice` go out as numbers and `live` as a
 * boolean, whereas query values are all turned into text.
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
 * Expected addresses are written already encoded. The search word "펫 & 스파" has its "&" as %26,
 * because a bare one would end the value and begin another key. The number 1 and the text '1' give
 * the same query text, so the rows use both. A route appears twice where an optional part matters:
 * `getGroomingShop` with and without its extras, `confirmGroomingBooking` with an empty body and
 * with a price and `forceTry`. `postUserEvent` passes its own `accountId`, since `groomerCase`
 * would put `g1` in the path instead of `u1`.
 */
const cases: ContractCase[] = [
  groomerCase('getGroomerGroomingShops', 'GET', '/groomers/g1/groomingshops?type=grooming', {
    query: { type: 'grooming' },
  }),
  groomerCase('getAppProfiles', 'GET', '/groomers/g1/appprofiles'),
  groomerCase('putGroomerAccount', 'PUT', '/groomers/g1', {
    body: { groomerExtraTitle: '원장', groomerExtraIntroduction: '가위컷 전문' },
  }),
  requestCase(
    'getGroomingShops',
    'GET',
    '/groomingshops?lat=37.5&lng=127&parking=1&search=%ED%8E%AB%20%26%20%EC%8A%A4%ED%8C%8C&sort=distance',
    {
      query: { lat: 37.5, lng: 127, parking: '1', search: '펫 & 스파', sort: 'distance' },
    },
  ),
  shopCase('getGroomingShop', 'GET', '/groomingshops/sh1'),
  shopCase(
    'getGroomingShop',
    'GET',
    '/groomingshops/sh1?with_reviews=1&with_groomingshopqnas=1&with_wish=1',
    { query: { with_reviews: '1', with_groomingshopqnas: '1', with_wish: '1' } },
  ),
  shopCase('putGroomingShop', 'PUT', '/groomingshops/sh1', {
    body: { scheduleExtraHolidays: ['250302'] },
  }),
  requestCase('getGroomingProduct', 'GET', '/groomingshops/sh1/groomingproducts/pr1', {
    params: { shopId: 'sh1', productId: 'pr1' },
  }),
  requestCase('searchGroomingPrices', 'POST', '/groomingprices', { body: prices }),
  requestCase('postGroomingBookings', 'POST', '/groomingbookings', { body: groomingPost }),
  groomerCase('getGroomingBookings', 'GET', '/groomers/g1/groomingbookings?category_type=request', {
    query: { category_type: 'request' },
  }),
  bookingCase(
    'getGroomingBooking',
    'GET',
    '/groomingbookings/gb1?with_chart=1&with_booking_count=1',
    { query: { with_chart: 1, with_booking_count: 1 } },
  ),
  bookingCase('cancelGroomingBooking', 'DELETE', '/groomingbookings/gb1', {
    body: { deleteAccountType: 'groomer' },
  }),
  bookingCase('postGroomingRequestPayment', 'POST', '/groomingbookings/gb1/payment', {
    body: { cardQuota: '', isSubCreditCard: false, clientRequestId: 'pay-00001' },
  }),
  bookingCase('postGroomingReviewByUser', 'POST', '/groomingbookings/gb1/reviewbyuser', {
    body: { like: false, tags: ['late'], review: '늦음' },
  }),
  bookingCase(
    'postGroomingBookingReviewByUserReply',
    'POST',
    '/groomingbookings/gb1/reviewbyuserreply',
    { body: { reply: '죄송합니다' } },
  ),
  bookingCase('confirmGroomingBooking', 'POST', '/groomingbookings/gb1/confirm', { body: {} }),
  bookingCase('confirmGroomingBooking', 'POST', '/groomingbookings/gb1/confirm', {
    body: { additionalBookingPrice: 5000, forceTry: true },
  }),
  bookingCase('rejectGroomingBooking', 'POST', '/groomingbookings/gb1/reject', {
    body: { rejectReason: '예약 마감' },
  }),
  bookingCase('noShowGroomingBooking', 'POST', '/groomingbookings/gb1/noshow'),
  bookingCase('postGroomingBookingRequestChange', 'POST', '/groomingbookings/gb1/requestchange', {
    body: { bookingDate: '2025-03-03 11:00', forceTry: true },
  }),
  bookingCase('postGroomingReportCard', 'POST', '/groomingbookings/gb1/report', {
    body: { reportImages: ['https://img/2.jpg'] },
  }),
  shopCase(
    'getGroomingShopAppCharts',
    'GET',
    '/groomingshops/sh1/appcharts?account_id=u1&with_groomingbookings=1',
    { query: { account_id: 'u1', with_groomingbookings: '1' } },
  ),
  shopCase('postGroomingShopChart', 'POST', '/groomingshops/sh1/charts', { body: chart }),
  requestCase('putGroomingShopChart', 'PUT', '/groomingshops/sh1/charts/c1', {
    params: chartParams,
    body: { note: 'n', imageVideos: [] },
  }),
  requestCase('deleteGroomingShopChart', 'DELETE', '/groomingshops/sh1/charts/c1', {
    params: chartParams,
  }),
  groomerCase('postGroomingSchedule', 'POST', '/groomers/g1/groomingschedules', { body: schedule }),
  requestCase('putGroomingSchedule', 'PUT', '/groomers/g1/groomingschedules/s1', {
    params: scheduleParams,
    body: { ...schedule, forceTry: true },
  }),
  requestCase('deleteGroomingSchedule', 'DELETE', '/groomers/g1/groomingschedules/s1', {
    params: scheduleParams,
  }),
  groomerCase(
    'getGroomerAppEarnings',
    'GET',
    '/groomers/g1/appearnings?category_type=calendar&calendar_month=2025-03',
    { query: { category_type: 'calendar', calendar_month: '2025-03' } },
  ),
  shopCase('getGroomingShopReviews', 'GET', '/groomingshops/sh1/reviews'),
  requestCase(
    'getGroomingShopQnas',
    'GET',
    '/groomingshopqnas?groomingshop_id=sh1&with_privacy=1',
    { query: { groomingshop_id: 'sh1', with_privacy: '1' } },
  ),
  requestCase('getGroomingShopQna', 'GET', '/groomingshopqnas/q1', { params: qna }),
  requestCase('postGroomingShopQnas', 'POST', '/groomingshopqnas', {
    body: {
      groomingShopId: 'sh1',
      question: '주차?',
      privacy: true,
      imageVideos: [{ image: 'https://img/3.jpg' }],
    },
  }),
  requestCase('postGroomingShopQnaAnswer', 'POST', '/groomingshopqnas/q1/answer', {
    params: qna,
    body: { groomingShopId: 'sh1', answer: '가능' },
  }),
  requestCase('deleteGroomingShopQna', 'DELETE', '/groomingshopqnas/q1', { params: qna }),
  requestCase('postUserEvent', 'POST', '/users/u1/eventusers', {
    params: { accountId: 'u1' },
    body: { groomingShopId: 'sh1', type: 'groomingshopcall' },
  }),
];

describeContract('grooming routes', cases);
