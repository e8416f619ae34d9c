/*
 * Checks the viewer's reactions from the press to the request and back to the count on the button.
 * The viewer, the rules and the query layer are the real ones; only the modal and the posting call
 * are replaced. Each test sets the call's answer before it presses, because the request starts
 * from the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { postBookingsLiveCardsActions } from '@/core/api';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';

import { ModalLiveCardViewer, type LiveCardViewerHandle } from './ModalLiveCardViewer';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
// The other calls keep their real code; only the reaction post is a mock.
jest.mock('@/core/api/calls', () => ({
  ...jest.requireActual('@/core/api/calls'),
  postBookingsLiveCardsActions: jest.fn(),
}));

const postMock = postBookingsLiveCardsActions as jest.Mock;

/**
 * One flag is on and two are off, so a test can tell the turned flag from those sent along
 * unchanged.
 */
const CARD = {
  actionThumbsUp: false,
  actionHeartEyes: true,
  actionJoy: false,
  shareLiveCardExtra: { appCode: 'live-1', appActionThumbsUpCount: 2, appImages: [] },
};

function openViewer() {
  const ref = createRef<LiveCardViewerHandle>();
  render(withTestQueryClient(<ModalLiveCardViewer ref={ref} liveCards={[CARD]} />));
  act(() => ref.current?.showModal(0));
}

describe('ModalLiveCardViewer reactions', () => {
  // Clears the recorded calls and the prepared answers, so that the call counts below belong to
  // one test.
  beforeEach(() => postMock.mockReset());

  it('sends the pressed flag turned over and shows the counts the service answers', async () => {
    postMock.mockResolvedValue([
      { appActionThumbsUpCount: 7, appActionHeartEyesCount: 1, appActionJoyCount: 0 },
    ]);
    openViewer();
    await act(async () => {
      fireEvent.press(screen.getByTestId('live-card-reaction-0'));
    });
    // Only the pressed flag is turned; the heart stays true because the body carries all three
    // flags.
    expect(postMock).toHaveBeenCalledWith({
      appCode: 'live-1',
      actionThumbsUp: true,
      actionHeartEyes: true,
      actionJoy: false,
    });
    // The card started at 2, so a count added up on the device would read 3; 7 can only come from
    // the answer.
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('ignores presses while a reaction request is still running', async () => {
    // The promise hands its resolve function to `answer`, which keeps the request open until the
    // test ends it.
    let answer: (value: unknown) => void = () => undefined;
    postMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openViewer();
    fireEvent.press(screen.getByTestId('live-card-reaction-0'));
    fireEvent.press(screen.getByTestId('live-card-reaction-0'));
    // A different reaction is held back too: the lock is for the whole viewer, not for each
    // button.
    fireEvent.press(screen.getByTestId('live-card-reaction-2'));
    // The post starts through the query layer, a microtask after the press.
    await act(async () => {});
    expect(postMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer([{ appActionThumbsUpCount: 3, appActionHeartEyesCount: 1, appActionJoyCount: 0 }]);
    });
    postMock.mockResolvedValue([
      { appActionThumbsUpCount: 2, appActionHeartEyesCount: 1, appActionJoyCount: 0 },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('live-card-reaction-0'));
    });
    expect(postMock).toHaveBeenCalledTimes(2);
    // The first answer left thumbs-up on, so this press turns it off, which also shows that the
    // lock was released.
    expect(postMock).toHaveBeenLastCalledWith(expect.objectContaining({ actionThumbsUp: false }));
  });
});
