/*
 * Covers the home tab of a signed-in user: its sections, the screens opened from them and the
 * points they pay. Most tests enter through `openHome`, which returns the home's locator once the
 * balance has arrived, and come back to that same locator after visiting another screen. Tests
 * that depend on the date or on elapsed time set the clock before the home opens and then move it
 * by hand, so no real waiting is involved. Others measure boxes and image sizes in the page,
 * because text checks cannot show an overlap or a blurred picture.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, ok, setTestClock, signInByEmail, test } from './fixtures';
import { offerHomePopup } from './homePopup';

/** 20:00 on a Sunday in Seoul (the service's clock too), and 09:00 the next morning. */
const SEOUL_EVENING = new Date('2026-12-27T11:00:00.000Z');
/**
 * Thirteen hours after the evening above. Midnight in Seoul is 15:00 UTC, so the calendar day
 * there changes between the two.
 */
const SEOUL_NEXT_MORNING = new Date('2026-12-28T00:00:00.000Z');

/**
 * Waiting for the balance to differ from "0 P" keeps a test from acting on a home whose data has
 * not come yet. The account therefore needs some points, or this times out.
 */
async function openHome(page: Page) {
  await signInByEmail(page, 'user@pomi.kr');
  const home = page.getByTestId('user-home');
  await expect(home.getByTestId('home-mileage-amount')).not.toHaveText('0 P');
  return home;
}

/** The web view's own back button, the first of its bar. */
async function leaveWebView(page: Page) {
  // The search is narrowed to the web view's container because other screens have a `nav-bar` of
  // their own.
  await page
    .getByTestId('web-view-container')
    .getByTestId('nav-bar')
    .getByRole('button')
    .first()
    .click();
}

test('the home tab shows its sections from the service data', async ({ page }) => {
  const home = await openHome(page);
  await expect(home.getByTestId('home-mileage-amount')).toHaveText('3,500 P');
  await expect(home.getByTestId('home-banner-0')).toBeVisible();
  const reviews = home.getByTestId('home-live-reviews');
  await expect(reviews).toContainText('펫시터님이 사진을 많이 보내주셔서 안심했어요!');
  await expect(reviews).toContainText('12회 이용');
  await expect(reviews).toContainText('첫 이용');
  await expect(home.getByTestId('home-live-cards')).toContainText('보리');
  // The training list's products at what a video training of each is charged.
  await expect(home.getByTestId('home-trainers')).toContainText('문제 행동 교정');
  await expect(home.getByTestId('home-trainers')).toContainText('120,000원~');
  await expect(home.getByTestId('home-trainers')).toContainText('56,000원~');
  // A training nobody reviewed says so, never a score over "(0)".
  await expect(home.getByTestId('home-trainers')).toContainText('리뷰 없음');
  await expect(home.getByTestId('home-trainers')).not.toContainText('(0)');
  await expect(home.getByTestId('home-blogs')).toContainText('포미 펫시터 3개월 이용 후기');
  await expect(home.getByTestId('home-stories')).toContainText('유튜브 < 포미TV >');
  // A string given to `toContainText` is matched literally, so the asterisk is the masked letter
  // of the name and not a wildcard.
  await expect(home.getByTestId('home-petsitters')).toContainText('박*준 펫시터');
  // A petsitter without reviews says so: no made-up average, never NaN.
  await expect(home.getByTestId('home-petsitter-1')).toContainText('리뷰 없음');
  await expect(home.getByTestId('home-petsitter-1')).not.toContainText('5.0');
  await expect(home).not.toContainText('NaN');
  await expect(home.getByText('방문 돌봄 예약하기', { exact: true })).toBeVisible();
});

test('each service tile draws its picture inside the tile, clear of its title', async ({
  page,
}) => {
  const home = await openHome(page);
  for (const tile of ['lumora', 'grooming', 'training', 'place']) {
    const button = home.getByTestId(`home-${tile}`);
    const picture = button.locator('img');
    // Exactly one picture is required here, as the measurements below work on a locator that must
    // match a single element.
    await expect(picture).toHaveCount(1);
    // A broken image is also `complete`, but with a natural width of 0. Asking for more than 0
    // therefore separates a loaded picture from a failed one.
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    const outer = await button.boundingBox();
    const inner = await picture.boundingBox();
    // The words' own box (a text element spans the tile's width).
    const title = await button
      .getByText(/./)
      .first()
      .evaluate((element) => {
        // A range around the element's contents measures the words themselves. The element's own
        // box is as wide as the tile and would seem to overlap a picture that stands beside a
        // short title.
        const range = document.createRange();
        range.selectNodeContents(element);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      });
    expect(outer && inner && title).toBeTruthy();
    // The expectation above already fails on a missing box; this line only lets TypeScript treat
    // the three values as present.
    if (!outer || !inner || !title) return;
    expect(inner.width).toBeGreaterThanOrEqual(40);
    expect(inner.x).toBeGreaterThanOrEqual(outer.x);
    expect(inner.y).toBeGreaterThanOrEqual(outer.y);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
    // The picture never lies over the tile's title.
    const apart =
      inner.x >= title.x + title.width ||
      inner.y >= title.y + title.height ||
      inner.x + inner.width <= title.x;
    // One clear side is enough: right of the title, below it or left of it. With a title from x 16
    // to 76, a picture starting at x 80 passes at any height, while one starting at x 60 has to
    // begin below the words. A picture above the title is not accepted.
    expect(apart).toBe(true);
  }
});

