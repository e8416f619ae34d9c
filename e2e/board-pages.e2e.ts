/*
 * Checks the petsitter's board against the service's own answer for the same list. The requests
 * are added and the service is read before the board opens, so the counts and the last id are what
 * the board should show. The card of that id is then scrolled to and marked, and the service is
 * read again to see the request change filters.
 */
import type { APIRequestContext } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, test } from './fixtures';
import { PETSITTER_ID, openPetSitterBoard, signInAtService, type SignIn } from './petsitter';
import { scrollListTo, type PagedList } from './scheduleList';

type Counts = { filters: Record<string, number>; lists: Record<string, number> };
type Page = { basicBookingForms: { _id: string }[]; counts: Counts; total: number };

/**
 * Tells `scrollListTo` how to recognise this list: the test id of one card, the prefix shared by
 * its cards, the list to scroll, its empty text and the marker for more.
 */
const GENERAL_REQUESTS: PagedList = {
  item: (id) => `request-card-${id}`,
  cardPrefix: 'request-card-',
  list: 'petsitter-reservation-main',
  empty: /현재 일반 요청된 예약이 없습니다/,
  more: 'board-list-more',
};

/** The service's first page of the general requests under a filter, as the petsitter reads it. */
async function servicePage(request: APIRequestContext, token: SignIn, filter: string) {
  const response = await request.get(
    `/api/petsitters/${PETSITTER_ID}/appbookings?category_type=apply&list=basic&filter=${filter}&page=1&limit=50`,
    { headers: { authorization: `Bearer ${token.accessToken}` } },
  );
  expect(response.ok()).toBe(true);
  return (await response.json()) as Page;
}

test('the board’s general requests come a page at a time to the last one, with the service’s counts, and a mark moves them', async ({
  page,
  request,
}) => {
  const grown = await request.post('/__dev/board/requests', {
    headers: devHeaders(),
    data: { count: 45 },
  });
  expect(grown.ok()).toBe(true);
  const petsitter = await signInAtService(request, 'petsitter@pomi.kr');
  const before = await servicePage(request, petsitter, 'all');
  // More than two of the board's pages.
  expect(before.total).toBeGreaterThan(40);
  // The service is asked for up to 50 in one page, so with more than 40 in total this id is the
  // 41st or later and lies beyond the board's first two pages.
  const last = before.basicBookingForms.at(-1)!._id;

  await openPetSitterBoard(page, petsitter);
  const filters = page.getByTestId('board-filter-all');
  await expect(filters).toHaveText(`전체 ${before.counts.filters.all}`);
  await expect(page.getByTestId('board-tab-badge-2')).toHaveText(String(before.counts.lists.basic));

  const card = await scrollListTo(page, last, GENERAL_REQUESTS);
  // A null card means the scroll ended without finding the id; the message then names it, which a
  // failing click would not.
  expect(card, `the card of ${last} is not on the board`).not.toBeNull();
  await card!.getByTestId(`card-wish-${last}`).click();
  await page.getByTestId('wish-block-wish-confirm').click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('관심 목록에 추가되었습니다')).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();

  // The service keeps the mark: the request is under "관심", no longer under "전체".
  const wished = await servicePage(request, petsitter, 'wish');
  expect(wished.basicBookingForms.map((form) => form._id)).toContain(last);
  // The mark moves one request between filters, so the count under "전체" drops by exactly one, and
  // the board has to follow without a reload.
  expect(wished.counts.filters.all).toBe(before.counts.filters.all - 1);
  await expect(filters).toHaveText(`전체 ${wished.counts.filters.all}`);
  await expect(page.getByTestId('board-filter-wish')).toHaveText(
    `관심 ${wished.counts.filters.wish}`,
  );
  await expect(page.getByTestId(`request-card-${last}`)).toHaveCount(0);
});
