/*
 * Two browser tests drive the grooming shops as the demo user: one narrows the list until a shop
 * is reached from the map and wished, the other walks a shop's page and asks a question there.
 * Both start in openGrooming, which signs in and hands back the list they go on working with.
 * Steps within a test build on each other: the address, filter, sort and name search stay in force
 * for the checks after them. The second test also leaves the page for two `/__dev` requests, one
 * reading the stored question and one posting its answer, then finds that answer in the app by the
 * question's id.
 */
import type { Locator, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { openGroomingShops, openWishes } from './openMenus';
import { typeInto } from './typing';

/**
 * The test reaches the shop by its name, so comparing this id with the stored question proves that
 * the question went to the shop that was opened.
 */
const HARIN = '64b2a7d1c3e5f7a9b1c30201';

/**
 * Only a cast gives the response this shape; nothing checks it at run time. The photos stay
 * `unknown` because just their number is compared.
 */
type Qna = {
  _id: string;
  groomingShopId: string;
  question: string;
  privacy: boolean;
  imageVideos: unknown[];
};

/** Every shop picture (tile or card picture) inside `area` has loaded and fills its frame. */
async function expectPicturesFill(area: Locator) {
  // Pictures load late, so the whole measurement repeats, with a fresh query each time, until no
  // expectation inside throws.
  await expect(async () => {
    const pictures = await area
      .locator('[data-testid$="-tile"], [data-testid$="-picture"], [data-testid$="-cell"]')
      .evaluateAll((frames) =>
        frames.map((frame) => {
          const image = frame.querySelector('img');
          // The painted element is compared with its frame by size, not position. A difference
          // under one pixel passes: 119.5 in a frame of 120 is covered, 119 is not. Without a
          // background-image element the frame is compared with itself, so `covered` is true and
          // the other values decide.
          const painted = frame.querySelector('[style*="background-image"]') ?? frame;
          const outer = frame.getBoundingClientRect();
          const inner = painted.getBoundingClientRect();
          return {
            loaded: !!image && image.complete && image.naturalWidth > 0,
            width: outer.width,
            height: outer.height,
            covered:
              Math.abs(inner.width - outer.width) < 1 && Math.abs(inner.height - outer.height) < 1,
          };
        }),
      );
    // evaluateAll does not wait and returns an empty array when nothing matches; the loop below
    // would then pass without checking a picture.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture).toMatchObject({ loaded: true, covered: true });
      // A collapsed frame of 0 by 0 with equally empty content would count as covered, so the size
      // is checked as well.
      expect(picture.width).toBeGreaterThan(0);
      expect(picture.height).toBeGreaterThan(0);
    }
  }).toPass();
}

async function openGrooming(page: Page) {
  await signInByEmail(page, 'user@pomi.kr');
  await openGroomingShops(page);
  const list = page.getByTestId('grooming-shop-list');
  await expect(list.getByText('미용 · 목욕', { exact: true })).toBeVisible();
  // Nearest first around the account's address in 마포구: the ten nearest shops come first.
  await expect(list.getByText('포근 미용실 합정점', { exact: true })).toBeVisible();
  // A hidden check passes at once on a list that has not loaded, so it has to follow the visible
  // shop above.
  await expect(list.getByText('하린 펫 스타일', { exact: true })).toBeHidden();
  return list;
}