test('a banner opens its page, and a live card opens the viewer on that card', async ({ page }) => {
  const home = await openHome(page);
  await home.getByTestId('home-banner-0').click();
  await expect(page.getByTestId('user-main-banner-trainer')).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).first().click();
  await expect(home).toBeVisible();

  await home.getByTestId('home-live-card-1').click();
  const viewer = page.getByTestId('live-card-viewer-card');
  await expect(viewer).toContainText('나비');
  // This reaction already counts 1 before anything is pressed. It is read again after the other
  // one is pressed, to show that the press raises its own count and leaves this one alone.
  const heartEyes = viewer.getByTestId('live-card-reaction-1');
  await expect(heartEyes).toContainText('1');
  await viewer.getByTestId('live-card-reaction-0').click();
  await expect(viewer.getByTestId('live-card-reaction-0')).toContainText('1');
  await expect(heartEyes).toContainText('1');
});

test('the banner list, the hotel promotion and the terms open from the home', async ({
  page,
  request,
}) => {
  // Set before the home opens, because the promotion works out its stay from the current day. From
  // Sunday 27 December the coming Saturday is 2 January, and the one after it is the expected 9
  // January.
  await setTestClock(page, request, SEOUL_EVENING, { driven: true });
  const home = await openHome(page);
  await home.getByTestId('home-banner-indicator').click();
  const list = page.getByTestId('event-page');
  await list.getByTestId('event-page-2').click();
  const event = page.getByTestId('event-detail');
  await expect(event.getByTestId('hotel-promotion')).toContainText('제주 올레 펫 리조트');
  // On a Sunday the promotion's stay is the Saturday after next, for one night.
  await expect(event.getByTestId('hotel-stay')).toHaveText('1월 9일(토) ~ 1월 10일(일) (1박)📅');
  // The resort's cheapest plan for the Saturday night: the price its page and payment charge.
  const resort = event.getByTestId('hotel-64f8a3c7e4b0a1b2c3db0001');
  // The amounts fit together: 170,000 less the 10,000 coupon is 160,000, which is also 20% below
  // 200,000.
  await expect(resort).toContainText('200,000원');
  await expect(resort).toContainText('170,000원');
  await expect(resort).toContainText('-10,000원');
  await expect(resort).toContainText('20% 160,000원');

  // Two nights from the 15th, chosen in the date filter: the cards show the service's prices for them.
  await event.getByTestId('hotel-stay').click();
  const filter = page.getByTestId('calendar-filter');
  // 26 December is the day before the test's clock, so this shows that past days cannot be chosen.
  await expect(filter.getByTestId('calendar-day-2026-12-26')).toBeDisabled();
  // The first press sets the arrival and the second the departure, so the 15th to the 17th makes
  // two nights.
  await filter.getByTestId('calendar-day-2027-01-15').click();
  await filter.getByTestId('calendar-day-2027-01-17').click();
  await filter.getByText('적용하기').click();
  await expect(filter).toBeHidden();
  await expect(event.getByTestId('hotel-stay')).toContainText('1월 15일(금) ~ 1월 17일(일) (2박)');
  // For two nights 200,000 becomes 400,000, and 330,000 equals twice 170,000 less a single 10,000.
  // The one-night amounts must have been replaced for these to appear.
  await expect(resort).toContainText('400,000원');
  await expect(resort).toContainText('330,000원');
  // Without these permissions the page could not read the clipboard back, and the copied code
  // could not be compared.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: '제휴 쿠폰 받기' }).click();
  const coupon = page.getByTestId('coupon-sheet');
  // Only the beginning of the code is fixed here. The whole value is read from the field next and
  // used for both clipboard comparisons.
  await expect(coupon.getByTestId('coupon-code')).toHaveValue(/^ODQCJDRD867942-/);
  const code = await coupon.getByTestId('coupon-code').inputValue();
  await coupon.getByRole('button', { name: '쿠폰번호 복사하기' }).click();
  await ok(page, '쿠폰번호가 복사되었어요');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // Overwrites what the first button copied. Otherwise the last comparison would pass even if "확인"
  // copied nothing.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  // "확인" copies the code too, without an alert, and closes the sheet.
  await coupon.getByRole('button', { name: '확인' }).click();
  await expect(coupon).toBeHidden();
  await expect(alertDialog(page)).toBeHidden();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // Two steps lead home: from the event's detail to the list, then from the list to the home.
  await page.goBack();
  await page.goBack();

  await home.getByRole('link', { name: '이용약관' }).click();
  await page.getByTestId('terms-list').getByText('포미 서비스 이용약관').click();
  const container = page.getByTestId('web-view-container');
  await expect(container.getByTestId('nav-bar')).toContainText('포미 서비스 이용약관');
  await expect(
    page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { level: 1 }),
  ).toHaveText('포미 서비스 이용약관');
});

