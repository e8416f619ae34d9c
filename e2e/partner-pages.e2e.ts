/*
 * Walks a signed-in user through the partner section: the list with its filter, sorter and search,
 * a partner's page and rules, the illustrated story, and the place version of a partner, reached
 * through `openPartnerPlace`. Booking is checked in two states: as the app starts, with a text
 * saying where to book, and with a download link set through `callHook`, where presses open popups
 * that a route answers. The tests go back out of the list before they open a place page. Expected
 * days are reckoned in Seoul time, whatever the machine's zone.
 */
import type { Locator, Page } from '@playwright/test';

import { callHook, expect, signInByEmail, test } from './fixtures';
import { expectDrawnContent, expectFills } from './mediaBoxes';
import { openPartnerPlace } from './placePage';
import { typeInto } from './typing';

/** A Seoul day `offset` days from now, "YYYY-MM-DD". */
function seoulDay(offset: number): string {
  // Adds Seoul's nine hours to the clock and then reads the result as UTC, so the machine's own
  // zone plays no part. At 20:00 UTC on the 14th the shifted time is 05:00 on the 15th, so offset
  // 0 gives the 15th and offset 2 the 17th. Seoul keeps no summer time, so whole days of
  // 86,400,000 ms stay exact.
  const day = new Date(Date.now() + 9 * 3_600_000 + offset * 86_400_000);
  return day.toISOString().slice(0, 10);
}

/**
 * `Number` drops the leading zeros: a day ending in "-03-05" reads "3월 5일", as the screens write
 * it.
 */
const koreanDay = (day: string) => `${Number(day.slice(5, 7))}월 ${Number(day.slice(8, 10))}일`;

