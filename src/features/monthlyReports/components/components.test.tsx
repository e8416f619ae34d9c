/*
 * Renders the report sections and the feed row, drives them with presses, scrolls and layout
 * events, and checks what is found by test ID. The slideshow and pager groups run on fake timers
 * and put the real ones back after each test. The reaction group wraps the row in a test query
 * client and records its requests, so that a test decides when and with what each is answered.
 * Sizes and times are worked out by hand in the tests, so a change to the four-second interval or
 * the seven visible columns has to be repeated here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import type { SharedLiveCard } from '@/contract/wire/home';
import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';

import { ImageSlideShow } from './ImageSlideShow';
import { CarouselComponent, ItemLiveCardReview } from './ItemLiveCardReview';
import { ExpandableText } from './PetSitterSection';
import { VisitRankingSection, WalkDistanceSection, WalkRankingSection } from './ReportSections';

/**
 * Gives the uri of the picture on show, or undefined when there is no slide, since the optional
 * chaining takes in the null of a failed query.
 */
const slide = () => screen.queryByTestId('report-slide')?.props.source?.uri;

describe('the header slideshow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock inside act, so the state changes set off by the timers are rendered
  // before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('moves on every 4 seconds with three pictures and never with two', () => {
    const { rerender } = render(
      <ImageSlideShow width={375} height={320} mainImages={['a', 'b', 'c']} />,
    );
    expect(slide()).toBe('a');
    // One interval plus a whole fade, 200 ms out and 200 ms in, so the change is over when the
    // picture is read.
    advance(4000 + 400);
    expect(slide()).toBe('b');
    // Three more changes go from b through c and a back to b, which proves that the list wraps
    // round.
    advance(3 * 4000);
    expect(slide()).toBe('b');

    rerender(<ImageSlideShow width={375} height={320} mainImages={['x', 'y']} />);
    advance(5 * 4000);
    expect(slide()).toBe('x');
  });

  it('starts a shorter new list at its first picture instead of showing nothing', () => {
    const pictures = ['a', 'b', 'c', 'd', 'e'];
    const { rerender } = render(<ImageSlideShow width={375} height={320} mainImages={pictures} />);
    // Three changes lead from a to d, at index 3, a place the two-picture list below does not
    // have.
    advance(3 * (4000 + 400));
    expect(slide()).toBe('d');
    // No time passes after this, so the first new picture has to show without waiting for the next
    // change.
    rerender(<ImageSlideShow width={375} height={320} mainImages={['v1', 'v2']} />);
    expect(slide()).toBe('v1');
    rerender(<ImageSlideShow width={375} height={320} mainImages={[]} />);
    expect(slide()).toBeUndefined();
  });
});

describe('the distance graph', () => {
  // The day number is the index plus one behind a fixed 0, so the dates are valid for up to nine
  // days. Each day lasts 2700 seconds, shown as 45:00.
  const days = (distances: number[]) =>
    distances.map((walkDistance, i) => ({
      bookingDate: `2025-03-0${i + 1} 10:00`,
      walkDistance,
      serviceSecond: 2700,
    }));

  it('draws zero-height bars for a month of no distance and shows a tapped day', () => {
    render(<WalkDistanceSection dailyEvents={days([0, 0])} maxWalkDistance={0} />);
    // With a maximum of 0, a day's share of it would be 0 / 0, which is NaN; the bar must get a
    // plain 0 instead.
    expect(screen.getByTestId('walk-bar-fill-0')).toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('walk-day-box')).toBeNull();
    fireEvent.press(screen.getByTestId('walk-bar-1'));
    // Bar 1 is the second day, 2025-03-02, hence 2일.
    expect(screen.getByTestId('walk-day-box')).toHaveTextContent(/2일 기록.*0km.*45:00/);
  });

  // The two counts sit on either side of the limit: seven columns fit at once, and the eighth
  // brings the button.
  it.each([
    [7, false],
    [8, true],
  ])('with %s days shows the next button: %s', (count, shown) => {
    render(<WalkDistanceSection dailyEvents={days(Array(count).fill(1))} maxWalkDistance={1} />);
    expect(screen.queryByTestId('walk-graph-next') !== null).toBe(shown);
  });
});

