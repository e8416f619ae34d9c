/*
 * Browser tests of the shop page check how its controls give way to the photo viewer, how badges
 * are drawn, and what a shop without app bookings shows instead of a way to book. The first two
 * open one shop through openHarinShop; the last picks its shops from the list with openShop, which
 * also confirms the title. Box positions are compared in window coordinates, so they are read once
 * the viewer has settled.
 */
import type { Locator, Page } from '@playwright/test';

import { expectDrawn, expectPicturesLoaded } from './drawnContent';
import { expect, signInByEmail, test } from './fixtures';
import { openHarinShop } from './groomingWizard';
import { expectFills } from './mediaBoxes';
import { openGroomingShops } from './openMenus';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons mean that boxes which merely touch do not overlap: one spanning x 0 to 10 and
 * another starting at x 10 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box of what is shown, or null when it is not drawn. */
async function shownBox(control: Locator): Promise<Box | null> {
  // Both questions are answered at once, without waiting, so the caller must have let the screen
  // settle first.
  if ((await control.count()) === 0 || !(await control.first().isVisible())) return null;
  return control.first().boundingBox();
}

/** A badge is its drawn picture over the whole of its box, at the picture's own proportions. */
async function expectBadgePicture(page: Page, badge: Locator, words: string) {
  await expect(badge).toBeVisible();
  await expect(badge).toHaveAccessibleName(words);
  await expectPicturesLoaded(badge);
  await expectFills(badge.locator('img'), badge, { width: 30, height: 14 });
  // The natural size is known once the image has loaded, which is why the loading check comes
  // earlier.
  const { ratio, natural } = await badge.evaluate((node) => {
    const image = node.querySelector('img') as HTMLImageElement;
    const box = node.getBoundingClientRect();
    return { ratio: box.width / box.height, natural: image.naturalWidth / image.naturalHeight };
  });
  // The difference is relative: for a natural ratio of 2, a box at 1.95 passes with 0.025 and one
  // at 1.9 fails with 0.05.
  expect(Math.abs(ratio - natural) / natural).toBeLessThan(0.03);
  await expectDrawn(page, badge, { minColours: 3, minSize: 10 });
}

/** From the shop list to a shop's page by its card. */
async function openShop(page: Page, card: Locator, title: string) {
  // Checked before the press, so a list in an unexpected order fails here rather than on another
  // shop's page.
  await expect(card).toContainText(title);
  await card.click();
  const shop = page.getByTestId('grooming-shop-page');
  await expect(shop.getByTestId('grooming-shop-title')).toHaveText(title);
  return shop;
}

