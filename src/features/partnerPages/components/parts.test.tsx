/*
 * Checks the calendar's row arithmetic on months of different shapes, then drives the rendered
 * calendar through its buttons and spoken day labels, with a fixed moment as today.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { toSeoul } from '@/core/date';

import { PartnerCalendar, weekStarts } from './parts';

/**
 * The +09:00 offset is Seoul's own, so the first of the month stays the first after conversion.
 */
const month = (text: string) => toSeoul(`${text}-01T00:00:00+09:00`);

describe('month rows', () => {
  it.each([
    // 28 days from a Sunday: four rows; 31 days from a Saturday: six
    ['2026-02', 4, '2026-02-01'],
    ['2026-08', 6, '2026-07-26'],
    ['2026-12', 5, '2026-11-29'],
  ])('%s has %s rows from %s', (text, rows, first) => {
    // December 2026 starts on a Tuesday, so its first row reaches back to 29 November.
    const starts = weekStarts(month(text));
    expect(starts).toHaveLength(rows);
    expect(starts[0].format('YYYY-MM-DD')).toBe(first);
  });
});

describe('the free-day calendar', () => {
  // An afternoon hour shows that the 15th itself stays free while the 14th is closed.
  const now = toSeoul('2026-01-15T14:10:00+09:00');

  it('moves from this month to the third after it and no further, and marks closed days', () => {
    render(<PartnerCalendar schedule={{ '260120': true }} now={now} />);
    const previous = screen.getByRole('button', { name: '이전 달' });
    expect(previous).toBeDisabled();
    expect(screen.getByLabelText('1월 14일 예약 불가')).toBeTruthy();
    expect(screen.getByLabelText('1월 15일 이용 가능')).toBeTruthy();
    expect(screen.getByLabelText('1월 20일 예약 불가')).toBeTruthy();
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
    }
    expect(screen.getByTestId('partner-calendar-title')).toHaveTextContent('4월');
    fireEvent.press(screen.getByRole('button', { name: '이전 달' }));
    expect(screen.getByTestId('partner-calendar-title')).toHaveTextContent('3월');
  });
});
