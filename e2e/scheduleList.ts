import type { Page } from '@playwright/test';

import { expect } from './fixtures';

interface ScrollState {
  top: number;
  height: number;
  /** the list is scrolled as far down as it goes */
  atEnd: boolean;
}

/** The scroll of what the wheel turns at the point: the nearest scrolling box under it. */
function scrollStateAt(page: Page, x: number, y: number): Promise<ScrollState | null> {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
          return {
            top: node.scrollTop,
            height: node.scrollHeight,
            atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
          };
      }
      return null;
    },
    [x, y] as const,
  );
}

/**
 * Scrolls the schedule list (drawn as it scrolls) down until the booking's card is drawn, as a
 * person scrolls down looking for it: once nothing is loading (the list is read again when its
 * tab is shown, under the loader), a turn of the wheel at a time, each once the list has moved
 * (or has drawn more) after the one before. A card that is not there by the list's end fails
 * at once, saying so.
 */
export async function scrollToScheduleItem(page: Page, bookingId: string) {
  const item = page.getByTestId(`schedule-item-${bookingId}`);
  const loading = page.getByRole('progressbar');
  await expect(loading).toHaveCount(0);
  const first = page.locator('[data-testid^="schedule-item-"]').first();
  await expect(first).toBeVisible();
  const box = await first.boundingBox();
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.mouse.move(x, y);
  while ((await item.count()) === 0) {
    const before = await scrollStateAt(page, x, y);
    expect(
      before !== null && !before.atEnd,
      `the card schedule-item-${bookingId} is not in the list`,
    ).toBe(true);
    await page.mouse.wheel(0, 600);
    // The list has moved, drawn more or shown the card; or a loader came up over it, which
    // took the turn: it is turned again once the loader has gone.
    await expect
      .poll(async () => {
        if ((await item.count()) > 0 || (await loading.count()) > 0) return true;
        const after = await scrollStateAt(page, x, y);
        return after === null || after.top !== before!.top || after.height !== before!.height;
      })
      .toBe(true);
    await expect(loading).toHaveCount(0);
  }
  await item.scrollIntoViewIfNeeded();
  return item;
}
