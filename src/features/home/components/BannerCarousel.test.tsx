/*
 * Renders the carousel and fires scroll events at its row, then reads the counter text and the
 * calls to `onSettle`. No real layout happens, so the offsets are computed from the page width the
 * component uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { EventCarouselItem } from '@/contract/wire/home';
import { scale } from '@/core/theme/scale';

import { BannerCarousel } from './BannerCarousel';

const banner = (eventId: string): EventCarouselItem => ({ type: 'app', eventId, image: '' });
const THREE = [banner('a'), banner('b'), banner('c')];

/**
 * Must match the component's own rounding, or the offsets would drift from its pages.
 */
const WIDTH = Math.floor(scale(339));

/**
 * The row is the first child of the tagged window. Fractions stand for a drag under way: page 0.6
 * is an offset of 0.6 widths.
 */
function scrollTo(page: number, event = 'momentumScrollEnd') {
  fireEvent(screen.getByTestId('home-banners').children[0] as never, event, {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

describe('BannerCarousel page indicator', () => {
  it('follows the page the row settles on and reports it', () => {
    const onSettle = jest.fn();
    render(
      <BannerCarousel
        banners={THREE}
        startIndex={0}
        onSettle={onSettle}
        onPressBanner={jest.fn()}
      />,
    );
    expect(screen.getByText('1/3')).toBeTruthy();
    scrollTo(2);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(onSettle).toHaveBeenLastCalledWith(2);
  });

  it('never counts past the last banner when a reload brings fewer', () => {
    const props = { startIndex: 0, onSettle: jest.fn(), onPressBanner: jest.fn() };
    const view = render(<BannerCarousel banners={THREE} {...props} />);
    scrollTo(2);
    // The row stood on index 2; with one banner the index is clamped to 0, hence "1/1".
    view.rerender(<BannerCarousel banners={[banner('a')]} {...props} />);
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.queryByText('3/1')).toBeNull();
  });

  it('follows a drag while it moves, with no end event, and reports each new page once', () => {
    const onSettle = jest.fn();
    render(
      <BannerCarousel
        banners={THREE}
        startIndex={0}
        onSettle={onSettle}
        onPressBanner={jest.fn()}
      />,
    );
    // A touch drag past half a page, then on to the second page: scroll events only.
    for (const page of [0.2, 0.45, 0.6, 0.9, 1]) scrollTo(page, 'scroll');
    expect(screen.getByText('2/3')).toBeTruthy();
    // 0.2 and 0.45 still count as page 0, already reported as the start; 0.6 reports page 1, and
    // 0.9 and 1 repeat it silently.
    expect(onSettle.mock.calls).toEqual([[1]]);
  });
});
