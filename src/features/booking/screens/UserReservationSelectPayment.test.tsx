/*
 * Tests the payment step of a booking against recorded requests: what it shows, when it lets the
 * user pay, and what follows a refused, lost or late answer. A test chooses the answers by URL,
 * renders the screen through setup with a form already in the store, lets promises settle with
 * flush, then presses and looks at requests, alerts and navigation. The PIN guard is replaced by
 * one that still honours the screen's own check. The clock is faked, so whatever waits on a timer
 * runs when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import React from 'react';

import { PRICE_CHANGED_MESSAGE } from '@/contract/shared/agreedPrice';
import { TERMS_PAGE_PATHS } from '@/contract/shared/termsPages';
import type { RequestOptions } from '@/core/api';
import { recordRequests } from '@/core/api/__testing__/recorder';
import { realRequest, spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { endStepTest } from '@/features/booking/__testing__/renderStep';
import { PAYMENT_LOAD_TEXTS } from '@/features/booking/payment/priceQuery';
import { termsPageUrl } from '@/features/booking/payment/termsMessages';
import { reservationStore } from '@/features/booking/store';
import { LOST_ANSWER_TEXTS, type PinGuardOptions } from '@/features/payment';
import { navigate, reset } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { fakeWebView } from '@/platform/webview/__testing__/fakeWebView';

import { UserReservationSelectPayment } from './UserReservationSelectPayment';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

// Jest hoists these calls above the imports. Their factories therefore load modules with
// requireActual, and they may refer to outer variables only when the names begin with mock, which
// explains mockRunGuard and mockProofs.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The factory replaces the whole module, so the delay constant has to be supplied too. Tests
// advance the clock by the same 500 to let the delayed opening of the completion run.
jest.mock('@/navigation/navigationService', () => ({
  navigate: jest.fn(() => true),
  reset: jest.fn(() => true),
  TAB_OPEN_DELAY_MS: 500,
}));
jest.mock('@/core/support/useSupportMessenger', () => ({
  useSupportMessenger: () => ({ showMessenger: jest.fn() }),
}));

/** The terms pages' web view: the last one drawn, so that a test can post as its page. */
jest.mock('@/platform/webview', () =>
  jest.requireActual('@/platform/webview/__testing__/fakeWebView'),
);

/** The PIN guard lets every press through at once with a fresh proof, after the screen's own checks. */
let mockProofs = 0;
const mockRunGuard = jest.fn(
  async (onVerified: (proof: string) => void, options?: PinGuardOptions) => {
    // A refused check ends the run before a proof is made, so such a press uses up no proof
    // number.
    if (options?.checkBeforePin && !options.checkBeforePin()) return;
    // The counter is not reset between tests. The expectation of proof-1 below therefore relies on
    // that test being the first in the file to get past the guard.
    mockProofs += 1;
    onVerified(`proof-${mockProofs}`);
  },
);
jest.mock('@/features/payment', () => ({
  ...jest.requireActual('@/features/payment'),
  // The hook reads mockRunGuard when the screen calls it, not when the factory runs; at that
  // earlier moment the variable would not be assigned yet. The rest of the payment feature stays
  // real.
  usePinGuard: () => ({ run: mockRunGuard, element: null }),
}));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const resetMock = reset as jest.MockedFunction<typeof reset>;

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const FORM = {
  type: 'visit',
  cycleType: 'once',
  matchingType: 'basic',
  serviceMinute: 60,
  address: {
    title: '서울 마포구 월드컵북로 396',
    state: '서울',
    city: '마포구',
    road: '월드컵북로 396',
    detail: '101동',
  },
  bookingDates: ['2025-03-10 10:00'],
  petIds: ['cat-1', 'dog-1'],
  note: '잘 부탁드려요',
};
/**
 * The dog comes first here while the form names the cat first, so the expected order of names and
 * sizes shows that the form's order is followed.
 */
const PETS = [
  { _id: 'dog-1', name: '보리', type: 'dog', size: 'm' },
  { _id: 'cat-1', name: '나비', type: 'cat' },
];
/**
 * An account that has already agreed to the terms and holds a card. The first-time tests derive
 * their accounts from it.
 */
const DETAIL = {
  _id: USER_ID,
  createdAt: '2023-05-12T09:21:44.000Z',
  userExtra: {
    termsAgreed: true,
    termsAgreementDate: '2023-05-12T09:22:10.000Z',
    creditCard: { type: 'card', cardName: '신한카드', cardCode: '4821' },
  },
};

