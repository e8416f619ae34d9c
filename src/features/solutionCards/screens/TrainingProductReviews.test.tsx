/*
 * Checks the review list of a training product at two levels. The pure helpers for row tags,
 * average and stars are called directly with table cases. The screen is then rendered signed in,
 * with a responder that answers the product read and the review read by URL, and is driven through
 * presses on pictures and trainer tags. Both levels build their bookings with the same factory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReviewedTrainingBooking } from '@/contract/wire/training';
import { renderScreen } from '@/testing/renderScreen';

import {
  averageScore,
  reviewRow,
  TrainingProductReviews,
  wholeStars,
} from './TrainingProductReviews';

const PRODUCT = '6510c1d2e4b0a1b2c3f10002';
const PAGE = '6510c1d2e4b0a1b2c3f20001';

/**
 * The merge is shallow: passing reviewByUser replaces the whole review, so a case that changes one
 * review field has to spread the default review first.
 */
const entry = (over: Partial<ReviewedTrainingBooking> = {}): ReviewedTrainingBooking => ({
  _id: '6510c1d2e4b0a1b2c3f6a001',
  type: 'visit',
  pets: [],
  user: { username: '김지은' },
  trainer: { username: '박훈련' },
  trainingProduct: { title: '기본 예절 교육' },
  reviewByUser: { score: 5, review: '좋아요', reviewedAt: '', images: [], reply: '' },
  trainingPage: PAGE,
  ...over,
});

describe('reviewRow', () => {
  it.each([
    [
      'a video class of lesson 3',
      entry({ type: 'video', solutionCard: { planUnit: 3 } }),
      ['button 박훈련 훈련사', 'view 영상 교육', 'view 3회차'],
    ],
    ['a visit without a plan', entry(), ['button 박훈련 훈련사', 'view 방문 교육', 'view 1회차']],
    ['no trainer name', entry({ trainer: { username: '' } }), ['view 방문 교육', 'view 1회차']],
  ])('tags %s', (_case, review, tags) => {
    expect(reviewRow(review).tags?.map((tag) => `${tag.type} ${tag.title}`)).toEqual(tags);
  });
});

describe('the header’s average', () => {
  // A star turns yellow only past its half: 4.7 leaves 0.7 for the fifth star and lights it, 4.4
  // leaves 0.4 and does not, and 3.5 leaves exactly 0.5 and stays at three. A zero count or no
  // product reads as 5.
  it.each([
    [{ reviewScore: 47, reviewCount: 10 }, 4.7, 5],
    [{ reviewScore: 44, reviewCount: 10 }, 4.4, 4],
    [{ reviewScore: 0, reviewCount: 0 }, 5, 5],
    [undefined, 5, 5],
    [{ reviewScore: 35, reviewCount: 10 }, 3.5, 3],
    [{ reviewScore: 36, reviewCount: 10 }, 3.6, 4],
  ])('%j averages %s with %s yellow stars', (product, average, yellow) => {
    expect(averageScore(product)).toBeCloseTo(average);
    expect(wholeStars(averageScore(product)).filter(Boolean)).toHaveLength(yellow);
  });
});

describe('TrainingProductReviews', () => {
  // The sum 24 over 5 reviews gives the 4.8 expected in the header.
  const product = {
    _id: PRODUCT,
    title: '기본 예절 교육',
    subTitle: '앉아 · 기다려 · 산책 매너',
    reviewScore: 24,
    reviewCount: 5,
  };
  // Any URL outside the product path gets the review list. The answer constant is declared further
  // down, which works because it is read only when a request arrives.
  const responder = (config: { url?: string }) =>
    config.url?.startsWith('/trainingproducts/') ? { data: product } : { data: answer };
  const photos = ['/seed-media/a.png', '/seed-media/b.png', '/seed-media/c.png'];
  // Only the first booking has pictures, so each image-grid test ID is found once; only the second
  // lacks a trainer page.
  const answer = {
    pageBasicTrainingBookings: [
      entry({ reviewByUser: { ...entry().reviewByUser, images: photos } }),
      entry({ _id: '6510c1d2e4b0a1b2c3f6a009', trainingPage: undefined }),
    ],
  };

  it("opens a review's picture in the viewer at that picture", async () => {
    // Fake timers go in before rendering so that the viewer's opening can be skipped through with
    // the 600 ms advance below.
    jest.useFakeTimers();
    renderScreen(TrainingProductReviews, {
      name: 'TrainingProductReviews',
      params: { productId: PRODUCT },
      signedIn: true,
      responder,
    });
    // Grid IDs count from 0, so this is the second of three pictures and the counter must read 2 /
    // 3.
    fireEvent.press(await screen.findByTestId('image-grid-1'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('media-viewer-counter')).toHaveTextContent('2 / 3');
    jest.useRealTimers();
  });

  it("opens the trainer's page from the trainer tag, and nothing without a page", async () => {
    const view = renderScreen(TrainingProductReviews, {
      name: 'TrainingProductReviews',
      params: { productId: PRODUCT },
      signedIn: true,
      responder,
      extraRoutes: { TrainerPage: null },
    });
    const tags = await screen.findAllByText('박훈련 훈련사');
    // The tag without a page is pressed first, while the list is still the current route; the
    // other press navigates away.
    fireEvent.press(tags[1]);
    expect(view.currentRoute()?.name).toBe('TrainingProductReviews');
    fireEvent.press(tags[0]);
    expect(await screen.findByTestId('route-TrainerPage')).toBeTruthy();
    expect(view.currentRoute()?.params).toEqual({ productId: PRODUCT, pageId: PAGE });
  });

  it('heads the list with the product’s title, subtitle, count and average', async () => {
    renderScreen(TrainingProductReviews, {
      name: 'TrainingProductReviews',
      params: { productId: PRODUCT },
      signedIn: true,
      responder,
    });
    const summary = await screen.findByTestId('training-product-reviews-summary');
    expect(screen.getByText('앉아 · 기다려 · 산책 매너')).toBeTruthy();
    // Text content joins neighbouring texts without a space, and the stars add none. The count of
    // 5 comes from the product, not from the two bookings listed.
    expect(summary).toHaveTextContent('후기 5건4.8');
  });
});
