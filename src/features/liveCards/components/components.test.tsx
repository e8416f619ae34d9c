/** The tip section's press, the share sheet's rows, the dot pager as pages turn, and the full-screen player's end and replay. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { toSeoul } from '@/core/date';
import { renderScreen } from '@/testing/renderScreen';

import { LiveVideoFullScreen } from '../screens/LiveVideoFullScreen';

import { LiveCardDots } from './LiveCardDots';
import { ModalShare } from './ModalShare';
import { TipComponent } from './TipComponent';

// Clearing drops the recorded calls and results but keeps the mocks' implementations, so the call
// counts and the player looked up below belong to the running test only.
beforeEach(() => jest.clearAllMocks());

describe('tip section', () => {
  // Counted back from the current time in Seoul, so the booking stays three hours old whenever the
  // suite runs.
  const recent = toSeoul().subtract(3, 'hour').format('YYYY-MM-DD HH:mm');

  it('opens the tip screen with the booking id from the prompt', () => {
    const navigate = jest.fn();
    render(
      <TipComponent
        booking={{ _id: 'b1', statusCode: 20, bookingDate: recent, type: 'walk' }}
        navigation={{ navigate }}
      />,
    );
    expect(screen.getByText('산책에 만족하셨다면,\n펫시터님께 마음을 전달해보세요!')).toBeTruthy();
    fireEvent.press(screen.getByText('상세보기'));
    expect(navigate).toHaveBeenCalledWith('UserLiveCardTip', { bookingId: 'b1' });
  });

  it('leaves the first line without a kind label and ignores a press without navigation', () => {
    render(<TipComponent booking={{ _id: 'b1', statusCode: 20, bookingDate: recent }} />);
    expect(screen.getByText('에 만족하셨다면,\n펫시터님께 마음을 전달해보세요!')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('상세보기'))).not.toThrow();
  });

  it('thanks with the price of a known tip', () => {
    // No id, date or type is given here: a known tip price is enough for the thanks, and 5000 is
    // shown with a thousands separator.
    render(<TipComponent booking={{ priceExtra_tipPrice: 5000, statusCode: 4 }} />);
    expect(screen.getByText('펫시터님께 마음이 전달되었어요!')).toBeTruthy();
    expect(screen.getByText('5,000원')).toBeTruthy();
  });
});

describe('share sheet', () => {
  it('calls each row’s action and the close action once, and never hides itself', () => {
    const actions = {
      onCloseModal: jest.fn(),
      shareInstagram: jest.fn(),
      sharePomi: jest.fn(),
      shareLink: jest.fn(),
    };
    render(<ModalShare visible {...actions} />);
    fireEvent.press(screen.getByText('SNS로 사진 공유'));
    fireEvent.press(screen.getByText('포미 피드에 공유'));
    fireEvent.press(screen.getByText('링크로 복사'));
    // The backdrop has no text to press, so its handler is called straight from the modal's props,
    // and act is needed because fireEvent isn't there to wrap it.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    // Counted together after all four presses, so a row that also closed the sheet would show up
    // as a second onCloseModal call.
    expect([
      actions.shareInstagram.mock.calls.length,
      actions.sharePomi.mock.calls.length,
      actions.shareLink.mock.calls.length,
      actions.onCloseModal.mock.calls.length,
    ]).toEqual([1, 1, 1, 1]);
    // The parent owns visibility: the visible prop was never changed, so the modal must still be
    // open after every action.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
  });
});

describe('dot pager', () => {
  // The prefix "live-card-dot-" is 14 characters long, so "live-card-dot-active" becomes "active".
  // queryAll answers an empty list when nothing matches, which the cases that draw nothing rely
  // on.
  const kinds = () =>
    screen.queryAllByTestId(/^live-card-dot-/).map((dot) => dot.props.testID.slice(14));

  it('keeps its window while the page moves inside it and shifts it at the edge', () => {
    const view = render(<LiveCardDots dataLength={10} currentIndex={0} />);
    expect(kinds()).toEqual(['active', 'inactive', 'inactive', 'inactive', 'small']);
    // Pages turn one by one on the same mounted pager, because the window depends on where it
    // stood before. At page 5 the six dots stand for pages 1 to 6, with the small ones at both
    // ends.
    for (const page of [1, 2, 3, 4, 5])
      view.rerender(<LiveCardDots dataLength={10} currentIndex={page} />);
    expect(kinds()).toEqual(['small', 'inactive', 'inactive', 'inactive', 'active', 'small']);
    // Going back to page 4 stays inside that window, so only the active dot moves one place left
    // and the small dots keep their positions.
    view.rerender(<LiveCardDots dataLength={10} currentIndex={4} />);
    expect(kinds()).toEqual(['small', 'inactive', 'inactive', 'active', 'inactive', 'small']);
  });

  it.each([
    [1, 0],
    [undefined, 0],
    [2, undefined],
  ])('draws nothing for %p pages at page %p', (count, page) => {
    render(<LiveCardDots dataLength={count} currentIndex={page} />);
    expect(kinds()).toEqual([]);
  });
});

describe('full-screen video', () => {
  type Handlers = Record<string, (payload?: unknown) => void>;
  // Looked up anew on each call, since the hook runs again on every render and the latest result
  // is the one wanted.
  const player = () =>
    (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value as Record<string, any>;
  // Turns the recorded addListener calls into a map by event name, so a test can fire player
  // events by hand. When a name was registered more than once, the last handler wins.
  const handlers = (): Handlers =>
    Object.fromEntries(
      (player().addListener as jest.Mock).mock.calls.map(([name, handler]) => [name, handler]),
    );

  // 4500 seconds are 75 minutes. Cut to whole seconds, 4499.8 would read 74:59, so the second case
  // checks that reaching the end still shows the full 75:00.
  it.each([
    ['exactly at the end', 4500],
    ['a fraction before the end', 4499.8],
  ])(
    'shows 75:00 played of 01:15:00, pauses at the end, then rewinds before it plays again (last report %s)',
    (_case, lastReport) => {
      jest.useFakeTimers();
      renderScreen(LiveVideoFullScreen, { params: { video: 'https://cdn/v.mp4' } });
      const video = player();
      // Set before the ready event, because that event carries only a status and the length has to
      // come from the player.
      video.duration = 4500;
      act(() => handlers().statusChange({ status: 'readyToPlay' }));
      expect(screen.getByTestId('live-video-length')).toHaveTextContent('01:15:00');

      fireEvent.press(screen.getByTestId('live-video-play'));
      expect(video.play).toHaveBeenCalledTimes(1);
      act(() => handlers().timeUpdate({ currentTime: lastReport }));
      act(() => handlers().playToEnd());
      expect(screen.getByTestId('live-video-elapsed')).toHaveTextContent('75:00');
      // The pause is checked only after half a second of fake time, which is why the fake timers
      // are installed before the screen renders.
      act(() => jest.advanceTimersByTime(500));
      expect(video.pause).toHaveBeenCalled();

      // The first press after the end only rewinds: the clock returns to 00:00 and play still has
      // its single call. The next press brings the second.
      fireEvent.press(screen.getByTestId('live-video-play'));
      expect(screen.getByTestId('live-video-elapsed')).toHaveTextContent('00:00');
      expect(video.play).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('live-video-play'));
      expect(video.play).toHaveBeenCalledTimes(2);
      jest.useRealTimers();
    },
  );

  it('starts muted and the first press of the sound control turns the sound on', () => {
    renderScreen(LiveVideoFullScreen, { params: { video: 'https://cdn/v.mp4' } });
    expect(player().muted).toBe(true);
    fireEvent.press(screen.getByTestId('live-video-sound'));
    expect(player().muted).toBe(false);
  });
});
