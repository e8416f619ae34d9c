/*
 * Two browser tests walk the grooming banners as the signed-in demo user. The first follows one
 * banner through its event page to a shop and scrolls that shop up and down. The second measures
 * the carousel, checks where its pictures come from, and opens and closes the event behind three
 * titles. Both start from the shop list, so sign-in has to come before openGroomingShops.
 */
import { expect, signInByEmail, test } from './fixtures';
import { expectFills } from './mediaBoxes';
import { openGroomingShops } from './openMenus';

test('a banner’s event page leads through a shop picture to a shop page whose bar turns white on scrolling', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openGroomingShops(page);
  await page.getByRole('button', { name: '우리 아이 인생 스타일 찾기' }).first().click();
  const event = page.getByTestId('grooming-event');
  // The event's long pictures, served by the service, each the full width at its own ratio.
  const story = event.getByTestId('grooming-event-story-picture');
  await expect(story).toHaveCount(8);
  const first = story.first();
  await expectFills(first.locator('img'), first, { width: 370, height: 1000 });
  const box = (await first.boundingBox())!;
  expect(Math.round(box.width)).toBe(375);
  // At a width of 375 this comes to 1087 px. Both sides are rounded because a bounding box may
  // hold fractions.
  expect(Math.round(box.height)).toBe(Math.round((375 * 1087) / 375));
  const pictures = event.getByTestId('grooming-event-pictures');
  await expect(pictures.getByTestId('grooming-event-picture').first()).toBeVisible();
  await pictures.getByRole('button').first().click();

  const shop = page.getByTestId('grooming-shop-page');
  await expect(shop.getByTestId('grooming-shop-title')).toBeVisible();
  await expect(page.getByTestId('grooming-navbar')).toBeVisible();
  // The wheel acts where the pointer is, so the pointer is first put over the page that should
  // scroll.
  await shop.getByTestId('grooming-shop-title').hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('grooming-navbar-opaque')).toBeVisible();
  // Further up than the 600 px scrolled down, so the page ends at its very top.
  await page.mouse.wheel(0, -2000);
  await expect(page.getByTestId('grooming-navbar')).toBeVisible();
});

test('the shop list’s banners are the served pictures at their ratio, each opening its event', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openGroomingShops(page);
  const banners = page.getByTestId('grooming-banners');
  await expect(banners).toBeVisible();
  // Full width between the list's margins, at the pictures' 327 by 168.
  const frame = (await banners.boundingBox())!;
  expect(Math.round(frame.width)).toBe(327);
  expect(Math.round(frame.height)).toBe(168);
  // Three banners, the looping carousel's copies of the last and the first at its ends.
  const slides = banners.getByTestId('grooming-banner');
  await expect(slides).toHaveCount(5);
  const pictures = await slides
    .locator('img')
    .evaluateAll((images) => (images as HTMLImageElement[]).map((image) => image.src));
  // The real order is banner4, banner2, banner3; the leading banner3 and the trailing banner4 are
  // the loop's copies.
  expect(pictures.map((src) => new URL(src).pathname)).toEqual(
    ['banner3', 'banner4', 'banner2', 'banner3', 'banner4'].map(
      (name) => `/seed-media/grooming-banner/${name}.svg`,
    ),
  );
  for (const src of pictures) expect(new URL(src).host).toBe(new URL(page.url()).host);

  for (const title of [
    '스트레스 없는 피어프리 미용',
    '우리 아이 인생 스타일 찾기',
    '계절별 털 관리 가이드',
  ]) {
    // A looped copy carries the same name as its original, so the locator may match two slides.
    const slide = banners.getByRole('button', { name: title, exact: true }).first();
    await expectFills(slide.locator('img'), slide, { width: 320, height: 160 });
    await slide.click();
    const event = page.getByTestId('grooming-event');
    await expect(event.getByRole('img', { name: new RegExp(`^${title}`) })).toBeVisible();
    await event.getByRole('button', { name: '닫기' }).click();
    await expect(banners).toBeVisible();
  }
});
