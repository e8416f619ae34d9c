import type { Page } from '@playwright/test';

import { confirmAlert, fillPictures, longPress, openRoom, petSitterPage } from './chat2';
import { expect, test } from './fixtures';

/** The viewer's position and last position, as it announces them. */
async function viewerPosition(page: Page) {
  const viewer = page.getByTestId('chat-media-viewer');
  return {
    now: Number(await viewer.getAttribute('aria-valuenow')),
    last: Number(await viewer.getAttribute('aria-valuemax')),
  };
}

/** Swipes the viewer one page at a time (the wheel's sense found on the way) until it rests at `index`. */
async function scrollViewerTo(page: Page, index: number) {
  const box = await page.getByTestId('chat-media-carousel').boundingBox();
  if (!box) throw new Error('the viewer has no carousel');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let sense = 1;
  for (let step = 0; step < 100; step += 1) {
    const { now } = await viewerPosition(page);
    if (now === index) return;
    await page.mouse.wheel((now < index ? sense : -sense) * box.width, 0);
    await expect.poll(async () => (await viewerPosition(page)).now).not.toBe(now);
    const moved = (await viewerPosition(page)).now;
    if (Math.abs(moved - index) > Math.abs(now - index)) sense = -sense;
  }
  throw new Error(`the viewer did not reach ${index}`);
}

test('a room of 60 pictures: the viewer opens at the tapped one, pages back to the oldest without repeats, and a pin and its release reach the opener’s count', async ({
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(240_000);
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
  // A short page ended the paging; resting at the trigger again asks for nothing more.
  const asked = pageRequests.length;
  await scrollViewerTo(page, 56);
  await scrollViewerTo(page, 55);
  await page.waitForTimeout(500);
  expect(pageRequests.length).toBe(asked);
  expect(asked).toBe(4);

  await page.getByTestId('media-viewer-close').click();
  await expect(page.getByTestId('chat-room-petsitter')).toBeVisible();

  // Pinning the newest picture counts one on the room's pin button.
  await expect(page.getByTestId('chat-pin-count')).toHaveText('📌 0');
  await longPress(
    page,
    page.getByTestId(`chat-message-${ids[59]}`).getByTestId('chat-image-bubble'),
  );
  await page.getByTestId('chat-context-menu').getByText('메시지 고정', { exact: true }).click();
  await confirmAlert(page, '메시지가 고정되었습니다.');
  await expect(page.getByTestId('chat-pin-count')).toHaveText('📌 1');

  // The pinned list shows it; releasing it empties the list and the opener's count.
  await page.getByTestId('chat-open-pins').click();
  await expect(page.getByTestId(`chat-pin-${ids[59]}`)).toBeVisible();
  await page.getByTestId(`chat-unpin-${ids[59]}`).click();
  await confirmAlert(page, '정말 해제하시겠어요?');
  await confirmAlert(page, '고정 해제되었습니다.');
  await expect(page.getByTestId('chat-pin-empty')).toBeVisible();
  await page.getByTestId('nav-bar-back').click();
  await expect(page.getByTestId('chat-pin-count')).toHaveText('📌 0');
  await page.context().close();
});
