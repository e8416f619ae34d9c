/*
 * Renders the sheet calendar and the inline reservation calendar under a frozen clock, presses
 * cells and arrows found by test id, and checks what reaches the callbacks and what the cells tell
 * accessibility. Since the calendars work relative to today, the setup fixes the time before each
 * render and the teardown flushes timers before the real clock returns. Expected dates are written
 * out by hand, so they can be recounted from the frozen day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DAYS } from '@/core/constants/days';
import type { Dayjs } from '@/core/date';

import { CalendarReservation } from './CalendarReservation';
import { ModalCalendar, type ModalCalendarProps } from './ModalCalendar';

/** Wednesday 5 March 2025, 15:00 in Seoul. */
const NOW = new Date('2025-03-05T06:00:00Z');

// The clock has to be frozen before a test renders: the month opened and the days disabled both
// follow from today.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // react-native-modal still schedules through InteractionManager, which warns in every test.
  const warn = console.warn.bind(console);
  // Drops a warning only if its first argument is a string naming InteractionManager. The rest go
  // to the function bound before the spy was set; calling console.warn here instead would call the
  // spy again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('InteractionManager')) return;
    warn(...args);
  });
});
afterEach(() => {
  // Runs while the fake clock is still installed, because its timers are out of reach after
  // useRealTimers. Only timers already pending run, so one that keeps rescheduling itself cannot
  // hang the teardown.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Gives console.warn its own implementation back, so that the next setup does not wrap this
  // test's filter.
  jest.restoreAllMocks();
});

/**
 * Each call makes fresh mocks, so call counts do not carry over between tests. The overrides are
 * spread last and win over the defaults.
 */
const sheetProps = (extra: Partial<ModalCalendarProps> = {}): ModalCalendarProps => ({
  visible: true,
  closeModal: jest.fn(),
  onSubmit: jest.fn(),
  minDate: '2025-03-04',
  maxDate: '2025-04-15',
  ...extra,
});

/** The calendar component hides its header from accessibility queries. */
const header = { includeHiddenElements: true };
const day = (date: string) => screen.getByTestId(`modal-calendar-day-${date}`);
/**
 * Looked up anew on each use, as a month change may redraw the header.
 */
const rightArrow = () => screen.getByTestId('modal-calendar-month.header.rightArrow', header);
const leftArrow = () => screen.getByTestId('modal-calendar-month.header.leftArrow', header);

