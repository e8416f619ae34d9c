/*
 * Checks when a wheel with `reportOn="dragEnd"` reports its row, on a phone and in a browser. Each
 * test renders the wheel under fake timers, lets its opening report pass, then fires scroll events
 * and moves the clock by hand. Browser cases replace `Platform.OS` before rendering, since the
 * wheel picks its handlers from it as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { Text } from '@/ui/text';

import { TimeScroller, WHEEL_REST_DELAY_MS, WHEEL_START_DELAY_MS } from './TimeScroller';

const ROWS = [6, 7, 8, 9].map((value) => ({
  value,
  text: `${value}시간`,
  isSelected: false,
  isDisabled: false,
}));
/**
 * With no separator the row step equals ITEM, so offset 80 is row 2, the one with value 8.
 */
const ITEM = 40;

function renderWheel(onChangeValue: jest.Mock) {
  render(
    <TimeScroller
      scrollViewRef={createRef<ScrollView>()}
      data={ROWS}
      initialIndex={0}
      containerWidth={200}
      containerHeight={ITEM * 3}
      itemHeight={ITEM}
      separatorHeight={0}
      renderItem={(row) => <Text>{row.text}</Text>}
      onChangeValue={onChangeValue}
      reportOn="dragEnd"
    />,
  );
  // Runs the opening report of row 0 and then clears it from the mock, so the tests count just
  // what scrolling causes.
  act(() => jest.advanceTimersByTime(WHEEL_START_DELAY_MS));
  onChangeValue.mockClear();
}

const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('a drag-end wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts `Platform.OS` back, so "web" does not leak into the next test.
    jest.restoreAllMocks();
  });

  it('reports the row where a drag ends on a phone, not every scroll', () => {
    const onChangeValue = jest.fn();
    renderWheel(onChangeValue);
    fireEvent.scroll(screen.getByTestId('time-scroller'), offset(ITEM * 2));
    // Longer than the timer a "scroll" wheel reports from, so silence here shows that scrolling
    // alone does not report.
    act(() => jest.advanceTimersByTime(10));
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('time-scroller'), 'scrollEndDrag', offset(ITEM * 2));
    expect(onChangeValue).toHaveBeenLastCalledWith(ROWS[2]);
  });

  it('reports the row where scrolling rests in a browser, which sends no drag end', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onChangeValue = jest.fn();
    renderWheel(onChangeValue);
    fireEvent.scroll(screen.getByTestId('time-scroller'), offset(ITEM));
    fireEvent.scroll(screen.getByTestId('time-scroller'), offset(ITEM * 2));
    act(() => jest.advanceTimersByTime(WHEEL_REST_DELAY_MS));
    expect(onChangeValue).toHaveBeenLastCalledWith(ROWS[2]);
  });

  it('does not report the rows a browser scroll passes on its way', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onChangeValue = jest.fn();
    renderWheel(onChangeValue);
    const wheel = screen.getByTestId('time-scroller');
    fireEvent.scroll(wheel, offset(ITEM));
    // Each wait of 60 ms ends before the 120 ms are up, and the next scroll starts the count
    // again. After the last scroll, 119 ms are still silent and one more brings row 3.
    act(() => jest.advanceTimersByTime(WHEEL_REST_DELAY_MS / 2));
    fireEvent.scroll(wheel, offset(ITEM * 2));
    act(() => jest.advanceTimersByTime(WHEEL_REST_DELAY_MS / 2));
    fireEvent.scroll(wheel, offset(ITEM * 3));
    act(() => jest.advanceTimersByTime(WHEEL_REST_DELAY_MS - 1));
    expect(onChangeValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(ROWS[3]);
  });
});
