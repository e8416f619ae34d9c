import type { Locator, Page } from '@playwright/test';

import { expect, setTestClock, signInByEmail, test } from './fixtures';
import { openHarinProducts } from './groomingWizard';
import { chooseVisitAtSavedAddress, openDemoTrainerWizard } from './trainingSides';
import { chooseProduct, openWizard, toDatesStep } from './wizard';

/** The year's last day, early in the morning: a month with one day left, and weeks of it past. */
const LAST_DAY = new Date('2026-12-31T01:20:00+09:00');
const VIEWPORT = { width: 375, height: 667 };

/**
 * The calendar's first day that can be pressed is drawn inside the phone's screen as it opens,
 * and no week that ended before today is drawn above it.
 */
async function firstOpenDayInView(page: Page, prefix: string) {
  const days = page.locator(`[data-testid^="${prefix}"]`);
  await expect(days.first()).toBeVisible();
  const open = page.locator(`[data-testid^="${prefix}"]:not([aria-disabled="true"])`).first();
  await expect(open).toBeVisible();
  const box = await open.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(VIEWPORT.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(VIEWPORT.height);
  // The week of 20–26 December is over: none of its days is drawn.
  for (const day of ['2026-12-01', '2026-12-20', '2026-12-26']) {
    await expect(page.getByTestId(`${prefix}${day}`)).toHaveCount(0);
  }
  return open;
}

async function dayOf(open: Locator, prefix: string) {
  return ((await open.getAttribute('data-testid')) ?? '').slice(prefix.length);
}

test.beforeEach(async ({ page, request }) => {
  await setTestClock(page, request, LAST_DAY);
  await signInByEmail(page, 'user@pomi.kr');
});

test('the visit dates step opens on the week of today, today in view', async ({ page }) => {
  await openWizard(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  await toDatesStep(page);
  const open = await firstOpenDayInView(page, 'calendar-day-');
  expect(await dayOf(open, 'calendar-day-')).toBe('2026-12-31');
});

test('the training date step (3/6) opens with its first day to book in view', async ({ page }) => {
  await openDemoTrainerWizard(page, '문제 행동 교정');
  await chooseVisitAtSavedAddress(page);
  await expect(page.getByTestId('calendar-reservation')).toBeVisible();
  const open = await firstOpenDayInView(page, 'reservation-day-');
  expect(await dayOf(open, 'reservation-day-')).toMatch(/^(2026-12-31|2027-01-\d\d)$/);
});

test('the grooming date step (1/5) opens with its first day to book in view', async ({ page }) => {
  const list = await openHarinProducts(page);
  await list.getByRole('tab', { name: '일반 미용' }).click();
  await list.getByText('전체 클리핑', { exact: true }).click();
  await page.getByTestId('grooming-product-list-footer-submit').click();
  await page.getByTestId('grooming-product-footer-submit').click();
  await expect(page.getByTestId('grooming-reservation-step')).toHaveText('1/5');
  const open = await firstOpenDayInView(page, 'reservation-day-');
  expect(await dayOf(open, 'reservation-day-')).toMatch(/^(2026-12-31|2027-01-\d\d)$/);
});
