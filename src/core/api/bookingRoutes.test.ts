/*
 * Checks the requests around bookings: applying, editing, the visit itself, payment, reviews, live
 * cards and sharing. Most rows name a route with its options, and `bookingCase` fills in the
 * booking id `b1` for them. Three rows call functions from `calls` instead, so that what those
 * functions do with their arguments is checked as well. The rows go to `describeContract`; a
 * separate test at the end looks at an answer rather than a request.
 */
import {
  describeContract,
  recordRequests,
  type ContractCase,
  requestCase,
  requestCasesOf,
} from './__testing__/recorder';
import { getReviews, postBookingsLiveCardsActions } from './calls';

/**
 * Sent whole to `/bookings/houseextra`, a path that has no booking id.
 */
const houseEntry = { houseExtraDoorLockType: 'password', houseExtraDoorPassword: '1234*' };
/**
 * `as const` keeps `accountType` the literal `petsitter` instead of any string, also after the row
 * for `requestBookingChange` spreads this object and adds `forceChange`.
 */
const change = {
  accountType: 'petsitter',
  bookingDate: '2025-03-02 15:00',
  serviceMinute: 60,
} as const;
const tipBody = { tipPrice: 1000, pinProof: 'proof-1', clientRequestId: 'tip-1' };
/**
 * Only `type` needs its literal kept; a constant for the whole object would also make `petIds` a
 * read-only list.
 */
const walk = { type: 'pee' as const, petIds: ['p1'], lat: 37.5, lng: 127.0 };
/**
 * Passed to the same function twice: in the table for the request it sends, and in the last test
 * for the answer it gives.
 */
const actions = { appCode: 'A1', actionThumbsUp: true, actionHeartEyes: false, actionJoy: false };
/**
 * The body of the second `postBookingShare` row. The first sends none, so the same path is checked
 * with and without a frame.
 */
const frame = {
  imageUrl: 'https://img/1.png',
  frameType: 'walk_1',
  frameColor: '#FFFFFF',
  folder: 'instagram_share',
  type: 'walkpath',
  outputType: 'base64',
} as const;

/** The routes of booking b1. */
const bookingCase = requestCasesOf({ bookingId: 'b1' });