/** The page ids of the cards, in the order the list shows them. */
async function cardOrder(page: Page): Promise<string[]> {
  // The prefix runs on into the first characters of the page ids, which keeps it to test ids that
  // carry an id. Matches come in document order. `evaluateAll` takes what is there at that moment
  // without waiting, so a caller has to poll while the list is changing.
  return page
    .locator('[data-testid^="partner-item-6d"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

test('a user finds a partner by house, order, address and day, reads its prices, free hours and rules', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('home-lumora').click();
  const list = page.getByTestId('user-lumora');
  await expect(list.getByText('마당 넓은 연희동 단독주택에서 매일 산책해요')).toBeVisible();
  // The card's picture fills its box; a partner in the promotion names the discount its page gives.
  const firstPicture = list.getByTestId('partner-card-image-0').first();
  await expectFills(firstPicture.locator('img'), firstPicture, { width: 250, height: 150 });

  // Houses that take large dogs only.
  await list.getByRole('button', { name: '필터' }).click();
  const filters = page.getByTestId('partner-filter-sheet');
  await filters.getByRole('checkbox', { name: '대형견 가능한 집' }).click();
  await filters.getByRole('button', { name: '적용하기' }).click();
  // The hidden apartment shows that the filter has reached the list, so the sorting below starts
  // from the narrowed list.
  await expect(list.getByText('합정역 5분, 고양이 없는 조용한 아파트')).toBeHidden();
  await expect(list.getByTestId('partner-filter-dot')).toBeVisible();

  // The cheapest first: 40,000 won promoted to 36,000 leads.
  await list.getByRole('button', { name: /정렬/ }).click();
  await page.getByTestId('partner-sorter-sheet').getByRole('radio', { name: '가격순' }).click();
  await expect(list.getByRole('button', { name: '정렬: 가격순' })).toBeVisible();
  // Polled because the cards may still stand in their old order just after the sheet closes. The
  // whole array is compared, so a missing card, an extra one or two swapped ones fail alike, and
  // the large-dog filter has to be still in force for these four.
  await expect
    .poll(() => cardOrder(page))
    .toEqual([
      'partner-item-6d1a2b3c4d5e6f7081000006',
      'partner-item-6d1a2b3c4d5e6f7081000001',
      'partner-item-6d1a2b3c4d5e6f7081000008',
      'partner-item-6d1a2b3c4d5e6f7081000003',
    ]);
  await expect(list.getByTestId('partner-item-6d1a2b3c4d5e6f7081000006')).toContainText(
    '10% 할인 36,000원 /24시 · 19,800원 /당일',
  );

  // Where and when: an address found by its road name, and one day two days on.
  const day = seoulDay(2);
  // `day` is computed once and used for the calendar press, the list's date and the free hours
  // further down, so these agree even if midnight passes in Seoul during the test.
  await list.getByTestId('partner-search-field').click();
  const sheet = page.getByTestId('partner-address-date-sheet');
  await sheet.getByTestId('partner-address-section').click();
  await typeInto(sheet.getByRole('textbox', { name: '주소 검색' }), '판교역로');
  // Names match as substrings by default, and this sheet also has a "검색하기" button; `exact` keeps
  // the locator to one button, as a press on two matches would throw.
  await sheet.getByRole('button', { name: '검색', exact: true }).click();
  await sheet.getByRole('button', { name: /경기 성남시 분당구 판교역로 166/ }).click();
  // Waits for the chosen address to be written into its section before the calendar is used, so
  // the search is not sent while the choice is still being taken in.
  await expect(sheet.getByTestId('partner-address-section')).toContainText('판교역로 166');
  // The coming public holidays carry their dot in the calendar.
  await expect(sheet.locator('[data-testid^="partner-holiday-"]').first()).toBeAttached();
  await sheet.getByTestId(`partner-pick-${day}`).click();
  await sheet.getByRole('button', { name: '검색하기' }).click();
  await expect(sheet).toBeHidden();
  await expect(list.getByTestId('partner-search-date')).toHaveText(koreanDay(day));

  // The terrace house in 정자동: prices in whole won with the listed price struck through.
  await list.getByRole('button', { name: '분당 정자동 테라스 하우스, 대형견도 환영' }).click();
  const partner = page.getByTestId('user-lumora-partner-page');
  await expect(
    partner.getByRole('heading', { name: '분당 정자동 테라스 하우스, 대형견도 환영' }),
  ).toBeVisible();
  await expect(partner.getByTestId('partner-info-line')).toContainText('박*우');
  const picture = partner.getByTestId('partner-image-0');
  await expectFills(picture.locator('img'), picture, { width: 300, height: 150 });
  const prices = partner.getByTestId('partner-prices');
  await prices.scrollIntoViewIfNeeded();
  // Both amounts stand in the one cell: 55,000 less 10% is 49,500. The next check looks for the
  // listed price, so a page that shows the reduced price alone fails.
  await expect(prices.getByTestId('partner-price-S')).toContainText('49,500원');
  await expect(prices.getByTestId('partner-price-S')).toContainText('55,000원');
  await expect(prices.getByTestId('partner-price-L')).toContainText('72,000원');
  // The day chosen on the list: its free visiting hours.
  const free = partner.getByTestId('partner-free-hours');
  await free.scrollIntoViewIfNeeded();
  // The day was picked on the list and not on this page, so its name in this heading shows that
  // the search was carried over.
  await expect(free).toContainText(`${koreanDay(day)} 방문 가능 시간`);
  await expect(free).toContainText('오전 7시 ~ 오후 10시');

  await partner.getByRole('button', { name: '이용 규칙' }).click();
  const rules = page.getByTestId('partner-usage-rules');
  await expect(rules.getByTestId('rules-bring')).toHaveText(
    '산책용품 (목줄, 하네스, 배변봉투), 인식표, 사료, 배변패드, 평소 먹던 간식을 조금 챙겨주세요',
  );
  await expect(rules.getByTestId('rules-excluded')).toHaveText(
    '공격성이 있는 아이, 예방접종을 하지 않은 아이',
  );
  await expect(rules.getByTestId('rules-hours')).toHaveText(
    '오전 7시 ~ 오후 10시에 방문하실 수 있습니다',
  );
  await rules.getByRole('button', { name: '뒤로', exact: true }).click();
  await partner.getByRole('button', { name: '취소 및 환불 규정' }).click();
  await expect(page.getByTestId('partner-refund-rules')).toContainText(
    '- 예약 시작 72시간 전까지 : 100% 환불',
  );
});

test('the story banner answers its questions, and a place page opens the partner by its code', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('home-lumora').click();
  // The list's banner and the story's pictures fill their boxes at their design heights.
  const banner = page.getByTestId('partner-banner-list_banner_1');
  await expectFills(banner.locator('img'), banner, { width: 370, height: 130 });
  // The picture carries its own words: no caption is written over it, and the button keeps its name.
  await expect(banner).toHaveAccessibleName('루모라 엄선된 파트너 이야기 보기');
  await expect(banner.getByText('루모라 엄선된 파트너 이야기 보기')).toHaveCount(0);
  await banner.click();
  const story = page.getByTestId('user-lumora-story');
  const first = story.getByTestId('story-picture-banner_1');
  // The box measured here is the parent of the element with the test id; the other `expectFills`
  // calls in these tests measure the element with the test id itself.
  await expectFills(first.locator('img'), first.locator('..'), { width: 370, height: 800 });
  await story.getByRole('button', { name: 'Q. 고양이는 방문 돌봄으로!' }).click();
  const answer = page.getByTestId('story-qna-4');
  await expect(answer).toContainText('방문 돌봄을 권해드려요');
  await answer.getByRole('button', { name: '닫기' }).click();
  await expect(answer).toBeHidden();
  await story.getByRole('button', { name: '뒤로', exact: true }).click();
  // The list's back button is named "뒤로 가기", while the story's is "뒤로"; the story is left first,
  // then the list.
  await page.getByTestId('user-lumora').getByRole('button', { name: '뒤로 가기' }).click();

  const detail = await openPartnerPlace(page, /밤에도 돌봐드려요/);
  await expect(
    detail.getByRole('heading', { name: '밤에도 돌봐드려요, 야간 근무 전문 파트너' }),
  ).toBeVisible();
  // The same masked name as on the partner page.
  await expect(detail.getByText('서울 강서구 공항대로, 최*준')).toBeVisible();
  // A partner working from 22 to 2 keeps its night in one stretch, so tomorrow can be booked.
  const tomorrow = seoulDay(1);
  // Compares the "YYYY-MM" parts. On the 31st tomorrow is the 1st of another month, so the
  // calendar has to be turned one page before that day can be found; on the 14th both parts are
  // equal and the press is skipped.
  if (tomorrow.slice(0, 7) !== seoulDay(0).slice(0, 7)) {
    await detail.getByRole('button', { name: '다음 달' }).click();
  }
  // A string given to this matcher has to equal the whole accessible name, so a day marked in any
  // other way than "이용 가능" fails.
  await expect(detail.getByTestId(`partner-day-${tomorrow}`)).toHaveAccessibleName(
    `${koreanDay(tomorrow)} 이용 가능`,
  );
  // One review of five: five full stars; a badge explains itself.
  const stars = detail.getByTestId('place-stars');
  // The label gives the value as a screen reader hears it and the count gives what is drawn;
  // checking both catches the two drifting apart.
  await expect(stars).toHaveAttribute('aria-label', '별점 5');
  await expect(stars.getByTestId('place-star-full')).toHaveCount(5);
  await detail.getByRole('button', { name: '전문 교육 수료' }).click();
  const badge = page.getByTestId('place-badge-sheet');
  await expect(badge).toContainText('펫시팅 관련 이론 및 실습 교육을');
  await badge.getByRole('button', { name: '확인' }).click();
  await expect(badge).toBeHidden();
  await detail.getByRole('button', { name: '이용 규칙' }).click();
  // A night window reads as one stretch into the next day.
  await expect(page.getByTestId('place-usage-rules').getByTestId('rules-hours')).toHaveText(
    '오후 10시 - 다음날 오전 2시에 방문하실 수 있습니다',
  );
});