test('a blog review read to the end pays its points once', async ({ page, request }) => {
  // The countdown runs on the page's clock, so `runFor` below can pass 30 seconds of reading
  // without waiting for them.
  await setTestClock(page, request, SEOUL_EVENING, { driven: true });
  const home = await openHome(page);
  await expect(home.getByTestId('home-mileage-amount')).toHaveText('3,500 P');

  await home.getByTestId('home-blog-0').click();
  const strip = page.getByTestId('web-view-blog-strip');
  await expect(strip).toHaveText('블로그 후기를 30초간 보면 200P 적립');
  await expect(
    page.frameLocator('[data-testid="web-view-blog-page-frame"]').getByRole('heading'),
  ).toHaveText('포미 펫시터 3개월 이용 후기');
  // Ten of the thirty seconds pass, which leaves the 20 shown in the strip.
  await page.clock.runFor(10_000);
  await expect(strip).toHaveText('블로그 후기를 20초간 보면 200P 적립');
  // Another page pauses the count; coming back goes on from where it stood.
  const frame = page.frameLocator('[data-testid="web-view-blog-page-frame"]');
  await frame.getByText('다른 글 보기').click();
  await expect(frame.getByRole('heading')).toHaveText('포미 소식');
  // Ten more seconds pass on the other page. The strip has to stay at 20; a count that kept
  // running would show 10.
  await page.clock.runFor(10_000);
  await expect(strip).toHaveText('블로그 후기를 20초간 보면 200P 적립');
  // Back is pressed inside the framed page, as its own document would do it. If no frame has this
  // address, `page.frame` gives null, the call is skipped and the heading check below fails.
  await page.frame({ url: /\/app\/home\/events\/other/ })?.evaluate(() => history.back());
  await expect(frame.getByRole('heading')).toHaveText('포미 펫시터 3개월 이용 후기');
  // Twenty seconds were left, so 21 finishes the count with one to spare.
  await page.clock.runFor(21_000);
  await expect(strip).toHaveText('200P 적립 완료!');
  // Staying on afterwards asks for nothing more.
  await page.clock.runFor(5_000);
  await expect(strip).toHaveText('200P 적립 완료!');
  await page.getByTestId('nav-bar').getByRole('button').first().click();
  // The 200 points are added once: 3,500 + 200 = 3,700.
  await expect(home.getByTestId('home-mileage-amount')).toHaveText('3,700 P');

  // The second reading of the same review is plain reading.
  await home.getByTestId('home-blog-0').click();
  await expect(page.getByTestId('web-view-container')).toBeVisible();
  await expect(page.getByTestId('web-view-blog')).toHaveCount(0);
  // Longer than the full 30 seconds, so a countdown running unseen would have paid again and moved
  // the balance past 3,700.
  await page.clock.runFor(35_000);
  await leaveWebView(page);
  await expect(home.getByTestId('home-mileage-amount')).toHaveText('3,700 P');
});