/**
 * The expected URLs are plain texts, so a query's keys are listed in the order they have in the
 * URL: `estimate_price`, `decrypt`, `account_memo`. Query values are texts, which is why the walk
 * path row turns 40 into `'40'` for `from=40`. `putVisitEvents` is the one row with two ids, `l1`
 * and `v1`, and its path starts at `/bookinglives`. Both DELETE rows carry a body, which must not
 * be lost because of the method.
 */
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
  bookingCase('getBooking', 'GET', '/bookings/b1?estimate_price=1&decrypt=1&account_memo=1', {
    query: { estimate_price: '1', decrypt: '1', account_memo: '1' },
  }),
  bookingCase('editBooking', 'PUT', '/bookings/b1', { body: { note: '조심히 와주세요' } }),
  requestCase('editBookingsHouseExtra', 'PUT', '/bookings/houseextra', { body: houseEntry }),
  bookingCase('petSitterDepart', 'POST', '/bookings/b1/depart', {
    body: { arriveDate: '2025-03-02 15:30' },
  }),
  bookingCase('petSitterArrived', 'POST', '/bookings/b1/arrive', {
    body: { allowAdditional: true },
  }),
  bookingCase('petSitterRequestRevisit', 'POST', '/bookings/b1/requestrevisit'),
  bookingCase('userConfirmRevisit', 'POST', '/bookings/b1/confirmrevisit'),
  bookingCase('petSitterStartLive', 'POST', '/bookings/b1/start'),
  bookingCase('postBookingComplete', 'POST', '/bookings/b1/complete'),
  bookingCase('requestBookingChange', 'POST', '/bookings/b1/requestchange', {
    body: { ...change, forceChange: true },
  }),
  bookingCase('confirmRequestChange', 'POST', '/bookings/b1/confirmchange', { body: { ok: 1 } }),
  bookingCase('rejectRequestChange', 'POST', '/bookings/b1/rejectchange', { body: { ok: 0 } }),
  bookingCase('postVisitEvents', 'POST', '/bookings/b1/visitevents', {
    body: { type: 'message', message: '산책 잘 했어요' },
  }),
  requestCase('putVisitEvents', 'PUT', '/bookinglives/l1/visitevents/v1', {
    params: { bookingLiveId: 'l1', visitEventId: 'v1' },
    body: { note: 'n' },
  }),
  bookingCase('postWalkEvents', 'POST', '/bookings/b1/walkevents', { body: walk }),
  bookingCase('postWalkPaths', 'POST', '/bookings/b1/walkpaths', { body: { points: [] } }),
  bookingCase('getWalkPaths', 'GET', '/bookings/b1/walkpaths?from=40', {
    query: { from: String(40) },
  }),
  bookingCase('getBookingAdditional', 'GET', '/bookings/b1/additional'),
  bookingCase('postAllowAdditional', 'POST', '/bookings/b1/allowadditional', {
    body: { allowAdditional: true },
  }),
  bookingCase('postBookingAdditional', 'POST', '/bookings/b1/additional', {
    body: { additionalId: 'a1' },
  }),
  bookingCase('cancelBooking', 'DELETE', '/bookings/b1', { body: { deleteAccountType: 'user' } }),
  bookingCase('requestPayment', 'POST', '/bookings/b1/payment'),
  bookingCase('postBookingTip', 'POST', '/bookings/b1/tip', { body: tipBody }),
  ['getReviews', () => getReviews(), 'GET', '/bookings/reviews'],
  ['getReviews', () => getReviews({ type: 'blog' }), 'GET', '/bookings/reviews?type=blog'],
  bookingCase('userLeaveComment', 'POST', '/bookings/b1/reviewbyuser', {
    body: { score: 2, review: '별로', hide: true },
  }),
  bookingCase('petSitterLeaveComment', 'POST', '/bookings/b1/reviewbypetsitter', {
    body: { score: 5, review: 'good' },
  }),
  bookingCase('petSitterLeaveReply', 'POST', '/bookings/b1/reviewbyuserreply', {
    body: { reply: '감사합니다' },
  }),
  bookingCase('postReportCard', 'POST', '/bookings/b1/report', { body: { summary: 's' } }),
  requestCase('getBookingLiveCard', 'GET', '/bookings/g1/livecard', {
    params: { bookingId: 'g1' },
  }),
  bookingCase('postBookingShare', 'POST', '/bookings/b1/share'),
  bookingCase('postBookingShare', 'POST', '/bookings/b1/share', { body: frame }),
  bookingCase('postShareValidates', 'POST', '/bookings/b1/sharevalidates', {
    body: { type: 'instagram' },
  }),
  bookingCase('cancelBookingVideo', 'DELETE', '/bookings/b1/videos', {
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

// The name given here labels the whole group; the rows carry the route names.
describeContract('booking routes', cases);

describe('live card reactions', () => {
  // Other calls resolve with a response whose `data` the caller reads, as `login` does with its
  // request. This one hands out the body directly, so a caller must not read `data` from it.
  it('postBookingsLiveCardsActions resolves with the answer body itself', async () => {
    // One count is 0, so an answer that lost its zeros on the way would not match.
    const counts = [
      { appActionThumbsUpCount: 3, appActionHeartEyesCount: 1, appActionJoyCount: 0 },
    ];
    // Answers every request alike, with the counts placed under `data`; the call has to take them
    // out again.
    const recorder = recordRequests(() => ({ data: counts }));
    try {
      // Would fail on the response around the list, since the expected value is the list alone.
      await expect(postBookingsLiveCardsActions(actions)).resolves.toEqual(counts);
    } finally {
      // Runs even when the expectation fails, so the recorder does not stay in place for whatever
      // runs next.
      recorder.restore();
    }
  });
});
