import { expectDrawn, expectPicturesLoaded } from './drawnContent';
import { expect, signInByEmail, test } from './fixtures';
import { openGroomingRepayment } from './groomingSides';
import { openHarinFromList } from './groomingWizard';
import { openGroomingShops } from './openMenus';

test('the shop cards’ badges are drawn pictures, and the shop page draws its own portfolio and link icons in Korean', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openGroomingShops(page);
  const list = page.getByTestId('grooming-shop-list');
  await expect(list.locator('[data-testid^="shop-card-"]').first()).toBeVisible();

  // The live and partner badges are pictures that carry their words, no text pills.
  for (const [name, words] of [
    ['badge_live', 'LIVE'],
    ['badge_partner', '포미 제휴'],
  ] as const) {
    const badges = list.getByTestId(`shop-badge-${name}`);
    await expect(badges.first()).toBeVisible();
    await expectPicturesLoaded(badges);
    await expect(badges.first()).toHaveAccessibleName(words);
    await expect(list.getByText(words, { exact: true })).toHaveCount(0);
  }
  await expectDrawn(page, list.getByTestId('shop-badge-badge_partner').first(), {
    minColours: 3,
    minSize: 10,
  });

  const shop = await openHarinFromList(page);
  // Each portfolio tile is a picture of its own.
  const tiles = shop.getByTestId('grooming-portfolio-tile');
  await tiles.first().scrollIntoViewIfNeeded();
  await expectPicturesLoaded(tiles);
  const sources = await tiles
    .locator('img')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src));
  expect(sources.length).toBeGreaterThanOrEqual(3);
  expect(new Set(sources).size).toBe(sources.length);

  // The web links: an icon and a Korean name each.
  const instagram = shop.getByTestId('grooming-link-instagram');
  await instagram.scrollIntoViewIfNeeded();
  await expect(instagram).toHaveAccessibleName('인스타그램');
  await expectPicturesLoaded(instagram.locator('img').first());
  await expect(shop.getByTestId('grooming-link-naver')).toContainText('네이버');
  await expect(shop.getByText('Instagram', { exact: true })).toHaveCount(0);
  await expect(shop.getByText('Naver', { exact: true })).toHaveCount(0);
});

/** The demo user's grooming whose card payment failed: its repayment lists the payment methods. */
const CARD_FAILED = '66c3b1d2e4b0a1b2c3e40008';

test('the repayment’s payment methods draw the safe-payment tag and each method’s card face', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const section = (await openGroomingRepayment(page, CARD_FAILED)).getByTestId(
    'payment-card-section',
  );
  await section.scrollIntoViewIfNeeded();

  const tag = section.getByTestId('payment-card-tag-img_hecto_tag_grooming');
  await expectPicturesLoaded(tag, 1);
  await expect(tag).toHaveAccessibleName('안전한 간편 결제');
  const faces = section.locator('[data-testid^="payment-card-face-"]');
  await expectPicturesLoaded(faces);
  // The current method lies on its drawn face, not a flat box of one colour.
  await expectDrawn(page, section.getByTestId('payment-card-face-payment_card_orange').first(), {
    minColours: 4,
    maxDominant: 0.85,
  });
});