test('a popup hidden for today shows again the next day', async ({ page, request }) => {
  await setTestClock(page, request, SEOUL_EVENING, { driven: true });
  // The popup is offered before the home opens, so that it is there when the home first loads.
  await offerHomePopup(request, 3);
  await openHome(page);
  const sheet = page.getByTestId('home-popup-0');
  await expect(sheet).toBeVisible();
  await page.getByText('오늘 하루 보지 않기', { exact: true }).click();
  await expect(sheet).toBeHidden();

  await page.reload();
  // The balance is the sign that the reloaded home has its data. Checking for a hidden sheet any
  // earlier would pass merely because nothing was drawn yet.
  await expect(page.getByTestId('home-mileage-amount')).toHaveText('3,500 P');
  // Gives a popup that opens after a delay the time to appear before its absence is checked.
  await page.clock.runFor(2_000);
  await expect(sheet).toBeHidden();

  // `setSystemTime` changes the date without firing timers, so the reload is what makes the home
  // look at the new day.
  await page.clock.setSystemTime(SEOUL_NEXT_MORNING);
  await page.reload();
  await expect(page.getByTestId('home-mileage-amount')).toHaveText('3,500 P');
  await expect(sheet).toBeVisible();
  // A popup opens its page.
  await sheet.click();
  await expect(page.getByTestId('weekly-discount')).toBeVisible();
});

test('a benefit paid on the press is marked done, once, and the benefits badge goes', async ({
  page,
}) => {
  const home = await openHome(page);
  await expect(home.getByTestId('home-benefit-badge')).toBeVisible();
  // The badge lies inside its card, beside its label.
  const card = (await home.getByTestId('home-mileage').boundingBox())!;
  // `boundingBox` gives null for an element that is not visible; the wait for the badge above is
  // what makes the `!` here hold.
  const badge = (await home.getByTestId('home-benefit-badge').boundingBox())!;
  expect(badge.y).toBeGreaterThanOrEqual(card.y);
  expect(badge.y + badge.height).toBeLessThanOrEqual(card.y + card.height);
  expect(badge.x + badge.width).toBeLessThanOrEqual(card.x + card.width);
  // Beside the word, not over it.
  const word = (await home.getByTestId('home-mileage-benefits').getByText(/혜택/).boundingBox())!;
  // The badge has to start at or after the right edge of the word: a word from x 200 to 226 needs
  // a badge at x 226 or further.
  expect(badge.x).toBeGreaterThanOrEqual(word.x + word.width);
  await home.getByTestId('home-mileage-benefits').click();
  const balance = page.getByTestId('benefit-balance');
  await expect(balance).toHaveText('3,500 P');
  const security = page.getByTestId('benefit-securityread');
  await expect(security).toContainText('300P');
  await security.click();
  // The row is checked for "완료" only after the information sheet has been closed, so closing it
  // belongs to the path that earns the points.
  await page.getByTestId('secure-information-close').click();
  await expect(security).toContainText('완료');
  // 3,500 + 300 = 3,800. The home has to show the same sum on return, without a reload.
  await expect(balance).toHaveText('3,800 P');
  // A done row takes no press.
  await security.click({ force: true });
  await expect(page.getByTestId('modal-secure-information')).toHaveCount(0);
  await page.getByTestId('nav-bar').getByRole('button').first().click();
  await expect(home.getByTestId('home-mileage-amount')).toHaveText('3,800 P');
  await expect(home.getByTestId('home-benefit-badge')).toHaveCount(0);
});

test('the story list opens a story page, and the blog list reads with points', async ({ page }) => {
  const home = await openHome(page);
  await home.getByTestId('home-stories').getByText('전체보기', { exact: true }).click();
  const stories = page.getByTestId('story-list');
  await expect(stories).toContainText('2개의 스토리');
  await expect(stories).toContainText('네이버 블로그 <콩이맘>');
  await stories.getByTestId('story-0').click();
  await expect(page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading')).toHaveText(
    '펫시터 방문 돌봄, 하루 동안 따라가 봤어요',
  );
  await leaveWebView(page);
  // `leaveWebView` only returns to the story list; this second press leaves the list for the home.
  await page.getByTestId('nav-bar').getByRole('button').first().click();

  await home.getByTestId('home-blogs').getByText('전체보기', { exact: true }).click();
  const blogs = page.getByTestId('blog-list');
  // Both reviews still offer their points, since neither has been read in this test.
  await expect(blogs.getByText('200P')).toHaveCount(2);
  await blogs.getByTestId('blog-1').click();
  await expect(page.getByTestId('web-view-blog-strip')).toHaveText(
    '블로그 후기를 30초간 보면 200P 적립',
  );
  // The page's own "돌아가기" leaves the reader.
  await page.frameLocator('[data-testid="web-view-blog-page-frame"]').getByText('돌아가기').click();
  await expect(blogs).toBeVisible();
});

