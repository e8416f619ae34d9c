/** The seek bar's drag: the thumb follows the finger, and the track seeks once where it lets go. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SeekTrack } from './SeekTrack';

describe('seek bar', () => {
  /** One finger at `pageX` of a track that starts at the page's left edge. */
  const touch = (pageX: number, startPageX: number) => ({
    nativeEvent: { locationX: startPageX, pageX, touches: [], changedTouches: [] },
  });
  const shown = () => screen.getByTestId('seek').props.accessibilityValue.now;

  it.each([
    ['a tap', 50, 50, 0.25],
    ['a drag to the right', 50, 150, 0.75],
    ['a drag past the end', 150, 400, 1],
    ['a drag past the start', 20, -60, 0],
  ])(
    '%s moves the thumb with the finger and seeks once, where it lets go',
    (_case, from, to, fraction) => {
      const onSeek = jest.fn();
      render(<SeekTrack position={0.4} onSeek={onSeek} testID="seek" />);
      const track = screen.getByTestId('seek');
      fireEvent(track, 'layout', {
        nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } },
      });
      fireEvent(track, 'responderGrant', touch(from, from));
      expect(shown()).toBe(Math.floor((from / 200) * 100));
      fireEvent(track, 'responderMove', touch(to, from));
      expect(shown()).toBe(Math.floor(fraction * 100));
      expect(onSeek).not.toHaveBeenCalled();
      fireEvent(track, 'responderRelease', touch(to, from));
      expect(onSeek).toHaveBeenCalledTimes(1);
      expect(onSeek).toHaveBeenCalledWith(fraction);
      // Let go, the bar shows the player's position again until the player reports the new one.
      expect(shown()).toBe(40);
    },
  );

  // The thumb is centred on the played point but never hangs past either end of the track
  // (at the end of a clip it would push the page sideways).
  it.each([0, 0.5, 1])('at %s the thumb stays inside the track', (position) => {
    render(<SeekTrack position={position} onSeek={jest.fn()} testID="seek" />);
    const track = screen.getByTestId('seek');
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    const thumb = track.children[1] as unknown as { props: { style: unknown } };
    const { left, width } = StyleSheet.flatten(thumb.props.style as never) as {
      left: number;
      width: number;
    };
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left + width).toBeLessThanOrEqual(200);
    if (position === 0.5) expect(left + width / 2).toBeCloseTo(100);
  });
});
