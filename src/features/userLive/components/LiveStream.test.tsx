/*
 * Checks which updates redraw the stream area, which state it shows for given live data, and how
 * the full-screen player opens, closes and passes its sound choice back. A case renders the area
 * with data built by `update`, then rerenders it with another update or presses buttons found by
 * test id. Calls of the mocked player hook serve as the measure of redraws, because the video
 * component calls that hook on every render.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React from 'react';

import type { BookingUpdateType, LiveAccountType } from '@/contract/events';

import type { HeldLiveData } from '../rules';

import { LiveStreaming } from './LiveStream';

const STREAM = 'https://cdn.pomi.kr/live/stream.mp4';
/**
 * The cast only informs TypeScript. The hook must already be a Jest mock, or mockClear below would
 * fail.
 */
const played = useVideoPlayer as jest.Mock;

/**
 * The outer `type` is the kind of update, while the booking's own type stays 'visit'. Passing an
 * empty `live` gives a booking without a stream address.
 */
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
  // Drops counted calls but keeps the mock's implementation, so players can still be made.
  beforeEach(() => played.mockClear());

  // Pairs an update with its sender. None of these is stream news, so the memo comparison must
  // hold each one back.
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
    // Taken after the first draw has settled. An equal count later means the video component was
    // not rendered again, not merely that the picture looks the same.
    const draws = played.mock.calls.length;
    // Even an update that carries no stream address leaves the playing video alone.
    view.rerender(<LiveStreaming liveSocketData={update(type, accountType, {})} />);
    expect(played.mock.calls.length).toBe(draws);
    expect(view.getByTestId('live-stream-playing')).toBeTruthy();
  });

  // Each row gives a case name, the live data, the test id of the expected state and its text. The
  // first row has no booking at all, so the area must cope with empty data.
  it.each<[string, HeldLiveData, string, string]>([
    ['no update yet', {}, 'live-stream-loading', '로딩중입니다'],
    [
      'the join answer before filming',
      update('joined', 'user', { petSitterLiveSocket: { createdAt: '2026-12-27T08:00:00.000Z' } }),
      'live-stream-loading',
      '로딩중입니다',
    ],
    [
      'the filming phone about to stream',
      update('streamingStartedSoon', 'petsitterlive', {}),
      'live-stream-soon',
      '10초 가량 소요될 수 있습니다',
    ],
  ])('waits with the looping animation on %s', (_case, data, state, text) => {
    const view = render(<LiveStreaming liveSocketData={data} />);
    const shown = view.getByTestId(state);
    expect(shown).toHaveTextContent(text);
    expect(view.getByTestId('live-loader')).toBeTruthy();
    // A waiting state must replace the video, not lie over it.
    expect(view.queryByTestId('live-stream-playing')).toBeNull();
  });

  it('says why nothing plays while no filming phone is connected, instead of loading for ever', () => {
    // Differs from the join answer in the table above only by lacking petSitterLiveSocket; that
    // alone turns loading into the no-phone state. The state holds a headline and a detail text,
    // so a regular expression looks for one part.
    const view = render(<LiveStreaming liveSocketData={update('joined', 'user', {})} />);
    expect(view.getByTestId('live-stream-no-phone')).toHaveTextContent(
      /촬영폰이 아직 연결되지 않았어요/,
    );
    expect(view.queryByTestId('live-stream-loading')).toBeNull();
    expect(view.queryByTestId('live-loader')).toBeNull();
  });

  it('shows the stopped phone when the filming phone drops', () => {
    // Starts from a playing stream so that the change itself is tested: the memo comparison has to
    // let the disconnection through.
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

describe('the full-screen player', () => {
  it('takes the stream from the area and hands its sound choice back when left', () => {
    // Sound starts off in the area, and the player opens with that value. One press inside the
    // player turns it on, and leaving carries it back, so the area's label changes without its own
    // button being pressed.
    const view = render(
      <LiveStreaming liveSocketData={update('streamingStarted', 'petsitterlive')} />,
    );
    expect(view.getByTestId('live-stream-sound')).toHaveTextContent('소리 꺼짐');
    fireEvent.press(view.getByTestId('live-stream-fullscreen-button'));
    expect(view.getByTestId('live-stream-fullscreen')).toBeTruthy();
    // The area does not play while full screen is open.
    expect(view.queryByTestId('live-stream-playing')).toBeNull();
    // Changes only the player's own copy; the area learns of it on leaving.
    fireEvent.press(view.getByTestId('live-fullscreen-sound'));
    fireEvent.press(view.getByTestId('live-fullscreen-leave'));
    expect(view.queryByTestId('live-stream-fullscreen')).toBeNull();
    expect(view.getByTestId('live-stream-sound')).toHaveTextContent('소리 켜짐');
  });

  it('closes by itself when the stream address goes away, without handing the sound back', () => {
    const view = render(
      <LiveStreaming liveSocketData={update('streamingStarted', 'petsitterlive')} />,
    );
    fireEvent.press(view.getByTestId('live-stream-fullscreen-button'));
    fireEvent.press(view.getByTestId('live-fullscreen-sound'));
    // No address in this update means an empty one for the player, whose effect then closes it.
    // That path skips the normal close, so the sound choice flipped just before is dropped.
    view.rerender(<LiveStreaming liveSocketData={update('disconnected', 'petsitterlive', {})} />);
    expect(view.queryByTestId('live-stream-fullscreen')).toBeNull();
    expect(view.getByTestId('live-stream-stopped')).toBeTruthy();
  });
});
