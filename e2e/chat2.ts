/** Helpers of the browser tests of the chat's event cards, pins and media viewer. */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { scanIdle } from './a11y';
import { devHeaders } from './devKey';
import { alertDialog, expect, ok, signInByEmail, test } from './fixtures';
import { signInAtService, storeSignIn } from './petsitter';

/** The seed room of the first user and the petsitter. */
export const ROOM = '6504d5e6e4b0a1b2c3e40001';

/** The petsitter's own browser, signed in and on the petsitter navigator. */
export async function petSitterPage(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await storeSignIn(page, await signInAtService(context.request, 'petsitter@pomi.kr'));
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();
  return page;
}

/**
 * Tests of both sides of the room: the seeded user signed in on `page`, and `sitter`, the
 * petsitter's page in a browser of its own, closed after the test.
 */
export const bothSidesTest = test.extend<{ sitter: Page }>({
  sitter: async ({ page, browser, baseURL }, provide) => {
    await signInByEmail(page, 'user@pomi.kr');
    const sitter = await petSitterPage(browser, baseURL);
    await provide(sitter);
    await sitter.context().close();
  },
});

/** Opens the seed room from the chat tab of the page's mode. */
export async function openRoom(page: Page, viewer: 'user' | 'petsitter') {
  await page.getByRole('tab', { name: '대화하기', exact: true }).click();
  await page.getByTestId(`chat-room-row-${ROOM}`).click();
  await expect(page.getByTestId(`chat-room-${viewer}`)).toBeVisible();
}

/** Writes an event of the kind into the room as the service does; gives the message's id. */
export async function injectEvent(request: APIRequestContext, eventType: string) {
  const response = await request.post(`/__dev/chatrooms/${ROOM}/event-kinds`, {
    headers: devHeaders(),
    data: { eventType },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { _id: string })._id;
}

/** Fills the room with numbered pictures of a side, oldest first; gives their ids in that order. */
export async function fillPictures(request: APIRequestContext, count: number) {
  const response = await request.post(`/__dev/chatrooms/${ROOM}/pictures`, {
    headers: devHeaders(),
    data: { count, side: 'user' },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { ids: string[] }).ids;
}

/** Answers the alert that says `text` with "확인" and waits for it to go. */
export async function confirmAlert(page: Page, text: string | RegExp) {
  await ok(page, text);
  await expect(alertDialog(page)).toHaveCount(0);
}

/**
 * A long press on a bubble, held as a finger holds it: until `opens` (its menu) shows, then
 * released. A release at a fixed time can land before a busy page has started counting the hold,
 * which makes it a tap (a picture's tap opens the viewer). A list that redraws under the finger
 * (a push merged meanwhile) ends a press early: the press is made again, three times at most.
 */
export async function longPress(
  page: Page,
  target: ReturnType<Page['getByTestId']>,
  opens: ReturnType<Page['getByTestId']>,
) {
  for (let attempt = 0; ; attempt += 1) {
    await expect(target).toBeVisible();
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to press');
    await scanIdle(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    try {
      await expect(opens).toBeVisible({ timeout: attempt < 2 ? 10_000 : 30_000 });
      return;
    } catch (error) {
      if (attempt >= 2) throw error;
    } finally {
      await page.mouse.up();
    }
  }
}
