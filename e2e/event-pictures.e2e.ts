import type { Page } from '@playwright/test';

import { closeMarkContrast } from './contrast';
import { expectPicturesLoaded } from './drawnContent';
import { expect, signInByEmail, test } from './fixtures';
import { expectDrawnContent, expectFills } from './mediaBoxes';

test('every event page shows pictures of its own, drawn with their words', async ({ page }) => {
  await signInByEmail(page, 'user@pomi.kr');
  const home = page.getByTestId('user-home');
  const event = page.getByTestId('event-detail');
  const digests: string[] = [];
  const readPictures = async (count: number) => {
    for (let at = 0; at < count; at += 1) {
      const picture = event.getByTestId(`event-picture-${at}`);
      await picture.scrollIntoViewIfNeeded();
      digests.push(await expectDrawnContent(picture.locator('img').first()));
    }
  };

  // From the home's event list: the hotel promotion and the wallpapers.
  await home.getByTestId('home-banner-indicator').click();
  for (const [entry, pictures] of [
    ['event-page-2', 1],
    ['event-page-4', 2],
  ] as const) {
    await page.getByTestId('event-page').getByTestId(entry).click();
    await expect(event.getByTestId(`event-picture-${pictures - 1}`)).toBeAttached();
    await readPictures(pictures);
    await page.getByTestId('event-detail-close').click();
    await expect(page.getByTestId('event-page')).toBeVisible();
  }
  await page.goBack();
  await expect(home).toBeVisible();

  // From the place list's review-point sheet: the review points' own page.
  await home.getByTestId('home-place').click();
  const sheet = page.getByTestId('place-review-point');
  await expectDrawnContent(sheet.getByTestId('place-review-point-picture').locator('img'));
  await sheet.getByRole('button', { name: '자세히 보기' }).click();
  await expect(event.getByTestId('event-picture-0')).toBeAttached();
  await readPictures(1);

  // No two events share a picture.
  expect(new Set(digests).size).toBe(digests.length);
});

/** The product id of the one-day group walking class (server/seed/training). */
const GROUP_ONCE = '6510c1d2e4b0a1b2c3f10003';

/**
 * That the event page's close is a named button of a finger's size whose mark stands out from
 * what lies behind it: a good part of its box drawn at a contrast of 3 or more against the
 * ground, and its cross at 3 or more against what it is drawn on. Answers the ground's colour.
 */
async function expectCloseStandsOut(page: Page) {
  const close = page.getByRole('button', { name: '닫기', exact: true });
  await expect(close).toBeVisible();
  const box = await close.boundingBox();
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
  await expect
    .poll(async () => {
      const { mark, cross } = await closeMarkContrast(page, close);
      return mark >= 0.15 && cross >= 3 ? 'stands out' : `mark ${mark}, cross ${cross}`;
    })
    .toBe('stands out');
  return close;
}

test('the event page’s close stands out on the white page, and the hotel promotion’s picture starts below it', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');

  // A group class has no top picture: the close lies on the white page.
  await page.getByText('전문 훈련사 1:1 교육').click();
  await page.getByTestId(`training-product-${GROUP_ONCE}`).click();
  await expect(page.getByTestId('group-lessons')).toBeVisible();
  await (await expectCloseStandsOut(page)).click();
  await expect(page.getByTestId('event-detail')).toHaveCount(0);
  await page.goBack();

  // The hotel promotion: its picture, with the "포미 호텔링" badge at its top left, starts below
  // the close, which never lies over the badge.
  const home = page.getByTestId('user-home');
  await expect(home).toBeVisible();
  await home.getByTestId('home-banner-indicator').click();
  await page.getByTestId('event-page').getByTestId('event-page-2').click();
  const event = page.getByTestId('event-detail');
  const picture = event.getByTestId('event-picture-0');
  await expectPicturesLoaded(picture, 1);
  const close = await expectCloseStandsOut(page);
  const [closeBox, pictureBox] = [(await close.boundingBox())!, (await picture.boundingBox())!];
  expect(closeBox.y + closeBox.height).toBeLessThanOrEqual(pictureBox.y + 1);
  await close.click();
  await expect(page.getByTestId('event-page')).toBeVisible();
});

/**
 * How far the picture drawn in a box is from the whole picture drawn to fit it (the mean
 * difference of their pixels inside the fitted area, 0 to 255): near 0 when the box shows every
 * part of the picture, its words included; a picture cut to cover the box is far from it.
 */
