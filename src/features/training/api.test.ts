/*
 * Checks the HTTP call each training route makes: its method, its path with the query string, and
 * its body. The cases are rows of one table, most built by `requestCase` from a single set of
 * options, the others written out as a label, a function that sends the request, and the expected
 * method, path and body. `reviewCase` builds such a row around `reviewTextOrScore`, so the text
 * rule is tested through the body that carries it. The finished table goes to `describeContract`
 * at the end, and the short constants fill the ids and bodies that several rows need.
 */
import { describeContract, requestCase, type ContractCase } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';

import { reviewTextOrScore } from './api';

/**
 * Goes in as `accountId`, while the expected paths spell the same id out as `/trainers/t1/...`.
 * Changing the value here means changing those literal paths too, or the rows stop matching.
 */
const A = 't1';
/**
 * Fills `trainingBookingId` in the path, as in `/trainingbookings/tb1/start`, and for the refund
 * price it travels in the body instead, since `/trainingprices/refund` has no id in its path.
 */
const TB = 'tb1';
/**
 * The body of the `postTrainingBooking` row, passed once through `requestCase`. `bookingDate`
 * holds day and time in one string, and `petIds` and `consultCardContents` are lists even for a
 * single entry.
 */
const booking = {
  trainingProductId: 'tp1',
  trainingPageId: 'pg1',
  bookingDate: '2025-03-02 10:00',
  serviceMinute: 90,
  type: 'problem',
  petIds: ['p1'],
  consultCardContents: [{ title: '예약단계 상담 내용', descriptions: ['짖음'] }],
  pinProof: 'proof',
  clientRequestId: 'req-1',
  paymentPrice: 120000,
};
/**
 * Spread into both the sent and the expected body of the group lesson and repayment rows. Editing
 * a value here moves both sides together, so those rows show that the two fields reach the body,
 * not that they hold a particular value.
 */
const paid = { pinProof: 'proof', clientRequestId: 'req-2' };
/**
 * The question as posted to the board. The page id sits in the body here, whereas reading the
 * board passes it as the `trainingpage_id` query.
 */
const qna = { trainingPageId: 'pg1', question: '가능한가요?', privacy: false };

/** The review a user posts with `typed` and `score`: it sends `review`. */
const reviewCase = (typed: string, score: number, review: string): ContractCase => [
  'postReviewByUser',
  () =>
    request('postReviewByUser', {
      params: { trainingBookingId: TB },
      body: { score, images: [], review: reviewTextOrScore(typed, score) },
    }),
  'POST',
  '/trainingbookings/tb1/reviewbyuser',
  { score, images: [], review },
];

/**
 * Rows are written out in full where the label differs from the route's key, as with
 * `getAppEarnings` calling `getTrainerAppEarnings`, or where the expected body is stated apart
 * from the sent one. Query keys appear in the path in the order they are given, and a list gets an
 * index: `dates: ['250302']` becomes `dates[0]=250302`. Some paths are shared, so the method tells
 * rows apart: `/trainingbookings/tb1` is read by GET, changed by PUT and cancelled by DELETE with
 * a body. The blank review `'  '` with score 4 expects the sentence built from the score, while
 * `'최고'` goes out unchanged.
 */
