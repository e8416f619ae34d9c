/*
 * Opens the date-range filter on a stay of 9 to 10 January 2027, presses days and buttons, and
 * reads the outcome from the dates passed on apply. The working choice is internal to the filter,
 * so applying is how a test sees it whole, while the selected state of single cells shows it in
 * between. Today is passed to buildCalendarData as a number, so no fake clock is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalendarFilter } from './CalendarFilter';
import { buildCalendarData } from './calendarRange';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

/** 10:00 on Sunday 27 December 2026 in Seoul. */
const NOW = Date.parse('2026-12-27T01:00:00Z');
/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * One shared object for the tests, as the filter starts over whenever it is given a different one.
 */
const DATA = buildCalendarData({ checkIn: '2027-01-09', checkOut: '2027-01-10' }, NOW);

function renderFilter(data = DATA) {
  const onApplyDate = jest.fn();
  const onCloseDateFilter = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CalendarFilter
        calendarData={data}
        modalVisible
        onApplyDate={onApplyDate}
        onCloseDateFilter={onCloseDateFilter}
      />
    </SafeAreaProvider>,
  );
  return { onApplyDate, onCloseDateFilter, view };
}

const press = (day: string) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
const selected = (day: string) =>
  screen.getByTestId(`calendar-day-${day}`).props.accessibilityState?.selected;

describe('the date-range filter', () => {
  it('applies the range pressed: a new start, then a later end', () => {
    const { onApplyDate } = renderFilter();
    press('2027-01-15');
    // The stay was complete, so this press begins a new range and the old start loses its disc.
    expect(selected('2027-01-15')).toBe(true);
    expect(selected('2027-01-09')).toBe(false);
    press('2027-01-17');
    fireEvent.press(screen.getByTestId('calendar-filter-apply'));
    expect(onApplyDate).toHaveBeenCalledWith('2027-01-15', '2027-01-17');
  });

  it('takes no press on a past day', () => {
    const { onApplyDate } = renderFilter();
    press('2026-12-20');
    fireEvent.press(screen.getByTestId('calendar-filter-apply'));
    // The untouched stay comes back, so the press on 20 December, a week before today, changed
    // nothing.
    expect(onApplyDate).toHaveBeenCalledWith('2027-01-09', '2027-01-10');
  });

  it('puts back the stay it opened with on "초기화" and on the close button, which also closes', () => {
    const { onApplyDate, onCloseDateFilter } = renderFilter();
    press('2027-01-20');
    fireEvent.press(screen.getByTestId('calendar-filter-reset'));
    expect(onCloseDateFilter).not.toHaveBeenCalled();
    expect(selected('2027-01-09')).toBe(true);
    press('2027-01-20');
    fireEvent.press(screen.getByTestId('calendar-filter-close'));
    expect(onCloseDateFilter).toHaveBeenCalledTimes(1);
    // The modal is still shown, because modalVisible is fixed to true here, so apply can reveal
    // what closing left behind.
    fireEvent.press(screen.getByTestId('calendar-filter-apply'));
    expect(onApplyDate).toHaveBeenCalledWith('2027-01-09', '2027-01-10');
  });

  it('starts over from new calendar data', () => {
    const { view, onApplyDate } = renderFilter();
    press('2027-01-20');
    // A new object with another stay: the pending press on the 20th must not survive it.
    const next = buildCalendarData({ checkIn: '2027-02-06', checkOut: '2027-02-08' }, NOW);
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <CalendarFilter
          calendarData={next}
          modalVisible
          onApplyDate={onApplyDate}
          onCloseDateFilter={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('calendar-filter-apply'));
    expect(onApplyDate).toHaveBeenCalledWith('2027-02-06', '2027-02-08');
  });
});
