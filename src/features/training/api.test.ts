import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';

import { reviewTextOrScore } from './api';

const A = 't1';
const TB = 'tb1';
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
const paid = { pinProof: 'proof', clientRequestId: 'req-2' };
const qna = { trainingPageId: 'pg1', question: '가능한가요?', privacy: false };

const cases: ContractCase[] = [
  [
    'getTrainerPages',
    () => request('getTrainerPages', { params: { accountId: A } }),
    'GET',
    '/trainers/t1/pages',
  ],
  [
    'getTrainerNotifications',
    () => request('getTrainerNotifications', { params: { accountId: A } }),
    'GET',
    '/trainers/t1/notifications',
  ],
  [
    'getTrainerAppProfiles',
    () => request('getTrainerAppProfiles', { params: { accountId: A } }),
    'GET',
    '/trainers/t1/appprofiles',
  ],
  [
    'updateTrainerInfo',
    () =>
      request('updateTrainerInfo', {
        params: { accountId: A },
        body: { bankName: 'KB', bankAccountHolder: '김', bankAccountNumber: '1' },
      }),
    'PUT',
    '/trainers/t1',
    { bankName: 'KB', bankAccountHolder: '김', bankAccountNumber: '1' },
  ],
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
  [
    'getProducts',
    () => request('getProducts', { query: { with_training_group: '1' } }),
    'GET',
    '/trainingproducts?with_training_group=1',
  ],
  [
    'getProductDetail',
    () => request('getProductDetail', { params: { productId: 'tp1' } }),
    'GET',
    '/trainingproducts/tp1',
  ],
  [
    'getTrainingPages',
    () =>
      request('getTrainingPages', {
        params: { productId: 'tp1' },
        query: { dates: ['250302'], sort: 'distance', lat: 37.5, lng: 127 },
      }),
    'GET',
    '/trainingproducts/tp1/trainingpages?dates[0]=250302&sort=distance&lat=37.5&lng=127',
  ],
  [
    'getTrainingPageDetail',
    () =>
      request('getTrainingPageDetail', {
        params: { trainingPageId: 'pg1' },
        query: { with_trainingpageqna: '1', with_wish: '1' },
      }),
    'GET',
    '/trainingpages/pg1?with_trainingpageqna=1&with_wish=1',
  ],
  [
    'getTrainingSchedule',
    () =>
      request('getTrainingSchedule', {
        params: { trainingPageId: 'pg1' },
        query: { type: 'problem' },
      }),
    'GET',
    '/trainingpages/pg1/schedules?type=problem',
  ],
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
  [
    'postTrainingPrice',
    () =>
      request('postTrainingPrice', {
        body: { trainingProductId: 'tp1', trainingPageId: 'pg1', type: 'problem' },
      }),
    'POST',
    '/trainingprices',
    { trainingProductId: 'tp1', trainingPageId: 'pg1', type: 'problem' },
  ],
  [
    'postTrainingBooking',
    () => request('postTrainingBooking', { body: booking }),
    'POST',
    '/trainingbookings',
    booking,
  ],
  [
    'postOneDayClassProductPrices',
    () =>
      request('postOneDayClassProductPrices', {
        body: { trainingProductId: 'tp1', lessonId: 'l1' },
      }),
    'POST',
    '/trainingprices/onedayclass',
    { trainingProductId: 'tp1', lessonId: 'l1' },
  ],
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
  [
    'cancelTrainingBooking',
    () =>
      request('cancelTrainingBooking', {
        params: { trainingBookingId: TB },
        body: { deleteAccountType: 'user' },
      }),
    'DELETE',
    '/trainingbookings/tb1',
    { deleteAccountType: 'user' },
  ],
  [
    'getTrainingBooking',
    () => request('getTrainingBooking', { params: { trainingBookingId: TB } }),
    'GET',
    '/trainingbookings/tb1',
  ],
  [
    'updateTrainingBooking',
    () =>
      request('updateTrainingBooking', {
        params: { trainingBookingId: TB },
        body: { consultCardContents: [] },
      }),
    'PUT',
    '/trainingbookings/tb1',
    { consultCardContents: [] },
  ],
  [
    'postTrainingPriceRefund',
    () =>
      request('postTrainingPriceRefund', {
        body: { trainingBookingId: TB, deleteAccountType: 'user' },
      }),
    'POST',
    '/trainingprices/refund',
    { trainingBookingId: TB, deleteAccountType: 'user' },
  ],
  [
    'getTrainingBookings',
    () =>
      request('getTrainingBookings', {
        params: { accountId: A },
        query: { category_type: 'calendar', calendar_month: '2025-03' },
      }),
    'GET',
    '/trainers/t1/trainingbookings?category_type=calendar&calendar_month=2025-03',
  ],
  [
    'startTrainingBooking',
    () => request('startTrainingBooking', { params: { trainingBookingId: TB }, body: {} }),
    'POST',
    '/trainingbookings/tb1/start',
    {},
  ],
  [
    'startTrainingBooking',
    () =>
      request('startTrainingBooking', {
        params: { trainingBookingId: TB },
        body: { deferredStart: true },
      }),
    'POST',
    '/trainingbookings/tb1/start',
    { deferredStart: true },
  ],
  [
    'postLiveVideoUrl',
    () =>
      request('postLiveVideoUrl', {
        params: { trainingBookingId: TB },
        body: { liveVideoUrl: 'https://zoom.us/j/1' },
      }),
    'POST',
    '/trainingbookings/tb1/livevideourl',
    { liveVideoUrl: 'https://zoom.us/j/1' },
  ],
  [
    'getTrainerChatRooms',
    () =>
      request('getTrainerChatRooms', {
        params: { accountId: A },
        query: { is_hidden: '0', is_used: '1', user_id: 'u1' },
      }),
    'GET',
    '/trainers/t1/chatrooms?is_hidden=0&is_used=1&user_id=u1',
  ],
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
  [
    'createSolutionCard',
    () =>
      request('createSolutionCard', {
        params: { trainingBookingId: TB },
        body: { personality: 'active', plans: [] },
      }),
    'POST',
    '/trainingbookings/tb1/solutioncard',
    { personality: 'active', plans: [] },
  ],
  [
    'getLastPlan',
    () => request('getLastPlan', { params: { trainingBookingId: TB } }),
    'GET',
    '/trainingbookings/tb1/lastplan',
  ],
  [
    'postReviewByUser',
    () =>
      request('postReviewByUser', {
        params: { trainingBookingId: TB },
        body: { score: 5, images: [], review: reviewTextOrScore('최고', 5) },
      }),
    'POST',
    '/trainingbookings/tb1/reviewbyuser',
    { score: 5, images: [], review: '최고' },
  ],
  [
    'postReviewByUser',
    () =>
      request('postReviewByUser', {
        params: { trainingBookingId: TB },
        body: { score: 4, images: [], review: reviewTextOrScore('  ', 4) },
      }),
    'POST',
    '/trainingbookings/tb1/reviewbyuser',
    { score: 4, images: [], review: '소중한 별점 4점을 남겨주셨어요' },
  ],
  [
    'getTrainingBookingsReviews',
    () =>
      request('getTrainingBookingsReviews', {
        query: { type: 'product_basic', trainingproduct_id: 'tp1' },
      }),
    'GET',
    '/trainingbookings/reviews?type=product_basic&trainingproduct_id=tp1',
  ],
  [
    'getTrainingPageReviews',
    () =>
      request('getTrainingBookingsReviews', {
        query: { type: 'page_basic', trainingpage_id: 'pg1' },
      }),
    'GET',
    '/trainingbookings/reviews?type=page_basic&trainingpage_id=pg1',
  ],
  [
    'postTrainingBookingReviewByUserReply',
    () =>
      request('postTrainingBookingReviewByUserReply', {
        params: { trainingBookingId: TB },
        body: { reply: '감사' },
      }),
    'POST',
    '/trainingbookings/tb1/reviewbyuserreply',
    { reply: '감사' },
  ],
  [
    'getTrainingPageQnas',
    () => request('getTrainingPageQnas', { query: { trainingpage_id: 'pg1' } }),
    'GET',
    '/trainingpageqnas?trainingpage_id=pg1',
  ],
  [
    'getTrainingPageQna',
    () => request('getTrainingPageQna', { params: { qnaId: 'q1' } }),
    'GET',
    '/trainingpageqnas/q1',
  ],
  [
    'postTrainingPageQnas',
    () => request('postTrainingPageQnas', { body: qna }),
    'POST',
    '/trainingpageqnas',
    qna,
  ],
  [
    'postTrainingPageQnaAnswer',
    () =>
      request('postTrainingPageQnaAnswer', {
        params: { qnaId: 'q1' },
        body: { trainingPageId: 'pg1', answer: '네' },
      }),
    'POST',
    '/trainingpageqnas/q1/answer',
    { trainingPageId: 'pg1', answer: '네' },
  ],
  [
    'deleteTrainingPageQna',
    () => request('deleteTrainingPageQna', { params: { qnaId: 'q1' } }),
    'DELETE',
    '/trainingpageqnas/q1',
  ],
];

describeContract('the training routes', cases);
