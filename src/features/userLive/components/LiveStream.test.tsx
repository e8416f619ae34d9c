import { render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React from 'react';

import type { BookingUpdateType, LiveAccountType } from '@/contract/events';

import type { HeldLiveData } from '../rules';

import { LiveStreaming } from './LiveStream';

const STREAM = 'https://cdn.pomi.kr/live/stream.mp4';
const played = useVideoPlayer as jest.Mock;

const update = (
  type: BookingUpdateType,
  accountType: LiveAccountType,
  live: Record<string, unknown> = { videoUrl: STREAM },
): HeldLiveData => ({
  type,
  accountType,
  booking: { _id: 'b1', type: 'visit', bookingLive: live },
});

describe('the playing stream', () => {
  beforeEach(() => played.mockClear());

  it.each<[BookingUpdateType, LiveAccountType]>([
    ['visitevents', 'petsitter'],
    ['walkpaths', 'petsitter'],
    ['walkevents', 'petsitter'],
    ['additional', 'user'],
    ['allowAdditional', 'petsitter'],
    ['joined', 'petsitter'],
  ])('is not drawn again by a %s update of the %s', (type, accountType) => {
    const view = render(
      <LiveStreaming liveSocketData={update('streamingStarted', 'petsitterlive')} />,
    );
    expect(view.getByTestId('live-stream-playing')).toBeTruthy();
    const draws = played.mock.calls.length;
    // Even an update that carries no stream address leaves the playing video alone.
    view.rerender(<LiveStreaming liveSocketData={update(type, accountType, {})} />);
    expect(played.mock.calls.length).toBe(draws);
    expect(view.getByTestId('live-stream-playing')).toBeTruthy();
  });

  it('shows the stopped phone when the filming phone drops', () => {
    const view = render(
      <LiveStreaming liveSocketData={update('streamingStarted', 'petsitterlive')} />,
    );
    view.rerender(
      <LiveStreaming
        liveSocketData={update('disconnected', 'petsitterlive', {
          petSitterLiveSocket: { deletedAt: 'x' },
        })}
      />,
    );
    expect(view.queryByTestId('live-stream-playing')).toBeNull();
    expect(view.getByTestId('live-stream-stopped')).toHaveTextContent(/촬영이 중단되었어요!/);
  });
});
