/*
 * Checks the paging of the review list: reaching the end asks for the next page, and a page
 * shorter than the limit ends the asking. The requested addresses are compared in full, so the
 * page number and the limit are covered as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { REVIEW_PAGE_SIZE } from '../queries';

import { UserGroomingReviews } from './UserGroomingReviews';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const review = (n: number) => ({
  _id: `r-${n}`,
  user: { username: `보호자${n}` },
  reviewByUser: { review: `후기 ${n}`, reviewedAt: '2026-11-02T02:10:00.000Z', tags: [] },
});
/**
 * Ids run on from the start given: page(1, 3) holds r-1, r-2 and r-3.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => review(from + index));

describe('every review of a shop', () => {
  it('asks for the next page at the end of the list, and for none after a short page', async () => {
    // The first page is full, so another may follow; the second holds three reviews, which must
    // stay below REVIEW_PAGE_SIZE to count as short.
    const answers = [{ data: page(1, REVIEW_PAGE_SIZE) }, { data: page(REVIEW_PAGE_SIZE + 1, 3) }];
    const view = renderScreen(UserGroomingReviews, {
      params: { groomingShopId: 'shop-1', userId: 'user-1' },
      signedIn: testToken('user-1'),
      queryClient: createTestQueryClient(),
      responder: () => answers.shift() ?? { data: [] },
    });
    for (let round = 0; round < 4; round += 1) await flush();
    const asked = () =>
      view.requests.filter((request) => request.method === 'GET').map((request) => request.url);
    expect(asked()).toEqual([`/groomingshops/shop-1/reviews?page=1&limit=${REVIEW_PAGE_SIZE}`]);
    // A function, so that each use finds the list as last drawn, with its current data and
    // handler.
    const list = () => screen.getByTestId('grooming-reviews-list');
    fireEvent(list(), 'endReached');
    for (let round = 0; round < 4; round += 1) await flush();
    expect(asked()).toEqual([
      `/groomingshops/shop-1/reviews?page=1&limit=${REVIEW_PAGE_SIZE}`,
      `/groomingshops/shop-1/reviews?page=2&limit=${REVIEW_PAGE_SIZE}`,
    ]);
    // The second page follows the first.
    const ids = (list().props.data as { _id: string }[]).map((item) => item._id);
    // Comparing ids in order would catch a second page that replaced the first or came before it.
    expect(ids).toEqual(page(1, REVIEW_PAGE_SIZE + 3).map((item) => item._id));
    fireEvent(list(), 'endReached');
    for (let round = 0; round < 4; round += 1) await flush();
    // Still two requests: the end was reached again, but the short page left no next one.
    expect(asked()).toHaveLength(2);
  });
});
