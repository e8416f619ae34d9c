/*
 * Drives the time-extension panel through its rendered buttons, with the HTTP layer recorded, the
 * alert module mocked and the live connection replaced by one shared, mutable object. A case picks
 * the service's answer, renders the panel for a booking type, presses confirm and then reads the
 * recorded posts, the emit spy or the close and PIN spies. The answer must be set before the
 * press, because the recorder gets it through a callback and not as a fixed value. State shared
 * between cases is put back before each one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import type { PinGuard } from '@/features/payment';
import { showAlert } from '@/platform/alert';

import type { HeldLiveData } from '../rules';

import { AdditionalServiceMinute } from './LivePieces';

// Turns showAlert into a spy, so a case can check its arguments.
jest.mock('@/platform/alert');
/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the other code and rejects a
 * factory that uses outside variables without it. The factory reads this object only when
 * liveConnection() is called, so changing `connected` later takes effect at once.
 */
const mockConnection = { connected: true, emit: jest.fn(() => true) };
jest.mock('../hooks/useUserLiveSocket', () => ({ liveConnection: () => mockConnection }));

// The service's answer to the extension's post.
let extendAnswer: RecordedAnswer;
let recorder: ReturnType<typeof recordRequests>;
/**
 * Keeps the posts to the extension path and drops all but address and body, so comparisons do not
 * depend on other fields of a recorded request.
 */
const extensions = () =>
  recorder.requests
    .filter((sent) => sent.method === 'POST' && sent.url.endsWith('/additional'))
    .map((sent) => ({ url: sent.url, body: sent.body }));
/**
 * The request id is made while the code runs, so it is matched by shape: 24 lowercase hexadecimal
 * digits.
 */
const extension = (bookingId: string, additionalId: string, pinProof: string) => ({
  url: `/bookings/${bookingId}/additional`,
  body: { additionalId, pinProof, clientRequestId: expect.stringMatching(/^[0-9a-f]{24}$/) },
});
const live = (type: string): HeldLiveData => ({
  type: 'joined',
  accountType: 'user',
  booking: { _id: 'b1', type, statusCode: 4, allowAdditional: true },
});

/**
 * This guard verifies at once and hands over 'proof-1', which is why the expected post bodies
 * carry that same proof.
 */
function guard(): PinGuard & { run: jest.Mock } {
  return {
    run: jest.fn(async (onVerified: (proof: string) => void) => onVerified('proof-1')),
    element: <></>,
  };
}

/** The extension panel of a live of `type`, with its close and PIN spies. */
function renderPanel(type: string) {
  const hideModal = jest.fn();
  const pinGuard = guard();
  // The panel uses a mutation hook, which throws without a query client above it.
  const view = render(
    withTestQueryClient(
      <AdditionalServiceMinute
        liveSocketData={live(type)}
        hideModal={hideModal}
        pinGuard={pinGuard}
      />,
    ),
  );
  return { view, hideModal, pinGuard };
}

describe('the time-extension panel', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so emit still returns true.
    jest.clearAllMocks();
    // The connection object is shared by all cases, and one of them switches it off.
    mockConnection.connected = true;
    extendAnswer = {};
    recorder = recordRequests(() => extendAnswer);
  });
  afterEach(() => recorder.restore());

  it('pays the chosen extension of a walk behind the PIN and then tells the room', async () => {
    extendAnswer = { data: {} };
    const { view, hideModal } = renderPanel('walk');
    fireEvent.press(view.getByTestId('live-extension-wa60'));
    // Confirming starts a chain of promises: the guard, the post, then the emit. The async act
    // lets that chain settle before the checks below.
    await act(async () => {
      fireEvent.press(view.getByTestId('live-extension-confirm'));
    });
    expect(hideModal).toHaveBeenCalled();
    expect(extensions()).toContainEqual(extension('b1', 'wa60', 'proof-1'));
    expect(mockConnection.emit).toHaveBeenCalledWith('post/bookingUpdated', {
      type: 'additional',
      bookingId: 'b1',
    });
  });

  it('without a live connection alerts, stays open and asks for nothing', () => {
    mockConnection.connected = false;
    const { view, hideModal, pinGuard } = renderPanel('visit');
    // No async act is needed, since confirm returns at its connection check before any promise is
    // made.
    fireEvent.press(view.getByTestId('live-extension-confirm'));
    expect(showAlert).toHaveBeenCalledWith(
      '포미',
      expect.stringContaining('인터넷 연결이 원활하지 않습니다.'),
    );
    expect(hideModal).not.toHaveBeenCalled();
    expect(pinGuard.run).not.toHaveBeenCalled();
  });

  it('announces nothing when the service refuses', async () => {
    // A refused post makes the awaited mutation reject, which skips the emit that follows it.
    extendAnswer = { status: 400, data: {} };
    const { view } = renderPanel('visit');
    await act(async () => {
      fireEvent.press(view.getByTestId('live-extension-confirm'));
    });
    // Nothing was chosen here, so the post carries va30, the preselected first choice of a visit.
    expect(extensions()).toContainEqual(extension('b1', 'va30', 'proof-1'));
    expect(mockConnection.emit).not.toHaveBeenCalled();
  });

  it('a second press after a lost answer names the same purchase; one bought makes the next a new one', async () => {
    // Each press gets a panel of its own that is unmounted afterwards, so an id that repeats
    // cannot have been kept in the panel's state.
    const press = async (answer: RecordedAnswer) => {
      extendAnswer = answer;
      const { view } = renderPanel('walk');
      await act(async () => {
        fireEvent.press(view.getByTestId('live-extension-confirm'));
      });
      view.unmount();
    };
    // The three answers in order are failed, bought, bought. The ids should then run A, A, B.
    await press({ status: 500, data: {} });
    await press({ data: {} });
    await press({ data: {} });
    const ids = extensions().map(
      (sent) => (sent.body as { clientRequestId: string }).clientRequestId,
    );
    expect(ids).toHaveLength(3);
    // The answer of the first never came: the second press asks for that same purchase.
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[1]);
  });

  it('offers a wedding care nothing: confirming only closes the panel', () => {
    // This type has no choices, so nothing is selected: confirm closes the panel and returns
    // before it reaches the PIN guard.
    const { view, hideModal, pinGuard } = renderPanel('weddinghall');
    expect(view.queryByTestId('live-extension-va30')).toBeNull();
    fireEvent.press(view.getByTestId('live-extension-confirm'));
    expect(hideModal).toHaveBeenCalled();
    expect(pinGuard.run).not.toHaveBeenCalled();
  });
});
