/**
 * Lists of what is still open open with what comes next: the user's 현재 예약, the petsitter's
 * 내 예약 and the trainer's 예약 요청, seen in the small hours of 30 December 2026 with the seed's
 * bookings of the weeks before (a refused charge, requests being checked, finished visits whose
 * live card is still to be written) and of the days ahead.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, setTestClock, signInByEmail, switchToPartnerMode, test } from './fixtures';

const SEEN_AT = new Date('2026-12-30T03:00:00+09:00');

/**
 * The day a card's date line names ("12월 30일 (수)", "1월 3일 (일) 오전 10:00"), as a number that
 * grows from December 2026 into January 2027.
 */
function dayOf(text: string): number {
  const match = /(\d{1,2})월 (\d{1,2})일/.exec(text);
  expect(match, `a date in "${text}"`).not.toBeNull();
  const month = Number(match![1]);
  const day = Number(match![2]);
  return (month < 12 ? 13 + month : month) * 100 + day;
}

const TODAY = dayOf('12월 30일');

/** The days the first cards of a list name, once the list has drawn them. */
async function firstDays(cards: Locator, dateOf: (card: Locator) => Locator, count: number) {
  await expect(cards.first()).toBeVisible();
  const shown = Math.min(count, await cards.count());
  const days: number[] = [];
  for (let index = 0; index < shown; index += 1)
    days.push(dayOf(await dateOf(cards.nth(index)).innerText()));
  return days;
}

/** The seed's new visit request to the demo trainer. */
const REQUEST_VISIT = '6510c1d2e4b0a1b2c3f90001';

async function signInAt(page: Page, email: string) {
  await setTestClock(page, page.request, SEEN_AT);
  await signInByEmail(page, email);
}

test('the user’s 현재 예약 opens with today and the days ahead', async ({ page }) => {
  await signInAt(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const list = page.getByTestId('schedule-list-current');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const cards = list.getByTestId(/^schedule-item-[0-9a-f]{24}$/);
  const days = await firstDays(cards, (card) => card.getByTestId('schedule-item-date'), 3);
  // Not the refused charge of 27 December nor the request of the 29th: today's first.
  expect(days[0]).toBeGreaterThanOrEqual(TODAY);
  expect(days).toEqual([...days].sort((a, b) => a - b));
});

test('the petsitter’s 내 예약 opens with today and the days ahead, not weeks of finished visits', async ({
  page,
}) => {
  await signInAt(page, 'petsitter@pomi.kr');
  await switchToPartnerMode(page, 'petsitter');
  const board = page.getByTestId('petsitter-reservation-main');
  await expect(board).toBeVisible();
  await expect(board.getByTestId('board-tab-1')).toHaveAttribute('aria-selected', 'true');
  const cards = board.getByTestId(/^item-booking-[0-9a-f]{24}$/);
  const days = await firstDays(cards, (card) => card, 3);
  expect(days[0]).toBeGreaterThanOrEqual(TODAY);
  expect(days).toEqual([...days].sort((a, b) => a - b));
});

test('the trainer’s 예약 요청 are in the order of their dates, soonest first', async ({ page }) => {
  await signInAt(page, 'trainer@pomi.kr');
  await switchToPartnerMode(page, 'trainer');
  await expect(page.getByTestId('trainer-navigation')).toBeVisible();
  await expect(page.getByRole('tab', { name: '예약 요청' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const cards = page.getByTestId(/^trainer-booking-[0-9a-f]{24}$/);
  await expect(cards.first()).toBeVisible();
  const days = await firstDays(cards, (card) => card, 10);
  expect(days.length).toBeGreaterThan(1);
  expect(days[0]).toBeGreaterThanOrEqual(TODAY);
  expect(days).toEqual([...days].sort((a, b) => a - b));

  // A new request waits on the service, and says so, with what it turns into.
  const request = page.getByTestId(`trainer-booking-${REQUEST_VISIT}`);
  await expect(request).toContainText('결제 대기');
  await expect(request.getByTestId('trainer-booking-note')).toHaveText(
    '포미가 확인 후 확정해드려요. 확정되면 교육 예정으로 바뀌어요.',
  );
  await request.click();
  const detail = page.getByTestId('trainer-booking-detail');
  await expect(detail.getByTestId('trainer-booking-status-note')).toContainText(
    '포미가 확인 후 확정해드려요',
  );
});