type Answer = { status?: number; data?: unknown };

/**
 * Overrides are functions called for each request, so a test can change a captured variable
 * between two requests and get a different answer.
 */
type Overrides = { price?: () => Answer; post?: () => Answer; detail?: () => Answer };

function answers(overrides: Overrides = {}) {
  return recordRequests((config) => answerOf(config.url ?? '', overrides));
}

function answerOf(url: string, overrides: Overrides = {}): Answer {
  // The specific endings are tested before the wide /users/ prefix further down, which would
  // otherwise answer a path below the account with the account detail.
  if (url.endsWith('/pets')) return { data: PETS };
  if (url === '/prices')
    return (
      overrides.price?.() ?? {
        data: { paymentPrice: 23000, bookingPrice: 21000, serviceFeePrice: 2000 },
      }
    );
  // Without an override this request falls through to the empty answer at the end.
  if (url === '/prices/detail' && overrides.detail) return overrides.detail();
  if (url.endsWith('/mileageamount')) return { data: { currentAmount: 1200 } };
  if (url.startsWith(`/users/${USER_ID}`)) return { data: DETAIL };
  // An exact match, so a lookup under /bookingforms/requests/ is not mistaken for the post.
  if (url === '/bookingforms') return overrides.post?.() ?? { data: { _id: 'form-1' } };
  // A request that no rule knows gets an empty answer instead of an error, so tests need not list
  // requests they do not care about.
  return {};
}

function setup(form: Record<string, unknown> = FORM) {
  const store = new RootStore();
  // The session has to name the account before rendering, because the requests are answered for
  // this user id.
  store.common.updateToken({
    accessToken: 'a',
    refreshToken: 'r',
    account: { _id: USER_ID, type: 'user' },
  });
  // The form is stored before rendering as well, since the first load starts on mount and prices
  // what it finds there.
  reservationStore.setParamPostBookingForms(form);
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    // Fixed to true, so comeBack replays the blur and focus events without the screen ever
    // counting as hidden.
    isFocused: () => true,
    addListener: jest.fn((type: string, callback: () => void) => {
      // Keeps the focus and blur callbacks; for other event names the optional call does nothing.
      // The returned unsubscribe is empty, so a callback stays in its list.
      listeners[type]?.push(callback);
      return () => undefined;
    }),
  };
  render(
    withTestQueryClient(
      <StoreProvider value={store}>
        <UserReservationSelectPayment
          navigation={navigation as never}
          route={{ key: 'p', name: 'UserReservationSelectPayment' } as never}
        />
      </StoreProvider>,
    ),
  );
  // The user leaves the step and comes back to it.
  const comeBack = () => ['blur', 'focus'].forEach((type) => listeners[type]?.forEach((l) => l()));
  return { store, comeBack };
}

