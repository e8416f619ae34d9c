import {
  describeContract,
  recordRequests,
  type ContractCase,
  requestCase,
} from './__testing__/recorder';
import { getReviews, postBookingsLiveCardsActions } from './calls';

const houseEntry = { houseExtraDoorLockType: 'password', houseExtraDoorPassword: '1234*' };
const change = {
  accountType: 'petsitter',
  bookingDate: '2025-03-02 15:00',
  serviceMinute: 60,
} as const;
const tipBody = { tipPrice: 1000, pinProof: 'proof-1', clientRequestId: 'tip-1' };
const walk = { type: 'pee' as const, petIds: ['p1'], lat: 37.5, lng: 127.0 };
const actions = { appCode: 'A1', actionThumbsUp: true, actionHeartEyes: false, actionJoy: false };
const frame = {
  imageUrl: 'https://img/1.png',
  frameType: 'walk_1',
  frameColor: '#FFFFFF',
  folder: 'instagram_share',
  type: 'walkpath',
  outputType: 'base64',
} as const;

const cases: ContractCase[] = [
  requestCase('postBookingForm', 'POST', '/bookingforms', {
    body: { type: 'visit', clientRequestId: 'form-0001', paymentPrice: 22000 },
  }),
  requestCase('getBookingFormByRequest', 'GET', '/bookingforms/requests/a1b2c3d4e5f60718293a4b5c', {
    params: { clientRequestId: 'a1b2c3d4e5f60718293a4b5c' },
  }),
  requestCase('getBookingForm', 'GET', '/bookingforms/f1?estimate_price=1&account_memo=1', {
    params: { bookingFormId: 'f1' },
    query: { estimate_price: '1', account_memo: '1' },
  }),
  requestCase('petSitterApplyBookingForm', 'POST', '/bookingforms/f1/apply', {
    params: { bookingFormId: 'f1' },
    body: { forceApply: false },
  }),
  requestCase('getApplyBookingForms', 'GET', '/bookingforms/apply'),
  requestCase('getBooking', 'GET', '/bookings/b1?estimate_price=1&decrypt=1&account_memo=1', {
    params: { bookingId: 'b1' },
    query: { estimate_price: '1', decrypt: '1', account_memo: '1' },
  }),
  requestCase('editBooking', 'PUT', '/bookings/b1', {
    params: { bookingId: 'b1' },
    body: { note: '조심히 와주세요' },
  }),
  requestCase('editBookingsHouseExtra', 'PUT', '/bookings/houseextra', { body: houseEntry }),
  requestCase('petSitterDepart', 'POST', '/bookings/b1/depart', {
    params: { bookingId: 'b1' },
    body: { arriveDate: '2025-03-02 15:30' },
  }),
  requestCase('petSitterArrived', 'POST', '/bookings/b1/arrive', {
    params: { bookingId: 'b1' },
    body: { allowAdditional: true },
  }),
  requestCase('petSitterRequestRevisit', 'POST', '/bookings/b1/requestrevisit', {
    params: { bookingId: 'b1' },
  }),
  requestCase('userConfirmRevisit', 'POST', '/bookings/b1/confirmrevisit', {
    params: { bookingId: 'b1' },
  }),
  requestCase('petSitterStartLive', 'POST', '/bookings/b1/start', { params: { bookingId: 'b1' } }),
  requestCase('postBookingComplete', 'POST', '/bookings/b1/complete', {
    params: { bookingId: 'b1' },
  }),
  requestCase('requestBookingChange', 'POST', '/bookings/b1/requestchange', {
    params: { bookingId: 'b1' },
    body: { ...change, forceChange: true },
  }),
  requestCase('confirmRequestChange', 'POST', '/bookings/b1/confirmchange', {
    params: { bookingId: 'b1' },
    body: { ok: 1 },
  }),
  requestCase('rejectRequestChange', 'POST', '/bookings/b1/rejectchange', {
    params: { bookingId: 'b1' },
    body: { ok: 0 },
  }),
  requestCase('postVisitEvents', 'POST', '/bookings/b1/visitevents', {
    params: { bookingId: 'b1' },
    body: { type: 'message', message: '산책 잘 했어요' },
  }),
  requestCase('putVisitEvents', 'PUT', '/bookinglives/l1/visitevents/v1', {
    params: { bookingLiveId: 'l1', visitEventId: 'v1' },
    body: { note: 'n' },
  }),
  requestCase('postWalkEvents', 'POST', '/bookings/b1/walkevents', {
    params: { bookingId: 'b1' },
    body: walk,
  }),
  requestCase('postWalkPaths', 'POST', '/bookings/b1/walkpaths', {
    params: { bookingId: 'b1' },
    body: { points: [] },
  }),
  requestCase('getWalkPaths', 'GET', '/bookings/b1/walkpaths?from=40', {
    params: { bookingId: 'b1' },
    query: { from: String(40) },
  }),
  requestCase('getBookingAdditional', 'GET', '/bookings/b1/additional', {
    params: { bookingId: 'b1' },
  }),
  requestCase('postAllowAdditional', 'POST', '/bookings/b1/allowadditional', {
    params: { bookingId: 'b1' },
    body: { allowAdditional: true },
  }),
  requestCase('postBookingAdditional', 'POST', '/bookings/b1/additional', {
    params: { bookingId: 'b1' },
    body: { additionalId: 'a1' },
  }),
  requestCase('cancelBooking', 'DELETE', '/bookings/b1', {
    params: { bookingId: 'b1' },
    body: { deleteAccountType: 'user' },
  }),
  requestCase('requestPayment', 'POST', '/bookings/b1/payment', { params: { bookingId: 'b1' } }),
  requestCase('postBookingTip', 'POST', '/bookings/b1/tip', {
    params: { bookingId: 'b1' },
    body: tipBody,
  }),
  ['getReviews', () => getReviews(), 'GET', '/bookings/reviews'],
  ['getReviews', () => getReviews({ type: 'blog' }), 'GET', '/bookings/reviews?type=blog'],
  requestCase('userLeaveComment', 'POST', '/bookings/b1/reviewbyuser', {
    params: { bookingId: 'b1' },
    body: { score: 2, review: '별로', hide: true },
  }),
  requestCase('petSitterLeaveComment', 'POST', '/bookings/b1/reviewbypetsitter', {
    params: { bookingId: 'b1' },
    body: { score: 5, review: 'good' },
  }),
  requestCase('petSitterLeaveReply', 'POST', '/bookings/b1/reviewbyuserreply', {
    params: { bookingId: 'b1' },
    body: { reply: '감사합니다' },
  }),
  requestCase('postReportCard', 'POST', '/bookings/b1/report', {
    params: { bookingId: 'b1' },
    body: { summary: 's' },
  }),
  requestCase('getBookingLiveCard', 'GET', '/bookings/g1/livecard', {
    params: { bookingId: 'g1' },
  }),
  requestCase('postBookingShare', 'POST', '/bookings/b1/share', { params: { bookingId: 'b1' } }),
  requestCase('postBookingShare', 'POST', '/bookings/b1/share', {
    params: { bookingId: 'b1' },
    body: frame,
  }),
  requestCase('postShareValidates', 'POST', '/bookings/b1/sharevalidates', {
    params: { bookingId: 'b1' },
    body: { type: 'instagram' },
  }),
  requestCase('cancelBookingVideo', 'DELETE', '/bookings/b1/videos', {
    params: { bookingId: 'b1' },
    body: { accountId: 'u1', video: 'https://v/1.mp4' },
  }),
  requestCase('getBookingsLiveCards', 'GET', '/bookings/livecards?type=recent', {
    query: { type: 'recent' },
  }),
  [
    'postBookingsLiveCardsActions',
    () => postBookingsLiveCardsActions(actions),
    'POST',
    '/bookings/livecards/actions',
    actions,
  ],
  requestCase('getBookingReportCaches', 'GET', '/bookings/bookingreportcaches'),
];

describeContract('booking routes', cases);

describe('live card reactions', () => {
  it('postBookingsLiveCardsActions resolves with the answer body itself', async () => {
    const counts = [
      { appActionThumbsUpCount: 3, appActionHeartEyesCount: 1, appActionJoyCount: 0 },
    ];
    const recorder = recordRequests(() => ({ data: counts }));
    try {
      await expect(postBookingsLiveCardsActions(actions)).resolves.toEqual(counts);
    } finally {
      recorder.restore();
    }
  });
});