test('the winter wallpapers of the event list are saved to the phone one by one', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByTestId('home-banner-indicator').click();
  // The list reads the home's banners itself: a reload lists them again.
  await expect(page.getByTestId('event-page').getByTestId('event-page-4')).toBeVisible();
  // The reload drops whatever the home had handed over, so the entry pressed next can only come
  // from the list's own reading.
  await page.reload();
  await page.getByTestId('event-page').getByTestId('event-page-4').click();
  const event = page.getByTestId('event-detail');
  await expect(event.getByTestId('event-picture-1')).toBeAttached();
  // The wait starts before the press and is awaited later. Started after the press, it could miss
  // a download that had already begun.
  const download = page.waitForEvent('download');
  await event.getByTestId('event-picture-save-0').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('저장 되었습니다');
  await dialog.getByRole('button', { name: '확인' }).click();
  await page.getByTestId('event-detail-close').click();
  await expect(page.getByTestId('event-page')).toBeVisible();
});

test('the home’s pictures are designed pictures at twice their drawn size, never stretched thumbnails', async ({
  page,
}) => {
  const home = await openHome(page);
  for (const section of [
    'home-banners',
    'home-trainers',
    'home-blogs',
    'home-stories',
    'home-magazines',
  ]) {
    // Scrolling to each section gives pictures that load only near the window a reason to load
    // before they are measured.
    await home.getByTestId(section).scrollIntoViewIfNeeded();
    await expect(home.getByTestId(section).locator('img').first()).toBeAttached();
  }
  // The home's own pictures, and the training products' pictures its training row shows.
  const homePictures = page.locator(
    'img[src*="/seed-media/home/"], [data-testid="home-trainers"] img[src*="/seed-media/training/"]',
  );
  // `every` is also true for an empty list, so this alone does not prove that pictures exist. The
  // check of the expected kinds further down does.
  await expect
    .poll(() =>
      homePictures.evaluateAll((images) =>
        (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
  // Each picture against the box it is drawn in (the web image's own element is its box).
  const drawn = await homePictures.evaluateAll((images) =>
    (images as HTMLImageElement[]).map((image) => {
      // The parent's box is measured because it is the area the picture is drawn in; without a
      // parent the image's own box is used.
      const box = (image.parentElement ?? image).getBoundingClientRect();
      return {
        name: new URL(image.src).pathname.split('/').pop() ?? '',
        width: Math.round(box.width),
        height: Math.round(box.height),
        naturalWidth: image.naturalWidth,
        naturalHeight: image.naturalHeight,
      };
    }),
  );
  // Drops the ending and a number before it, so `blog-2.png` and `blog.png` both count as `blog`.
  const names = new Set(drawn.map(({ name }) => name.replace(/-\d+\.png$|\.png$/, '')));
  for (const kind of ['banner-petsitter', 'problem', 'blog', 'story', 'magazine'])
    expect([...names].some((name) => name.startsWith(kind))).toBe(true);
  // Pictures without a drawn area are left out: twice zero would be met by any file and say
  // nothing about sharpness.
  for (const picture of drawn.filter(({ width, height }) => width > 0 && height > 0)) {
    // The name is compared along with the result so that a failure tells which picture is too
    // small. The 2 pixels of slack absorb the rounding of the box: 100.5 is rounded to 101 and
    // asks for 200, so a picture 201 wide passes.
    expect([picture.name, picture.naturalWidth >= 2 * picture.width - 2]).toEqual([
      picture.name,
      true,
    ]);
    expect([picture.name, picture.naturalHeight >= 2 * picture.height - 2]).toEqual([
      picture.name,
      true,
    ]);
  }
});

test('the service-area sheet shows the map of the served regions, sharp at its drawn width', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByText('이용 안내', { exact: true }).click();
  await page.getByRole('button', { name: '서비스 지역' }).click();
  const sheet = page.getByTestId('info-service-area');
  await expect(sheet.getByText('서비스 가능 지역')).toBeVisible();
  const map = sheet.locator('img[src*="/static/images/home/mobile_area.png"]');
  // The natural width is 0 until the map has loaded, so measuring earlier would compare against
  // nothing.
  await expect
    .poll(() => map.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  const { drawn, natural } = await map.evaluate((image: HTMLImageElement) => ({
    drawn: (image.parentElement ?? image).getBoundingClientRect().width,
    natural: image.naturalWidth,
  }));
  // Keeps the next check meaningful: in a very narrow box almost any file would be twice the drawn
  // width.
  expect(drawn).toBeGreaterThan(300);
  // The same slack of 2 pixels as for the home's pictures: a map drawn 390 wide needs at least 778
  // pixels.
  expect(natural).toBeGreaterThanOrEqual(2 * Math.round(drawn) - 2);
});
