/**
 * The finished booking's banners turn by themselves every 3,000 ms and round
 * again, with the counter following the banner in view; each banner keeps its
 * own action and only the real banners (not the looping copies) carry an id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BANNER_AUTOPLAY_MS, BannerCarousel, bannerInView } from './BannerCarousel';

describe('bannerInView', () => {
  it.each([
    [1, 2, 0],
    [2, 2, 1],
    [3, 2, 0],
    [0, 2, 1],
    [1, 0, 0],
  ])('drawn index %p of %p banners shows banner %p', (drawn, count, expected) => {
    expect(bannerInView(drawn, count)).toBe(expected);
  });
});

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every 3,000 ms, rounds back to the first banner, and each banner keeps its action', () => {
    const onTip = jest.fn();
    const onSuggestion = jest.fn();
    render(
      <BannerCarousel
        banners={[
          { key: 'tip', title: '팁', onPress: onTip },
          { key: 'suggestion', title: '제안', onPress: onSuggestion },
        ]}
      />,
    );
    const counter = () => screen.getByTestId('detail-banner-counter');
    expect(counter()).toHaveTextContent('1/2');
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS - 1));
    expect(counter()).toHaveTextContent('1/2');
    act(() => jest.advanceTimersByTime(1));
    expect(counter()).toHaveTextContent('2/2');
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS));
    expect(counter()).toHaveTextContent('1/2');

    fireEvent.press(screen.getByTestId('detail-tip-banner'));
    fireEvent.press(screen.getByTestId('detail-suggestion-banner'));
    expect(onTip).toHaveBeenCalledTimes(1);
    expect(onSuggestion).toHaveBeenCalledTimes(1);
  });
});
