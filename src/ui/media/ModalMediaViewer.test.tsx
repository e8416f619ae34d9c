/*
 * Drives the modal viewer as a host does: opening it at an item, swiping, playing, closing and
 * reopening. Time moves by hand, so the delayed carousel can be checked to the millisecond. Most
 * tests share one small host whose state the viewer's `onClose` changes, and the back button test
 * replaces the platform's listener registry with a plain array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle, useState } from 'react';
import { BackHandler } from 'react-native';

import { runOnCarouselClock, settleOnPage } from '@/ui/carousel/testing/carouselTesting';

import { ModalMediaViewer } from './ModalMediaViewer';
import type { MediaItem } from './types';

// The viewer's pages import this player, which these tests don't need: videos here go through the
// navigation route.
jest.mock('./DeviceVideo', () => ({ DeviceVideo: () => null }));

const items: MediaItem[] = [
  { image: 'https://cdn.pomi.kr/1.jpg' },
  { image: 'https://cdn.pomi.kr/2.jpg', video: 'https://cdn.pomi.kr/2.mp4' },
  { image: 'https://cdn.pomi.kr/3.jpg' },
];

const navigate = jest.fn();
const closed = jest.fn();
/**
 * Lets a test open the viewer from outside the host; the calls are wrapped in `act` because they
 * set state.
 */
const openRef = React.createRef<(index: number) => void>();
const open = (index: number) => openRef.current?.(index);

function Host() {
  const [visible, setVisible] = useState(false);
  const [first, setFirst] = useState(0);
  // Both updates land in one render, so the viewer becomes visible with the chosen item already
  // set.
  useImperativeHandle(openRef, () => (index: number) => {
    setFirst(index);
    setVisible(true);
  });
  return (
    <ModalMediaViewer
      isVisible={visible}
      onClose={() => {
        // Records the call and also hides the viewer, so tests can count closings and reopen it
        // afterwards.
        closed();
        setVisible(false);
      }}
      navigation={{ navigate }}
      carouselData={items}
      carouselFirstItem={first}
    />
  );
}

const counter = () => screen.getByTestId('media-viewer-counter');

describe('ModalMediaViewer', () => {
  runOnCarouselClock();
  // The two mocks are shared by the tests, so calls left from one would upset the exact counts in
  // another.
  beforeEach(() => {
    navigate.mockClear();
    closed.mockClear();
  });

  it('shows "2 / 3" at once when opened at the second item, and builds the carousel 500 ms later', () => {
    render(<Host />);
    act(() => open(1));
    expect(counter()).toHaveTextContent('2 / 3');
    expect(screen.queryByTestId('media-viewer-carousel')).toBeNull();
    // 499 ms and then 1 more pin the delay to 500 exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('media-viewer-carousel')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('media-viewer-carousel')).toBeTruthy();
  });

  it('counts with each snap and plays a video through the full-screen route', () => {
    render(<Host />);
    act(() => open(0));
    act(() => jest.advanceTimersByTime(500));
    // Page index 2 is the third item, hence "3 / 3". Swiping must not close the viewer, which the
    // next check confirms.
    settleOnPage('media-viewer-carousel', 2, { width: 750, height: 1334, count: 3 });
    expect(counter()).toHaveTextContent('3 / 3');
    expect(closed).not.toHaveBeenCalled();
    // Only the second item has a video, so the first play button is its own, even with the third
    // page in view.
    fireEvent.press(screen.getAllByTestId('media-viewer-play')[0]);
    expect(navigate).toHaveBeenCalledWith('LiveVideoFullScreen', {
      video: 'https://cdn.pomi.kr/2.mp4',
    });
    // The viewer steps aside, so the player opened above it is the one on top.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('reads 1 / 1 for a single item', () => {
    render(
      <ModalMediaViewer
        isVisible
        onClose={() => {}}
        carouselData={[items[0]]}
        carouselFirstItem={0}
      />,
    );
    expect(counter()).toHaveTextContent('1 / 1');
  });

  it('starts again at the chosen item on every opening', () => {
    render(<Host />);
    act(() => open(2));
    expect(counter()).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    act(() => jest.advanceTimersByTime(600));
    act(() => open(0));
    // A position kept from the first opening would still read "3 / 3" here.
    expect(counter()).toHaveTextContent('1 / 3');
  });

  it('closes on the back button only while it is open', () => {
    const onClose = jest.fn();
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    // Keeps the registered listeners in an array, and `remove` takes out the right one, so its
    // length shows what is still subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Like the platform: the latest listener first, until one consumes the press.
    const pressBack = () =>
      [...listeners].reverse().some((listener) => listener({} as Parameters<Listener>[0]) === true);
    const viewer = (visible: boolean) => (
      <ModalMediaViewer
        isVisible={visible}
        onClose={onClose}
        carouselData={items}
        carouselFirstItem={0}
      />
    );
    const { rerender, unmount } = render(viewer(true));
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(viewer(false));
    // With the viewer hidden the press goes unconsumed, leaving it to the screen below, and
    // `onClose` isn't called again.
    expect(pressBack()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
