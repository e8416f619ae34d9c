/*
 * Drives the introduction page through its buttons and checks which sheet, tab, segment or slide
 * is showing, above all after a sheet is closed and reopened. Fake timers run throughout, because
 * a sheet opens only after a delay and a swipe needs time to settle, so a case has to advance the
 * clock for either to happen. Video events are raised by calling the listeners that were
 * registered on the mocked player. The sequence is renderIntroduction first, then openSheet, then
 * presses, scrolls or video events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answerEachTest, flush, HOLIDAYS } from '@/core/api/__testing__/holidayAnswers';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { registerScreenEvent } from '@/core/utils/analytics';

import { PomiIntroduction, SHEET_OPEN_DELAY_MS } from './PomiIntroduction';

beforeEach(runSessionResets);

jest.mock('@/core/utils/analytics', () => ({ registerScreenEvent: jest.fn() }));

const screenEvents = registerScreenEvent as jest.MockedFunction<typeof registerScreenEvent>;
const serve = answerEachTest();

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The status is optional because the same type covers both events used here: statusChange carries
 * one, playToEnd is sent an empty payload.
 */
type Listener = (payload: { status?: string }) => void;

/** The listeners the preview's current video player was given, by event. */
function videoListeners(): Map<string, Listener> {
  // Takes the player returned by the latest useVideoPlayer call. The result therefore goes stale
  // when the component renders a new player, and callers ask again for each event instead of
  // keeping the map.
  const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value as {
    addListener: jest.Mock;
  };
  const listeners = new Map<string, Listener>();
  for (const [event, listener] of player.addListener.mock.calls as [string, Listener][]) {
    // A later registration for the same event replaces the earlier one, so the map holds the
    // newest listener.
    listeners.set(event, listener);
  }
  return listeners;
}

async function renderIntroduction() {
  // The answer is set before rendering, so it is ready for a request made on mount; the flush
  // after the render lets it arrive.
  serve({ data: HOLIDAYS });
  const navigation = { goBack: jest.fn() };
  render(
    withTestQueryClient(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreProvider value={new RootStore()}>
          <PomiIntroduction navigation={navigation as never} route={{} as never} />
        </StoreProvider>
      </SafeAreaProvider>,
    ),
  );
  await flush();
  return navigation;
}

/**
 * Relies on the fake timers: it moves the clock by exactly the opening delay. The async act also
 * lets promises started by the opening finish before the caller looks at the sheet.
 */
async function openSheet(key: string) {
  fireEvent.press(screen.getByTestId(`introduction-${key}`));
  await act(async () => {
    jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS);
  });
}

