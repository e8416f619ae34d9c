import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import type { PinGuard } from '@/features/payment';
import { showAlert } from '@/platform/alert';

import { userLiveApi } from '../api';
import type { HeldLiveData } from '../rules';

import { AdditionalServiceMinute } from './LivePieces';

jest.mock('@/platform/alert');
const mockConnection = { connected: true, emit: jest.fn(() => true) };
jest.mock('../hooks/useUserLiveSocket', () => ({ liveConnection: () => mockConnection }));
jest.mock('../api', () => ({ userLiveApi: { extend: jest.fn() } }));

const extend = userLiveApi.extend as jest.Mock;
const live = (type: string): HeldLiveData => ({
  type: 'joined',
  accountType: 'user',
  booking: { _id: 'b1', type, statusCode: 4, allowAdditional: true },
});

function guard(): PinGuard & { run: jest.Mock } {
  return {
    run: jest.fn(async (onVerified: (proof: string) => void) => onVerified('proof-1')),
    element: <></>,
  };
}

describe('the time-extension panel', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockConnection.connected = true;
  });

  it('pays the chosen extension of a walk behind the PIN and then tells the room', async () => {
    extend.mockResolvedValue({ data: {} });
    const hideModal = jest.fn();
    const pinGuard = guard();
    const view = render(
      withTestQueryClient(
        <AdditionalServiceMinute
          liveSocketData={live('walk')}
          hideModal={hideModal}
          pinGuard={pinGuard}
        />,
      ),
    );
    fireEvent.press(view.getByTestId('live-extension-wa60'));
    await act(async () => {
      fireEvent.press(view.getByTestId('live-extension-confirm'));
    });
    expect(hideModal).toHaveBeenCalled();
    expect(extend).toHaveBeenCalledWith('b1', 'wa60', 'proof-1');
    expect(mockConnection.emit).toHaveBeenCalledWith('post/bookingUpdated', {
      type: 'additional',
      bookingId: 'b1',
    });
  });

  it('without a live connection alerts, stays open and asks for nothing', () => {
    mockConnection.connected = false;
    const hideModal = jest.fn();
    const pinGuard = guard();
    const view = render(
      withTestQueryClient(
        <AdditionalServiceMinute
          liveSocketData={live('visit')}
          hideModal={hideModal}
          pinGuard={pinGuard}
        />,
      ),
    );
    fireEvent.press(view.getByTestId('live-extension-confirm'));
    expect(showAlert).toHaveBeenCalledWith(
      '포미',
      expect.stringContaining('인터넷 연결이 원할하지 않습니다.'),
    );
    expect(hideModal).not.toHaveBeenCalled();
    expect(pinGuard.run).not.toHaveBeenCalled();
  });

  it('announces nothing when the service refuses', async () => {
    extend.mockRejectedValue(
      Object.assign(new Error('refused'), { response: { status: 400, data: {} } }),
    );
    const view = render(
      withTestQueryClient(
        <AdditionalServiceMinute
          liveSocketData={live('visit')}
          hideModal={jest.fn()}
          pinGuard={guard()}
        />,
      ),
    );
    await act(async () => {
      fireEvent.press(view.getByTestId('live-extension-confirm'));
    });
    expect(extend).toHaveBeenCalledWith('b1', 'va30', 'proof-1');
    expect(mockConnection.emit).not.toHaveBeenCalled();
  });

  it('offers a wedding care nothing: confirming only closes the panel', () => {
    const hideModal = jest.fn();
    const pinGuard = guard();
    const view = render(
      withTestQueryClient(
        <AdditionalServiceMinute
          liveSocketData={live('weddinghall')}
          hideModal={hideModal}
          pinGuard={pinGuard}
        />,
      ),
    );
    expect(view.queryByTestId('live-extension-va30')).toBeNull();
    fireEvent.press(view.getByTestId('live-extension-confirm'));
    expect(hideModal).toHaveBeenCalled();
    expect(pinGuard.run).not.toHaveBeenCalled();
  });
});
