/*
 * Runs the payment guard hook in a small host with a pay button and follows a payment from the
 * press to the proof handed to `onVerified`. `setup` answers HTTP requests from a table given by
 * each test and signs a fresh store in; the tests then press keys and check the alerts, the open
 * pad, the requests sent and the callback. Presses are flushed before anything is checked, because
 * the account and the PIN answers arrive asynchronously. Timers are fake, so delayed steps run
 * only when a test moves the clock. The request recorder is shared with the cleanup hook, which
 * restores it after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { login } from '@/core/api/auth';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import type { Account } from '@/core/session/types';
import { navigate } from '@/navigation/navigationService';
import { raiseReturnSignal } from '@/navigation/returnSignal';
import { showAlert, type AlertButton } from '@/platform/alert';
import { pressLastAlertButton } from '@/testing/alerts';
import { flushPromises } from '@/testing/waits';

import { PIN_GUARD_TEXTS } from './guardDecision';
import { usePinGuard, type PinGuardOptions } from './usePinGuard';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(() => true) }));
// Only `login` is replaced; the module's other exports stay real.
jest.mock('@/core/api/auth', () => ({
  ...jest.requireActual('@/core/api/auth'),
  login: jest.fn(),
}));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const loginMock = login as jest.MockedFunction<typeof login>;
const ACCOUNT_ID = '64a1f0c2e4b0a1b2c3d40001';
const CARD = { type: 'card', cardName: '신한카드', cardCode: '4821', updateRequired: false };

/**
 * Keys are the method and path, such as 'GET /users/1'; a function is called anew for each
 * request, so its answer can change between them.
 */
type Responses = Record<string, RecordedAnswer | (() => RecordedAnswer)>;

/**
 * The pads live in `guard.element`, so the host has to render it beside the button or nothing
 * would open.
 */
function Host({
  onVerified,
  options,
}: {
  onVerified: (proof: string) => void;
  options?: PinGuardOptions;
}) {
  const guard = usePinGuard();
  return (
    <>
      <TouchableOpacity testID="pay" onPress={() => void guard.run(onVerified, options)} />
      {guard.element}
    </>
  );
}

function setup(
  responses: Responses,
  options?: PinGuardOptions,
  storeAccount: Partial<Account> = {},
) {
  const recorder = recordRequests((config) => {
    // The query string is cut off, so a table entry matches whatever parameters the request
    // carries.
    const key = `${(config.method ?? '').toUpperCase()} ${config.url ?? ''}`.replace(/\?.*$/, '');
    const answer = responses[key];
    // A request the table does not list gets an empty answer instead of failing the test.
    return typeof answer === 'function' ? answer() : (answer ?? {});
  });
  // `storeAccount` is spread last and replaces whole fields: a given `userExtra` takes the place
  // of the empty one and is not merged with it.
  const store = new RootStore();
  // The signed-in copy of the account may be stale: the guard reads the service's.
  store.common.updateToken({
    accessToken: 'access',
    refreshToken: 'refresh',
    account: { _id: ACCOUNT_ID, type: 'user', userExtra: {}, ...storeAccount },
  });
  const onVerified = jest.fn();
  render(
    withTestQueryClient(
      <StoreProvider value={store}>
        <Host onVerified={onVerified} options={options} />
      </StoreProvider>,
    ),
  );
  return { recorder, store, onVerified };
}

const detail = (userExtra: Record<string, unknown>): RecordedAnswer => ({
  data: { _id: ACCOUNT_ID, userExtra },
});
const DETAIL = `GET /users/${ACCOUNT_ID}`;
const VERIFY = `POST /users/${ACCOUNT_ID}/pin/verify`;
const CREATE = `POST /users/${ACCOUNT_ID}/pin`;

const flush = () => flushPromises(6);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

async function type(prefix: string, pin: string) {
  // One flushed press at a time, so the answer to the request sent by the last digit has been
  // handled when this returns.
  for (const digit of pin) await press(`${prefix}-${digit}`);
}

/**
 * Undefined when no alert was shown, hence the `?.` where it is read. A call holds the title, the
 * message and the buttons, in that order.
 */
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];
const alertTexts = () => alertMock.mock.calls.map((call) => call[1]);
/**
 * Counts the dots labelled 'filled'. It throws when the pad is closed, so a count of 0 also proves
 * that the entry is still open.
 */
const filledDots = (prefix: string) =>
  [0, 1, 2, 3, 4, 5].filter(
    (i) => screen.getByTestId(`${prefix}-${i}`).props.accessibilityLabel === 'filled',
  ).length;

