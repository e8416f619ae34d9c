/*
 * Drives the urgent-request modal through one whole send, once answered with 200 and once with
 * 429. The recorder holds the POST open on a promise, so the test can press twice, look at the
 * request and the loader while it is in flight, and then give the answer itself. Fake timers then
 * carry it past the modal's 300 ms wait before the outcome is told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { mountScreen } from '@/core/query/__testing__/mountScreen';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { ModalUrgentCall } from './ChatSheets';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/errorText', () => ({
  ...jest.requireActual('@/core/utils/errorText'),
  alertError: jest.fn(),
}));

// The mocks are shared by both cases; without this, the alert of the sent case would break the
// refused case's `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

describe('the urgent request of a room', () => {
  it.each([
    ['sent', 200, () => expect(showAlert).toHaveBeenCalledWith('긴급 메시지', '전송 되었습니다')],
    [
      'refused',
      429,
      () => {
        expect(showAlert).not.toHaveBeenCalled();
        expect(alertError).toHaveBeenCalledTimes(1);
      },
    ],
  ])(
    'shows the loader while it is sent, once for two presses, and takes it down when %s',
    async (_name, status, told) => {
      // Replaced by the promise's resolver once the request is made.
      let answer: (value: { status: number }) => void = () => undefined;
      const recorder = recordRequests(
        () => new Promise((resolve) => (answer = (value) => resolve(value))),
      );
      const onClose = jest.fn();
      try {
        const store = await mountScreen(
          <ModalUrgentCall visible onClose={onClose} chatRoomId="room-1" accountType="user" />,
          { _id: 'u1' },
        );
        fireEvent.press(screen.getByTestId('chat-urgent-send'));
        fireEvent.press(screen.getByTestId('chat-urgent-send'));
        await act(async () => undefined);
        expect(recorder.requests).toEqual([
          expect.objectContaining({ method: 'POST', body: { accountType: 'user' } }),
        ]);
        expect(store.common.isLoading).toBe(true);
        // Switched on before the answer, so the timeout started by the callbacks is a fake one.
        jest.useFakeTimers();
        await act(async () => answer({ status }));
        await act(async () => {
          jest.advanceTimersByTime(300);
        });
        jest.useRealTimers();
        expect(store.common.isLoading).toBe(false);
        expect(onClose).toHaveBeenCalledTimes(1);
        told();
      } finally {
        // Repeated here because a failed expectation skips the call above.
        jest.useRealTimers();
        recorder.restore();
      }
    },
  );
});
