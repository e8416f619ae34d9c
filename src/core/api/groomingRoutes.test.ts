import { describeContract, type ContractCase } from './__testing__/recorder';
import { request } from './client';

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
  [
    'getGroomerGroomingShops',
    () => request('getGroomerGroomingShops', { params: groomer, query: { type: 'grooming' } }),
    'GET',
    '/groomers/g1/groomingshops?type=grooming',
  ],
  [
    'getAppProfiles',
    () => request('getAppProfiles', { params: groomer }),
    'GET',
    '/groomers/g1/appprofiles',
  ],
  [
    'putGroomerAccount',
    () =>
      request('putGroomerAccount', {
        params: groomer,
        body: { groomerExtraTitle: '원장', groomerExtraIntroduction: '가위컷 전문' },
      }),
    'PUT',
    '/groomers/g1',
    { groomerExtraTitle: '원장', groomerExtraIntroduction: '가위컷 전문' },
  ],
  [
    'getGroomingShops',
    () =>
      request('getGroomingShops', {
        query: { lat: 37.5, lng: 127, parking: '1', search: '펫 & 스파', sort: 'distance' },
      }),
    'GET',
    '/groomingshops?lat=37.5&lng=127&parking=1&search=%ED%8E%AB%20%26%20%EC%8A%A4%ED%8C%8C&sort=distance',
  ],
  [
    'getGroomingShop',
    () => request('getGroomingShop', { params: shop }),
    'GET',
    '/groomingshops/sh1',
  ],
  [
    'getGroomingShop',
    () =>
      request('getGroomingShop', {
        params: shop,
        query: { with_reviews: '1', with_groomingshopqnas: '1', with_wish: '1' },
      }),
    'GET',
    '/groomingshops/sh1?with_reviews=1&with_groomingshopqnas=1&with_wish=1',
  ],
  [
    'putGroomingShop',
    () => request('putGroomingShop', { params: shop, body: { scheduleExtraHolidays: ['250302'] } }),
    'PUT',
    '/groomingshops/sh1',
    { scheduleExtraHolidays: ['250302'] },
  ],
  [
    'getGroomingProduct',
    () => request('getGroomingProduct', { params: { shopId: 'sh1', productId: 'pr1' } }),
    'GET',
    '/groomingshops/sh1/groomingproducts/pr1',
  ],
  [
    'searchGroomingPrices',
    () => request('searchGroomingPrices', { body: prices }),
    'POST',
    '/groomingprices',
    prices,
  ],
  [
    'postGroomingBookings',
    () => request('postGroomingBookings', { body: groomingPost }),
    'POST',
    '/groomingbookings',
    groomingPost,
  ],
  [
    'getGroomingBookings',
    () => request('getGroomingBookings', { params: groomer, query: { category_type: 'request' } }),
    'GET',
    '/groomers/g1/groomingbookings?category_type=request',
  ],
  [
    'getGroomingBooking',
    () =>
      request('getGroomingBooking', {
        params: booking,
        query: { with_chart: 1, with_booking_count: 1 },
      }),
    'GET',
    '/groomingbookings/gb1?with_chart=1&with_booking_count=1',
  ],
  [
    'cancelGroomingBooking',
    () =>
      request('cancelGroomingBooking', { params: booking, body: { deleteAccountType: 'groomer' } }),
    'DELETE',
    '/groomingbookings/gb1',
    { deleteAccountType: 'groomer' },
  ],
  [
    'postGroomingRequestPayment',
    () =>
      request('postGroomingRequestPayment', {
        params: booking,
        body: { cardQuota: '', isSubCreditCard: false, clientRequestId: 'pay-00001' },
      }),
    'POST',
    '/groomingbookings/gb1/payment',
    { cardQuota: '', isSubCreditCard: false, clientRequestId: 'pay-00001' },
  ],
  [
    'postGroomingReviewByUser',
    () =>
      request('postGroomingReviewByUser', {
        params: booking,
        body: { like: false, tags: ['late'], review: '늦음' },
      }),
    'POST',
    '/groomingbookings/gb1/reviewbyuser',
    { like: false, tags: ['late'], review: '늦음' },
  ],
  [
    'postGroomingBookingReviewByUserReply',
    () =>
      request('postGroomingBookingReviewByUserReply', {
        params: booking,
        body: { reply: '죄송합니다' },
      }),
    'POST',
    '/groomingbookings/gb1/reviewbyuserreply',
    { reply: '죄송합니다' },
  ],
  [
    'confirmGroomingBooking',
    () => request('confirmGroomingBooking', { params: booking, body: {} }),
    'POST',
    '/groomingbookings/gb1/confirm',
    {},
  ],
  [
    'confirmGroomingBooking',
    () =>
      request('confirmGroomingBooking', {
        params: booking,
        body: { additionalBookingPrice: 5000, forceTry: true },
      }),
    'POST',
    '/groomingbookings/gb1/confirm',
    { additionalBookingPrice: 5000, forceTry: true },
  ],
  [
    'rejectGroomingBooking',
    () =>
      request('rejectGroomingBooking', { params: booking, body: { rejectReason: '예약 마감' } }),
    'POST',
    '/groomingbookings/gb1/reject',
    { rejectReason: '예약 마감' },
  ],
  [
    'noShowGroomingBooking',
    () => request('noShowGroomingBooking', { params: booking }),
    'POST',
    '/groomingbookings/gb1/noshow',
  ],
  [
    'postGroomingBookingRequestChange',
    () =>
      request('postGroomingBookingRequestChange', {
        params: booking,
        body: { bookingDate: '2025-03-03 11:00', forceTry: true },
      }),
    'POST',
    '/groomingbookings/gb1/requestchange',
    { bookingDate: '2025-03-03 11:00', forceTry: true },
  ],
  [
    'postGroomingReportCard',
    () =>
      request('postGroomingReportCard', {
        params: booking,
        body: { reportImages: ['https://img/2.jpg'] },
      }),
    'POST',
    '/groomingbookings/gb1/report',
    { reportImages: ['https://img/2.jpg'] },
  ],
  [
    'getGroomingShopAppCharts',
    () =>
      request('getGroomingShopAppCharts', {
        params: shop,
        query: { account_id: 'u1', with_groomingbookings: '1' },
      }),
    'GET',
    '/groomingshops/sh1/appcharts?account_id=u1&with_groomingbookings=1',
  ],
  [
    'postGroomingShopChart',
    () => request('postGroomingShopChart', { params: shop, body: chart }),
    'POST',
    '/groomingshops/sh1/charts',
    chart,
  ],
  [
    'putGroomingShopChart',
    () =>
      request('putGroomingShopChart', {
        params: chartParams,
        body: { note: 'n', imageVideos: [] },
      }),
    'PUT',
    '/groomingshops/sh1/charts/c1',
    { note: 'n', imageVideos: [] },
  ],
  [
    'deleteGroomingShopChart',
    () => request('deleteGroomingShopChart', { params: chartParams }),
    'DELETE',
    '/groomingshops/sh1/charts/c1',
  ],
  [
    'postGroomingSchedule',
    () => request('postGroomingSchedule', { params: groomer, body: schedule }),
    'POST',
    '/groomers/g1/groomingschedules',
    schedule,
  ],
  [
    'putGroomingSchedule',
    () =>
      request('putGroomingSchedule', {
        params: scheduleParams,
        body: { ...schedule, forceTry: true },
      }),
    'PUT',
    '/groomers/g1/groomingschedules/s1',
    { ...schedule, forceTry: true },
  ],
  [
    'deleteGroomingSchedule',
    () => request('deleteGroomingSchedule', { params: scheduleParams }),
    'DELETE',
    '/groomers/g1/groomingschedules/s1',
  ],
  [
    'getGroomerAppEarnings',
    () =>
      request('getGroomerAppEarnings', {
        params: groomer,
        query: { category_type: 'calendar', calendar_month: '2025-03' },
      }),
    'GET',
    '/groomers/g1/appearnings?category_type=calendar&calendar_month=2025-03',
  ],
  [
    'getGroomingShopReviews',
    () => request('getGroomingShopReviews', { params: shop }),
    'GET',
    '/groomingshops/sh1/reviews',
  ],
  [
    'getGroomingShopQnas',
    () => request('getGroomingShopQnas', { query: { groomingshop_id: 'sh1', with_privacy: '1' } }),
    'GET',
    '/groomingshopqnas?groomingshop_id=sh1&with_privacy=1',
  ],
  [
    'getGroomingShopQna',
    () => request('getGroomingShopQna', { params: qna }),
    'GET',
    '/groomingshopqnas/q1',
  ],
  [
    'postGroomingShopQnas',
    () =>
      request('postGroomingShopQnas', {
        body: {
          groomingShopId: 'sh1',
          question: '주차?',
          privacy: true,
          imageVideos: [{ image: 'https://img/3.jpg' }],
        },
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
    () =>
      request('postGroomingShopQnaAnswer', {
        params: qna,
        body: { groomingShopId: 'sh1', answer: '가능' },
      }),
    'POST',
    '/groomingshopqnas/q1/answer',
    { groomingShopId: 'sh1', answer: '가능' },
  ],
  [
    'deleteGroomingShopQna',
    () => request('deleteGroomingShopQna', { params: qna }),
    'DELETE',
    '/groomingshopqnas/q1',
  ],
  [
    'postUserEvent',
    () =>
      request('postUserEvent', {
        params: { accountId: 'u1' },
        body: { groomingShopId: 'sh1', type: 'groomingshopcall' },
      }),
    'POST',
    '/users/u1/eventusers',
    { groomingShopId: 'sh1', type: 'groomingshopcall' },
  ],
];

describeContract('grooming routes', cases);
