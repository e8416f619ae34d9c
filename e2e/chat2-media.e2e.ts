import type { Page } from '@playwright/test';

import { confirmAlert, fillPictures, longPress, openRoom, petSitterPage } from './chat2';
import { expect, ok, test } from './fixtures';
import { drawnTwice } from './settle';

/** The viewer's position and last position, as it announces them. */
async function viewerPosition(page: Page) {
  const label = (await page.getByTestId('chat-media-viewer').getAttribute('aria-label')) ?? '';
  const [now, count] = label.split('/').map((part) => Number(part.trim()));
  return { now: now - 1, last: count - 1 };
}

/** Moves the viewer to `index` as a swipe would (the list scrolls; the viewer reads the resting place). */
async function scrollViewerTo(page: Page, index: number) {
  await page.getByTestId('chat-media-carousel').evaluate((node, to) => {
    node.scrollLeft = to * node.clientWidth;
  }, index);
  await expect.poll(async () => (await viewerPosition(page)).now).toBe(index);
}

test('a room of 60 pictures: the viewer opens at the tapped one, pages back to the oldest without repeats, and a pin and its release reach the opener’s count', async ({
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(120_000);
  const ids = await fillPictures(request, 60);
  const page = await petSitterPage(browser, baseURL);
  const pageRequests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/chatmessages') && sent.url().includes('types')) {
      pageRequests.push(sent.url());
    }
  });
  await openRoom(page, 'petsitter');

  // The newest page holds the 20 newest pictures; the sixth newest is tapped.
  const tapped = page.getByTestId(`chat-message-${ids[55]}`).getByTestId('chat-image-bubble');
  await tapped.click();
  await expect(page.getByTestId('chat-media-viewer')).toBeVisible();
  // It opens at that picture (newest first: position 5 − 1) …
  await expect.poll(async () => (await viewerPosition(page)).now).toBe(4);
  await expect(page.getByTestId('chat-media-page-4').locator('img')).toHaveAttribute(
    'src',
    /chat-picture-56\.png/,
  );
  // … and the media older than its exact time come in: 20 held + 5 not held yet.
  await expect.poll(async () => (await viewerPosition(page)).last).toBe(24);

  // Each time the fourth item from the oldest end is on screen, the next older page comes in.
  for (const [at, last] of [
    [21, 41],
    [38, 58],
    [55, 59],
  ] as const) {
    await scrollViewerTo(page, at);
    await expect.poll(async () => (await viewerPosition(page)).last).toBe(last);
  }
  // The oldest picture is the last page: 60 pictures, each once.
  await scrollViewerTo(page, 59);
  await expect(page.getByTestId('chat-media-page-59').locator('img')).toHaveAttribute(
    'src',
    /chat-picture-1\.png/,
  );
  // A short page ended the paging; resting at the trigger (56) again asks for nothing more. The
  // viewer draws its next place (55) only after the trigger's turn to ask has run, and any ask it
  // made has gone out by the page's next draws.
  const asked = pageRequests.length;
  await scrollViewerTo(page, 56);
  await scrollViewerTo(page, 55);
  await drawnTwice(page);
  expect(pageRequests.length).toBe(asked);
  expect(asked).toBe(4);

  await page.getByTestId('media-viewer-close').click();
  await expect(page.getByTestId('chat-room-petsitter')).toBeVisible();

  // Pinning the newest picture counts one on the room's pin button.
  await expect(page.getByTestId('chat-pin-count')).toHaveText('📌 0');
  const newest = page.getByTestId(`chat-message-${ids[59]}`).getByTestId('chat-image-bubble');
  await newest.scrollIntoViewIfNeeded();
  await longPress(page, newest, page.getByTestId('chat-context-menu'));
  await page.getByTestId('chat-context-menu').getByText('메시지 고정', { exact: true }).click();
  await confirmAlert(page, '메시지가 고정되었습니다.');
  await expect(page.getByTestId('chat-pin-count')).toHaveText('📌 1');

  // The pinned list shows it; releasing it empties the list and the opener's count.
  await page.getByTestId('chat-open-pins').click();
  await expect(page.getByTestId(`chat-pin-${ids[59]}`)).toBeVisible();
  await page.getByTestId(`chat-unpin-${ids[59]}`).click();
  // The release is asked first; its answer follows at once.
  await ok(page, '정말 해제하시겠어요?');
  await confirmAlert(page, '고정 해제되었습니다.');
  await expect(page.getByTestId('chat-pin-empty')).toBeVisible();
  await page.getByTestId('chat-pin-list').getByTestId('nav-bar-back').click();
  await expect(page.getByTestId('chat-pin-list')).toHaveCount(0);
  await expect(page.getByTestId('chat-pin-count')).toHaveText('📌 0');
  await page.context().close();
});