beforeEach(() => {
  // A fixed clock keeps the cases independent of the day they are run on.
  jest.useFakeTimers({ now: new Date('2026-12-26T04:00:00Z') });
  screenEvents.mockClear();
  // Without this, the results read by videoListeners would still include players from earlier
  // cases.
  (useVideoPlayer as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the service introduction', () => {
  it('names the screen once, and each sheet 100 ms after its button is pressed', async () => {
    await renderIntroduction();
    expect(screenEvents.mock.calls).toEqual([['help']]);
    fireEvent.press(screen.getByTestId('introduction-booking'));
    // One millisecond short of the delay the sheet must be absent; the single millisecond advanced
    // next completes it.
    act(() => {
      jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('info-booking')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('info-booking')).toBeTruthy();
    // Comparing the whole call list also proves that neither name was reported twice.
    expect(screenEvents.mock.calls).toEqual([['help'], ['help_reservation']]);
  });

  it('opens the how-to-use sheet on care whatever tab it was closed on', async () => {
    await renderIntroduction();
    await openSheet('use');
    fireEvent.press(screen.getByTestId('info-use-tab-2'));
    expect(screen.getByTestId('info-use-training')).toBeTruthy();
    expect(screen.getByText('상담 카드 분석')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-use-close'));
    expect(screen.queryByTestId('info-use')).toBeNull();
    // The sheet was closed on the training tab, so finding the visit content shows that reopening
    // went back to the first tab.
    await openSheet('use');
    expect(screen.getByTestId('info-use-visit')).toBeTruthy();
  });

  it('keeps the booking guide on the tab and segments last chosen, each tab its own', async () => {
    await renderIntroduction();
    await openSheet('booking');
    expect(screen.getByTestId('info-booking-bookingType')).toBeTruthy();
    // Chooses the second segment on the care tab, then moves to the training tab. The end of the
    // case returns to care and expects this choice to be kept.
    fireEvent.press(screen.getByTestId('info-booking-service-1'));
    fireEvent.press(screen.getByTestId('info-booking-tab-1'));
    // The training tab starts on its own first segment, not on the care tab's choice.
    expect(screen.getByTestId('info-booking-bookingStep')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-booking-training-1'));
    expect(screen.getByText('교육 당일 예약을 취소하시면, 환불이 불가능합니다.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-booking-close'));
    await openSheet('booking');
    // The training tab's second segment after reopening: both the tab and its segment survived the
    // close.
    expect(screen.getByTestId('info-booking-bookingCancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-booking-tab-0'));
    expect(screen.getByTestId('info-booking-matchingType')).toBeTruthy();
  });

  it('covers a slide until its video loads, moves on at its end, and reopens on the first', async () => {
    await renderIntroduction();
    await openSheet('review');
    expect(screen.getByTestId('info-review-title').props.children).toBe('청결하고 깔끔한 펫시팅');
    expect(screen.getByTestId('info-review-video-0')).toBeTruthy();
    expect(screen.getByTestId('info-review-cover-0')).toBeTruthy();
    // The cover goes away on the readyToPlay status, not merely because a player exists.
    act(() => videoListeners().get('statusChange')?.({ status: 'readyToPlay' }));
    expect(screen.queryByTestId('info-review-cover-0')).toBeNull();

    // Four ends lead from slide 0 to slide 4, the last. The listeners are looked up again on each
    // pass, and each act lets the next slide render first.
    for (let slide = 0; slide < 4; slide += 1) {
      act(() => videoListeners().get('playToEnd')?.({}));
    }
    // The last slide has no video: it shows its picture and stays.
    expect(screen.getByTestId('info-review-title').props.children).toBe('정성 담긴 라이브카드');
    expect(screen.queryByTestId(/info-review-video-/)).toBeNull();
    expect(screen.getByTestId('info-review-cover-4')).toBeTruthy();

    fireEvent.press(screen.getByTestId('info-review-close'));
    await openSheet('review');
    expect(screen.getByTestId('info-review-title').props.children).toBe('청결하고 깔끔한 펫시팅');
    expect(screen.getByTestId('info-review-video-0')).toBeTruthy();
  });

  it('settles a swipe on its slide, but not a swipe still settling when the sheet closes', async () => {
    await renderIntroduction();
    await openSheet('review');
    // Slides are one window wide, so an offset of two widths stands for slide 2.
    const slideWidth = Dimensions.get('window').width;
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('info-review-carousel'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    swipeTo(slideWidth * 2);
    // The scroll alone does not change the slide; 200 ms is enough for it to settle.
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('info-review-title').props.children).toBe('맞춤 실내놀이 및 산책');
    expect(screen.getByTestId('info-review-video-2')).toBeTruthy();

    // No time passes between this swipe and the close, so its settling is still pending when the
    // sheet goes. The 200 ms that follow would move the carousel to slide 3 if closing did not
    // cancel it.
    swipeTo(slideWidth * 3);
    fireEvent.press(screen.getByTestId('info-review-close'));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    await openSheet('review');
    expect(screen.getByTestId('info-review-title').props.children).toBe('청결하고 깔끔한 펫시팅');
  });

  it('drops the rest of a scroll that the sheet reports while it slides away', async () => {
    await renderIntroduction();
    await openSheet('review');
    // Taken while the sheet is open, because the carousel can no longer be looked up once it has
    // closed. Calling the handler directly plays the late scroll event.
    const { onScroll } = screen.getByTestId('info-review-carousel').props;
    const slideWidth = Dimensions.get('window').width;
    fireEvent.press(screen.getByTestId('info-review-close'));
    // The carousel of the closing sheet still scrolls on to the slide its last video's end chose.
    act(() => {
      // One width would mean slide 1. The reopened sheet must still start on slide 0, so this
      // report has to be ignored.
      onScroll({ nativeEvent: { contentOffset: { x: slideWidth, y: 0 } } });
      jest.advanceTimersByTime(200);
    });
    await openSheet('review');
    expect(screen.getByTestId('info-review-title').props.children).toBe('청결하고 깔끔한 펫시팅');
  });
});