test('a user filters, sorts and searches the shops, reaches a shop from the map and wishes it', async ({
  page,
}) => {
  const list = await openGrooming(page);
  // A locator is resolved again at each use, so `cards.first()` below means the first card of the
  // list as it stands after the latest step.
  const cards = list.locator('[data-testid^="shop-card-"]');

  // Around another address: the shops nearest to it come first.
  await page.getByTestId('grooming-address-button').click();
  const addressSheet = page.getByTestId('grooming-address-sheet');
  await expect(addressSheet).toContainText('최근 주소');
  await expect(addressSheet).toContainText('서울 마포구 월드컵북로 396');
  await typeInto(addressSheet.getByTestId('grooming-address-input'), '올림픽로 300');
  await addressSheet.getByRole('button', { name: '검색', exact: true }).click();
  await addressSheet.getByText('서울 송파구 올림픽로 300', { exact: true }).click();
  await expect(page.getByTestId('grooming-address-button')).toHaveText('올림픽…');
  await expect(cards.first()).toContainText('하린 펫 스타일');
  await expect(cards.nth(1)).toContainText('잠실 해피테일');

  // Small dogs and fear-free grooming: shops that take neither leave the grid.
  await page.getByTestId('grooming-filter-button').click();
  const filter = page.getByTestId('grooming-filter-sheet');
  await filter.getByRole('checkbox', { name: '소형견' }).click();
  await filter.getByRole('checkbox', { name: '피어프리' }).click();
  await filter.getByRole('button', { name: '적용하기' }).click();
  await expect(list.getByText('연남동 털손질', { exact: true })).toBeHidden();
  // A shop that stays shows that the list was narrowed, not merely emptied.
  await expect(list.getByText('성수 멍스튜디오', { exact: true })).toBeVisible();

  await page.getByTestId('grooming-sort-button').click();
  const sorter = page.getByTestId('grooming-sorter-sheet');
  await sorter.getByRole('radio', { name: '인기순' }).click();
  await sorter.getByRole('button', { name: '완료' }).click();
  await expect(page.getByTestId('grooming-sort-button')).toContainText('인기순');
  await expect(cards.first()).toContainText('하린 펫 스타일');
  // The first card was already first by distance, so the second one carries the proof: it was 잠실
  // 해피테일 before and is 분당 정자 펫뷰티 now.
  await expect(cards.nth(1)).toContainText('분당 정자 펫뷰티');

  await page.getByTestId('grooming-search-button').click();
  await typeInto(page.getByTestId('grooming-search-input'), '정자');
  await page.getByTestId('grooming-search-done').click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('분당 정자 펫뷰티');
  await expectPicturesFill(cards.first());
  // A second tap clears the name search.
  await page.getByTestId('grooming-search-button').click();
  // Clearing the name leaves the filter alone, so the count returns to the five filtered shops
  // rather than to the full list.
  await expect(cards).toHaveCount(5);

  await page.getByTestId('grooming-map-button').click();
  // The markers live in an iframe, which page locators do not enter; the shop page they open is in
  // the outer page again.
  const map = page.frameLocator('[data-testid="grooming-map-page"] iframe');
  await expect(map.getByRole('button', { name: '하린 펫 스타일' })).toBeVisible();
  await map.getByRole('button', { name: '성수 멍스튜디오' }).click();
  const shop = page.getByTestId('grooming-shop-page');
  await expect(shop.getByTestId('grooming-shop-title')).toHaveText('성수 멍스튜디오');

  await shop.getByTestId('grooming-wish').click();
  await expect(shop.getByRole('button', { name: '찜 해제' })).toBeVisible();

  // The profile's wish list shows the shop beside the one wished before.
  await page.goBack();
  // The first step back leaves the shop for the map, the second leaves the map for the list.
  await page.goBack();
  const wishes = await openWishes(page);
  await wishes.getByTestId('wishes-tab-grooming').click();
  await expect(wishes).toContainText('포근 미용실 합정점');
  await expect(wishes).toContainText('성수 멍스튜디오');
});

