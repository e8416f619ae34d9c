/*
 * Checks both ways a video is played: handed to another app, or loaded into the hidden player. One
 * mutable flag stands for the platform, and each describe block sets it before its tests render
 * the component.
 */
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React, { createRef } from 'react';

import { openVideoInOtherApp } from '@/platform/videoHandOff';

import { DeviceVideo, type DeviceVideoHandle } from './DeviceVideo';

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockPlatform = { handsOff: false };
jest.mock('@/platform/videoHandOff', () => ({
  // A getter, so that each read sees the flag as the current test set it; a plain property would
  // keep the value from when the factory ran.
  get handsVideoToOtherApp() {
    return mockPlatform.handsOff;
  },
  openVideoInOtherApp: jest.fn(async () => undefined),
}));

const handOff = openVideoInOtherApp as jest.MockedFunction<typeof openVideoInOtherApp>;
const VIDEO = 'https://cdn.pomi.kr/live/walk-1.mp4';

async function present(onError = jest.fn()) {
  const ref = createRef<DeviceVideoHandle>();
  const view = render(<DeviceVideo ref={ref} uri={VIDEO} onError={onError} />);
  // The async act and the awaited tick let a rejected hand-over reach its catch handler before the
  // caller asserts.
  await act(async () => {
    ref.current?.present();
    await Promise.resolve();
  });
  return { onError, view };
}

// Clearing drops recorded calls but keeps implementations, so the hand-over still returns a
// promise for the component to chain `catch` on.
beforeEach(() => jest.clearAllMocks());

describe('DeviceVideo where videos go to another app', () => {
  beforeEach(() => {
    mockPlatform.handsOff = true;
  });

  it('hands the address over and makes no player', async () => {
    const { onError, view } = await present();
    expect(handOff).toHaveBeenCalledWith(VIDEO);
    // The hook runs on each render whatever the platform, so the proof that no video is loaded is
    // its null source, not a missing call.
    expect(useVideoPlayer).toHaveBeenLastCalledWith(null, expect.any(Function));
    expect(view.queryByTestId('video-view')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports an address no app takes', async () => {
    const failure = new Error('No Activity found to handle Intent');
    handOff.mockRejectedValueOnce(failure);
    const { onError } = await present();
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('DeviceVideo with the full-screen player', () => {
  beforeEach(() => {
    mockPlatform.handsOff = false;
  });

  it('loads the address into a hidden player and hands nothing over', async () => {
    const { view } = await present();
    expect(useVideoPlayer).toHaveBeenLastCalledWith({ uri: VIDEO }, expect.any(Function));
    expect(view.getByTestId('video-view')).toBeTruthy();
    expect(handOff).not.toHaveBeenCalled();
  });
});
