/*
 * Renders the live card's diary, media carousel and report, and checks the marker list and icon
 * drawings as plain values. The components are driven from outside: the tests pass the index or
 * the expanded flag, fire a scroll, press or layout event, and look at the callback or the redrawn
 * tree. No real layout runs here, so scroll offsets, text heights and the window's width are all
 * supplied by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import type { BookingLiveCard } from '@/contract/wire/liveCards';
import { colors } from '@/core/theme/colors';

import { CareDiary, MediaCarousel, Report, routeMarkers } from './CardSections';
import { eventIconSvg } from './eventPictograms';

// The map draws nothing here; the markers are tested through what `routeMarkers` returns.
jest.mock('@/ui/maps/live', () => ({ LiveMap: () => null }));

/**
 * The time is built by appending the index to '14:0', so it stays a proper clock time only up to
 * ten entries.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    message: `일지 ${index + 1}`,
    createdAt: '',
    time: '14:0' + index,
  }));

describe('the care diary', () => {
  // Five rows is the limit: a sixth entry is hidden and counted as 1 on the button, while exactly
  // five leave no button.
  it.each([
    [6, 5, '1'],
    [5, 5, null],
  ])('of %s entries shows %s rows (hidden count: %s)', (count, rows, hidden) => {
    render(<CareDiary entries={entries(count)} showAll={false} onShowAll={jest.fn()} />);
    expect(screen.getAllByTestId('card-diary-row')).toHaveLength(rows);
    if (hidden === null) expect(screen.queryByTestId('card-diary-more')).toBeNull();
    else expect(screen.getByTestId('card-diary-more')).toHaveTextContent(`더보기 ${hidden}`);
  });
});

describe('the media carousel’s page', () => {
  const window = Dimensions.get('window');
  // `Dimensions` is global to the test file, so the size taken before the cases is put back after
  // each one. The change runs in `act` because mounted components may redraw on it.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // Before layout (or hidden on the web) the window can be 0 wide: the page stays the first.
  it.each([
    [375, 375, 1],
    [375, 750, 2],
    [375, 10_000, 2],
    [375, 0, null],
    [0, 0, null],
    [0, 375, null],
  ])(
    'in a window %s wide, a scroll to %s moves to page %p (null: stays)',
    (width, offset, moved) => {
      // The width is set before the render, so the carousel is mounted in the window its offset
      // will be measured against.
      act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
      const onIndex = jest.fn();
      // Three items make 2 the last page. An offset of 750 in a window of 375 is page 2 exactly,
      // and 10,000 would be past page 26, so it must be held at 2.
      const media = [0, 1, 2].map((at) => ({ type: 'photo' as const, src: `p${at}.jpg` }));
      render(
        <MediaCarousel
          media={media}
          index={0}
          isPetSitter={false}
          locked={false}
          onIndex={onIndex}
          onPressItem={jest.fn()}
        />,
      );
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: offset, y: 0 } },
      });
      // An offset of 0 is the page already shown, so nothing is reported. With a width of 0 the
      // division has no usable result, and no such index may reach `onIndex`.
      if (moved === null) expect(onIndex).not.toHaveBeenCalled();
      else expect(onIndex).toHaveBeenCalledWith(moved);
    },
  );
});

describe('the report', () => {
  const card = (report: string, reportType: string) =>
    ({ _id: 'b', bookingDate: '', serviceMinute: 0, report, reportType }) as BookingLiveCard;
  // Joins the lines with breaks between them only, so 16 lines hold 15 breaks and no empty last
  // line.
  const lines = (count: number) =>
    Array.from({ length: count }, (_, i) => `줄 ${i + 1}`).join('\n');

  it('folds a free text of 16 lines at 15 until expanded; 15 lines have no button', () => {
    const onExpand = jest.fn();
    const { rerender } = render(
      <Report card={card(lines(16), 'basic')} expanded={false} onExpand={onExpand} />,
    );
    expect(screen.getByTestId('card-report').props.numberOfLines).toBe(15);
    fireEvent.press(screen.getByTestId('card-report-more'));
    expect(onExpand).toHaveBeenCalled();
    // Pressing the button only calls `onExpand`; the text opens once the parent passes `expanded`,
    // which this second render stands for.
    rerender(<Report card={card(lines(16), 'basic')} expanded onExpand={onExpand} />);
    expect(screen.getByTestId('card-report').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('card-report-more')).toBeNull();
    rerender(<Report card={card(lines(15), 'basic')} expanded={false} onExpand={onExpand} />);
    expect(screen.queryByTestId('card-report-more')).toBeNull();
  });

  it.each([
    ['lays out in 30 lines', 30, true],
    ['lays out in exactly 15 lines', 15, false],
  ])(
    'a one-paragraph free text that %s is measured by its height (folded: %s)',
    (_case, laidOut, folded) => {
      // One paragraph of 999 characters without a line break, so counting breaks cannot tell how
      // tall it is drawn.
      const report = '긴 문단 '.repeat(200).trim();
      render(<Report card={card(report, 'basic')} expanded={false} onExpand={jest.fn()} />);
      // A function, so that each use finds the text as it stands after the latest redraw.
      const text = () => screen.getByTestId('card-report');
      // Before it is measured, a text without line breaks is drawn whole.
      expect(text().props.numberOfLines).toBeUndefined();
      // Taken from the drawn style, so the heights follow the component: 30 lines are reported as
      // 30 times this value, whatever the font setting.
      const lineHeight = StyleSheet.flatten(text().props.style).lineHeight as number;
      const layout = (lines: number) =>
        fireEvent(text(), 'layout', { nativeEvent: { layout: { height: lines * lineHeight } } });
      layout(laidOut);
      expect(text().props.numberOfLines).toBe(folded ? 15 : undefined);
      expect(screen.queryByTestId('card-report-more') !== null).toBe(folded);
      // Cut to 15 lines, its height shrinks; it stays folded with its button.
      layout(15);
      expect(screen.queryByTestId('card-report-more') !== null).toBe(folded);
    },
  );

  // The report has 24 lines, well over the 15 at which a free text folds, so only its type keeps
  // it whole.
  it('greys the template headings and never folds a template report', () => {
    render(
      <Report
        card={card(`👋🏻 첫인사\n반가워요\n\n🍚 식사\n${lines(20)}`, 'template')}
        expanded={false}
        onExpand={jest.fn()}
      />,
    );
    // The heading's text is read as the first of the node's children.
    expect(
      screen.getAllByTestId('card-report-heading').map((node) => node.props.children[0]),
    ).toEqual(['👋🏻 첫인사', '🍚 식사']);
    expect(screen.queryByTestId('card-report-more')).toBeNull();
  });
});

describe('the route map’s markers', () => {
  const marker = (type: string, message = '') => ({
    id: `${type}-${message}`,
    zIndex: 0,
    isSelected: false,
    type,
    message,
    createdAt: '',
    coordinate: { latitude: 37.5, longitude: 127 },
    region: { latitude: 37.5, longitude: 127, latitudeDelta: 0.005, longitudeDelta: 0.005 },
  });

  // The icon follows the walk-event rule, the message included, not the event type alone.
  it.each([
    ['message', '배변을 처리했어요', 'poopBag'],
    ['message', '간식을 주었어요 ', 'note'],
    ['video', '', 'camera'],
  ] as const)('a %s event “%s” draws the plain %s icon', (type, message, icon) => {
    // The marker is not selected, so its drawing is compared with the inactive form of the icon.
    // The second message speaks of a snack yet is expected to draw the note.
    const [drawn] = routeMarkers([marker(type, message)]);
    expect(drawn.svg).toBe(eventIconSvg(icon, false));
  });

  it('draws no marker for an event of another type', () => {
    // Of the two events only 'pee' gets a marker; 'start' is left out of the list rather than
    // drawn with a fallback icon.
    expect(routeMarkers([marker('start'), marker('pee')])).toHaveLength(1);
  });
});

describe('the event icons', () => {
  const ICONS = ['pee', 'water', 'poop', 'camera', 'poopBag', 'snack', 'clean', 'note'] as const;

  it.each([
    [true, '45', colors.primary],
    [false, '32', colors.surface],
  ])(
    'active %s: every icon is a distinct pictogram of %s points on a disc of its form',
    (active, size, disc) => {
      const drawn = ICONS.map((icon) => eventIconSvg(icon, active));
      // A set drops equal strings, so two icons sharing one drawing would make it smaller than the
      // list.
      expect(new Set(drawn).size).toBe(ICONS.length);
      for (const svg of drawn) {
        // Anchored at the start, so the size is read from the outer `svg` tag and not from a shape
        // inside it.
        expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${size}" height="${size}"`));
        expect(svg).toContain(
          `<circle cx="24" cy="24" r="${active ? 22.5 : 23.25}" fill="${disc}"`,
        );
        expect(svg.endsWith('</svg>')).toBe(true);
      }
    },
  );
});