test('a user reads a shop page, asks a private question with a photo and reads the answer', async ({
  page,
  request,
}) => {
  const list = await openGrooming(page);
  await page.getByTestId('grooming-search-button').click();
  // This shop is not among the nearest ones listed at first, so the name search is what brings it
  // up.
  await typeInto(page.getByTestId('grooming-search-input'), '하린');
  await page.getByTestId('grooming-search-done').click();
  await list.getByText('하린 펫 스타일', { exact: true }).click();
  const shop = page.getByTestId('grooming-shop-page');
  await expect(shop.getByTestId('grooming-shop-title')).toHaveText('하린 펫 스타일');
  await expect(shop.getByTestId('grooming-price-menu')).toContainText('25,000원~');
  await expect(shop.getByTestId('grooming-price-menu')).toContainText('더보기');
  const products = shop.getByTestId('grooming-products');
  await expect(products.getByRole('tab', { name: '피어프리' })).toBeVisible();
  await products.getByRole('tab', { name: '일반 미용' }).click();
  await expect(products).toContainText('전체 클리핑');
  await expect(products).toContainText('55,000원 ~');
  // The product list is opened by the shop's id: a reload lists the same shop's products.
  await shop.getByText('미용 상품 선택', { exact: true }).click();
  const productList = page.getByTestId('grooming-product-list');
  await productList.getByRole('tab', { name: '일반 미용' }).click();
  await expect(productList.getByText('전체 클리핑', { exact: true })).toBeVisible();
  await page.reload();
  // The tab is pressed again so that the check does not depend on the choice surviving the reload.
  await productList.getByRole('tab', { name: '일반 미용' }).click();
  await expect(productList.getByText('전체 클리핑', { exact: true })).toBeVisible();
  // Strict mode rejects a click on several matches, hence `first()`.
  await productList.getByRole('button', { name: '뒤로' }).first().click();
  await expect(shop.getByTestId('grooming-shop-title')).toHaveText('하린 펫 스타일');
  const portfolio = shop.getByTestId('grooming-portfolio');
  await portfolio.scrollIntoViewIfNeeded();
  await expect(portfolio).toContainText('포트폴리오 10');
  await expect(portfolio.getByRole('button', { name: '포트폴리오 4장 더보기' })).toBeVisible();
  await expectPicturesFill(portfolio);
  // A portfolio picture opens the viewer on the whole portfolio, whose "전체보기" opens the grid.
  await portfolio.getByRole('button', { name: '포트폴리오 사진 2' }).click();
  await expect(page.getByTestId('media-viewer-counter')).toHaveText('2 / 10');
  await page.getByRole('button', { name: '전체보기' }).click();
  const grid = page.getByTestId('full-screen-image-grid');
  await expect(grid.getByText('포트폴리오 전체보기', { exact: true })).toBeVisible();
  await expect(grid.getByTestId('image-grid-cell')).toHaveCount(10);
  await expectPicturesFill(grid);
  // The viewer gave way to the grid: back on the page, it is gone.
  await page.goBack();
  await expect(shop.getByTestId('grooming-shop-title')).toBeVisible();
  await expect(page.getByTestId('media-viewer-counter')).toBeHidden();
  const reviews = shop.getByTestId('grooming-reviews');
  await reviews.scrollIntoViewIfNeeded();
  // The shop's five reviews and the one the demo user wrote on a grooming there.
  await expect(reviews).toContainText('고객 리뷰 6');
  await expect(reviews).toContainText('처음 맡겼는데 아이가 하나도 무서워하지 않았어요');
  await expectPicturesFill(reviews);
  await reviews.getByTestId('grooming-reviews-more').click();
  await expect(page.getByTestId('grooming-reviews-screen')).toContainText('리뷰 전체보기');
  await expect(page.getByTestId('grooming-reviews-screen')).toContainText('얼굴컷이 정말 동글동글');
  await page.goBack();

  await shop.getByTestId('grooming-header-ask').click();
  const form = page.getByTestId('grooming-qna-form');
  await typeInto(form.getByTestId('grooming-qna-input'), '노견인데 피어프리 미용 가능한가요?');
  await form.getByTestId('grooming-qna-privacy').click();
  await form.getByTestId('grooming-qna-add-photo').click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  // The photo must be in the form before submitting, or the stored question would lack it; the
  // longer timeout leaves room for that.
  await expect(form.getByTestId('item-media-0')).toBeVisible({ timeout: 15_000 });
  await form.getByTestId('grooming-qna-submit').click();
  // One locator serves both the confirmation and the result, so each text is awaited before its
  // button is pressed.
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('정말 등록하시겠습니까?');
  await dialog.getByRole('button', { name: '예' }).click();
  // The record below is read once, without retries, so the success message has to come first.
  await expect(dialog).toContainText('성공적으로 등록되었습니다');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(shop).toBeVisible();

  // The shop's record holds the question, private and with its photo.
  const record = (await (
    await request.get('/__dev/grooming', { headers: devHeaders() })
  ).json()) as {
    qnas: Qna[];
  };
  // `find` takes the first match, so no earlier question may have the same text. If none matches,
  // the next expectation fails on undefined before an answer is posted.
  const asked = record.qnas.find((qna) => qna.question === '노견인데 피어프리 미용 가능한가요?');
  expect(asked).toMatchObject({ groomingShopId: HARIN, privacy: true });
  expect(asked?.imageVideos).toHaveLength(1);

  // The shop's groomer answers.
  const answered = await request.post('/__dev/grooming/answer', {
    headers: devHeaders(),
    data: { qnaId: asked?._id, answer: '네, 천천히 쉬어가며 진행해드려요.' },
  });
  // A request does not throw on an error status, so a refused answer would otherwise surface only
  // later, as missing text on the board.
  expect(answered.ok()).toBe(true);

  const section = shop.getByTestId('grooming-qna-section');
  await section.scrollIntoViewIfNeeded();
  // The board is opened only after the answer is stored, so its row can be expected to show it.
  await section.getByTestId('grooming-qna-more').click();
  const board = page.getByTestId('grooming-qna-board');
  const row = board.getByTestId(`grooming-qna-${asked?._id}`);
  await expect(row).toContainText('노견인데 피어프리 미용 가능한가요?');
  await expect(row).toContainText('답변 완료');
  await expect(row).toContainText('네, 천천히 쉬어가며 진행해드려요.');
  // This needs at least one picture in the row, so a question shown without its photo fails here.
  await expectPicturesFill(row);
});
