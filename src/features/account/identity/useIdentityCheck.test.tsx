/*
 * Drives the identity-check hook through request, countdown, resend and verification against
 * recorded requests, with alerts, vibration and error reports mocked. A shared setup renders the
 * hook under one store and query client, and the tests then press its handlers in screen order:
 * entries, terms, code, submit. Fake timers stand in for the countdown, so time moves only when a
 * test advances it. Outcomes are read from the hook's state, the texts alerted and the list of
 * URLs sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { createTestQueryClient } from '@/core/query/client';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { PERSON_REQUEST } from '../__testing__/identity';
import { AUTH_STATUS } from '../constants';

import { IDENTITY_TEXTS } from './texts';
import { useIdentityCheck, type IdentityCheckOptions } from './useIdentityCheck';

// Refusals reach showAlert while failed calls reach alertError, so mocking both lets a test tell a
// local refusal from a rejected request.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/vibration', () => ({ vibrateRefusal: jest.fn() }));
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));

const CHECKS = { check_1: 'a', check_2: 'b', check_3: 'c' };
/**
 * The message is the second argument of showAlert, after the title.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map((call) => call[1] as string);

/**
 * Options are spread last into the hook, so an onVerified passed here replaces the default mock,
 * and the one returned then gets no calls.
 */
function setup(options: Partial<IdentityCheckOptions> = {}, verifyStatus = 200) {
  const recorder = recordRequests((config) => {
    if (config.url?.endsWith('/icerts/verify')) {
      return { status: verifyStatus, data: verifyStatus === 200 ? { identityProof: 'proof' } : {} };
    }
    // The later check_1 overrides the 'a' from the spread, so answers given at different times
    // carry different handles.
    return { data: { ...CHECKS, check_1: `c${Date.now()}` } };
  });
  const onVerified = jest.fn(async () => undefined);
  const onDone = jest.fn();
  const store = new RootStore();
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <StoreProvider value={store}>{withTestQueryClient(children, client)}</StoreProvider>
  );
  const hook = renderHook(
    () => useIdentityCheck({ pageType: 'SignupAuth', onVerified, onDone, ...options }),
    { wrapper },
  );
  // All five setters run in one act; each updates from the current entries, so none overwrites
  // another's field.
  const fill = () =>
    act(() => {
      hook.result.current.setUsername(' 홍길동 ');
      hook.result.current.setFrontRegistrationNumber('900101');
      hook.result.current.setBackRegistrationNumber('2');
      hook.result.current.setTelecom('KTF');
      hook.result.current.setPhone('01012345678');
    });
  const urls = () => recorder.requests.map((request) => request.url);
  return { hook, recorder, onVerified, onDone, fill, urls, store };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The module mocks outlive a test; without clearing, alerts and call counts would carry over
  // into the next one.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('requests the code only with valid entries, and the countdown runs from 2:59', async () => {
  const { hook, fill, urls, recorder } = setup();
  await act(() => hook.result.current.onSubmitTermsModal());
  expect(alerts()).toEqual([IDENTITY_TEXTS.NAME_EMPTY]);
  expect(urls()).toEqual([]);

  fill();
  await act(() => hook.result.current.onSubmitTermsModal());
  expect(recorder.requests[0].body).toEqual({ isSignUp: true, ...PERSON_REQUEST });
  expect(hook.result.current.status).toBe(AUTH_STATUS.REQUESTED);
  // The count starts at 179 and loses one a second, so three seconds leave 176.
  act(() => jest.advanceTimersByTime(3000));
  expect(hook.result.current.timerSecondsRemained).toBe(176);
  recorder.restore();
});

it('checks the entries before the terms sheet opens: the first missing one is said, nothing is sent', async () => {
  const { hook, fill, urls, recorder } = setup();
  fill();
  act(() => hook.result.current.setBackRegistrationNumber(''));
  // Starts as the opposite of the expected result, so the assertion fails if the callback never
  // assigns it.
  let ready = true;
  act(() => {
    ready = hook.result.current.entriesReady();
  });
  expect(ready).toBe(false);
  expect(alerts()).toEqual([IDENTITY_TEXTS.REGISTRATION_EMPTY]);

  act(() => hook.result.current.setBackRegistrationNumber('2'));
  act(() => {
    ready = hook.result.current.entriesReady();
  });
  expect(ready).toBe(true);
  // Still the one alert from the earlier refusal: entries that pass say nothing.
  expect(alerts()).toHaveLength(1);
  expect(urls()).toEqual([]);
  recorder.restore();
});

it('refuses a code once the countdown ran out; a resend starts it again and keeps the code', async () => {
  const { hook, fill, urls, recorder } = setup();
  fill();
  await act(() => hook.result.current.onSubmitTermsModal());
  act(() => hook.result.current.setSmsNumber('123456'));
  // Two seconds more than the 179 available, so this also shows that the count rests at 0 instead
  // of going to -2.
  act(() => jest.advanceTimersByTime(181_000));
  expect(hook.result.current.timerSecondsRemained).toBe(0);
  await act(() => hook.result.current.onPressSubmitButton());
  expect(alerts()).toEqual([IDENTITY_TEXTS.EXPIRED]);
  // A code was typed, yet expiry is checked before it and no verify request leaves.
  expect(urls()).toEqual(['/icerts']);

  await act(() => hook.result.current.onPressResendButton());
  expect(hook.result.current.timerSecondsRemained).toBe(179);
  expect(hook.result.current.smsNum).toBe('123456');
  await act(() => hook.result.current.onPressSubmitButton());
  expect(urls()).toEqual(['/icerts', '/icerts/resend', '/icerts/verify']);
  recorder.restore();
});

it('a refused code leaves the check requested and reports the failure', async () => {
  const { hook, fill, onVerified, recorder } = setup({}, 400);
  fill();
  await act(() => hook.result.current.onSubmitTermsModal());
  act(() => hook.result.current.setSmsNumber('000000'));
  await act(() => hook.result.current.onPressSubmitButton());
  expect(alertError).toHaveBeenCalledTimes(1);
  // The hook returns before storing a result, so the next press would verify again.
  expect(hook.result.current.status).toBe(AUTH_STATUS.REQUESTED);
  expect(onVerified).not.toHaveBeenCalled();
  recorder.restore();
});

it('a verified check is never sent again: a failed next step is retried alone', async () => {
  const onVerified = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error('saving failed'))
    .mockResolvedValue(undefined);
  const { hook, fill, urls, onDone, recorder, store } = setup({ onVerified });
  fill();
  await act(() => hook.result.current.onSubmitTermsModal());
  act(() => hook.result.current.setSmsNumber('123456'));

  // First press: the service accepts the code and the status becomes verified before the follow-up
  // step runs, so its rejection cannot undo it.
  await act(() => hook.result.current.onPressSubmitButton());
  expect(hook.result.current.status).toBe(AUTH_STATUS.VERIFIED);
  expect(alertError).toHaveBeenCalledTimes(1);

  // Second press: the stored result goes to the step again, with no new verify request.
  await act(() => hook.result.current.onPressSubmitButton());
  expect(onVerified).toHaveBeenCalledTimes(2);
  expect(onVerified).toHaveBeenLastCalledWith(
    expect.objectContaining({ answer: { identityProof: 'proof' } }),
  );
  expect(urls().filter((url) => url === '/icerts/verify')).toHaveLength(1);

  // Third press: the step has succeeded, so only onDone runs.
  await act(() => hook.result.current.onPressSubmitButton());
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(onVerified).toHaveBeenCalledTimes(2);
  expect(store.common.isLoading).toBe(false);
  recorder.restore();
});
