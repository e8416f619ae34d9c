/*
 * Checks that the report text is drawn and that the scroll hint follows the laid-out height. The
 * test renderer does no real layout, so heights are fed in by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReportScroll } from './ReportScroll';

/**
 * Only the height matters to the component; it replaces the one reported before.
 */
function layOut(height: number) {
  fireEvent(screen.getByTestId('live-card-report-text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 311, height } },
  });
}

describe('ReportScroll', () => {
  it('shows the report text', () => {
    render(<ReportScroll report="산책 잘 했어요" />);
    expect(screen.getByText('산책 잘 했어요')).toBeTruthy();
  });

  // 300 and 301 pin the limit as exclusive.
  it.each([
    [0, false],
    [300, false],
    [301, true],
    [900, true],
  ])('a report laid out %i high shows the scroll hint: %s', (height, hinted) => {
    render(<ReportScroll report="리포트" />);
    layOut(height);
    expect(screen.queryByTestId('live-card-report-hint') !== null).toBe(hinted);
  });

  it('drops the hint when a shorter report lays out', () => {
    render(<ReportScroll report="리포트" />);
    layOut(400);
    layOut(120);
    expect(screen.queryByTestId('live-card-report-hint')).toBeNull();
  });
});
