/*
 * Runs the phrases sheet against a small in-memory service and checks how the list follows a
 * delete that succeeds or fails. `service` must be called before `openSheet`, because the
 * responder it stores in `served` is handed over at render. `openSheet` then stores the recorded
 * requests in `sent`, and `deletePhrase` goes through the row's menu and the mocked confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RecordedRequest, Responder } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query/client';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';
import { flushPromises } from '@/testing/waits';

import { ChatCommonPhrases } from './ChatCommonPhrases';

// Nothing is really shown: the tests read the alert's arguments from the mock and press its
// buttons by calling their handlers.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const flush = () => flushPromises(10);

let served: Responder = () => ({});
let sent: RecordedRequest[] = [];

/** The service's phrases; a delete removes one unless it is told to fail. */
function service(failDelete = false) {
  // Held in the closure, so each `service` call starts again with both phrases, and a delete shows
  // up in the next read.
  let phrases = [
    { _id: 't1', message: '도착했습니다' },
    { _id: 't2', message: '산책 다녀올게요' },
  ];
  served = (config) => {
    if (config.method === 'delete') {
      // Returns before the filter, so a failed delete leaves both phrases in place.
      if (failDelete) return { status: 500 };
      const { chatTemplateId } = JSON.parse(String(config.data)) as { chatTemplateId: string };
      phrases = phrases.filter((phrase) => phrase._id !== chatTemplateId);
      return { data: { _id: chatTemplateId } };
    }
    return { data: phrases };
  };
  return {
    // A getter, because `sent` is replaced when the sheet is rendered, after this object has been
    // made; a plain property would keep the old array.
    get requests() {
      return sent;
    },
  };
}

async function openSheet() {
  const view = renderScreen(
    () => (
      <ChatCommonPhrases
        visible
        setVisible={jest.fn()}
        chatRoomId="room1"
        setChatMessage={jest.fn()}
      />
    ),
    { responder: served, queryClient: createTestQueryClient() },
  );
  sent = view.requests;
  await flush();
}

async function deletePhrase(id: string) {
  fireEvent.press(screen.getByTestId(`chat-phrase-menu-${id}`));
  fireEvent.press(screen.getByText('삭제'));
  // The latest alert is the confirmation. Its third argument is the button list: index 0 cancels,
  // index 1 deletes.
  const buttons = alertMock.mock.calls.at(-1)?.[2];
  await act(async () => buttons?.[1]?.onPress?.());
  await flush();
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the saved phrases sheet', () => {
  it('reads the phrases when it opens, and again after a phrase is deleted', async () => {
    const requests = service();
    await openSheet();
    expect(screen.getByText('도착했습니다')).toBeTruthy();

    await deletePhrase('t1');
    // The second GET is the reload that follows the delete; without it the removed phrase would
    // stay on screen.
    expect(requests.requests.map((entry) => entry.method)).toEqual(['GET', 'DELETE', 'GET']);
    expect(screen.queryByText('도착했습니다')).toBeNull();
    expect(screen.getByText('산책 다녀올게요')).toBeTruthy();
  });

  it('keeps the list and says so when a delete fails', async () => {
    // Switched on before the render, so that the timer behind the error alert is a fake one and
    // the 600 ms can be skipped.
    jest.useFakeTimers();
    service(true);
    await openSheet();
    await deletePhrase('t1');
    // The error alert comes a moment after the failure.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The title tells the two alerts apart: the confirmation has an empty one, so '포미' means that
    // the error alert came last.
    expect(alertMock.mock.calls.at(-1)?.[0]).toBe('포미');
    expect(screen.getByText('도착했습니다')).toBeTruthy();
  });
});
