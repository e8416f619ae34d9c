import { expect, signInByEmail, test } from './fixtures';
import { expectFills } from './mediaBoxes';

test('a banner’s event page leads through a shop picture to a shop page whose bar turns white on scrolling', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('home-grooming').click();
  await page.getByRole('button', { name: '우리 아이 인생 스타일 찾기' }).first().click();
  const event = page.getByTestId('grooming-event');
  // The event's long pictures, served by the service, each the full width at its own ratio.
  const story = event.getByTestId('grooming-event-story-picture');
  await expect(story).toHaveCount(8);
  const first = story.first();
  await expectFills(first.locator('img'), first, { width: 370, height: 1000 });
  const box = (await first.boundingBox())!;
  expect(Math.round(box.width)).toBe(375);
  expect(Math.round(box.height)).toBe(Math.round((375 * 1087) / 375));
  const pictures = event.getByTestId('grooming-event-pictures');
  await expect(pictures.getByTestId('grooming-event-picture').first()).toBeVisible();
  await pictures.getByRole('button').first().click();

  const shop = page.getByTestId('grooming-shop-page');
  await expect(shop.getByTestId('grooming-shop-title')).toBeVisible();
  await expect(page.getByTestId('grooming-navbar')).toBeVisible();
  await shop.getByTestId('grooming-shop-title').hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('grooming-navbar-opaque')).toBeVisible();
  await page.mouse.wheel(0, -2000);
  await expect(page.getByTestId('grooming-navbar')).toBeVisible();
});
