/*
 * Long browser walks through the grooming screens check that pictures are really drawn and that
 * the layout holds at a width of 375 px. One goes from the shop list through filter, shop, product
 * and event; the others cover the payment step, the repayment of a failed card payment, and a
 * finished booking. The box helper supplies the positions that are compared, while imported
 * helpers check loading and drawing. Within a test the steps share one page and its history, so
 * each goBack must match a screen opened earlier.
 */
import type { Locator } from '@playwright/test';

import { expectDrawn, expectPicturesLoaded } from './drawnContent';
import { expect, ok, signInByEmail, test } from './fixtures';
import { openGroomingRepayment } from './groomingSides';
import { openHarinFromList, reachPayment } from './groomingWizard';
import { openGroomingShops } from './openMenus';
import { scrollToScheduleItem } from './scheduleList';

/**
 * The shared first 20 characters of the demo bookings' ids; four more digits complete an id of 24.
 */
const HEAD = '66c3b1d2e4b0a1b2c3e4';
const CARD_FAILED = `${HEAD}0008`;
/** The demo user's grooming of eight days ago, reviewed with a photo, with a report picture. */
const COMPLETED_REVIEWED = `${HEAD}0006`;

/**
 * Measures once, without waiting for movement to end, so callers first wait for the element to
 * show. An element that is not drawn has no box and fails here, which is what makes the non-null
 * assertion hold.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

test('the grooming pages draw their pictures: each shop its own, the facility and filter icons, the dialogs’ pictures and the event stories', async ({
  page,
}) => {
  // The limit covers the whole walk, sign-in included, not a single step.
  test.setTimeout(120_000);
  await signInByEmail(page, 'user@pomi.kr');
  await openGroomingShops(page);

  // Each card's first picture is a drawing of its own shop, not one picture for all.
  const cards = page.getByTestId('grooming-shop-list').locator('[data-testid^="shop-card-"]');
  await expect(cards.first()).toBeVisible();
  // evaluateAll reads whatever cards exist at that moment, hence the wait for the first card
  // above. A card without a picture gives an empty string, so two such cards would make the Set
  // smaller than the list and fail the comparison.
  const firstPictures = await cards.evaluateAll((nodes) =>
    nodes.map(
      (node) =>
        (node.querySelector('[data-testid="shop-item-picture"] img') as HTMLImageElement | null)
          ?.src ?? '',
    ),
  );
  expect(firstPictures.length).toBeGreaterThanOrEqual(6);
  expect(new Set(firstPictures).size).toBe(firstPictures.length);
  for (const index of [0, 1]) {
    const picture = cards.nth(index).getByTestId('shop-item-picture').first();
    await expectPicturesLoaded(picture);
    await expectDrawn(page, picture, { minColours: 20 });
  }

  // The filter's nine services are pictures over their labels, five to a row inside 375 px.
  await page.getByTestId('grooming-filter-button').click();
  const filter = page.getByTestId('grooming-filter-sheet');
  const services = filter.locator('[data-testid^="grooming-filter-"][role="checkbox"]');
  await expect(services).toHaveCount(9);
  await expectPicturesLoaded(services.locator('img'), 9);
  for (let index = 0; index < 9; index += 1) {
    const cell = await box(services.nth(index));
    expect(cell.x).toBeGreaterThanOrEqual(0);
    // Together with the check on x, this keeps the cell from running off either side of the
    // screen: a cell at x 300 may be at most 75 px wide.
    expect(cell.x + cell.width).toBeLessThanOrEqual(375);
  }
  const selfBath = filter.getByRole('checkbox', { name: '셀프목욕' });
  // A ratio of 1 asks for the whole checkbox to be on screen, not just a part of it.
  await expect(selfBath).toBeInViewport({ ratio: 1 });
  await selfBath.click();
  await expect(selfBath).toHaveAttribute('aria-checked', 'true');
  await expectDrawn(page, selfBath.getByTestId('facility-icon-selfBath'));
  // Resetting before closing leaves no service chosen when the walk goes on to open a shop.
  await filter.getByRole('button', { name: '초기화' }).click();
  await expect(selfBath).toHaveAttribute('aria-checked', 'false');
  await filter.getByRole('button', { name: '닫기' }).click();

  // The shop page: the back arrow is a drawn icon in a full touch area; the tags draw their icons.
  const shop = await openHarinFromList(page);
  const back = page.getByTestId('grooming-navbar').getByRole('button', { name: '뒤로' });
  // The button is measured apart from its icon: the touch area needs 44 px each way, while the
  // arrow inside may be as narrow as 20 px.
  const target = await box(back);
  expect(target.width).toBeGreaterThanOrEqual(44);
  expect(target.height).toBeGreaterThanOrEqual(44);
  const arrow = await box(back.locator('img'));
  expect(arrow.width).toBeGreaterThanOrEqual(20);
  await expectDrawn(page, back, { minColours: 3, maxDominant: 0.99 });

  const tags = shop.getByTestId('grooming-facility-tags');
  await expectPicturesLoaded(tags.locator('[data-testid^="facility-icon-"]'), 8);
  await expectDrawn(page, tags.getByTestId('facility-icon-openGlass'), { minColours: 8 });
  // The open-glass explanation floats over the page: the header keeps its height.
  const header = await box(shop.getByTestId('grooming-shop-title'));
  // Both positions are taken before the explanation opens, so that the row can be compared with
  // where it stood.
  const fearFreeRow = await box(shop.getByText('스트레스 없는 미용 전문, 피어프리 미용샵'));
  await tags.getByRole('button', { name: '오픈미용 설명' }).click();
  const explanation = shop.getByTestId('grooming-open-glass-description');
  await expect(explanation).toBeVisible();
  // An explanation that took up room above this row would push it down and change its y.
  expect((await box(shop.getByText('스트레스 없는 미용 전문, 피어프리 미용샵'))).y).toBe(
    fearFreeRow.y,
  );
  expect((await box(explanation)).y).toBeGreaterThan(header.y);
  // A press elsewhere on the page, here on the title, is enough to dismiss the explanation.
  await shop.getByTestId('grooming-shop-title').click();
  await expect(explanation).toBeHidden();

  // The fear-free dialog's picture across its top.
  await shop.getByText('스트레스 없는 미용 전문, 피어프리 미용샵').click();
  const info = page.getByTestId('grooming-fear-free-info');
  await expectDrawn(page, info.getByTestId('grooming-fear-free-picture'), { minColours: 20 });
  await info.getByRole('button', { name: '닫기' }).click();
  await expect(info).toBeHidden();

  // The portfolio viewer gives way to the grid it opens.
  const portfolio = shop.getByTestId('grooming-portfolio');
  await portfolio.scrollIntoViewIfNeeded();
  await portfolio.getByRole('button', { name: '포트폴리오 사진 2' }).click();
  // The viewer opens at the pressed picture, the second of ten, rather than at the first.
  await expect(page.getByTestId('media-viewer-counter')).toHaveText('2 / 10');
  await page.getByRole('button', { name: '전체보기' }).click();
  const grid = page.getByTestId('full-screen-image-grid');
  await expect(grid.getByText('포트폴리오 전체보기', { exact: true })).toBeVisible();
  await expect(page.getByTestId('media-viewer-counter')).toBeHidden();
  // One step back must land on the shop page itself, because the reviews are looked up there next.
  await page.goBack();

  // Every review row keeps the screen's margins.
  const reviews = shop.getByTestId('grooming-reviews');
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByTestId('grooming-reviews-more').click();
  const all = page.getByTestId('grooming-reviews-screen');
  const rows = all.getByTestId('grooming-review-row');
  await expect(rows.first()).toBeVisible();
  const text = await box(all.getByText('얼굴컷이 정말 동글동글', { exact: false }));
  expect(text.x).toBeGreaterThanOrEqual(16);
  // The right edge may reach 359 px at most, which leaves the same 16 px as on the left.
  expect(text.x + text.width).toBeLessThanOrEqual(375 - 16);
  await page.goBack();

  // The product detail's live dialog shows its picture.
  await shop.getByText('미용 상품 선택', { exact: true }).click();
  const list = page.getByTestId('grooming-product-list');
  await list.getByRole('tab', { name: '일반 미용' }).click();
  await list.getByText('전체 클리핑', { exact: true }).click();
  await page.getByTestId('grooming-product-list-footer-submit').click();
  const detail = page.getByTestId('grooming-product');
  // Pressing the live checkbox brings up a dialog about going without live grooming; answering no
  // closes it and leaves the product detail open.
  await detail.getByRole('checkbox', { name: /미용 라이브/ }).click();
  const withoutLive = page.getByTestId('grooming-without-live');
  await expectDrawn(page, withoutLive.getByTestId('grooming-without-live-picture'), {
    minColours: 20,
  });
  await withoutLive.getByTestId('grooming-without-live-no').click();
  await expect(withoutLive).toBeHidden();

  // An event page draws its story, long pictures and bands alike.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: '계절별 털 관리 가이드' }).first().click();
  const event = page.getByTestId('grooming-event');
  const story = event.getByTestId('grooming-event-story-picture');
  await expect(story).toHaveCount(6);
  await expectPicturesLoaded(story.first().locator('img'), 1);
  await expectDrawn(page, story.first(), { minColours: 20 });
  // The third story picture starts further down the page, so it is brought into view before its
  // drawing is examined. Its limits are looser than those of the first picture, since a band may
  // be largely one colour.
  await story.nth(2).scrollIntoViewIfNeeded();
  await expectDrawn(page, story.nth(2), { minColours: 4, maxDominant: 0.97 });
});

test('the payment step shows the agreements of a grooming payment and the shop’s refund-policy picture', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // This helper brings the page all the way to the payment step, so the test needs no sign-in of
  // its own.
  await reachPayment(page);
  const terms = page.getByTestId('grooming-payment-terms');
  await terms.scrollIntoViewIfNeeded();
  await expect(terms.getByRole('checkbox', { name: '이용 약관 동의' })).toBeVisible();
  await expect(terms.getByText('필수동의')).toBeVisible();
  await expect(
    terms.getByRole('checkbox', { name: '이용규칙 및 취소/변경/환불 규정에 동의' }),
  ).toBeVisible();
  const policy = terms.getByRole('img', { name: /^기본 환불 정책/ });
  // The terms are drawn inside a picture, so its accessible name has to carry their wording for a
  // screen reader.
  await expect(policy).toHaveAccessibleName(/예약일 3일 전까지 취소 시 100% 환불/);
  const picture = await box(policy);
  // The height follows from the width at 335 by 148: a picture 300 px wide must be 133 px high
  // after rounding.
  expect(Math.round(picture.height)).toBe(Math.round((picture.width * 148) / 335));
  await expectDrawn(page, policy, { minColours: 12 });
  // No agreement has been ticked at this point, so the request is answered with a message asking
  // for consent.
  await page.getByTestId('grooming-request').click();
  await ok(page, '이용 약관에 동의해주세요');
});

test('the repayment shows the shop’s refund-policy picture, and its instalment guide is a page of the service', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const form = await openGroomingRepayment(page, CARD_FAILED);
  const repayPolicy = form.getByRole('img', { name: /환불 정책/ });
  await repayPolicy.scrollIntoViewIfNeeded();
  await expectDrawn(page, repayPolicy, { minColours: 12 });

  // Waiting for the new tab starts together with the click; begun after it, the wait could miss a
  // tab that opened at once.
  const [guide] = await Promise.all([
    page.context().waitForEvent('page'),
    form.getByTestId('payment-card-quota-notice').click(),
  ]);
  await guide.waitForLoadState();
  await expect(guide).toHaveTitle('할부 불가 카드 및 무이자 안내');
  await expect(
    guide.getByText('5만원 미만이면 할부 결제가 불가능합니다', { exact: false }),
  ).toBeVisible();
  // Just the path is compared, so the test does not depend on the host the service runs on.
  expect(new URL(guide.url()).pathname).toBe('/nurion/etc/cardquota.html');
  await guide.close();
});

test('a grooming booking’s pets open their details, its report picture is shared as a picture, and the live card’s photos open the viewer with the thumbnail strip', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const schedule = page.getByTestId('user-schedule');
  await schedule.getByTestId('schedule-past').click();
  // The booking lies eight days back: in the year of that day.
  const year = new Date(Date.now() + 9 * 3600_000 - 8 * 86_400_000).getUTCFullYear();
  await schedule.getByTestId('schedule-year').click();
  await page.getByTestId(`filter-year-${year}`).click();
  // The sheet must be gone and the chosen year shown before the list is searched, or the search
  // could run over another year's bookings.
  await expect(page.getByTestId('filter-past-schedule')).toBeHidden();
  await expect(schedule.getByTestId('schedule-year')).toHaveText(`${year}년`);
  const item = await scrollToScheduleItem(page, COMPLETED_REVIEWED);
  await item.getByTestId('schedule-item-open').click();
  const detail = page.getByTestId('grooming-booking-detail');
  await expect(detail).toBeVisible();

  // The report picture: saving and sharing sit over its corner; sharing hands over the picture.
  const report = detail.getByTestId('grooming-report');
  await report.scrollIntoViewIfNeeded();
  const picture = await box(report.getByTestId('grooming-report-picture'));
  const share = await box(report.getByRole('button', { name: '공유', exact: true }));
  // The right and bottom edges of the share button must not pass those of the picture.
  expect(share.x + share.width).toBeLessThanOrEqual(picture.x + picture.width);
  expect(share.y + share.height).toBeLessThanOrEqual(picture.y + picture.height);
  await report.getByRole('button', { name: '공유', exact: true }).click();
  const sheet = page.getByTestId('grooming-share-sheet');
  // The wait is set up before the press and awaited after it, so a download that starts
  // immediately is still caught.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '카카오톡' }).click();
  // This browser can hand over no file: the picture itself is saved, and the user is told so.
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/\.(png|jpe?g)$/);
  await ok(page, '사진을 저장했어요');

  // The pet row opens the pet's details.
  await detail.getByRole('button', { name: /^보리/ }).click();
  await expect(page.getByTestId('pet-details')).toBeVisible();
  await page.goBack();
  await expect(detail).toBeVisible();

  // The live card's photo opens the black viewer: the counter in its header, the strip under it.
  await detail.getByTestId('grooming-status-button').click();
  const card = page.getByTestId('grooming-live-card');
  await card.getByRole('button', { name: '사진 추가 1' }).click();
  const viewer = page.getByTestId('modal-media-viewer');
  const counter = viewer.getByTestId('media-viewer-counter');
  await expect(counter).toHaveText('1 / 1');
  const strip = viewer.getByTestId('media-viewer-strip');
  await expect(strip).toBeVisible();
  await expect(strip.getByTestId('media-viewer-thumbnail-0')).toBeVisible();
  // A smaller y is higher on the screen, so the counter has to start above the strip.
  expect((await box(counter)).y).toBeLessThan((await box(strip)).y);
  await viewer.getByTestId('media-viewer-close').click();
  await expect(counter).toBeHidden();
});
