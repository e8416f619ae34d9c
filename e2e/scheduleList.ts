import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Scrolls the schedule list (drawn as it scrolls) down until the booking's card is drawn, as a
 * person scrolls down looking for it.
 */
export async function scrollToScheduleItem(page: Page, bookingId: string) {
  const item = page.getByTestId(`schedule-item-${bookingId}`);
  const first = page.locator('[data-testid^="schedule-item-"]').first();
  await expect(first).toBeVisible();
  const box = await first.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        if ((await item.count()) > 0) return true;
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await item.scrollIntoViewIfNeeded();
  return item;
}