test('the photo viewer covers the shop page’s bar and foot, and its counter stands clear of the footer', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const shop = await openHarinShop(page);
  // The bar's test id becomes grooming-navbar-opaque once the page is scrolled; matching the
  // prefix finds the back button in either state.
  const back = shop.locator('[data-testid^="grooming-navbar"]').getByTestId('back-button');
  const heart = shop.getByTestId('grooming-wish');
  const footer = page.getByRole('button', { name: '미용 상품 선택', exact: true });
  await expect(back).toBeVisible();
  await expect(heart).toBeVisible();
  await expect(footer).toBeVisible();

  const portfolio = shop.getByTestId('grooming-portfolio');
  await portfolio.scrollIntoViewIfNeeded();
  await portfolio.getByRole('button', { name: '포트폴리오 사진 2' }).click();
  const viewer = page.getByTestId('modal-media-viewer');
  const counter = viewer.getByTestId('media-viewer-counter');
  await expect(counter).toHaveText('2 / 10');
  const close = viewer.getByTestId('media-viewer-close');
  await expect(close).toBeVisible();
  const grid = viewer.getByRole('button', { name: '전체보기' });
  await expect(grid).toBeVisible();

  // The viewer slides in: once in place, the counter stands inside the window, under the pictures.
  const window = page.viewportSize()!;
  // Polling repeats the measurement while the viewer moves. A counter without a box counts as
  // Infinity, so the poll keeps trying instead of passing early.
  await expect
    .poll(async () => {
      const box = await counter.boundingBox();
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(window.height);

  // Nothing of the page's own controls is drawn where the viewer's bar and counter are.
  const viewerControls = [
    await close.boundingBox(),
    await grid.boundingBox(),
    await counter.boundingBox(),
  ];
  for (const control of [back, heart, footer]) {
    const box = await shownBox(control);
    if (!box) continue;
    // A viewer control that has no box yields null, which is not false, so a missing control fails
    // as well.
    for (const own of viewerControls) expect(own && overlaps(box, own)).toBe(false);
  }
  // An element merely covered by another still counts as visible, so these checks ask for the
  // page's controls to be really hidden under the viewer.
  await expect(back).toBeHidden();
  await expect(heart).toBeHidden();
  await expect(footer).toBeHidden();

  // Closed, the page has its bar, heart and foot again.
  await close.click();
  await expect(counter).toBeHidden();
  await expect(heart).toBeVisible();
  await expect(footer).toBeVisible();
});

test('the product cards and the product list draw their live and fear-free badges as pictures', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const shop = await openHarinShop(page);
  const products = shop.getByTestId('grooming-products');
  await products.scrollIntoViewIfNeeded();
  // The fear-free product offers live grooming: both badges, read out by their words.
  await expect(products.getByRole('tab', { name: '피어프리' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectBadgePicture(page, products.getByTestId('grooming-badge-badge_live').first(), 'LIVE');
  await expectBadgePicture(
    page,
    products.getByTestId('grooming-badge-badge_fearfree').first(),
    '피어프리',
  );
  // The word may exist as the picture's accessible name but not as text on the page.
  await expect(products.getByText('LIVE', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: '미용 상품 선택', exact: true }).click();
  const list = page.getByTestId('grooming-product-list');
  const row = list.locator('[data-testid^="grooming-list-product-"]').first();
  // Confirms that the first row is the fear-free product before its two badges are expected.
  await expect(row).toContainText('피어프리 전체미용');
  // Without first(), the locator must match exactly one badge in the row; a duplicate would fail.
  await expectBadgePicture(page, row.getByTestId('grooming-badge-badge_fearfree'), '피어프리');
  await expectBadgePicture(page, row.getByTestId('grooming-badge-badge_live'), 'LIVE');
  await expect(list.getByText('LIVE', { exact: true })).toHaveCount(0);
});

test('a shop that takes no app bookings says so and how to reach it, instead of an empty product list', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openGroomingShops(page);
  // The shop nearest the demo user, first under "가까운순": listed for reference, without products.
  const cards = page.getByTestId('grooming-shop-list').locator('[data-testid^="shop-card-"]');
  await expect(page.getByRole('button', { name: '가까운순' })).toBeVisible();
  // The first card is taken by position, so this relies on the list being sorted by distance from
  // the demo user.
  const shop = await openShop(page, cards.first(), '망원 반려미용 보송');
  const foot = page.getByTestId('grooming-no-app-booking');
  await expect(foot).toContainText('앱에서 예약을 받지 않는 미용샵이에요');
  await expect(foot).toContainText(
    '미용 가격과 예약 가능 여부는 미용샵에 전화로 직접 문의해주세요.',
  );
  await expect(foot.getByRole('button', { name: '미용샵에 전화하기 02-336-1212' })).toBeVisible();
  // The notice with its call button stands in place of the footer button that would open the
  // product list.
  await expect(page.getByRole('button', { name: '미용 상품 선택', exact: true })).toHaveCount(0);
  await expect(shop.getByTestId('grooming-products')).toHaveCount(0);

  // A reference shop with products shows them as information: the section says the same, and a
  // card opens nothing.
  await page.goBack();
  // The cards locator is evaluated anew on each use, so it still works after returning to the
  // list.
  const light = await openShop(page, cards.filter({ hasText: '연남동 털손질' }), '연남동 털손질');
  const products = light.getByTestId('grooming-products');
  await products.scrollIntoViewIfNeeded();
  await expect(products.getByTestId('grooming-products-no-app-booking')).toContainText(
    '앱에서 예약을 받지 않는 미용샵이에요',
  );
  // The hyphen at the end of the prefix keeps the section's own grooming-products ids out of the
  // match.
  const card = products.locator('[data-testid^="grooming-product-"]').filter({
    hasText: '전체 클리핑',
  });
  await expect(card).toBeVisible();
  // The card carries no button role, so it is not announced as something to press; the click that
  // follows must leave the shop page in place.
  await expect(products.getByRole('button')).toHaveCount(0);
  await card.click();
  await expect(page.getByTestId('grooming-product')).toHaveCount(0);
  await expect(light.getByTestId('grooming-shop-title')).toBeVisible();
  await expect(page.getByTestId('grooming-no-app-booking')).toContainText('02-322-9900');
});