const cases: ContractCase[] = [
  requestCase('getTrainerPages', 'GET', '/trainers/t1/pages', { params: { accountId: A } }),
  requestCase('getTrainerNotifications', 'GET', '/trainers/t1/notifications', {
    params: { accountId: A },
  }),
  requestCase('getTrainerAppProfiles', 'GET', '/trainers/t1/appprofiles', {
    params: { accountId: A },
  }),
  requestCase('updateTrainerInfo', 'PUT', '/trainers/t1', {
    params: { accountId: A },
    body: { bankName: 'KB', bankAccountHolder: '김', bankAccountNumber: '1' },
  }),
  [
    'updateTrainingPageDetail',
    () =>
      request('updateTrainingPageDetail', {
        params: { trainingPageId: 'pg1' },
        body: {
          scheduleExtraHolidayHours: { '2025-03-02': [10] },
          scheduleVersion: 0,
        },
      }),
    'PUT',
    '/trainingpages/pg1',
    { scheduleExtraHolidayHours: { '2025-03-02': [10] }, scheduleVersion: 0 },
  ],
  requestCase('getProducts', 'GET', '/trainingproducts?with_training_group=1', {
    query: { with_training_group: '1' },
  }),
  requestCase('getProductDetail', 'GET', '/trainingproducts/tp1', { params: { productId: 'tp1' } }),
  requestCase(
    'getTrainingPages',
    'GET',
    '/trainingproducts/tp1/trainingpages?dates[0]=250302&sort=distance&lat=37.5&lng=127',
    {
      params: { productId: 'tp1' },
      query: { dates: ['250302'], sort: 'distance', lat: 37.5, lng: 127 },
    },
  ),
  requestCase(
    'getTrainingPageDetail',
    'GET',
    '/trainingpages/pg1?with_trainingpageqna=1&with_wish=1',
    {
      params: { trainingPageId: 'pg1' },
      query: { with_trainingpageqna: '1', with_wish: '1' },
    },
  ),
  requestCase('getTrainingSchedule', 'GET', '/trainingpages/pg1/schedules?type=problem', {
    params: { trainingPageId: 'pg1' },
    query: { type: 'problem' },
  }),
  [
    'validateTrainingAddress',
    () =>
      request('validateTrainingAddress', {
        body: {
          trainingProductId: 'tp1',
          trainingPageId: 'pg1',
          type: 'problem',
          address: { road: 'r' },
        },
      }),
    'POST',
    '/trainingbookings/validates',
    { trainingProductId: 'tp1', trainingPageId: 'pg1', type: 'problem', address: { road: 'r' } },
  ],
  requestCase('postTrainingPrice', 'POST', '/trainingprices', {
    body: { trainingProductId: 'tp1', trainingPageId: 'pg1', type: 'problem' },
  }),
  requestCase('postTrainingBooking', 'POST', '/trainingbookings', { body: booking }),
  requestCase('postOneDayClassProductPrices', 'POST', '/trainingprices/onedayclass', {
    body: { trainingProductId: 'tp1', lessonId: 'l1' },
  }),
  [
    'postGroupLessonPayment',
    () =>
      request('postGroupLessonPayment', {
        body: {
          lessonId: 'l1',
          trainingProductId: 'tp1',
          isSubCreditCard: false,
          ...paid,
        },
      }),
    'POST',
    '/traininglessons/payment',
    { lessonId: 'l1', trainingProductId: 'tp1', isSubCreditCard: false, ...paid },
  ],
  [
    'postRequestPayment',
    () =>
      request('postTrainingRequestPayment', {
        params: { trainingBookingId: TB },
        body: { cardQuota: 3, isSubCreditCard: false, ...paid },
      }),
    'POST',
    '/trainingbookings/tb1/payment',
    { cardQuota: 3, isSubCreditCard: false, ...paid },
  ],
  requestCase('cancelTrainingBooking', 'DELETE', '/trainingbookings/tb1', {
    params: { trainingBookingId: TB },
    body: { deleteAccountType: 'user' },
  }),
  requestCase('getTrainingBooking', 'GET', '/trainingbookings/tb1', {
    params: { trainingBookingId: TB },
  }),
  requestCase('updateTrainingBooking', 'PUT', '/trainingbookings/tb1', {
    params: { trainingBookingId: TB },
    body: { consultCardContents: [] },
  }),
  requestCase('postTrainingPriceRefund', 'POST', '/trainingprices/refund', {
    body: { trainingBookingId: TB, deleteAccountType: 'user' },
  }),
  requestCase(
    'getTrainingBookings',
    'GET',
    '/trainers/t1/trainingbookings?category_type=calendar&calendar_month=2025-03',
    {
      params: { accountId: A },
      query: { category_type: 'calendar', calendar_month: '2025-03' },
    },
  ),
  requestCase('startTrainingBooking', 'POST', '/trainingbookings/tb1/start', {
    params: { trainingBookingId: TB },
    body: {},
  }),
  requestCase('startTrainingBooking', 'POST', '/trainingbookings/tb1/start', {
    params: { trainingBookingId: TB },
    body: { deferredStart: true },
  }),
  requestCase('postLiveVideoUrl', 'POST', '/trainingbookings/tb1/livevideourl', {
    params: { trainingBookingId: TB },
    body: { liveVideoUrl: 'https://zoom.us/j/1' },
  }),
  requestCase(
    'getTrainerChatRooms',
    'GET',
    '/trainers/t1/chatrooms?is_hidden=0&is_used=1&user_id=u1',
    {
      params: { accountId: A },
      query: { is_hidden: '0', is_used: '1', user_id: 'u1' },
    },
  ),
  [
    'getAppEarnings',
    () =>
      request('getTrainerAppEarnings', {
        params: { accountId: A },
        query: { category_type: 'calendar', calendar_month: '2025-03' },
      }),
    'GET',
    '/trainers/t1/appearnings?category_type=calendar&calendar_month=2025-03',
  ],
  requestCase('createSolutionCard', 'POST', '/trainingbookings/tb1/solutioncard', {
    params: { trainingBookingId: TB },
    body: { personality: 'active', plans: [] },
  }),
  requestCase('getLastPlan', 'GET', '/trainingbookings/tb1/lastplan', {
    params: { trainingBookingId: TB },
  }),
  reviewCase('최고', 5, '최고'),
  reviewCase('  ', 4, '소중한 별점 4점을 남겨주셨어요'),
  requestCase(
    'getTrainingBookingsReviews',
    'GET',
    '/trainingbookings/reviews?type=product_basic&trainingproduct_id=tp1',
    {
      query: { type: 'product_basic', trainingproduct_id: 'tp1' },
    },
  ),
  [
    'getTrainingPageReviews',
    () =>
      request('getTrainingBookingsReviews', {
        query: { type: 'page_basic', trainingpage_id: 'pg1' },
      }),
    'GET',
    '/trainingbookings/reviews?type=page_basic&trainingpage_id=pg1',
  ],
  requestCase(
    'postTrainingBookingReviewByUserReply',
    'POST',
    '/trainingbookings/tb1/reviewbyuserreply',
    {
      params: { trainingBookingId: TB },
      body: { reply: '감사' },
    },
  ),
  requestCase('getTrainingPageQnas', 'GET', '/trainingpageqnas?trainingpage_id=pg1', {
    query: { trainingpage_id: 'pg1' },
  }),
  requestCase('getTrainingPageQna', 'GET', '/trainingpageqnas/q1', { params: { qnaId: 'q1' } }),
  requestCase('postTrainingPageQnas', 'POST', '/trainingpageqnas', { body: qna }),
  requestCase('postTrainingPageQnaAnswer', 'POST', '/trainingpageqnas/q1/answer', {
    params: { qnaId: 'q1' },
    body: { trainingPageId: 'pg1', answer: '네' },
  }),
  requestCase('deleteTrainingPageQna', 'DELETE', '/trainingpageqnas/q1', {
    params: { qnaId: 'q1' },
  }),
];

// Comes last because `cases` is a `const` and must be filled before it is handed over. The
// written-out rows wrap their request in a function, so building the table sends nothing for them.
describeContract('the training routes', cases);
