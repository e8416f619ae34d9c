/*
 * Drives the step-check hook against recorded server answers, with the alert mocked so that its
 * calls can be read back. The table follows one answer to its outcome, its alert and the step's
 * callback. The last test holds an answer open to press twice during one check. Tests keep their
 * recorder in `served`, which the clean-up after them restores.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { heldAnswer, recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { HTTP_ERROR_TEXTS } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { useBookingFormCheck, type CheckOptions } from './bookingFormCheck';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const BODY = {
  validateType: 'address' as const,
  address: { state: '서울', city: '마포구' },
  type: 'visit',
};

const wrapper = ({ children }: { children: React.ReactNode }) => withTestQueryClient(children);
const renderCheck = (options?: CheckOptions) =>
  renderHook(() => useBookingFormCheck(options), { wrapper });

let served: ReturnType<typeof recordRequests> | undefined;
afterEach(() => {
  served?.restore();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the check of a step', () => {
  // Columns: case, server answer, outcome, whether the callback runs without a press, and the
  // alert's title and text (null for none). The check runs without options, so the unflagged
  // refusal's text comes through `alertError`.
  it.each<[string, RecordedAnswer, string, boolean, [string, string] | null]>([
    ['a pass goes on at once', {}, 'passed', true, null],
    [
      'a warning goes on only from its button',
      {
        status: 400,
        data: { errors: [{ message: '매칭이 늦어질 수 있어요.', validation: true }] },
      },
      'warned',
      false,
      ['포미', '매칭이 늦어질 수 있어요.'],
    ],
    [
      'a warning without a text is not a way on',
      { status: 400, data: { errors: [{ message: '', validation: true }] } },
      'refused',
      false,
      ['포미', HTTP_ERROR_TEXTS.UNKNOWN],
    ],
    [
      'a refusal without the flag stays',
      { status: 400, data: { errors: [{ message: '서비스 지역이 아니에요.' }] } },
      'refused',
      false,
      ['포미', '서비스 지역이 아니에요.'],
    ],
  ])('%s', async (_case, answer, outcome, wentOn, alert) => {
    // The kinds left real let the awaited request settle, while `setTimeout` obeys the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    served = recordRequests(() => answer);
    const goOn = jest.fn();
    const { result } = renderCheck();
    let settled: unknown;
    await act(async () => {
      settled = await result.current.run(BODY, goOn);
    });
    expect(settled).toBe(outcome);
    // A callback merely delayed by up to 500 ms would show here and fail the count below.
    jest.advanceTimersByTime(500);
    expect(goOn).toHaveBeenCalledTimes(wentOn ? 1 : 0);
    const calls = (showAlert as jest.Mock).mock.calls;
    expect(calls.map(([title, text]) => [title, text])).toEqual(alert ? [alert] : []);
    if (outcome === 'warned') {
      expect(calls[0][3]).toEqual({ cancelable: false });
      // Argument 2 holds the buttons. Pressing the only one takes the callback from 0 calls to 1.
      calls[0][2][0].onPress();
      expect(goOn).toHaveBeenCalledTimes(1);
    }
  });
});

describe('useBookingFormCheck', () => {
  it('runs one check at a time and says so while it runs', async () => {
    const answer = heldAnswer();
    served = recordRequests(() => answer.promise);
    const goOn = jest.fn();
    const { result } = renderCheck();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept, not awaited: the answer is held until `release`, so awaiting here would never end.
      first = result.current.run(BODY, goOn);
    });
    expect(result.current.isChecking).toBe(true);
    await act(async () => {
      await expect(result.current.run(BODY, goOn)).resolves.toBeNull();
    });
    await act(async () => {
      answer.release();
      await first;
    });
    expect(served.requests).toHaveLength(1);
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(result.current.isChecking).toBe(false);
  });
});