async function distanceFromWhole(page: Page, box: ReturnType<Page['getByTestId']>) {
  const shot = (await box.screenshot()).toString('base64');
  const source = await box.locator('img').first().getAttribute('src');
  return page.evaluate(
    async ([png, address]) => {
      const load = async (url: string) => createImageBitmap(await (await fetch(url)).blob());
      const drawn = await load(`data:image/png;base64,${png}`);
      const whole = await load(address);
      const { width, height } = drawn;
      const fit = Math.min(width / whole.width, height / whole.height);
      const [w, h] = [whole.width * fit, whole.height * fit];
      const [x, y] = [(width - w) / 2, (height - h) / 2];
      const canvas = (paint: (context: CanvasRenderingContext2D) => void) => {
        const element = document.createElement('canvas');
        element.width = width;
        element.height = height;
        const context = element.getContext('2d') as CanvasRenderingContext2D;
        paint(context);
        return context.getImageData(
          Math.ceil(x) + 2,
          Math.ceil(y) + 2,
          Math.floor(w) - 4,
          Math.floor(h) - 4,
        ).data;
      };
      const a = canvas((context) => context.drawImage(drawn, 0, 0));
      const b = canvas((context) => context.drawImage(whole, x, y, w, h));
      let sum = 0;
      for (let at = 0; at < a.length; at += 4)
        sum +=
          (Math.abs(a[at] - b[at]) +
            Math.abs(a[at + 1] - b[at + 1]) +
            Math.abs(a[at + 2] - b[at + 2])) /
          3;
      return sum / (a.length / 4);
    },
    [shot, source ?? ''] as const,
  );
}

test('the event list draws every banner whole in its box, and its weekly banner opens the weekly discount with no failed request', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('user-home').getByTestId('home-banner-indicator').click();
  const list = page.getByTestId('event-page');
  const banners = list.locator('[data-testid^="event-page-picture-"]');
  await expectPicturesLoaded(banners, 5);
  for (const banner of await banners.all()) {
    await banner.scrollIntoViewIfNeeded();
    const box = (await banner.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([351, 159]);
    expect(await distanceFromWhole(page, banner)).toBeLessThan(12);
  }

  // "이번 주 포미 소식" opens the weekly discount, as the home's carousel does.
  await list.getByRole('button', { name: /이번 주/ }).click();
  await expect(page.getByTestId('weekly-discount')).toBeVisible();
  await expect(page.getByTestId('weekly-times')).toBeVisible();
  expect(failed).toEqual([]);
});

test('the pet-sitting banner page draws its sections as pictures with their words, loops a seed clip in its third row, and its rows open the sheets and the help', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('user-home').getByTestId('home-banner-0').click();
  const banner = page.getByTestId('user-main-banner-trainer');
  await expect(banner).toBeVisible();

  // The first sections are pictures of their own, drawn with their words, at the page's width.
  const digests: string[] = [];
  for (const name of ['detail_1', 'detail_2']) {
    const picture = banner.getByTestId(`petsitter-banner-${name}`);
    digests.push(await expectDrawnContent(picture.locator('img').first()));
    expect(Math.round((await picture.boundingBox())!.width)).toBe(375);
  }
  await expect(banner.getByTestId('petsitter-banner-detail_1')).toHaveAccessibleName(
    /믿을 수 있는 펫시터가/,
  );
  expect(new Set(digests).size).toBe(2);

  // The third row: a seed clip, muted, looping and playing by itself.
  const clip = banner.getByTestId('petsitter-banner-video');
  const video = clip.locator('video');
  await expectFills(video, clip, { width: 370, height: 150 });
  expect(
    await video.evaluate((element: HTMLVideoElement) => [element.muted, element.loop]),
  ).toEqual([true, true]);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  expect(await video.evaluate((element: HTMLVideoElement) => new URL(element.src).pathname)).toBe(
    '/static/videos/booking_preview_visit.mp4',
  );

  // A question row opens its page of the sheet; the help row leaves for the help.
  const question = banner.getByRole('button', { name: 'Q. 방문 가능 지역' });
  for (let turn = 0; turn < 40 && (await question.count()) === 0; turn += 1)
    await banner
      .getByTestId('petsitter-banner-rows')
      .hover()
      .then(() => page.mouse.wheel(0, 1200));
  await question.scrollIntoViewIfNeeded();
  await question.click();
  await expect(page.getByText('서울, 경기, 인천 지역에서 이용하실 수 있어요.')).toBeVisible();
  await page.getByRole('button', { name: '닫기', exact: true }).last().click();
  await expect(page.getByText('서울, 경기, 인천 지역에서 이용하실 수 있어요.')).toBeHidden();
  const help = banner.getByRole('button', { name: '도움말 보기' });
  await help.scrollIntoViewIfNeeded();
  await expectPicturesLoaded(help, 1);
  await help.click();
  await expect(banner).toBeHidden();
  expect(failed).toEqual([]);
});
