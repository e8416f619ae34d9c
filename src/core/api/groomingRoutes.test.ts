import { describeContract, requestCase, type ContractCase } from './__testing__/recorder';

const groomer = { accountId: 'g1' };
const shop = { shopId: 'sh1' };
const booking = { groomingBookingId: 'gb1' };
const qna = { qnaId: 'q1' };
const chartParams = { shopId: 'sh1', chartId: 'c1' };
const scheduleParams = { accountId: 'g1', scheduleId: 's1' };
const schedule = {
  title: '휴무',
  startDate: '2025-03-02 10:00',
  endDate: '2025-03-02 18:00',
  note: '',
};
const prices = {
  groomingProductId: 'pr1',
  groomingShopId: 'sh1',
  groomingOptionIds: ['o1', 'o2'],
  live: true,
};
const chart = { accountId: 'u1', note: '피부 예민', imageVideos: [{ image: 'https://img/1.jpg' }] };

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

const cases: ContractCase[] = [
  requestCase('getGroomerGroomingShops', 'GET', '/groomers/g1/groomingshops?type=grooming', {
    params: groomer,
    query: { type: 'grooming' },
  }),
  requestCase('getAppProfiles', 'GET', '/groomers/g1/appprofiles', { params: groomer }),
  requestCase('putGroomerAccount', 'PUT', '/groomers/g1', {
    params: groomer,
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
  requestCase('getGroomingShop', 'GET', '/groomingshops/sh1', { params: shop }),
  requestCase(
    'getGroomingShop',
    'GET',
    '/groomingshops/sh1?with_reviews=1&with_groomingshopqnas=1&with_wish=1',
    {
      params: shop,
      query: { with_reviews: '1', with_groomingshopqnas: '1', with_wish: '1' },
    },
  ),
  requestCase('putGroomingShop', 'PUT', '/groomingshops/sh1', {
    params: shop,
    body: { scheduleExtraHolidays: ['250302'] },
  }),
  requestCase('getGroomingProduct', 'GET', '/groomingshops/sh1/groomingproducts/pr1', {
    params: { shopId: 'sh1', productId: 'pr1' },
  }),
  requestCase('searchGroomingPrices', 'POST', '/groomingprices', { body: prices }),
  requestCase('postGroomingBookings', 'POST', '/groomingbookings', { body: groomingPost }),
  requestCase('getGroomingBookings', 'GET', '/groomers/g1/groomingbookings?category_type=request', {
    params: groomer,
    query: { category_type: 'request' },
  }),
  requestCase(
    'getGroomingBooking',
    'GET',
    '/groomingbookings/gb1?with_chart=1&with_booking_count=1',
    {
      params: booking,
      query: { with_chart: 1, with_booking_count: 1 },
    },
  ),
  requestCase('cancelGroomingBooking', 'DELETE', '/groomingbookings/gb1', {
    params: booking,
    body: { deleteAccountType: 'groomer' },
  }),
  requestCase('postGroomingRequestPayment', 'POST', '/groomingbookings/gb1/payment', {
    params: booking,
    body: { cardQuota: '', isSubCreditCard: false, clientRequestId: 'pay-00001' },
  }),
  requestCase('postGroomingReviewByUser', 'POST', '/groomingbookings/gb1/reviewbyuser', {
    params: booking,
    body: { like: false, tags: ['late'], review: '늦음' },
  }),
  requestCase(
    'postGroomingBookingReviewByUserReply',
    'POST',
    '/groomingbookings/gb1/reviewbyuserreply',
    {
      params: booking,
      body: { reply: '죄송합니다' },
    },
  ),
  requestCase('confirmGroomingBooking', 'POST', '/groomingbookings/gb1/confirm', {
    params: booking,
    body: {},
  }),
  requestCase('confirmGroomingBooking', 'POST', '/groomingbookings/gb1/confirm', {
    params: booking,
    body: { additionalBookingPrice: 5000, forceTry: true },
  }),
  requestCase('rejectGroomingBooking', 'POST', '/groomingbookings/gb1/reject', {
    params: booking,
    body: { rejectReason: '예약 마감' },
  }),
  requestCase('noShowGroomingBooking', 'POST', '/groomingbookings/gb1/noshow', { params: booking }),
  requestCase('postGroomingBookingRequestChange', 'POST', '/groomingbookings/gb1/requestchange', {
    params: booking,
    body: { bookingDate: '2025-03-03 11:00', forceTry: true },
  }),
  requestCase('postGroomingReportCard', 'POST', '/groomingbookings/gb1/report', {
    params: booking,
    body: { reportImages: ['https://img/2.jpg'] },
  }),
  requestCase(
    'getGroomingShopAppCharts',
    'GET',
    '/groomingshops/sh1/appcharts?account_id=u1&with_groomingbookings=1',
    {
      params: shop,
      query: { account_id: 'u1', with_groomingbookings: '1' },
    },
  ),
  requestCase('postGroomingShopChart', 'POST', '/groomingshops/sh1/charts', {
    params: shop,
    body: chart,
  }),
  requestCase('putGroomingShopChart', 'PUT', '/groomingshops/sh1/charts/c1', {
    params: chartParams,
    body: { note: 'n', imageVideos: [] },
  }),
  requestCase('deleteGroomingShopChart', 'DELETE', '/groomingshops/sh1/charts/c1', {
    params: chartParams,
  }),
  requestCase('postGroomingSchedule', 'POST', '/groomers/g1/groomingschedules', {
    params: groomer,
    body: schedule,
  }),
  requestCase('putGroomingSchedule', 'PUT', '/groomers/g1/groomingschedules/s1', {
    params: scheduleParams,
    body: { ...schedule, forceTry: true },
  }),
  requestCase('deleteGroomingSchedule', 'DELETE', '/groomers/g1/groomingschedules/s1', {
    params: scheduleParams,
  }),
  requestCase(
    'getGroomerAppEarnings',
    'GET',
    '/groomers/g1/appearnings?category_type=calendar&calendar_month=2025-03',
    {
      params: groomer,
      query: { category_type: 'calendar', calendar_month: '2025-03' },
    },
  ),
  requestCase('getGroomingShopReviews', 'GET', '/groomingshops/sh1/reviews', { params: shop }),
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
