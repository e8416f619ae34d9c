/*
 * Pins what each bookingService call puts on the wire, then checks the one call that hands back
 * something other than the whole response. The table pairs a deferred service call with the HTTP
 * method, path and body it must produce, and describeContract receives the service and the table
 * together. Larger bodies are constants used both as the argument and as the expected body, so the
 * two sides cannot drift apart. The last group supplies its own answer through recordRequests and
 * must put the recorder back afterwards.
 */
import { describeContract, recordRequests, type ContractCase } from './__testing__/recorder';
import { bookingService as s } from './bookingService';

const houseEntry = { houseExtraDoorLockType: 'password', houseExtraDoorPassword: '1234*' };
/**
 * Holds the required fields only; the requestBookingChange case spreads it and adds forceChange on
 * both sides. Without `as const`, accountType would widen to string and no longer fit the literal
 * 'petsitter' that the body type demands.
 */
const change = {
  accountType: 'petsitter',
  bookingDate: '2025-03-02 15:00',
  serviceMinute: 60,
} as const;
const tipBody = { tipPrice: 1000, pinProof: 'proof-1', clientRequestId: 'tip-1' };
/**
 * Only `type` is narrowed to its literal. Putting `as const` on the whole object would also turn
 * petIds into a readonly tuple, which a mutable array type does not accept.
 */
const walk = { type: 'pee' as const, petIds: ['p1'], lat: 37.5, lng: 127.0 };
/**
 * Used twice: as the body in the contract table and as the argument of the answer test at the end.
 */
const actions = { appCode: 'A1', actionThumbsUp: true, actionHeartEyes: false, actionJoy: false };
/**
 * The literals have to be fixed here, because postBookingShare infers its answer type from the
 * body's type, and its const type parameter narrows only literals written inside the call itself.
 */
const frame = {
  imageUrl: 'https://img/1.png',
  frameType: 'walk_1',
  frameColor: '#FFFFFF',
  folder: 'instagram_share',
  type: 'walkpath',
  outputType: 'base64',
} as const;

/**
 * Each row is the method name, the call, the HTTP method, the path with its query, and the body
 * where one is passed. The calls sit in arrow functions so that building the table sends nothing.
 * getReviews and postBookingShare have two rows each, since their optional argument changes the
 * request: without a filter the path is /bookings/reviews, with { type: 'blog' } it gains
 * ?type=blog. Numbers end up as text in the query, so getWalkPaths('b1', 40) expects from=40.
 */
