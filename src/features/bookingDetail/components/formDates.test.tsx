/*
 * Draws `TopComponent` for a waiting request at a fixed `nowMs`, so the result does not depend on
 * the day of the run, and checks its visit dates and expiry line.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BOOKING_FORM_STATUS_TYPE } from '@/contract/codes';

import { TopComponent } from './Blocks';

/** The top of a waiting request's page on 28 December 2026, 09:00 in Seoul. */
function renderWaitingForm(form: { _id: string; bookingDates?: string[]; expireDate?: string }) {
  render(
    <TopComponent
      nowMs={Date.parse('2026-12-28T00:00:00Z')}
      bookingForm={{
        ...form,
        type: 'visit',
        serviceMinute: 60,
        statusCode: BOOKING_FORM_STATUS_TYPE.WAITED,
      }}
    />,
  );
}

describe('a waiting request’s page', () => {
  it('lists its visit dates in order, and without a deadline of its own names the first visit', () => {
    // Given latest first and across a year's end: the expected text has 30 December before 6
    // January, so sorting by month alone would fail.
    renderWaitingForm({ _id: 'form-1', bookingDates: ['2027-01-06 10:00', '2026-12-30 10:00'] });
    const dates = screen.getByTestId('form-visit-dates');
    expect(dates).toHaveTextContent(/12월 30일\(수\) 오전 10:00.*1월 6일\(수\) 오전 10:00/);
    expect(screen.getByTestId('form-expiry')).toHaveTextContent(
      /^첫 방문 전까지 매칭되지 않으면\s+예약이 자동 취소됩니다$/,
    );
  });

  it('keeps the deadline of an immediate request in front of "까지"', () => {
    renderWaitingForm({ _id: 'form-2', expireDate: '2026-12-28 13:00' });
    // The pattern is anchored only at its start, so text may follow "까지".
    expect(screen.getByTestId('form-expiry')).toHaveTextContent(/^12월 28일\(월\), 오후 1:00 까지/);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('form-visit-dates')).toBeNull();
  });
});
