import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';

import { trainingService as s } from './api';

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
  ['getTrainerPages', () => s.getTrainerPages(A), 'GET', '/trainers/t1/pages'],
  [
    'getTrainerNotifications',
    () => s.getTrainerNotifications(A),
    'GET',
    '/trainers/t1/notifications',
  ],
  ['getTrainerAppProfiles', () => s.getTrainerAppProfiles(A), 'GET', '/trainers/t1/appprofiles'],
  [
    'updateTrainerInfo',
    () =>
      s.updateTrainerInfo(A, { bankName: 'KB', bankAccountHolder: '김', bankAccountNumber: '1' }),
    'PUT',
    '/trainers/t1',
    { bankName: 'KB', bankAccountHolder: '김', bankAccountNumber: '1' },
  ],
  [
    'updateTrainingPageDetail',
    () =>
      s.updateTrainingPageDetail('pg1', {
        scheduleExtraHolidayHours: { '2025-03-02': [10] },
        scheduleVersion: 0,
      }),
    'PUT',
    '/trainingpages/pg1',
    { scheduleExtraHolidayHours: { '2025-03-02': [10] }, scheduleVersion: 0 },
  ],
  [
    'getProducts',
    () => s.getProducts({ with_training_group: '1' }),
    'GET',
    '/trainingproducts?with_training_group=1',
  ],
  ['getProductDetail', () => s.getProductDetail('tp1'), 'GET', '/trainingproducts/tp1'],
  [
    'getTrainingPages',
    () => s.getTrainingPages('tp1', { dates: ['250302'], sort: 'distance', lat: 37.5, lng: 127 }),
    'GET',
    '/trainingproducts/tp1/trainingpages?dates[0]=250302&sort=distance&lat=37.5&lng=127',
  ],
  [
    'getTrainingPageDetail',
    () => s.getTrainingPageDetail('pg1', { with_trainingpageqna: '1', with_wish: '1' }),
    'GET',
    '/trainingpages/pg1?with_trainingpageqna=1&with_wish=1',
  ],
  [
    'getTrainingSchedule',
    () => s.getTrainingSchedule('pg1', { type: 'problem' }),
    'GET',
    '/trainingpages/pg1/schedules?type=problem',
  ],
  [
    'validateTrainingAddress',
    () =>
      s.validateTrainingAddress({
        trainingProductId: 'tp1',
        trainingPageId: 'pg1',
        type: 'problem',
        address: { road: 'r' },
      }),
    'POST',
    '/trainingbookings/validates',
    { trainingProductId: 'tp1', trainingPageId: 'pg1', type: 'problem', address: { road: 'r' } },
  ],
  [
    'postTrainingPrice',
    () => s.postTrainingPrice({ trainingProductId: 'tp1', trainingPageId: 'pg1', type: 'problem' }),
    'POST',
    '/trainingprices',
    { trainingProductId: 'tp1', trainingPageId: 'pg1', type: 'problem' },
  ],
  [
    'postTrainingBooking',
    () => s.postTrainingBooking(booking),
    'POST',
    '/trainingbookings',
    booking,
  ],
  [
    'postOneDayClassProductPrices',
    () => s.postOneDayClassProductPrices({ trainingProductId: 'tp1', lessonId: 'l1' }),
    'POST',
    '/trainingprices/onedayclass',
    { trainingProductId: 'tp1', lessonId: 'l1' },
  ],
  [
    'postGroupLessonPayment',
    () =>
      s.postGroupLessonPayment({
        lessonId: 'l1',
        trainingProductId: 'tp1',
        isSubCreditCard: false,
        ...paid,
      }),
    'POST',
    '/traininglessons/payment',
    { lessonId: 'l1', trainingProductId: 'tp1', isSubCreditCard: false, ...paid },
  ],
  [
    'postRequestPayment',
    () => s.postRequestPayment(TB, { cardQuota: 3, isSubCreditCard: false, ...paid }),
    'POST',
    '/trainingbookings/tb1/payment',
    { cardQuota: 3, isSubCreditCard: false, ...paid },
  ],
  [
    'cancelTrainingBooking',
    () => s.cancelTrainingBooking(TB),
    'DELETE',
    '/trainingbookings/tb1',
    { deleteAccountType: 'user' },
  ],
  ['getTrainingBooking', () => s.getTrainingBooking(TB), 'GET', '/trainingbookings/tb1'],
  [
    'updateTrainingBooking',
    () => s.updateTrainingBooking(TB, { consultCardContents: [] }),
    'PUT',
    '/trainingbookings/tb1',
    { consultCardContents: [] },
  ],
  [
    'postTrainingPriceRefund',
    () => s.postTrainingPriceRefund({ trainingBookingId: TB, deleteAccountType: 'user' }),
    'POST',
    '/trainingprices/refund',
    { trainingBookingId: TB, deleteAccountType: 'user' },
  ],
  [
    'getTrainingBookings',
    () => s.getTrainingBookings(A, { category_type: 'calendar', calendar_month: '2025-03' }),
    'GET',
    '/trainers/t1/trainingbookings?category_type=calendar&calendar_month=2025-03',
  ],
  [
    'startTrainingBooking',
    () => s.startTrainingBooking(TB),
    'POST',
    '/trainingbookings/tb1/start',
    {},
  ],
  [
    'startTrainingBooking',
    () => s.startTrainingBooking(TB, { deferredStart: true }),
    'POST',
    '/trainingbookings/tb1/start',
    { deferredStart: true },
  ],
  [
    'postLiveVideoUrl',
    () => s.postLiveVideoUrl(TB, { liveVideoUrl: 'https://zoom.us/j/1' }),
    'POST',
    '/trainingbookings/tb1/livevideourl',
    { liveVideoUrl: 'https://zoom.us/j/1' },
  ],
  [
    'getTrainerChatRooms',
    () => s.getTrainerChatRooms(A, { is_hidden: '0', is_used: '1', user_id: 'u1' }),
    'GET',
    '/trainers/t1/chatrooms?is_hidden=0&is_used=1&user_id=u1',
  ],
  [
    'getAppEarnings',
    () => s.getAppEarnings(A, { category_type: 'calendar', calendar_month: '2025-03' }),
    'GET',
    '/trainers/t1/appearnings?category_type=calendar&calendar_month=2025-03',
  ],
  [
    'createSolutionCard',
    () => s.createSolutionCard(TB, { personality: 'active', plans: [] }),
    'POST',
    '/trainingbookings/tb1/solutioncard',
    { personality: 'active', plans: [] },
  ],
  ['getLastPlan', () => s.getLastPlan(TB), 'GET', '/trainingbookings/tb1/lastplan'],
  [
    'postReviewByUser',
    () => s.postReviewByUser(TB, { score: 5, images: [], review: '최고' }),
    'POST',
    '/trainingbookings/tb1/reviewbyuser',
    { score: 5, images: [], review: '최고' },
  ],
  [
    'postReviewByUser',
    () => s.postReviewByUser(TB, { score: 4, images: [], review: '  ' }),
    'POST',
    '/trainingbookings/tb1/reviewbyuser',
    { score: 4, images: [], review: '소중한 별점 4점을 남겨주셨어요' },
  ],
  [
    'getTrainingBookingsReviews',
    () => s.getTrainingBookingsReviews({ type: 'product_basic', trainingproduct_id: 'tp1' }),
    'GET',
    '/trainingbookings/reviews?type=product_basic&trainingproduct_id=tp1',
  ],
  [
    'getTrainingPageReviews',
    () => s.getTrainingPageReviews({ type: 'page_basic', trainingpage_id: 'pg1' }),
    'GET',
    '/trainingbookings/reviews?type=page_basic&trainingpage_id=pg1',
  ],
  [
    'postTrainingBookingReviewByUserReply',
    () => s.postTrainingBookingReviewByUserReply(TB, { reply: '감사' }),
    'POST',
    '/trainingbookings/tb1/reviewbyuserreply',
    { reply: '감사' },
  ],
  [
    'getTrainingPageQnas',
    () => s.getTrainingPageQnas({ trainingpage_id: 'pg1' }),
    'GET',
    '/trainingpageqnas?trainingpage_id=pg1',
  ],
  ['getTrainingPageQna', () => s.getTrainingPageQna('q1'), 'GET', '/trainingpageqnas/q1'],
  ['postTrainingPageQnas', () => s.postTrainingPageQnas(qna), 'POST', '/trainingpageqnas', qna],
  [
    'postTrainingPageQnaAnswer',
    () => s.postTrainingPageQnaAnswer('q1', { trainingPageId: 'pg1', answer: '네' }),
    'POST',
    '/trainingpageqnas/q1/answer',
    { trainingPageId: 'pg1', answer: '네' },
  ],
  ['deleteTrainingPageQna', () => s.deleteTrainingPageQna('q1'), 'DELETE', '/trainingpageqnas/q1'],
];

describeContract('trainingService', s, cases);
