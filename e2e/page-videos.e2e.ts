/*
 * Follows a video from a page's photos into the media viewer and on to the full-screen player,
 * once for a hotel and once for a partner's place page. Both tests sign in, open the page by its
 * own route, press the leading picture and pick the first viewer slide that holds a play button.
 * That slide goes to `playFromViewer`, which starts the video and checks that it runs.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInByEmail, test } from './fixtures';
import { expectFills } from './mediaBoxes';
import { openHotelFromChat, openPartnerPlace } from './placePage';

/** The viewer's page with the play button opens the full-screen player, whose video plays. */
async function playFromViewer(page: Page, viewerPage: Locator) {
  await viewerPage.getByTestId('media-viewer-play').click();
  const full = page.getByTestId('live-video-full-screen');
  const video = full.locator('video');
  await expectFills(video, full, { width: 370, height: 600 });
  // The duration is NaN until the video's metadata has loaded; `|| 0` turns that into a plain 0,
  // so the poll goes on until a real length is known.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.duration || 0))
    .toBeGreaterThan(0);
  await full.getByRole('button', { name: '재생' }).click();
  await expect(full.getByRole('button', { name: '일시정지' })).toBeVisible();
  // The pause button shows that the press was taken; a playback position past 0 shows that frames
  // are being played.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  // The element's `src` property is an absolute address even for a relative attribute, so its host
  // and port can be compared with the page's own.
  expect(await video.evaluate((element: HTMLVideoElement) => new URL(element.src).host)).toBe(
    new URL(page.url()).host,
  );
}

test('a hotel’s first medium is a video the viewer plays full screen', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const detail = await openHotelFromChat(page, request, '제주 올레 펫 리조트');
  const photos = detail.getByTestId('hotel-photos');
  await expectFills(photos.locator('img').first(), photos, { width: 370, height: 260 });
  // The video's page shows its picture with the play mark.
  await expect(photos.getByTestId('hotel-photos-play-mark')).toBeVisible();
  await photos.getByRole('button', { name: '제주 올레 펫 리조트 사진 1' }).click();
  const slide = page
    .getByTestId('media-slide')
    .filter({ has: page.getByTestId('media-viewer-play') })
    .first();
  await expectFills(slide.getByTestId('media-slide-picture').locator('img'), slide, {
    width: 370,
    height: 300,
  });
  await playFromViewer(page, slide);
});

test('a partner’s place page leads with its main video, which plays full screen', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const detail = await openPartnerPlace(page, /밤에도 돌봐드려요/);
  // The main video comes first, before the main picture; it has no picture of its own.
  await detail.getByTestId('partner-image-0').click();
  const slide = page
    .getByTestId('media-slide')
    .filter({ has: page.getByTestId('media-viewer-play') })
    .first();
  await expect(slide).toBeVisible();
  await playFromViewer(page, slide);
});
