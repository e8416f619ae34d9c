/** The reviews of page "pg1" as the service answers them a page at a time, and how a list reads them. */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@/core/query/__testing__/mountScreen';

const FIRST_PAGE = '/pages/pg1/reviews?page=1&limit=20';
const SECOND_PAGE = '/pages/pg1/reviews?page=2&limit=20';

/** `count` five-star reviews from `from` on, newest first as the service answers them; `extra` on each. */
export const datedReviews = (from: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `r${from + index}`,
    user: { username: '김지은' },
    ...extra,
    reviewByUser: {
      score: 5,
      review: `후기 ${from + index}`,
      reviewedAt: new Date(Date.UTC(2030, 3, 30) - (from + index) * 3_600_000).toISOString(),
    },
  }));

/**
 * The list `listTestID` reads the reviews 20 at a time: the first page at once, the second when
 * the list's end is reached, none more after that short page. `asked` gives the addresses asked
 * so far; `shown` is every review of both pages, in the list's order.
 */
export async function expectReviewsReadByPage(
  listTestID: string,
  asked: () => string[],
  shown: readonly { _id: string }[],
) {
  const list = () => screen.getByTestId(listTestID);
  const reachEnd = async () => {
    fireEvent(list(), 'endReached');
    for (let round = 0; round < 4; round += 1) await flush();
  };
  expect(asked()).toEqual([FIRST_PAGE]);
  await reachEnd();
  expect(asked()).toEqual([FIRST_PAGE, SECOND_PAGE]);
  const ids = (list().props.data as { _id: string }[]).map((item) => item._id);
  expect(ids).toEqual(shown.map((item) => item._id));
  await reachEnd();
  expect(asked()).toHaveLength(2);
}
