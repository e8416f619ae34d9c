import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { EventCarouselItem } from '@/contract/wire/home';
import { scale } from '@/core/theme/scale';

import { BannerCarousel } from './BannerCarousel';

const banner = (eventId: string): EventCarouselItem => ({ type: 'app', eventId, image: '' });
const THREE = [banner('a'), banner('b'), banner('c')];

function scrollTo(page: number) {
  const width = Math.floor(scale(339));
  fireEvent(screen.getByTestId('home-banners').children[0] as never, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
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
    view.rerender(<BannerCarousel banners={[banner('a')]} {...props} />);
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.queryByText('3/1')).toBeNull();
  });
});