describe('the rankings', () => {
  // The pets have different leaders, pee with 3 for the first and water with 4 for the second, so
  // a sentence left over from the first pet would fail. The 3월 comes from reportDate.
  it('redraws the podium and the sentence for the pet chosen in the sheet', () => {
    const walkExtra = {
      petEvents: [
        { name: '보리', peeCount: 3, poopCount: 1, waterCount: 0 },
        { name: '나비', peeCount: 0, poopCount: 1, waterCount: 4 },
      ],
    };
    render(<WalkRankingSection walkExtra={walkExtra} reportDate="2025-03-01" />);
    expect(screen.getByTestId('walk-ranking-sentence')).toHaveTextContent(
      '3월에는 쉬야를 가장 많이 기록했어요',
    );
    fireEvent.press(screen.getByTestId('walk-ranking-pet'));
    fireEvent.press(screen.getByTestId('walk-pet-1'));
    expect(screen.getByTestId('walk-ranking-sentence')).toHaveTextContent(
      '3월에는 물을 가장 많이 기록했어요',
    );
    expect(screen.getByTestId('walk-podium-1')).toHaveTextContent(/물.*4회/);
  });

  it('hides the walk ranking without pets and the visit ranking under three kinds', () => {
    render(<WalkRankingSection walkExtra={{ petEvents: [] }} />);
    expect(screen.queryByTestId('walk-ranking')).toBeNull();
    render(
      <VisitRankingSection visitExtra={{ visitEvents: [{ title: '식사' }, { title: '간식' }] }} />,
    );
    expect(screen.queryByTestId('visit-ranking')).toBeNull();
  });

  it('shows ranks 4 to 6 of ten kinds until the control is pressed', () => {
    // The titles are all alike, so the descriptions tell the kinds apart, and the counts fall from
    // 10 to 1 to fix the order.
    const visitEvents = Array.from({ length: 10 }, (_, i) => ({
      title: '식사',
      description: `d${i}`,
      count: 10 - i,
    }));
    render(<VisitRankingSection visitExtra={{ visitEvents }} />);
    // The podium's three kinds are not among these rows: ranks 4 to 6 make three, and after the
    // press ranks 4 to 10 make seven. The pattern's last hyphen keeps visit-ranking itself out of
    // the count.
    expect(screen.queryAllByTestId(/^visit-rank-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('visit-show-more'));
    expect(screen.queryAllByTestId(/^visit-rank-/)).toHaveLength(7);
    expect(screen.queryByTestId('visit-show-more')).toBeNull();
  });
});

describe('a feed row’s reactions', () => {
  const card: SharedLiveCard = {
    pets: [{ name: '보리', images: [] }],
    actionThumbsUp: false,
    shareLiveCardExtra: { appCode: 'A', appActionThumbsUpCount: 1 },
  };
  // The reaction posts sent, each answered by `respond` (at once with `{}` unless a test says).
  let respond: () => RecordedAnswer | Promise<RecordedAnswer>;
  let recorder: ReturnType<typeof recordRequests>;
  const posts = () =>
    recorder.requests.filter((sent) => sent.url === '/bookings/livecards/actions');
  beforeEach(() => {
    // The recorder calls respond anew for each request, so a test may swap it halfway and change
    // just the later answers.
    respond = () => ({});
    recorder = recordRequests(() => respond());
  });
  afterEach(() => recorder.restore());

  it('sends one request however fast the pill is pressed, and shows the answer only when it comes', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which is set when the request asks for
    // its response; calling it earlier would do nothing.
    respond = () => new Promise((resolve) => (answer = (data) => resolve({ data })));
    const updateRecentReview = jest.fn();
    render(
      withTestQueryClient(
        <ItemLiveCardReview liveCard={card} updateRecentReview={updateRecentReview} testID="row" />,
      ),
    );
    // All three presses come before any answer. The one recorded body has actionJoy false, so the
    // press on the other reaction was dropped as well, not queued or merged.
    fireEvent.press(screen.getByTestId('row-reaction-thumbsup'));
    fireEvent.press(screen.getByTestId('row-reaction-thumbsup'));
    fireEvent.press(screen.getByTestId('row-reaction-joy'));
    await waitFor(() => expect(posts()).not.toHaveLength(0));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({
      appCode: 'A',
      actionThumbsUp: true,
      actionHeartEyes: false,
      actionJoy: false,
    });
    // The request is still open, so the count must stay at the card's own 1.
    expect(screen.getByTestId('row-count-thumbsup')).toHaveTextContent('1');

    await act(async () =>
      answer([{ appActionThumbsUpCount: 2, appActionHeartEyesCount: 0, appActionJoyCount: 0 }]),
    );
    expect(screen.getByTestId('row-count-thumbsup')).toHaveTextContent('2');
    // The update joins three sources: the code from the card, the flag from what was sent and the
    // count from the answer.
    expect(updateRecentReview).toHaveBeenCalledWith(
      expect.objectContaining({ appCode: 'A', actionThumbsUp: true, appActionThumbsUpCount: 2 }),
    );

    // The next press takes the reaction back.
    respond = () => ({
      data: [{ appActionThumbsUpCount: 1, appActionHeartEyesCount: 0, appActionJoyCount: 0 }],
    });
    // The first request has been answered, so the row accepts a press again; this one sends the
    // opposite flag as the second post.
    fireEvent.press(screen.getByTestId('row-reaction-thumbsup'));
    await waitFor(() => expect(screen.getByTestId('row-count-thumbsup')).toHaveTextContent('1'));
    expect(posts()[1].body).toMatchObject({ actionThumbsUp: false });
  });

  it('sends nothing for a card without a code', () => {
    render(
      withTestQueryClient(
        <ItemLiveCardReview
          liveCard={{ ...card, shareLiveCardExtra: {} }}
          updateRecentReview={jest.fn()}
          testID="row"
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('row-reaction-thumbsup'));
    // Looks at every recorded request, not just the reaction posts.
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('a feed row’s picture pager', () => {
  // Kept from before any test changes the width, so that afterEach can put the real size back for
  // later tests.
  const window = Dimensions.get('window');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => Dimensions.set({ window, screen: window }));
    jest.useRealTimers();
  });

  // Before layout (or hidden on the web) the window can be 0 wide: the dots stay, on the first.
  it.each([
    [375, 375, 1],
    [375, 750, 2],
    [375, 0, 0],
    [0, 0, 0],
    [0, 375, 0],
  ])('in a window %s wide, a scroll to %s marks dot %s', (width, offset, active) => {
    // The width is set before the render. The dot is the offset divided by it: 750 / 375 marks dot
    // 2, while 0 / 0 and 375 / 0 give no usable index and must fall back to dot 0.
    act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
    render(<CarouselComponent images={['a.jpg', 'b.jpg', 'c.jpg']} />);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    });
    // Comparing the whole list of IDs checks at once that there are three dots, that one is active
    // and where it stands.
    expect(screen.getAllByTestId(/^pager-dot-/).map((dot) => dot.props.testID)).toEqual(
      [0, 1, 2].map((at) => (at === active ? 'pager-dot-active' : 'pager-dot-inactive')),
    );
  });
});

describe('the expandable text', () => {
  it.each([
    [5, true],
    [4, false],
  ])(
    'laid out in %s lines of its height shows "더보기": %s, and shows all once pressed',
    (lines, long) => {
      render(
        <ExpandableText
          text="글"
          style={{ fontSize: 13, lineHeight: 21 }}
          testID="sitter-report"
        />,
      );
      const text = () => screen.getByTestId('sitter-report');
      // The line count follows from the height over the lineHeight of 21: 105 is five lines and
      // gets cut, 84 is exactly four and stays whole.
      fireEvent(text(), 'layout', { nativeEvent: { layout: { height: lines * 21 } } });
      expect(text().props.numberOfLines).toBe(long ? 4 : undefined);
      // Cut to four lines, its height shrinks; the control stays.
      fireEvent(text(), 'layout', { nativeEvent: { layout: { height: 4 * 21 } } });
      const more = screen.queryByTestId('sitter-report-more');
      expect(more !== null).toBe(long);
      if (more) {
        fireEvent.press(more);
        expect(text().props.numberOfLines).toBeUndefined();
        expect(screen.queryByTestId('sitter-report-more')).toBeNull();
      }
    },
  );
});