const cases: ContractCase[] = [
  [
    'postBookingForm',
    () => s.postBookingForm({ type: 'visit' }),
    'POST',
    '/bookingforms',
    { type: 'visit' },
  ],
  [
    'getBookingFormByRequest',
    () => s.getBookingFormByRequest('a1b2c3d4e5f60718293a4b5c'),
    'GET',
    '/bookingforms/requests/a1b2c3d4e5f60718293a4b5c',
  ],
  [
    'getBookingForm',
    () => s.getBookingForm('f1', { estimate_price: '1', account_memo: '1' }),
    'GET',
    '/bookingforms/f1?estimate_price=1&account_memo=1',
  ],
  [
    'petSitterApplyBookingForm',
    () => s.petSitterApplyBookingForm('f1', { forceApply: false }),
    'POST',
    '/bookingforms/f1/apply',
    { forceApply: false },
  ],
  ['getApplyBookingForms', () => s.getApplyBookingForms(), 'GET', '/bookingforms/apply'],
  [
    'getBooking',
    () => s.getBooking('b1', { estimate_price: '1', decrypt: '1', account_memo: '1' }),
    'GET',
    '/bookings/b1?estimate_price=1&decrypt=1&account_memo=1',
  ],
  [
    'editBooking',
    () => s.editBooking('b1', { note: '조심히 와주세요' }),
    'PUT',
    '/bookings/b1',
    { note: '조심히 와주세요' },
  ],
  [
    'editBookingsHouseExtra',
    () => s.editBookingsHouseExtra(houseEntry),
    'PUT',
    '/bookings/houseextra',
    houseEntry,
  ],
  [
    'petSitterDepart',
    () => s.petSitterDepart('b1', { arriveDate: '2025-03-02 15:30' }),
    'POST',
    '/bookings/b1/depart',
    { arriveDate: '2025-03-02 15:30' },
  ],
  [
    'petSitterArrived',
    () => s.petSitterArrived('b1', { allowAdditional: true }),
    'POST',
    '/bookings/b1/arrive',
    { allowAdditional: true },
  ],
  [
    'petSitterRequestRevisit',
    () => s.petSitterRequestRevisit('b1'),
    'POST',
    '/bookings/b1/requestrevisit',
  ],
  ['userConfirmRevisit', () => s.userConfirmRevisit('b1'), 'POST', '/bookings/b1/confirmrevisit'],
  ['petSitterStartLive', () => s.petSitterStartLive('b1'), 'POST', '/bookings/b1/start'],
  ['postBookingComplete', () => s.postBookingComplete('b1'), 'POST', '/bookings/b1/complete'],
  [
    'requestBookingChange',
    () => s.requestBookingChange('b1', { ...change, forceChange: true }),
    'POST',
    '/bookings/b1/requestchange',
    { ...change, forceChange: true },
  ],
  [
    'confirmRequestChange',
    () => s.confirmRequestChange('b1', { ok: 1 }),
    'POST',
    '/bookings/b1/confirmchange',
    { ok: 1 },
  ],
  [
    'rejectRequestChange',
    () => s.rejectRequestChange('b1', { ok: 0 }),
    'POST',
    '/bookings/b1/rejectchange',
    { ok: 0 },
  ],
  [
    'postVisitEvents',
    () => s.postVisitEvents('b1', { type: 'message', message: '산책 잘 했어요' }),
    'POST',
    '/bookings/b1/visitevents',
    { type: 'message', message: '산책 잘 했어요' },
  ],
  [
    'putVisitEvents',
    () => s.putVisitEvents('l1', 'v1', { note: 'n' }),
    'PUT',
    '/bookinglives/l1/visitevents/v1',
    { note: 'n' },
  ],
  ['postWalkEvents', () => s.postWalkEvents('b1', walk), 'POST', '/bookings/b1/walkevents', walk],
  [
    'postWalkPaths',
    () => s.postWalkPaths('b1', { points: [] }),
    'POST',
    '/bookings/b1/walkpaths',
    { points: [] },
  ],
  ['getWalkPaths', () => s.getWalkPaths('b1', 40), 'GET', '/bookings/b1/walkpaths?from=40'],
  ['getBookingAdditional', () => s.getBookingAdditional('b1'), 'GET', '/bookings/b1/additional'],
  [
    'postAllowAdditional',
    () => s.postAllowAdditional('b1', { allowAdditional: true }),
    'POST',
    '/bookings/b1/allowadditional',
    { allowAdditional: true },
  ],
  [
    'postBookingAdditional',
    () => s.postBookingAdditional('b1', { additionalId: 'a1' }),
    'POST',
    '/bookings/b1/additional',
    { additionalId: 'a1' },
  ],
  [
    'cancelBooking',
    () => s.cancelBooking('b1', { deleteAccountType: 'user' }),
    'DELETE',
    '/bookings/b1',
    { deleteAccountType: 'user' },
  ],
  ['requestPayment', () => s.requestPayment('b1'), 'POST', '/bookings/b1/payment'],
  ['postBookingTip', () => s.postBookingTip('b1', tipBody), 'POST', '/bookings/b1/tip', tipBody],
  ['getReviews', () => s.getReviews(), 'GET', '/bookings/reviews'],
  ['getReviews', () => s.getReviews({ type: 'blog' }), 'GET', '/bookings/reviews?type=blog'],
  [
    'userLeaveComment',
    () => s.userLeaveComment('b1', { score: 2, review: '별로', hide: true }),
    'POST',
    '/bookings/b1/reviewbyuser',
    { score: 2, review: '별로', hide: true },
  ],
  [
    'petSitterLeaveComment',
    () => s.petSitterLeaveComment('b1', { score: 5, review: 'good' }),
    'POST',
    '/bookings/b1/reviewbypetsitter',
    { score: 5, review: 'good' },
  ],
  [
    'petSitterLeaveReply',
    () => s.petSitterLeaveReply('b1', { reply: '감사합니다' }),
    'POST',
    '/bookings/b1/reviewbyuserreply',
    { reply: '감사합니다' },
  ],
  [
    'postReportCard',
    () => s.postReportCard('b1', { summary: 's' }),
    'POST',
    '/bookings/b1/report',
    { summary: 's' },
  ],
  ['getBookingLiveCard', () => s.getBookingLiveCard('g1'), 'GET', '/bookings/g1/livecard'],
  ['postBookingShare', () => s.postBookingShare('b1'), 'POST', '/bookings/b1/share'],
  ['postBookingShare', () => s.postBookingShare('b1', frame), 'POST', '/bookings/b1/share', frame],
  [
    'postShareValidates',
    () => s.postShareValidates('b1', { type: 'instagram' }),
    'POST',
    '/bookings/b1/sharevalidates',
    { type: 'instagram' },
  ],
  [
    'cancelBookingVideo',
    () => s.cancelBookingVideo('b1', { accountId: 'u1', video: 'https://v/1.mp4' }),
    'DELETE',
    '/bookings/b1/videos',
    { accountId: 'u1', video: 'https://v/1.mp4' },
  ],
  [
    'getBookingsLiveCards',
    () => s.getBookingsLiveCards({ type: 'recent' }),
    'GET',
    '/bookings/livecards?type=recent',
  ],
  [
    'postBookingsLiveCardsActions',
    () => s.postBookingsLiveCardsActions(actions),
    'POST',
    '/bookings/livecards/actions',
    actions,
  ],
  [
    'getBookingReportCaches',
    () => s.getBookingReportCaches(),
    'GET',
    '/bookings/bookingreportcaches',
  ],
];

describeContract('bookingService', s, cases);

// The table above covers what goes out; this group covers what comes back.
describe('bookingService answers', () => {
  it('postBookingsLiveCardsActions resolves with the answer body itself', async () => {
    // A list with one entry, so that the list and a response wrapping it cannot be confused in the
    // comparison.
    const counts = [
      { appActionThumbsUpCount: 3, appActionHeartEyesCount: 1, appActionJoyCount: 0 },
    ];
    // The callback provides the answer. Its `data` is what the service later reads as
    // response.data, so the recorder has to be in place before the call.
    const recorder = recordRequests(() => ({ data: counts }));
    try {
      // A method that returned the whole response would fail here, because the expected value is
      // the bare list. The await keeps the `finally` below from restoring the recorder before the
      // call has settled.
      await expect(s.postBookingsLiveCardsActions(actions)).resolves.toEqual(counts);
    } finally {
      // Runs after a failed expectation too, so the recorder does not stay in place for later
      // tests.
      recorder.restore();
    }
  });
});