/**
 * Kept outside the tests so that the cleanup can restore it even when an assertion throws halfway.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  alertMock.mockClear();
  // A reset also drops the promise or rejection an earlier test gave `login`. `navigate` is only
  // cleared, which keeps its implementation returning true.
  loginMock.mockReset();
  (navigate as jest.Mock).mockClear();
});
afterEach(() => {
  recorder?.restore();
  recorder = undefined;
  jest.useRealTimers();
});

describe('the payment PIN guard', () => {
  it.each([
    ['no payment method', {}, PIN_GUARD_TEXTS.NO_CARD],
    [
      'a method that must be registered again',
      { creditCard: { ...CARD, updateRequired: true }, pinCreatedAt: '2024-01-01' },
      PIN_GUARD_TEXTS.UPDATE_REQUIRED,
    ],
  ])('refuses %s before any pad or screen check', async (_case, userExtra, message) => {
    const checkBeforePin = jest.fn(() => true);
    ({ recorder } = setup({ [DETAIL]: detail(userExtra) }, { checkBeforePin }));
    await press('pay');
    expect(lastAlert()).toEqual([PIN_GUARD_TEXTS.TITLE, message, [{ text: PIN_GUARD_TEXTS.OK }]]);
    // The refusal must come before the screen's own check, which would otherwise run for a payment
    // that cannot go ahead.
    expect(checkBeforePin).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(screen.queryByTestId('pin-create')).toBeNull();
  });

  it("stops at the screen's own checks", async () => {
    ({ recorder } = setup(
      { [DETAIL]: detail({ creditCard: CARD, pinCreatedAt: '2024-01-01' }) },
      { checkBeforePin: () => false },
    ));
    await press('pay');
    expect(screen.queryByTestId('pin-input')).toBeNull();
  });

  it('asks for the existing PIN when the service has one, though the signed-in copy has none', async () => {
    // The store's `userExtra` is empty, with neither card nor PIN, so a decision made from it
    // would refuse with NO_CARD. An open entry therefore proves that the service's account was
    // used.
    ({ recorder } = setup({ [DETAIL]: detail({ creditCard: CARD, pinCreatedAt: '2024-01-01' }) }));
    await press('pay');
    expect(screen.getByTestId('pin-input')).toBeTruthy();
    expect(screen.queryByTestId('pin-create')).toBeNull();
  });

  it('hands over the proof of an accepted PIN and closes the entry', async () => {
    let onVerified: jest.Mock;
    ({ recorder, onVerified } = setup({
      [DETAIL]: detail({ creditCard: CARD, pinCreatedAt: '2024-01-01' }),
      [VERIFY]: { data: { pinProof: 'proof-1' } },
    }));
    await press('pay');
    await type('pin-input-key', '135790');
    // The six digits travel as one string, not as a list or a number.
    expect(recorder.requests.find((r) => r.url.endsWith('/pin/verify'))?.body).toEqual({
      pin: '135790',
    });
    expect(onVerified).toHaveBeenCalledWith('proof-1');
    expect(screen.queryByTestId('pin-input')).toBeNull();
  });

  // Success depends on the proof and not on the status: the 201 row has no `pinProof` and must end
  // like the rejected PIN.
  it.each([
    ['a 2xx answer without a proof', { status: 201, data: {} }, PIN_GUARD_TEXTS.VERIFY_FAILED],
    [
      'a wrong PIN',
      { status: 400, data: { errors: [{ message: '결제 비밀번호가 일치하지 않습니다. (1/5)' }] } },
      '결제 비밀번호가 일치하지 않습니다. (1/5)',
    ],
  ])(
    'treats %s as a failure: the entry is emptied and stays open',
    async (_case, answer, message) => {
      let onVerified: jest.Mock;
      ({ recorder, onVerified } = setup({
        [DETAIL]: detail({ creditCard: CARD, pinCreatedAt: '2024-01-01' }),
        [VERIFY]: answer,
      }));
      await press('pay');
      await type('pin-input-key', '246801');
      expect(onVerified).not.toHaveBeenCalled();
      expect(filledDots('pin-input-dot')).toBe(0);
      // The clock stands still under fake timers, so an alert scheduled with a delay of up to 500
      // ms appears only after this step.
      act(() => jest.advanceTimersByTime(500));
      expect(lastAlert()?.slice(0, 2)).toEqual(['포미', message]);
      // The entry takes the next try at once.
      await press('pin-input-key-1');
      // The entry ignores presses from the sixth digit until it is cleared. One filled dot shows
      // that the failure unlocked the keypad as well as emptying it; with the lock still on, the
      // count would stay 0.
      expect(filledDots('pin-input-dot')).toBe(1);
    },
  );

  it('closes the entry once the service has locked payments and says at once how to unlock them', async () => {
    let onVerified: jest.Mock;
    ({ recorder, onVerified } = setup({
      [DETAIL]: detail({ creditCard: CARD, pinCreatedAt: '2024-01-01' }),
      [VERIFY]: { status: 423, data: { errors: [{ message: PIN_GUARD_TEXTS.LOCKED }] } },
    }));
    await press('pay');
    await type('pin-input-key', '246801');
    // Unlike a wrong PIN, a lock closes the entry, since no further try could succeed before a new
    // PIN is made.
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(lastAlert()?.[1]).toBe(PIN_GUARD_TEXTS.LOCKED);
    // The text must not send the user to customer support, because making a new PIN lifts the
    // lock.
    expect(PIN_GUARD_TEXTS.LOCKED).not.toContain('고객센터');
    pressLastAlertButton(PIN_GUARD_TEXTS.RESET);
    expect(navigate).toHaveBeenCalledWith('ChangePinNumber', expect.anything());
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('says payments are locked before any pad opens, and asks no digit', async () => {
    let onVerified: jest.Mock;
    ({ recorder, onVerified } = setup({
      [DETAIL]: detail({ creditCard: CARD, pinCreatedAt: '2024-01-01', pinLockedAt: '2026-12-30' }),
    }));
    await press('pay');
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(screen.queryByTestId('pin-create')).toBeNull();
    expect(lastAlert()?.[1]).toBe(PIN_GUARD_TEXTS.LOCKED);
    // The order counts here: the close button comes first and the way to a new PIN second.
    expect(((lastAlert()?.[2] ?? []) as AlertButton[]).map((button) => button.text)).toEqual([
      PIN_GUARD_TEXTS.CLOSE,
      PIN_GUARD_TEXTS.RESET,
    ]);
    expect(recorder.requests.some((r) => r.url?.endsWith('/pin/verify'))).toBe(false);
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('creates a first PIN, renews the sign-in in the background and pays with it without asking again', async () => {
    // The renewal is made to fail, to show that it blocks neither the success message nor the
    // payment.
    loginMock.mockRejectedValue(new Error('offline'));
    let onVerified: jest.Mock;
    ({ recorder, onVerified } = setup({
      [DETAIL]: detail({ creditCard: CARD }),
      [CREATE]: { data: { pinCreatedAt: '2025-01-01T00:00:00.000Z' } },
      [VERIFY]: { data: { pinProof: 'proof-2' } },
    }));
    await press('pay');
    expect(screen.getByText('결제 비밀번호를 생성합니다')).toBeTruthy();
    await type('pin-create-key', '135790');
    // The first round fills the new entry and the second confirms it; only matching digits are
    // sent to the service.
    await type('pin-create-key', '135790');
    // Matching on the ending '/pin' leaves out the later check, whose path ends in '/pin/verify'.
    expect(
      recorder.requests.find((r) => r.method === 'POST' && r.url.endsWith('/pin'))?.body,
    ).toEqual({ pin: '135790' });
    expect(loginMock).toHaveBeenCalledWith({ refreshToken: 'refresh' });
    // A failed renewal shows nothing; the success alert comes all the same.
    expect(alertTexts()).toEqual([PIN_GUARD_TEXTS.CREATED]);
    // The new PIN is checked once, with the digits just confirmed, and its proof pays.
    expect(
      recorder.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/verify')),
    ).toHaveLength(1);
    // The proof has already been fetched, but the payment waits until the user confirms the
    // success message.
    expect(onVerified).not.toHaveBeenCalled();
    pressLastAlertButton(PIN_GUARD_TEXTS.OK);
    expect(screen.queryByTestId('pin-create')).toBeNull();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(onVerified).toHaveBeenCalledWith('proof-2');
  });

  it('shows the created message only once the renewed sign-in has answered', async () => {
    let answer: (token: never) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the guard between the
    // stored PIN and the renewed sign-in.
    loginMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    ({ recorder } = setup({
      [DETAIL]: detail({ creditCard: CARD }),
      [CREATE]: { data: { pinCreatedAt: '2025-01-01T00:00:00.000Z' } },
    }));
    await press('pay');
    await type('pin-create-key', '135790');
    await type('pin-create-key', '135790');
    expect(loginMock).toHaveBeenCalledWith({ refreshToken: 'refresh' });
    // The PIN has been sent but the sign-in has not answered, so no message may be up yet.
    expect(alertTexts()).toEqual([]);
    // The async `act` also lets the steps chained to the promise run before the alert is looked
    // for.
    await act(async () => answer({ accessToken: 'a', refreshToken: 'r', account: {} } as never));
    expect(alertTexts()).toEqual([PIN_GUARD_TEXTS.CREATED]);
  });

  it('asks for the new PIN once more only when it could not be checked after its creation', async () => {
    loginMock.mockRejectedValue(new Error('offline'));
    let onVerified: jest.Mock;
    // Creation succeeds and only the check that follows fails, so there is a PIN but no proof to
    // pay with.
    ({ recorder, onVerified } = setup({
      [DETAIL]: detail({ creditCard: CARD }),
      [CREATE]: { data: { pinCreatedAt: '2025-01-01T00:00:00.000Z' } },
      [VERIFY]: { status: 500, data: { errors: [{ message: '잠시 후 다시 시도해주세요.' }] } },
    }));
    await press('pay');
    await type('pin-create-key', '135790');
    await type('pin-create-key', '135790');
    pressLastAlertButton(PIN_GUARD_TEXTS.OK);
    act(() => jest.advanceTimersByTime(500));
    expect(onVerified).not.toHaveBeenCalled();
    // The user types the PIN again in the normal entry; `onVerified` is not called without a
    // proof.
    expect(screen.getByTestId('pin-input')).toBeTruthy();
  });

  it('a PIN made meanwhile elsewhere is not replaced: the entry opens after the message', async () => {
    ({ recorder } = setup({
      [DETAIL]: detail({ creditCard: CARD }),
      [CREATE]: { status: 409, data: { errors: [{ message: '이미 결제 비밀번호가 있어요.' }] } },
    }));
    await press('pay');
    await type('pin-create-key', '135790');
    await type('pin-create-key', '135790');
    // The clock moves twice: here to let the message appear, and again after its button is pressed
    // to let the entry open.
    act(() => jest.advanceTimersByTime(500));
    expect(lastAlert()?.slice(0, 2)).toEqual(['포미', '이미 결제 비밀번호가 있어요.']);
    pressLastAlertButton('확인');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('pin-create')).toBeNull();
    // The entry asks for the PIN that already exists, not for the digits just typed into the
    // creation pad.
    expect(screen.getByTestId('pin-input')).toBeTruthy();
  });

  it('opens the PIN change from the entry and asks again when it is told', async () => {
    ({ recorder } = setup({ [DETAIL]: detail({ creditCard: CARD, pinCreatedAt: '2024-01-01' }) }));
    await press('pay');
    await press('pin-input-reset');
    expect(screen.queryByTestId('pin-input')).toBeNull();
    // The signal's name is read from the navigation parameters, because the change screen is
    // expected to raise exactly that one when it is done.
    const [route, params] = (navigate as jest.Mock).mock.calls[0] as [
      string,
      { returnSignal: string },
    ];
    expect(route).toBe('ChangePinNumber');
    // Plays the part of the change screen reporting back; the entry must then open without another
    // press on the pay button.
    act(() => raiseReturnSignal(params.returnSignal));
    expect(screen.getByTestId('pin-input')).toBeTruthy();
  });

  it('ignores a second press while the account is being read', async () => {
    ({ recorder } = setup({ [DETAIL]: detail({ creditCard: CARD, pinCreatedAt: '2024-01-01' }) }));
    // Both presses come before any flush, so the second one meets a read still under way. The
    // `press` helper would let the first read finish.
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    await flush();
    expect(recorder.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('asks nothing again for a press once the entry is up, and keeps the digits typed', async () => {
    let onVerified: jest.Mock;
    ({ recorder, onVerified } = setup({
      [DETAIL]: detail({ creditCard: CARD, pinCreatedAt: '2024-01-01' }),
      [VERIFY]: { data: { pinProof: 'proof-1' } },
    }));
    await press('pay');
    await type('pin-input-key', '135');
    await press('pay');
    expect(recorder.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
    // Showing the entry again would empty its slots, so three filled dots prove that the second
    // press did not reopen it.
    expect(filledDots('pin-input-dot')).toBe(3);
    // These three digits complete 135790. Had the first three been lost, the entry would be half
    // full and no check would be sent.
    await type('pin-input-key', '790');
    expect(recorder.requests.filter((r) => r.url.endsWith('/pin/verify'))).toHaveLength(1);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });
});
