import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Scrolls the schedule list (drawn as it scrolls) down until the booking's card is drawn. */
export async function scrollToScheduleItem(page: Page, bookingId: string) {
  const item = page.getByTestId(`schedule-item-${bookingId}`);
  await expect(page.locator('[data-testid^="schedule-item-"]').first()).toBeVisible();
  const box = await page.locator('[data-testid^="schedule-item-"]').first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && (await item.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await item.scrollIntoViewIfNeeded();
  return item;
}