describe('ModalCalendar', () => {
  it('draws the current month with Korean month and weekday names', () => {
    render(<ModalCalendar {...sheetProps({ selectedDays: ['2025-04-10'] })} />);
    expect(screen.getByText('3월', header)).toBeTruthy();
    // A plain string matches the whole text of a node, so '월' finds the weekday and not the title
    // '3월'.
    ['일', '월', '화', '수', '목', '금', '토'].forEach((name) =>
      expect(screen.getByText(name, header)).toBeTruthy(),
    );
    expect(screen.getByText('적용')).toBeTruthy();
  });

  it('reports a weekly series started by a tap, leaving the caller weekdays alone', () => {
    // The weekdays are a copy: with DAYS itself, the later comparison would pass even if the
    // component had changed the object.
    const props = sheetProps({ cycleType: 'cycle', days: { ...DAYS } });
    render(<ModalCalendar {...props} />);
    // The 4th is the minDate itself and is still disabled: minDate alone does not open a day
    // before today.
    expect(day('2025-03-04').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(day('2025-03-11'));
    // Tuesday is now the weekday: a Wednesday cannot be tapped any more.
    expect(day('2025-03-12').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('적용'));

    // The arguments are the tapped day, the last visit and the marks. Four weekly visits run from
    // 11 March to 11 March + 21 days = 1 April; the two ends carry `selected`, those between
    // `selected2`. The maxDate of 15 April would have left room for two more Tuesdays.
    expect(props.onSubmit).toHaveBeenCalledWith(['2025-03-11'], '2025-04-01', {
      '2025-03-11': { selected: true },
      '2025-03-18': { selected2: true },
      '2025-03-25': { selected2: true },
      '2025-04-01': { selected: true },
    });
    expect(props.days).toEqual(DAYS);
    // Applying only reports; closing the sheet is left to the caller.
    expect(props.closeModal).not.toHaveBeenCalled();
  });

  it('marks an open-ended series to today + 4 months when opened with it, and to D + 42 days after a tap', () => {
    const props = sheetProps({
      cycleType: 'cycle',
      isInfinityCycle: true,
      days: { ...DAYS, tue: true },
      selectedDays: ['2025-03-11'],
      maxDate: '2025-07-31',
    });
    render(<ModalCalendar {...props} />);
    const selected = (date: string) => day(date).props.accessibilityState.selected;
    fireEvent.press(rightArrow());
    fireEvent.press(rightArrow());
    // Opened with the series: every Tuesday up to 5 July, past the months the sheet shows.
    expect(selected('2025-05-27')).toBe(true);
    fireEvent.press(screen.getByText('적용'));
    // The third argument of the first submission, the marks by date.
    const opened = (props.onSubmit as jest.Mock).mock.calls[0][2] as Record<string, unknown>;
    // Keys of the form YYYY-MM-DD sort in date order, so the last one is the last visit. Four
    // months from 5 March is 5 July, and the Tuesday before that is 1 July.
    expect(Object.keys(opened).sort().at(-1)).toBe('2025-07-01');

    // A tap on Tuesday 8 April starts the series afresh: its visits run to 20 May (D + 42 days).
    fireEvent.press(leftArrow());
    fireEvent.press(day('2025-04-08'));
    expect(selected('2025-04-22')).toBe(true);
    fireEvent.press(rightArrow());
    expect(selected('2025-05-20')).toBe(true);
    // 27 May was marked before the tap, so this shows that the old marks are replaced and not
    // added to.
    expect(selected('2025-05-27')).toBe(false);
    fireEvent.press(screen.getByText('적용'));
    // An open-ended series has no end date, hence null, and its last visit stays `selected2` where
    // a fixed series ends in `selected`.
    expect(props.onSubmit).toHaveBeenLastCalledWith(['2025-04-08'], null, {
      '2025-04-08': { selected: true },
      '2025-04-15': { selected2: true },
      '2025-04-22': { selected2: true },
      '2025-04-29': { selected2: true },
      '2025-05-06': { selected2: true },
      '2025-05-13': { selected2: true },
      '2025-05-20': { selected2: true },
    });
  });

  it('reports an empty list after a day is tapped on and off', () => {
    const props = sheetProps({ cycleType: 'once' });
    render(<ModalCalendar {...props} />);
    fireEvent.press(day('2025-03-05'));
    fireEvent.press(day('2025-03-05'));
    fireEvent.press(screen.getByText('적용'));
    expect(props.onSubmit).toHaveBeenCalledWith([], null, {});
  });

  it('moves between the current month and the second following one only', () => {
    render(<ModalCalendar {...sheetProps()} />);
    expect(screen.getByTestId('modal-calendar-arrow-left-disabled', header)).toBeTruthy();
    fireEvent.press(leftArrow());
    expect(screen.getByText('3월', header)).toBeTruthy();

    fireEvent.press(rightArrow());
    fireEvent.press(rightArrow());
    expect(screen.getByText('5월', header)).toBeTruthy();
    expect(screen.getByTestId('modal-calendar-arrow-right-disabled', header)).toBeTruthy();
    fireEvent.press(rightArrow());
    expect(screen.getByText('5월', header)).toBeTruthy();

    // One step back from May gives April, which proves that the extra press on the disabled right
    // arrow was not counted.
    fireEvent.press(leftArrow());
    expect(screen.getByText('4월', header)).toBeTruthy();
  });
});

describe('CalendarReservation', () => {
  const weekdaysOnly = {
    mon: { open: 10 },
    tue: { open: 10 },
    wed: { open: 10 },
    thu: { open: 10 },
    fri: { open: 10 },
  };

  it('hands a tapped open day over at the start of that day, and greys the weekend', () => {
    const selectDay = jest.fn<void, [Dayjs]>();
    render(
      <CalendarReservation
        selectedDay={{}}
        selectDay={selectDay}
        groomingShopSettingExtraDays={weekdaysOnly}
      />,
    );
    expect(screen.getByText('2025. 3')).toBeTruthy();

    // Two different reasons to refuse: the 8th is a Saturday, missing from the open weekdays,
    // while the 4th is an open Tuesday that has passed.
    fireEvent.press(screen.getByTestId('reservation-day-2025-03-08'));
    fireEvent.press(screen.getByTestId('reservation-day-2025-03-04'));
    expect(selectDay).not.toHaveBeenCalled();
    expect(screen.getByTestId('reservation-day-2025-03-08').props.accessibilityState).toEqual({
      disabled: true,
    });

    fireEvent.press(screen.getByTestId('reservation-day-2025-03-10'));
    expect(selectDay).toHaveBeenCalledTimes(1);
    // The offset is part of the check, so a midnight in the machine's own time zone would not pass
    // elsewhere than at +09:00.
    expect(selectDay.mock.calls[0][0].format('YYYY-MM-DD HH:mm Z')).toBe('2025-03-10 00:00 +09:00');
  });

  it('opens on the chosen day month and goes no further than the next month', () => {
    render(
      <CalendarReservation selectedDay="2025-04-02" selectDay={jest.fn()} mainColor="#C2410C" />,
    );
    expect(screen.getByText('2025. 4')).toBeTruthy();
    expect(screen.getByTestId('reservation-next-month').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // April is already the last month on offer and March the first, so one step back disables the
    // other arrow.
    fireEvent.press(screen.getByTestId('reservation-previous-month'));
    expect(screen.getByText('2025. 3')).toBeTruthy();
    expect(screen.getByTestId('reservation-previous-month').props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
  });

  it.each([
    ['today open', [], '2026. 12', '2026-12-27'],
    ['today closed as the shop’s holiday', ['261231'], '2027. 1', '2027-01-01'],
  ])(
    'on the last day of the year with %s opens on %s, its first row the week of %s',
    (_case, holidays, title, firstDrawn) => {
      // 01:20 in Seoul is still 30 December in UTC. A calendar reading today from UTC would miss
      // the holiday on the 31st.
      jest.setSystemTime(new Date('2026-12-31T01:20:00+09:00'));
      render(<CalendarReservation selectDay={jest.fn()} holidays={holidays} />);
      expect(screen.getByText(title)).toBeTruthy();
      const drawn = screen
        .getAllByTestId(/^reservation-day-/)
        .map((cell) => String(cell.props.testID).slice('reservation-day-'.length))
        .sort();
      // 31 December 2026 is a Thursday, so its week starts on Sunday the 27th. In the January case
      // that same week is the first row, but its first day cell is 1 January.
      expect(drawn[0]).toBe(firstDrawn);
      // No week that ended before today is drawn.
      expect(drawn.filter((day) => day < '2026-12-27')).toEqual([]);
    },
  );
});
