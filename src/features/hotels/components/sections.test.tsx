/*
 * Renders the hotel page's review section and promotion banner through `renderScreen`, which
 * supplies canned answers, records requests and tracks the current route. The tests then press
 * what is shown and check the text, the request, the logged event and the page reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { registerScreenEvent } from '@/core/utils/analytics';
import { renderScreen } from '@/testing/renderScreen';

import { HotelBanner } from './HotelBanners';
import { HotelReviewsSection } from './HotelReviewsSection';

// Jest lifts this call above the imports, so the `registerScreenEvent` imported here is the mock
// the banner calls.
jest.mock('@/core/utils/analytics', () => ({ registerScreenEvent: jest.fn() }));

/**
 * Builds one review whose text carries `n` and which holds `photos` images, each with its own
 * address.
 */
const entry = (n: number, photos: number) => ({
  _id: `r${n}`,
  user: { username: '정민수' },
  reviewByUser: {
    like: true,
    tags: ['친절해요'],
    review: `후기 ${n}`,
    images: Array.from({ length: photos }, (_, i) => ({ image: `https://x/${n}-${i}.png` })),
  },
});

function showReviews(reviews: object[]) {
  return renderScreen(() => <HotelReviewsSection hotelId="h1" />, {
    signedIn: true,
    // Answers every request with the same list, whatever limit was asked for.
    responder: () => ({ data: reviews }),
    extraRoutes: { UserHotelAllReviews: null },
  });
}

describe('the reviews section', () => {
  it('shows the three newest with the photo strip and "+ n" beyond three photos, and opens all reviews', async () => {
    const view = showReviews([entry(1, 1), entry(2, 3), entry(3, 0)]);
    await screen.findByText('후기 3');
    expect(view.requests[0].url).toContain('limit=3');
    // The photos are counted across reviews: 1 + 3 + 0 makes 4, three are shown and one is left
    // over.
    expect(screen.getByText('+ 1')).toBeTruthy();
    fireEvent.press(screen.getByText('더보기'));
    expect(view.currentRoute()).toEqual({ name: 'UserHotelAllReviews', params: { hotelId: 'h1' } });
  });

  it('offers no "더보기" for two reviews and nothing at all for none', async () => {
    showReviews([entry(1, 0), entry(2, 0)]);
    await screen.findByText('후기 2');
    expect(screen.queryByText('더보기')).toBeNull();
    // The first render has to go before the second, or the queries below could find its text.
    screen.unmount();
    const empty = showReviews([]);
    await waitFor(() => expect(empty.requests).toHaveLength(1));
    // A recorded request does not mean its answer is drawn; this lets pending work settle, so the
    // absence checks don't pass merely because loading is unfinished.
    await act(async () => undefined);
    expect(screen.queryByText('고객 리뷰')).toBeNull();
    expect(screen.queryByText('더보기')).toBeNull();
  });
});

describe('the promotion banner', () => {
  // The first row sets both flags and expects the lowest-price banner, which fixes that it wins
  // over the mileage one.
  it.each([
    [
      { lowestPriceCompensation: true, supportMileage: true },
      '최저가가 아닐 시, 차액 100% 보상',
      'LowerPriceBanner',
      'banner_lowest_price_hotel',
    ],
    [
      { supportMileage: true },
      '숙소 예약하면, 돌봄 지원금 5% 적립',
      'PomiSupportBanner',
      'banner_support_hotel',
    ],
  ])('%j opens its page and logs it', (flags, text, route, event) => {
    const view = renderScreen(() => <HotelBanner {...flags} />, {
      extraRoutes: { LowerPriceBanner: null, PomiSupportBanner: null },
    });
    fireEvent.press(screen.getByText(text));
    expect(registerScreenEvent).toHaveBeenCalledWith(event);
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('is an empty spacer without a promotion', () => {
    renderScreen(() => <HotelBanner />);
    expect(screen.getByTestId('hotel-banner-none')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