async function flush() {
  await act(async () => {
    // Ten turns of the microtask queue let chained promises finish inside act. The fake clock does
    // not move here, so delayed work needs advanceTimersByTime in addition.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

/** Ticks the refund policy (the agreed account lists it first), so the guard lets the payment through. */
function agreeToRefundPolicy() {
  fireEvent.press(screen.getByTestId('term-refund'));
}

/**
 * showAlert takes the title first and the message second, so index 1 picks the messages, in the
 * order they were shown.
 */
const alertTexts = () => alertMock.mock.calls.map((call) => call[1]);

/**
 * Declared outside the tests so that afterEach can hand it to endStepTest even when a test fails
 * halfway.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
beforeEach(() => {
  // This is 13:20 in Seoul on 6 March, four days before the first visit in the form. The clears
  // below are needed because the mocks are shared by the whole file and would keep calls from
  // earlier tests.
  jest.useFakeTimers({ now: new Date('2025-03-06T04:20:00Z') });
  alertMock.mockClear();
  navigateMock.mockClear();
  resetMock.mockClear();
  mockRunGuard.mockClear();
});
afterEach(() => {
  endStepTest(recorder);
  recorder = undefined;
});

describe('UserReservationSelectPayment', () => {
  it('shows the priced booking, its summary, points, card and terms', async () => {
    recorder = answers();
    setup();
    await flush();

    // The stated total is the paymentPrice of the quote, which here equals 21,000 for the booking
    // plus 2,000 for the service fee.
    expect(screen.getByTestId('payment-headline')).toHaveTextContent(
      '1회 23,000원이\n결제될 예정입니다',
    );
    expect(screen.getByTestId('payment-service-type')).toHaveTextContent('돌봄 1시간');
    expect(screen.getByTestId('payment-matching-type')).toHaveTextContent('맞춤 매칭');
    expect(screen.getByText('나비(고양이), 보리(중형견)')).toBeTruthy();
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1,200 P');
    expect(screen.getByTestId('payment-method-title')).toHaveTextContent('신한카드(4821)');
    const price = recorder.requests.find((request) => request.url === '/prices');
    // The cat has no size and is sent by its type, while the dog is sent by its size m. The start
    // date is the day part of the booking date '2025-03-10 10:00'.
    expect(price?.body).toMatchObject({ petSizes: ['cat', 'm'], startDate: '2025-03-10' });
    // The account detail is read without its door codes.
    expect(recorder.requests.map((request) => request.url)).toContain(`/users/${USER_ID}`);
  });

  it('posts the form once with the PIN proof and a request id, however often the button is pressed', async () => {
    recorder = answers();
    // Begins as an empty function and is replaced by the promise's resolver once the post is made,
    // so the test decides when the service answers.
    let answer: (value: { data: { _id: string } }) => void = () => undefined;
    const post = spyOnRoute('postBookingForm').mockImplementation(
      () => new Promise((resolve) => (answer = resolve as never)) as never,
    );
    setup();
    await flush();
    agreeToRefundPolicy();

    // Two presses fall in the same turn and a third comes while the post is pending. The screen
    // has to swallow both kinds of repeat, since each extra post could be a second payment.
    fireEvent.press(screen.getByTestId('payment-submit'));
    fireEvent.press(screen.getByTestId('payment-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('payment-submit'));
    await flush();

    expect(post).toHaveBeenCalledTimes(1);
    // The body is compared with toEqual, so a field beyond the ones listed would fail the test
    // too.
    const { body } = post.mock.calls[0][0] as { body: Record<string, unknown> };
    // The post carries the total the headline stated, for the service to check.
    expect(body).toEqual({
      ...FORM,
      pinProof: 'proof-1',
      clientRequestId: expect.stringMatching(/^[0-9a-f]{24}$/),
      paymentPrice: 23000,
    });

    await act(async () => answer({ data: { _id: 'form-1' } }));
    await flush();
    expect(reservationStore.paramPostBookingForms).toEqual({});
    expect(resetMock).toHaveBeenCalledWith([{ name: 'UserNavigation' }], { endsFlow: true });
    // The tabs open at once, but the completion has to wait for the delay. It is checked as absent
    // here and as present after 500 ms.
    expect(navigateMock).not.toHaveBeenCalledWith('UserCompleteReservation', expect.anything());
    act(() => jest.advanceTimersByTime(500));
    expect(navigateMock).toHaveBeenCalledWith('UserCompleteReservation', {
      isFirstReservation: true,
      bookingFormId: 'form-1',
    });
  });

  it('keeps the form after a failed post, and the next attempt carries the same request id', async () => {
    // Read by the override at each post: 400 refuses the first attempt, and 200 below lets the
    // second one through.
    let status = 400;
    recorder = answers({
      post: () =>
        status === 400
          ? { status, data: { errors: [{ message: '결제 수단을 확인해주세요.' }] } }
          : { data: { _id: 'form-2' } },
    });
    // With a door lock type already in the form the completion is opened with isFirstReservation
    // false; the plain form gives true in the other tests.
    setup({ ...FORM, houseExtraDoorLockType: 'password' });
    await flush();
    agreeToRefundPolicy();

    fireEvent.press(screen.getByTestId('payment-submit'));
    await flush();
    expect(alertMock).toHaveBeenLastCalledWith('포미', '결제 수단을 확인해주세요.', [
      { text: '확인' },
    ]);
    // The draft must survive a refusal, because the second attempt is built from it.
    expect(reservationStore.paramPostBookingForms).toMatchObject({ note: '잘 부탁드려요' });
    expect(resetMock).not.toHaveBeenCalled();

    status = 200;
    fireEvent.press(screen.getByTestId('payment-submit'));
    await flush();
    const posts = recorder.requests.filter((request) => request.url === '/bookingforms');
    expect(posts).toHaveLength(2);
    const [first, second] = posts.map((request) => request.body as Record<string, unknown>);
    // The request id stands for one payment attempt and is kept after a plain refusal, so the
    // repeat can be recognised. The PIN proof is new for each press.
    expect(second.clientRequestId).toBe(first.clientRequestId);
    expect(second.pinProof).not.toBe(first.pinProof);
    act(() => jest.advanceTimersByTime(500));
    expect(navigateMock).toHaveBeenCalledWith('UserCompleteReservation', {
      isFirstReservation: false,
      bookingFormId: 'form-2',
    });
  });

  describe('a post whose answer is lost', () => {
    /** The post leaves but no answer comes back; the service is then asked by the request id. */
    function lostAnswer(lookup: () => Answer | 'offline') {
      // Throws an AxiosError that has no response, so the screen learns neither a status nor a
      // message. That differs from the 400 above, where the service did answer.
      return recordRequests((config) => {
        const url = config.url ?? '';
        if (url === '/bookingforms') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
        if (url.startsWith('/bookingforms/requests/')) {
          // The lookup either answers or fails like the post did, depending on the row of the
          // table below.
          const answer = lookup();
          if (answer === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
          return answer;
        }
        return answerOf(url);
      });
    }

    // A row gives the case, what the lookup answers, and the alert expected. A null text means no
    // alert, because the payment did go through.
    it.each([
      [
        'booked: the completion opens as if the answer had come',
        () => ({ data: { _id: 'form-9' } }),
        null,
      ],
      [
        'not booked: it says nothing was charged',
        () => ({ status: 404, data: { errors: [{ message: '결제된 예약 요청이 없습니다.' }] } }),
        LOST_ANSWER_TEXTS.NOT_PAID,
      ],
      [
        'the service cannot be asked either: the outcome is not known, never "nothing charged"',
        () => 'offline' as const,
        LOST_ANSWER_TEXTS.UNKNOWN,
      ],
    ] as [string, () => Answer | 'offline', string | null][])('%s', async (_name, lookup, text) => {
      recorder = lostAnswer(lookup);
      setup();
      await flush();
      agreeToRefundPolicy();
      fireEvent.press(screen.getByTestId('payment-submit'));
      await flush();

      const posts = recorder.requests.filter((request) => request.url === '/bookingforms');
      // One post in all: a lost answer must lead to a question about it, not to a repeat that
      // could charge twice.
      expect(posts).toHaveLength(1);
      const { clientRequestId } = posts[0].body as { clientRequestId: string };
      // The lookup has to carry the id of the post that was lost, or it would ask about a
      // different payment.
      expect(recorder.requests.map((request) => request.url)).toContain(
        `/bookingforms/requests/${clientRequestId}`,
      );
      // The clock is moved in all three cases. Without it the check that no completion opened
      // would pass merely because time stood still.
      act(() => jest.advanceTimersByTime(500));
      if (text === null) {
        expect(alertMock).not.toHaveBeenCalled();
        expect(reservationStore.paramPostBookingForms).toEqual({});
        expect(navigateMock).toHaveBeenCalledWith('UserCompleteReservation', {
          isFirstReservation: true,
          bookingFormId: 'form-9',
        });
      } else {
        // Comparing the whole list also proves that no second alert with another outcome was
        // shown.
        expect(alertTexts()).toEqual([text]);
        // An unpaid or unknown outcome keeps the draft, so the user does not lose the booking that
        // was filled in.
        expect(reservationStore.paramPostBookingForms).toMatchObject({ note: '잘 부탁드려요' });
        expect(navigateMock).not.toHaveBeenCalledWith('UserCompleteReservation', expect.anything());
      }
    });

    it('pays again under a new request id once the service said the first never came, and books', async () => {
      // Switches the post from lost to answered; the lookup goes on saying 404 throughout.
      let lost = true;
      recorder = recordRequests((config) => {
        const url = config.url ?? '';
        if (url === '/bookingforms') {
          if (lost) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
          return { data: { _id: 'form-3' } };
        }
        if (url.startsWith('/bookingforms/requests/'))
          return { status: 404, data: { errors: [{ message: '결제된 예약 요청이 없습니다.' }] } };
        return answerOf(url);
      });
      setup();
      await flush();
      agreeToRefundPolicy();
      fireEvent.press(screen.getByTestId('payment-submit'));
      await flush();
      expect(alertTexts()).toEqual([LOST_ANSWER_TEXTS.NOT_PAID]);

      // The service spent that id: a post of it arriving later is refused, so the retry is new.
      lost = false;
      fireEvent.press(screen.getByTestId('payment-submit'));
      await flush();
      const ids = recorder.requests
        .filter((request) => request.url === '/bookingforms')
        .map((request) => (request.body as { clientRequestId: string }).clientRequestId);
      expect(ids).toHaveLength(2);
      // The opposite of the refusal test, where the id is kept: here the lookup itself has
      // declared the first id finished.
      expect(ids[1]).not.toBe(ids[0]);
      act(() => jest.advanceTimersByTime(500));
      expect(navigateMock).toHaveBeenCalledWith('UserCompleteReservation', {
        isFirstReservation: true,
        bookingFormId: 'form-3',
      });
    });
  });

  it('waits while the service still works on a post whose answer is lost, never saying nothing was charged, and opens the completion once booked', async () => {
    // Lookups still to be answered with 202. They run 2, 1, 0: two working answers, then the form
    // id, which gives the three lookups expected below.
    let working = 2;
    recorder = recordRequests((config) => {
      const url = config.url ?? '';
      if (url === '/bookingforms') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      if (url.startsWith('/bookingforms/requests/')) {
        if (working === 0) return { data: { _id: 'form-9' } };
        working -= 1;
        return { status: 202, data: { state: 'working', message: '결제를 처리하고 있어요.' } };
      }
      return answerOf(url);
    });
    setup();
    await flush();
    agreeToRefundPolicy();
    fireEvent.press(screen.getByTestId('payment-submit'));
    // In each round the pending answers settle, the absence of an alert is checked, and two
    // seconds pass so that the next lookup can start. The async advance also lets promises run
    // between timers.
    for (let pause = 0; pause < 3; pause += 1) {
      await flush();
      expect(alertMock).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_000);
      });
    }
    await flush();
    act(() => jest.advanceTimersByTime(500));
    const lookups = recorder.requests.filter((request) =>
      request.url.startsWith('/bookingforms/requests/'),
    );
    expect(lookups).toHaveLength(3);
    // Waiting means asking again about the same post, never posting a second time.
    expect(recorder.requests.filter((request) => request.url === '/bookingforms')).toHaveLength(1);
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith('UserCompleteReservation', {
      isFirstReservation: true,
      bookingFormId: 'form-9',
    });
  });

  it('counts a success answer without a body as booked and leaves for the tabs', async () => {
    // The status alone has to count as success. No form id comes back, yet the draft is cleared
    // and no alert is shown, since an error here would invite the user to pay twice.
    recorder = answers({ post: () => ({ status: 201, data: '' }) });
    setup();
    await flush();
    agreeToRefundPolicy();
    fireEvent.press(screen.getByTestId('payment-submit'));
    await flush();
    expect(reservationStore.paramPostBookingForms).toEqual({});
    expect(resetMock).toHaveBeenCalledWith([{ name: 'UserNavigation' }], { endsFlow: true });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('stops at the unticked refund policy before the PIN', async () => {
    recorder = answers();
    setup();
    await flush();
    // Pressed without agreeToRefundPolicy. The mocked guard asks the screen's check first, gets a
    // refusal and never makes a proof, so no post can follow.
    fireEvent.press(screen.getByTestId('payment-submit'));
    await flush();
    expect(alertTexts()).toEqual(['결제 및 취소 · 환불 정책에 동의해주세요']);
    expect(recorder.requests.some((request) => request.url === '/bookingforms')).toBe(false);
  });

  it('lets only the load that started last change the screen', async () => {
    let priceCalls = 0;
    recorder = answers({
      price: () => {
        // Counted by arrival at the price and not by load. The second load gets there first and
        // receives 20,000; the delayed first one receives 99,000, which must not be shown.
        priceCalls += 1;
        return { data: { paymentPrice: priceCalls === 1 ? 20000 : 99000 } };
      },
    });
    const slow: ((value: unknown) => void)[] = [];
    const realGetPets = (options: RequestOptions) => realRequest('getPets', options);
    let petCalls = 0;
    spyOnRoute('getPets').mockImplementation(((options: RequestOptions) => {
      petCalls += 1;
      // From the second call on the pets are read normally, so the later load overtakes the one
      // held back.
      if (petCalls > 1) return realGetPets(options);
      // The first load (on mount) waits for its pets until the second has finished.
      return new Promise((resolve) => slow.push(resolve)).then(() => realGetPets(options));
    }) as never);
    const { comeBack } = setup();
    // Starts the second load while the first is still waiting for its pets.
    comeBack();
    await flush();
    expect(screen.getByTestId('payment-headline')).toHaveTextContent('1회 20,000원이', {
      exact: false,
    });

    // Releases the first load, which now goes on to its own price request.
    await act(async () => slow.forEach((resolve) => resolve(undefined)));
    await flush();
    // Two price requests prove that the late load really ran on and was ignored; an unchanged
    // headline alone could also mean that it never continued.
    expect(priceCalls).toBe(2);
    expect(screen.getByTestId('payment-headline')).toHaveTextContent('1회 20,000원이', {
      exact: false,
    });
  });

  it('tells the user in Korean when the chosen pets cannot be priced', async () => {
    recorder = answers();
    // No pet of the account has this id, so nothing is left to price.
    setup({ ...FORM, petIds: ['gone'] });
    await flush();
    act(() => jest.advanceTimersByTime(500));
    expect(alertMock).toHaveBeenCalledWith('포미', PAYMENT_LOAD_TEXTS.NO_PETS, expect.any(Array));
    // Searches all the alerts and not just the last, so raw developer wording cannot slip out in
    // an earlier one.
    expect(alertTexts().some((text) => /undefined|params/.test(String(text)))).toBe(false);
  });
});