/** The sibling app's download link a build with the setting has; its page answers here. */
const SIBLING_APP = 'https://sibling-app.example/download';

async function answerSiblingApp(page: Page) {
  // The route is set on the context because the download opens in a popup, which is another page;
  // a route set on `page` would not reach it. It has to be in place before the first download
  // press. The trailing `**` also takes addresses with something after the link, and `fulfill`
  // answers them without any network request.
  await page.context().route(`${SIBLING_APP}**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="ko"><title>루모라 앱 다운로드</title><main><h1>루모라 앱</h1></main></html>',
    }),
  );
}

/**
 * Starts from the home, since it presses the home's tile first. `title` is both the name of the
 * card's button and the heading of the page, and the heading is awaited before the page's locator
 * is returned, so callers can go straight to its contents.
 */
async function openPartnerPage(page: Page, title: string) {
  await page.getByTestId('home-lumora').click();
  await page.getByTestId('user-lumora').getByRole('button', { name: title }).click();
  const partner = page.getByTestId('user-lumora-partner-page');
  await expect(partner.getByRole('heading', { name: title })).toBeVisible();
  return partner;
}

test('without the sibling app’s link no page offers booking or the download, and each says where to book', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const partner = await openPartnerPage(page, '분당 정자동 테라스 하우스, 대형견도 환영');
  // A count of 0 holds at once on a page that is not drawn yet. Waiting for a text of the page
  // first gives the missing button below its meaning; keep this order.
  await expect(partner.getByText('이용 규칙', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '루모라 앱에서 예약하기' })).toHaveCount(0);
  await expect(partner.getByTestId('partner-booking-elsewhere')).toHaveText(
    '예약은 루모라 앱에서 할 수 있어요',
  );
  await partner.getByRole('button', { name: '뒤로' }).click();

  // The story: no download strip, and the first answer tells how without a dead button.
  await page.getByTestId('partner-banner-list_banner_1').click();
  const story = page.getByTestId('user-lumora-story');
  // Again something that must be there is awaited first, so the missing download strip is judged
  // on a story that has been drawn.
  await expect(story.getByRole('button', { name: 'Q. 산책케어 예약하기' })).toBeVisible();
  await expect(story.getByTestId('story-download')).toHaveCount(0);
  await story.getByRole('button', { name: 'Q. 산책케어 예약하기' }).click();
  const answer = page.getByTestId('story-qna-1');
  // The answer's text comes before the check for the missing button, for otherwise an empty sheet
  // would pass.
  await expect(answer).toContainText('Google Play 또는 App Store');
  await expect(answer.getByRole('button', { name: '루모라 앱 다운로드' })).toHaveCount(0);
  await answer.getByRole('button', { name: '닫기' }).click();
  await story.getByRole('button', { name: '뒤로', exact: true }).click();
  await page.getByTestId('user-lumora').getByRole('button', { name: '뒤로 가기' }).click();

  const detail = await openPartnerPlace(page, /밤에도 돌봐드려요/);
  // The heading shows that the place page is up before its booking button is counted as absent.
  await expect(detail.getByRole('heading', { name: /밤에도 돌봐드려요/ })).toBeVisible();
  await expect(page.getByRole('button', { name: '예약 요청 하기' })).toHaveCount(0);
  await expect(detail.getByTestId('partner-booking-elsewhere')).toHaveText(
    '예약은 루모라 앱에서 할 수 있어요',
  );
});

test('with the sibling app’s link each booking button and download leaves for it', async ({
  page,
}) => {
  // Set up before anything is pressed, so that the first popup already gets the local answer.
  await answerSiblingApp(page);
  await signInByEmail(page, 'user@pomi.kr');
  // What a build with the setting has.
  await callHook(page, 'setOutsideLink', 'LUMORA_APP', SIBLING_APP);
  const partner = await openPartnerPage(page, '분당 정자동 테라스 하우스, 대형견도 환영');
  await expect(partner.getByText('이용 규칙', { exact: true })).toBeVisible();
  await expect(partner.getByTestId('partner-booking-elsewhere')).toHaveCount(0);
  await page.getByRole('button', { name: '루모라 앱에서 예약하기' }).click();
  const sheet = page.getByTestId('partner-download-sheet');
  await expect(sheet).toContainText('루모라는 하루 또는 2일 이상');
  await expect(sheet).toContainText('산책이 불가한 강아지/고양이는 예약 불가');
  await expectDrawnContent(sheet.getByTestId('partner-download-banner').locator('img'));
  // The wait for the popup has to start before the press: a popup that opens before anyone listens
  // would be missed and the wait would run out. The promise is kept here and awaited after the
  // click, and the same variable is used again for each later download.
  let popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: '앱 다운로드' }).click();
  // The comparison is exact although the route accepts longer addresses, so a link with anything
  // added to it fails here.
  expect((await popup).url()).toBe(SIBLING_APP);
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toBeHidden();
  await partner.getByRole('button', { name: '뒤로' }).click();

  // The story's strip and its first answer's download picture go to the same link.
  await page.getByTestId('partner-banner-list_banner_1').click();
  const story = page.getByTestId('user-lumora-story');
  const strip = story.getByTestId('story-download');
  await expectFills(strip.locator('img'), strip, { width: 370, height: 55 });
  // A fresh wait is needed for each press, as the earlier promise is already settled with the
  // first popup.
  popup = page.waitForEvent('popup');
  await strip.click();
  expect((await popup).url()).toBe(SIBLING_APP);
  await story.getByRole('button', { name: 'Q. 산책케어 예약하기' }).click();
  const answer = page.getByTestId('story-qna-1');
  popup = page.waitForEvent('popup');
  await answer.getByRole('button', { name: '루모라 앱 다운로드' }).click();
  expect((await popup).url()).toBe(SIBLING_APP);
  await answer.getByRole('button', { name: '닫기' }).click();
  await story.getByRole('button', { name: '뒤로', exact: true }).click();
  await page.getByTestId('user-lumora').getByRole('button', { name: '뒤로 가기' }).click();

  // The place version: its own caption, the word "강아지만" underlined.
  const detail = await openPartnerPlace(page, /밤에도 돌봐드려요/);
  await expect(detail.getByRole('heading', { name: /밤에도 돌봐드려요/ })).toBeVisible();
  await page.getByRole('button', { name: '예약 요청 하기' }).click();
  const placeSheet = page.getByTestId('partner-download-sheet');
  await expect(placeSheet).toContainText('루모라는 12시간 이내 또는 1박 이상');
  await expect(placeSheet).toContainText('강아지만 서비스 이용이 가능합니다');
  // This wording belongs to the sheet opened from the partner page, where it is expected above;
  // its absence here shows that the place page brings its own caption and not both.
  await expect(placeSheet).not.toContainText('산책이 불가한');
  // With `exact` the text has to be the element's whole text, so this finds the element around the
  // one word and not the sentence that contains it. The style read is the computed one.
  await expect(placeSheet.getByText('강아지만', { exact: true })).toHaveCSS(
    'text-decoration-line',
    'underline',
  );
  popup = page.waitForEvent('popup');
  await placeSheet.getByRole('button', { name: '루모라 앱 소개' }).click();
  expect((await popup).url()).toBe(SIBLING_APP);
});

test('every picture of the story and its answers is drawn, and the place version opens on its video’s poster', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('home-lumora').click();
  await page.getByTestId('partner-banner-list_banner_1').click();
  const story = page.getByTestId('user-lumora-story');
  const pictures = story.locator('[data-testid^="story-picture-"]');
  await expect(pictures.first()).toBeVisible();
  // `count` does not wait, which is why the first picture is awaited above. The number is then
  // fixed for the loop, which reaches the pictures by index.
  const count = await pictures.count();
  // Every panel but the download strip, which this build leaves out.
  expect(count).toBe(13);
  // Gathers what `expectDrawnContent` returns for each picture. A set holds equal values once, so
  // two panels drawing the same picture would leave 12 entries for 13 panels and fail the
  // comparison after the loop.
  const digests = new Set<string>();
  for (let at = 0; at < count; at += 1) {
    const picture = pictures.nth(at);
    await picture.scrollIntoViewIfNeeded();
    // The thin spacer band draws a row of small paws: fewer colours than the worded panels.
    const spacer = (await picture.getAttribute('data-testid')) === 'story-picture-banner_12';
    // The spacer gets its own lower limits; `undefined` for the other panels leaves the helper to
    // its usual ones.
    digests.add(
      await expectDrawnContent(
        picture.locator('img'),
        spacer ? { colours: 4, offGround: 0.02 } : undefined,
      ),
    );
  }
  expect(digests.size).toBe(count);
  // Pairs a question with the picture its answer must draw. The picture is looked up on the whole
  // page, so it is found wherever the sheet is mounted.
  for (const [question, sheetPicture] of [
    ['Q. 산책케어 예약하기', 'story-sheet-picture-page_detail'],
    ['Q. 24시 훈련사 헬프 센터', 'story-sheet-picture-trainers'],
  ]) {
    await story.getByRole('button', { name: question }).click();
    const figure = page.getByTestId(sheetPicture);
    await figure.scrollIntoViewIfNeeded();
    await expectDrawnContent(figure.locator('img'));
    // More than one close button may be in the page, and a press needs a single match; `last`
    // takes the one latest in document order.
    await page.getByRole('button', { name: '닫기' }).last().click();
    // Waits until the sheet is gone, so that it does not cover the next question or the story's
    // back button.
    await expect(figure).toBeHidden();
  }
  await story.getByRole('button', { name: '뒤로', exact: true }).click();
  await page.getByTestId('user-lumora').getByRole('button', { name: '뒤로 가기' }).click();

  // The partner with a main video: its first page is the video, shown as its poster with a play mark.
  const detail = await openPartnerPlace(page, /마당 넓은 연희동/);
  // The same test id marks the first page whether it is a picture or a video; the accessible name
  // and the play mark tell them apart.
  const videoPage = detail.getByTestId('partner-image-0');
  await expect(videoPage).toHaveAccessibleName('소개 영상');
  await expect(videoPage.getByTestId('partner-video-mark')).toBeVisible();
  await expectFills(videoPage.locator('img'), videoPage, { width: 370, height: 200 });
  await expectDrawnContent(videoPage.locator('img'));
});

test('a partner’s review pictures lie in the one, two and three layouts', async ({ page }) => {
  await signInByEmail(page, 'user@pomi.kr');
  const partner = await openPartnerPage(page, '분당 정자동 테라스 하우스, 대형견도 환영');
  const three = partner.getByTestId('partner-review-pictures-3');
  await three.scrollIntoViewIfNeeded();
  // Rounds the size to whole pixels, so fractions from the layout do not matter. A picture without
  // a box gives an empty array, which equals no expected pair, so the poll tries again and nothing
  // throws.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    return found ? [Math.round(found.width), Math.round(found.height)] : [];
  };
  // A wide tile over two squares: 248 by 248 in all.
  await expect.poll(() => box(three)).toEqual([248, 248]);
  // The sizes add up with a gap of 2: 123 + 2 + 123 = 248, both down from the wide tile to the
  // squares and across the two squares. Index 0 is the wide tile at full width, and index 2 is one
  // of the squares.
  await expect.poll(() => box(three.getByTestId('partner-review-picture-0'))).toEqual([248, 123]);
  await expect.poll(() => box(three.getByTestId('partner-review-picture-2'))).toEqual([123, 123]);
  const one = partner.getByTestId('partner-review-pictures-1');
  // A single picture takes the size of the wide tile above, 248 by 123, and not the full square.
  await expect.poll(() => box(one)).toEqual([248, 123]);
});
