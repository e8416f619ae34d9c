import { describeContract, recordRequests, type ContractCase } from './__testing__/recorder';
import { getReviews, postBookingsLiveCardsActions } from './calls';
import { request } from './client';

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
  [
    'postBookingForm',
    () =>
      request('postBookingForm', {
        body: { type: 'visit', clientRequestId: 'form-0001', paymentPrice: 22000 },
      }),
    'POST',
    '/bookingforms',
    { type: 'visit', clientRequestId: 'form-0001', paymentPrice: 22000 },
  ],
  [
    'getBookingFormByRequest',
    () =>
      request('getBookingFormByRequest', {
        params: { clientRequestId: 'a1b2c3d4e5f60718293a4b5c' },
      }),
    'GET',
    '/bookingforms/requests/a1b2c3d4e5f60718293a4b5c',
  ],
  [
    'getBookingForm',
    () =>
      request('getBookingForm', {
        params: { bookingFormId: 'f1' },
        query: { estimate_price: '1', account_memo: '1' },
      }),
    'GET',
    '/bookingforms/f1?estimate_price=1&account_memo=1',
  ],
  [
    'petSitterApplyBookingForm',
    () =>
      request('petSitterApplyBookingForm', {
        params: { bookingFormId: 'f1' },
        body: { forceApply: false },
      }),
    'POST',
    '/bookingforms/f1/apply',
    { forceApply: false },
  ],
  ['getApplyBookingForms', () => request('getApplyBookingForms'), 'GET', '/bookingforms/apply'],
  [
    'getBooking',
    () =>
      request('getBooking', {
        params: { bookingId: 'b1' },
        query: { estimate_price: '1', decrypt: '1', account_memo: '1' },
      }),
    'GET',
    '/bookings/b1?estimate_price=1&decrypt=1&account_memo=1',
  ],
  [
    'editBooking',
    () =>
      request('editBooking', { params: { bookingId: 'b1' }, body: { note: '조심히 와주세요' } }),
    'PUT',
    '/bookings/b1',
    { note: '조심히 와주세요' },
  ],
  [
    'editBookingsHouseExtra',
    () => request('editBookingsHouseExtra', { body: houseEntry }),
    'PUT',
    '/bookings/houseextra',
    houseEntry,
  ],
  [
    'petSitterDepart',
    () =>
      request('petSitterDepart', {
        params: { bookingId: 'b1' },
        body: { arriveDate: '2025-03-02 15:30' },
      }),
    'POST',
    '/bookings/b1/depart',
    { arriveDate: '2025-03-02 15:30' },
  ],
  [
    'petSitterArrived',
    () =>
      request('petSitterArrived', { params: { bookingId: 'b1' }, body: { allowAdditional: true } }),
    'POST',
    '/bookings/b1/arrive',
    { allowAdditional: true },
  ],
  [
    'petSitterRequestRevisit',
    () => request('petSitterRequestRevisit', { params: { bookingId: 'b1' } }),
    'POST',
    '/bookings/b1/requestrevisit',
  ],
  [
    'userConfirmRevisit',
    () => request('userConfirmRevisit', { params: { bookingId: 'b1' } }),
    'POST',
    '/bookings/b1/confirmrevisit',
  ],
  [
    'petSitterStartLive',
    () => request('petSitterStartLive', { params: { bookingId: 'b1' } }),
    'POST',
    '/bookings/b1/start',
  ],
  [
    'postBookingComplete',
    () => request('postBookingComplete', { params: { bookingId: 'b1' } }),
    'POST',
    '/bookings/b1/complete',
  ],
  [
    'requestBookingChange',
    () =>
      request('requestBookingChange', {
        params: { bookingId: 'b1' },
        body: { ...change, forceChange: true },
      }),
    'POST',
    '/bookings/b1/requestchange',
    { ...change, forceChange: true },
  ],
  [
    'confirmRequestChange',
    () => request('confirmRequestChange', { params: { bookingId: 'b1' }, body: { ok: 1 } }),
    'POST',
    '/bookings/b1/confirmchange',
    { ok: 1 },
  ],
  [
    'rejectRequestChange',
    () => request('rejectRequestChange', { params: { bookingId: 'b1' }, body: { ok: 0 } }),
    'POST',
    '/bookings/b1/rejectchange',
    { ok: 0 },
  ],
  [
    'postVisitEvents',
    () =>
      request('postVisitEvents', {
        params: { bookingId: 'b1' },
        body: { type: 'message', message: '산책 잘 했어요' },
      }),
    'POST',
    '/bookings/b1/visitevents',
    { type: 'message', message: '산책 잘 했어요' },
  ],
  [
    'putVisitEvents',
    () =>
      request('putVisitEvents', {
        params: { bookingLiveId: 'l1', visitEventId: 'v1' },
        body: { note: 'n' },
      }),
    'PUT',
    '/bookinglives/l1/visitevents/v1',
    { note: 'n' },
  ],
  [
    'postWalkEvents',
    () => request('postWalkEvents', { params: { bookingId: 'b1' }, body: walk }),
    'POST',
    '/bookings/b1/walkevents',
    walk,
  ],
  [
    'postWalkPaths',
    () => request('postWalkPaths', { params: { bookingId: 'b1' }, body: { points: [] } }),
    'POST',
    '/bookings/b1/walkpaths',
    { points: [] },
  ],
  [
    'getWalkPaths',
    () => request('getWalkPaths', { params: { bookingId: 'b1' }, query: { from: String(40) } }),
    'GET',
    '/bookings/b1/walkpaths?from=40',
  ],
  [
    'getBookingAdditional',
    () => request('getBookingAdditional', { params: { bookingId: 'b1' } }),
    'GET',
    '/bookings/b1/additional',
  ],
  [
    'postAllowAdditional',
    () =>
      request('postAllowAdditional', {
        params: { bookingId: 'b1' },
        body: { allowAdditional: true },
      }),
    'POST',
    '/bookings/b1/allowadditional',
    { allowAdditional: true },
  ],
  [
    'postBookingAdditional',
    () =>
      request('postBookingAdditional', {
        params: { bookingId: 'b1' },
        body: { additionalId: 'a1' },
      }),
    'POST',
    '/bookings/b1/additional',
    { additionalId: 'a1' },
  ],
  [
    'cancelBooking',
    () =>
      request('cancelBooking', {
        params: { bookingId: 'b1' },
        body: { deleteAccountType: 'user' },
      }),
    'DELETE',
    '/bookings/b1',
    { deleteAccountType: 'user' },
  ],
  [
    'requestPayment',
    () => request('requestPayment', { params: { bookingId: 'b1' } }),
    'POST',
    '/bookings/b1/payment',
  ],
  [
    'postBookingTip',
    () => request('postBookingTip', { params: { bookingId: 'b1' }, body: tipBody }),
    'POST',
    '/bookings/b1/tip',
    tipBody,
  ],
  ['getReviews', () => getReviews(), 'GET', '/bookings/reviews'],
  ['getReviews', () => getReviews({ type: 'blog' }), 'GET', '/bookings/reviews?type=blog'],
  [
    'userLeaveComment',
    () =>
      request('userLeaveComment', {
        params: { bookingId: 'b1' },
        body: { score: 2, review: '별로', hide: true },
      }),
    'POST',
    '/bookings/b1/reviewbyuser',
    { score: 2, review: '별로', hide: true },
  ],
  [
    'petSitterLeaveComment',
    () =>
      request('petSitterLeaveComment', {
        params: { bookingId: 'b1' },
        body: { score: 5, review: 'good' },
      }),
    'POST',
    '/bookings/b1/reviewbypetsitter',
    { score: 5, review: 'good' },
  ],
  [
    'petSitterLeaveReply',
    () =>
      request('petSitterLeaveReply', {
        params: { bookingId: 'b1' },
        body: { reply: '감사합니다' },
      }),
    'POST',
    '/bookings/b1/reviewbyuserreply',
    { reply: '감사합니다' },
  ],
  [
    'postReportCard',
    () => request('postReportCard', { params: { bookingId: 'b1' }, body: { summary: 's' } }),
    'POST',
    '/bookings/b1/report',
    { summary: 's' },
  ],
  [
    'getBookingLiveCard',
    () => request('getBookingLiveCard', { params: { bookingId: 'g1' } }),
    'GET',
    '/bookings/g1/livecard',
  ],
  [
    'postBookingShare',
    () => request('postBookingShare', { params: { bookingId: 'b1' } }),
    'POST',
    '/bookings/b1/share',
  ],
  [
    'postBookingShare',
    () => request('postBookingShare', { params: { bookingId: 'b1' }, body: frame }),
    'POST',
    '/bookings/b1/share',
    frame,
  ],
  [
    'postShareValidates',
    () =>
      request('postShareValidates', { params: { bookingId: 'b1' }, body: { type: 'instagram' } }),
    'POST',
    '/bookings/b1/sharevalidates',
    { type: 'instagram' },
  ],
  [
    'cancelBookingVideo',
    () =>
      request('cancelBookingVideo', {
        params: { bookingId: 'b1' },
        body: { accountId: 'u1', video: 'https://v/1.mp4' },
      }),
    'DELETE',
    '/bookings/b1/videos',
    { accountId: 'u1', video: 'https://v/1.mp4' },
  ],
  [
    'getBookingsLiveCards',
    () => request('getBookingsLiveCards', { query: { type: 'recent' } }),
    'GET',
    '/bookings/livecards?type=recent',
  ],
  [
    'postBookingsLiveCardsActions',
    () => postBookingsLiveCardsActions(actions),
    'POST',
    '/bookings/livecards/actions',
    actions,
  ],
  [
    'getBookingReportCaches',
    () => request('getBookingReportCaches'),
    'GET',
    '/bookings/bookingreportcaches',
  ],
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