describe('the first-time terms agreement', () => {
  // userExtra is rebuilt with the card alone, so the agreement flag and its date are both missing.
  const NOT_AGREED = { ...DETAIL, userExtra: { creditCard: DETAIL.userExtra.creditCard } };
  // Thirty seconds after the faked start of the test, which the screen shows as 25.03.06.
  const AGREED_NOW = {
    ...DETAIL,
    userExtra: { ...DETAIL.userExtra, termsAgreementDate: '2025-03-06T04:20:30.000Z' },
  };

  function firstTimeAnswers() {
    // Turns true when the agreement is posted, so a later read of the account returns it with the
    // new date, as the service would.
    let agreed = false;
    return recordRequests((config) => {
      const url = config.url ?? '';
      // Tested before the account rule, because this path also begins with the user's own and
      // would otherwise be answered with the account detail.
      if (url.endsWith('/termsagreement')) {
        agreed = true;
        return { data: { ok: true } };
      }
      if (url.endsWith('/pets')) return { data: PETS };
      if (url === '/prices')
        return { data: { paymentPrice: 23000, bookingPrice: 21000, serviceFeePrice: 2000 } };
      if (url.endsWith('/mileageamount')) return { data: { currentAmount: 0 } };
      if (url.startsWith(`/users/${USER_ID}`)) return { data: agreed ? AGREED_NOW : NOT_AGREED };
      return {};
    });
  }

  /** The page shown in the sheet posts a message, as the terms page does. */
  function pagePosts(eventType: string, url: string) {
    // Wrapped in act because the message changes the screen's state. The url travels with the
    // message and names the page it came from, which lets a test post as a foreign page.
    act(() =>
      fakeWebView.props!.onMessage({ nativeEvent: { data: JSON.stringify({ eventType }), url } }),
    );
  }

  it('asks for both agreements from their pages, posts the agreement once and shows it as done', async () => {
    recorder = firstTimeAnswers();
    setup();
    await flush();
    expect(screen.getByTestId('term-required-mark-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('term-required'));
    expect(screen.getByTestId('terms-sheet')).toBeTruthy();

    // Submitting with nothing agreed names the policy first. The same press after the policy is
    // agreed asks for the safety terms, so the two are demanded in order.
    fireEvent.press(screen.getByTestId('terms-sheet-submit'));
    expect(alertTexts()).toEqual(['주요 이용정책을 모두 읽고 동의해주세요']);

    fireEvent.press(screen.getByTestId('terms-sheet-policy'));
    expect(fakeWebView.props!.source.uri).toBe(termsPageUrl(TERMS_PAGE_PATHS.POLICY));
    // The page finds its (empty) initial data before its own scripts run.
    expect(fakeWebView.props!.initialScript).toContain('bridge.initialData = {}');
    pagePosts('policyterm_app', termsPageUrl(TERMS_PAGE_PATHS.POLICY));
    expect(screen.queryByTestId('terms-page-sheet')).toBeNull();
    expect(screen.getByTestId('terms-sheet-policy-mark-on')).toBeTruthy();
    // One of two agreements is in, so the mark for all of them has to stay off until the second
    // follows.
    expect(screen.getByTestId('terms-sheet-all-mark-off')).toBeTruthy();

    fireEvent.press(screen.getByTestId('terms-sheet-submit'));
    expect(alertTexts().at(-1)).toBe('안전 보상 프로그램 약관을 모두 읽고 동의해주세요');

    fireEvent.press(screen.getByTestId('terms-sheet-safety'));
    // A page of another origin cannot agree for the user.
    pagePosts('safetyterm_app', 'https://partner.example.com/app/terms/safety');
    expect(screen.getByTestId('terms-sheet-safety-mark-off')).toBeTruthy();
    pagePosts('safetyterm_app', termsPageUrl(TERMS_PAGE_PATHS.SAFETY));
    expect(screen.getByTestId('terms-sheet-safety-mark-on')).toBeTruthy();
    expect(screen.getByTestId('terms-sheet-all-mark-on')).toBeTruthy();

    // A function, so the requests are filtered when it is called and include the one made by the
    // press below.
    const posts = () => recorder!.requests.filter((r) => r.url.endsWith('/termsagreement'));
    fireEvent.press(screen.getByTestId('terms-sheet-submit'));
    await flush();
    // The list has exactly one entry, so a doubled agreement post would fail here.
    expect(posts()).toEqual([
      expect.objectContaining({ method: 'POST', url: `/users/${USER_ID}/termsagreement` }),
    ]);
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    // The date comes from the account read again after the post, because the first answer carried
    // none.
    expect(screen.getByTestId('term-required-description')).toHaveTextContent(
      '동의 완료 (25.03.06)',
    );
  });

  it('closing the sheet posts nothing and leaves the agreement open', async () => {
    recorder = firstTimeAnswers();
    setup();
    await flush();
    fireEvent.press(screen.getByTestId('term-required'));
    fireEvent.press(screen.getByTestId('terms-sheet-close'));
    await flush();
    // Closing is not agreeing: no request goes out, and the mark on the screen stays off.
    expect(recorder.requests.some((r) => r.url.endsWith('/termsagreement'))).toBe(false);
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    expect(screen.getByTestId('term-required-mark-off')).toBeTruthy();
  });
});

describe('the quote before the PIN', () => {
  // A function, so each use finds the element in the tree as it is then, not the one from an
  // earlier render.
  const headline = () => screen.getByTestId('payment-headline');
  const submit = () => screen.getByTestId('payment-submit');

  it('shows no amount and opens no PIN while the price is on its way, then pays the total it states', async () => {
    let release: () => void = () => undefined;
    recorder = answers();
    const realPrice = (options: RequestOptions) => realRequest('searchPrice', options);
    // Holds the quote back until release is called and then lets the real request run, so the
    // state in between can be looked at.
    spyOnRoute('searchPrice').mockImplementation(((options: RequestOptions) =>
      new Promise((resolve) => (release = () => resolve(undefined))).then(() =>
        realPrice(options),
      )) as never);
    setup();
    await flush();

    expect(headline()).toHaveTextContent('결제 금액을\n불러오고 있어요');
    // Finds an amount of zero standing alone. In 23,000원 the last 0 follows another digit, so a
    // real amount does not match.
    expect(screen.queryByText(/(^|[^\d,])0원/)).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    // The guard was not even started, which is stricter than finding no post: a PIN must not be
    // asked for an amount nobody has seen.
    expect(mockRunGuard).not.toHaveBeenCalled();

    await act(async () => release());
    await flush();
    expect(headline()).toHaveTextContent('1회 23,000원이\n결제될 예정입니다');
    expect(submit()).not.toBeDisabled();
    agreeToRefundPolicy();
    fireEvent.press(submit());
    await flush();
    const post = recorder.requests.find((request) => request.url === '/bookingforms');
    // The posted total equals the one in the headline, so the user pays what was stated.
    expect((post?.body as Record<string, unknown>).paymentPrice).toBe(23000);
  });

  it('says a quote that could not be read, keeps pay disabled, and asks it again with 다시 시도', async () => {
    let failing = true;
    recorder = answers({
      price: () =>
        failing
          ? { status: 500, data: {} }
          : { data: { paymentPrice: 23000, bookingPrice: 21000, serviceFeePrice: 2000 } },
    });
    setup();
    await flush();
    expect(headline()).toHaveTextContent('결제 금액을\n불러오지 못했어요');
    expect(screen.queryByText(/(^|[^\d,])0원/)).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    await flush();
    expect(mockRunGuard).not.toHaveBeenCalled();

    failing = false;
    fireEvent.press(screen.getByText('다시 시도'));
    await flush();
    // The retry reads the quote and nothing more; a press on it must not slip into the payment.
    expect(mockRunGuard).not.toHaveBeenCalled();
    // One request failed and one came from the retry, so the failed quote was not repeated on its
    // own.
    expect(recorder.requests.filter((request) => request.url === '/prices')).toHaveLength(2);
    expect(headline()).toHaveTextContent('1회 23,000원이\n결제될 예정입니다');
  });

  describe('a form of two visits whose visit list cannot be read', () => {
    const TWO_VISITS = { ...FORM, bookingDates: ['2025-03-10 10:00', '2025-03-12 10:00'] };
    // A visit costs 21,000 plus 0 extra plus a 2,000 fee, which makes 23,000; two visits give the
    // 46,000 expected at the end.
    const priced = (bookingDate: string) => ({
      bookingDate,
      type: 'visit',
      estimatePriceExtra: { bookingPrice: 21000, additionalBookingPrice: 0, serviceFeePrice: 2000 },
    });
    // The middle case answers correctly but with one visit for a form of two. Its total would look
    // plausible, so it has to be refused just like a failed read or a page that is not a list.
    it.each<[string, () => Answer]>([
      ['the list read fails', () => ({ status: 500, data: {} })],
      ['the list answers one visit', () => ({ data: [priced('2025-03-10 10:00')] })],
      ['the list is no list', () => ({ data: '<html>portal</html>' })],
    ])('%s: no one-visit total, no PIN, and 다시 시도 reads it again', async (_case, failing) => {
      // Replaced later by a list of both visits; the override calls whatever the variable holds at
      // that time.
      let detail = failing;
      recorder = answers({ detail: () => detail() });
      setup(TWO_VISITS);
      await flush();
      expect(headline()).toHaveTextContent('결제 금액을\n불러오지 못했어요');
      // The price request still answers 23,000 here, so the screen must not fall back on it as the
      // total of two visits.
      expect(screen.queryByText(/1회 23,000원/)).toBeNull();
      expect(submit()).toBeDisabled();
      fireEvent.press(submit());
      await flush();
      expect(mockRunGuard).not.toHaveBeenCalled();

      detail = () => ({ data: [priced('2025-03-10 10:00'), priced('2025-03-12 10:00')] });
      fireEvent.press(screen.getByText('다시 시도'));
      await flush();
      expect(headline()).toHaveTextContent('총 2회 46,000원이\n결제될 예정입니다');
      expect(submit()).not.toBeDisabled();
      agreeToRefundPolicy();
      fireEvent.press(submit());
      await flush();
      const post = recorder.requests.find((request) => request.url === '/bookingforms');
      // The sum of both visits is posted, not the 23,000 of the separate price answer.
      expect((post?.body as Record<string, unknown>).paymentPrice).toBe(46000);
    });
  });

  it('tells the service’s refusal of a changed total and shows the quote again', async () => {
    // The first quote reads 23,000. The value is raised to 25,000 after that, so the screen still
    // states the old total when the post is refused and must ask again to learn the new one.
    let price = 23000;
    recorder = answers({
      price: () => ({ data: { paymentPrice: price, bookingPrice: price, serviceFeePrice: 0 } }),
      post: () => ({ status: 400, data: { errors: [{ message: PRICE_CHANGED_MESSAGE }] } }),
    });
    setup();
    await flush();
    agreeToRefundPolicy();
    price = 25000;

    fireEvent.press(submit());
    await flush();
    expect(alertMock).toHaveBeenLastCalledWith('포미', PRICE_CHANGED_MESSAGE, [{ text: '확인' }]);
    expect(headline()).toHaveTextContent('1회 25,000원이\n결제될 예정입니다');
    // One request on opening and one after the refusal: the new total comes from a fresh quote,
    // not from the refusal's text.
    expect(recorder.requests.filter((request) => request.url === '/prices')).toHaveLength(2);
  });
});
