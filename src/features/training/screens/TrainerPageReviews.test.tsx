/*
 * Checks how the review list pages: one request on opening, a second when the scroll nears the
 * end, and no third once a page comes back short. Queued answers stand in for the service, and the
 * recorded GET addresses are the evidence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { REVIEW_PAGE_SIZE } from '../queries';

import { TrainerPageReviews } from './TrainerPageReviews';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const review = (n: number) => ({
  _id: `t-${n}`,
  user: { username: `보호자${n}` },
  trainer: { username: '이훈련' },
  reviewByUser: { score: 5, review: `후기 ${n}`, reviewedAt: '2026-11-02T02:10:00.000Z' },
});
/**
 * Wraps consecutive reviews in the answer's shape; page(6, 2) holds t-6 and t-7.
 */
const page = (from: number, count: number) => ({
  data: { pageBasicTrainingBookings: Array.from({ length: count }, (_, i) => review(from + i)) },
});
/**
 * nearEnd computes 900 + 600 × 1.5 = 1800, which passes 1400, so this scroll asks for more.
 */
const nearTheEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 600 },
    contentOffset: { y: 900 },
    contentSize: { height: 1400 },
  },
};

describe('every review of a trainer page', () => {
  it('asks for the next five near the end of the list, and for none after a short page', async () => {
    // The second page holds two reviews, fewer than the page size, which marks the end.
    const answers = [page(1, REVIEW_PAGE_SIZE), page(REVIEW_PAGE_SIZE + 1, 2)];
    const view = renderScreen(TrainerPageReviews, {
      params: { pageId: 'tp1', userId: 'user-1' },
      signedIn: testToken('user-1'),
      queryClient: createTestQueryClient(),
      // An unexpected third request would still get an empty answer and then show up in the count
      // below.
      responder: () => answers.shift() ?? page(99, 0),
    });
    for (let round = 0; round < 4; round += 1) await flush();
    const url = (n: number) =>
      `/trainingbookings/reviews?type=page_basic&trainingpage_id=tp1&page=${n}&limit=${REVIEW_PAGE_SIZE}`;
    const asked = () =>
      view.requests.filter((request) => request.method === 'GET').map((request) => request.url);
    expect(asked()).toEqual([url(1)]);
    expect(screen.queryByTestId(`trainer-review-t-${REVIEW_PAGE_SIZE + 1}`)).toBeNull();
    fireEvent.scroll(screen.getByTestId('trainer-page-reviews-scroll'), nearTheEnd);
    for (let round = 0; round < 4; round += 1) await flush();
    expect(asked()).toEqual([url(1), url(2)]);
    expect(screen.getByTestId(`trainer-review-t-${REVIEW_PAGE_SIZE + 2}`)).toBeTruthy();
    // The same scroll again must add no request.
    fireEvent.scroll(screen.getByTestId('trainer-page-reviews-scroll'), nearTheEnd);
    for (let round = 0; round < 4; round += 1) await flush();
    expect(asked()).toHaveLength(2);
  });
});
