import { readFile } from 'node:fs/promises';

import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { closeMarkContrast, iconContrast } from './contrast';
import { devHeaders } from './devKey';
import { expectPicturesLoaded } from './drawnContent';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { expectFills } from './mediaBoxes';
import { openCardFromDetail, openFeedShare, openLiveCardFromSchedule } from './openLive';
import { signInAtService } from './petsitter';
import { pressDigits } from './typing';

/** The demo user's finished walk (server/seed/requests.ts). */
const COMPLETED_WALK = '6502b3c4e4b0a1b2c3e20004';

type Json = Record<string, any>;

/** Lays a finished walk with its photos, events and clips on the booking. */
export async function layWalk(
  request: APIRequestContext,
  bookingId = COMPLETED_WALK,
  report?: string,
) {
  const response = await request.post('/__dev/live-card-share/walk', {
    headers: devHeaders(),
    data: { bookingId, report },
  });
  expect(response.ok(), await response.text()).toBe(true);
}

async function liveCard(request: APIRequestContext, bookingId = COMPLETED_WALK) {
  const user = await signInAtService(request, 'user@pomi.kr');
  const response = await request.get(`/api/bookings/${bookingId}/livecard`, {
    headers: { authorization: `Bearer ${user.accessToken}` },
  });
  expect(response.status()).toBe(200);
  return { card: (await response.json()) as Json, token: user.accessToken };
}

export async function openCard(page: Page, bookingId = COMPLETED_WALK) {
  await signInByEmail(page, 'user@pomi.kr');
  await openLiveCardFromSchedule(page, bookingId);
}

/** A signed-in user on the card of a freshly laid walk, with the clipboard readable. */
async function openSharedWalk(page: Page, context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await layWalk(page.request);
  await openCard(page);
}

export async function answerAlert(page: Page, text: string, button = '확인') {
  const alert = alertDialog(page).filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByText(button, { exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('the user shares a card to the feed once, copies its link and saves a photo', async ({
  page,
  context,
}) => {
  test.slow();
  await openSharedWalk(page, context);

  // The feed share: the photos chosen second, then first, go in that order.
  const photos = await openFeedShare(page);
  await expect(photos).toHaveCount(2);
  await photos.nth(1).click();
  await photos.nth(0).click();

  // "자세히 보기": two drawn pictures of a card in the feed, each filling the preview's area, and
  // a close that stands out on them; closing keeps the photos chosen.
  await page.getByRole('link', { name: '자세히 보기' }).click();
  const preview = page.getByTestId('live-card-share-preview');
  const pictures = preview.getByTestId('live-card-preview-picture');
  await expectPicturesLoaded(pictures, 2);
  await expect(pictures.first()).toHaveAccessibleName(/피드에 공유된 라이브 카드/);
  const area = (await pictures.first().boundingBox())!;
  expect([Math.round(area.width), Math.round(area.height)]).toEqual([375, 574]);
  await expectFills(pictures.first().locator('img'), pictures.first());
  const close = preview.getByRole('button', { name: '닫기', exact: true });
  const closeBox = (await close.boundingBox())!;
  expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(44);
  // The close lies on the picture, never on the dark backdrop beside it.
  expect(closeBox.y).toBeGreaterThanOrEqual(area.y);
  await expect
    .poll(async () => {
      const { mark, cross } = await closeMarkContrast(page, close);
      return mark >= 0.15 && cross >= 3 ? 'stands out' : `mark ${mark}, cross ${cross}`;
    })
    .toBe('stands out');
  await close.click();
  await expect(preview).toHaveCount(0);
  await expect(photos.nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(photos.nth(1)).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('button-submit-button').click();
  await answerAlert(page, '라이브 카드를 공유하시겠어요?');
  await answerAlert(page, '라이브 카드가 공유 되었어요!');
  await expect(page.getByTestId('user-live-card')).toBeVisible();

  const { card, token } = await liveCard(page.request);
  const walkPhotos = (JSON.parse(card.bookingLive.walkEvents) as Json[])
    .filter((event) => event.type === 'image')
    .map((event) => event.image as string);
  expect(card.shareLiveCardExtra.appImages).toEqual([walkPhotos[1], walkPhotos[0]]);

  // A second share is refused, by the card and by the service.
  await page.getByTestId('card-share').click();
  await page.getByTestId('card-share-pomi').click();
  await answerAlert(page, '이미 공유된 라이브 카드입니다.');
  const again = await page.request.post(`/api/bookings/${COMPLETED_WALK}/share`, {
    headers: { authorization: `Bearer ${token}` },
    data: { type: 'app', shareImages: [walkPhotos[0]] },
  });
  expect(again.status()).toBe(400);

  // The link: made on first use, copied a moment later.
  await page.getByTestId('card-share-link').click();
  await answerAlert(page, '라이브카드 링크가 복사되었어요');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const { card: linked } = await liveCard(page.request);
  expect(copied).toMatch(new RegExp(`/livecard/${linked.shareLiveCardExtra.linkCode}$`));
  await page.keyboard.press('Escape');

  // The viewer saves the photo in view under a picture name of the app's own.
  await expect(page.getByTestId('card-share-sheet')).toBeHidden();
  await page.getByTestId('card-media-0').click();
  await page.getByTestId('media-viewer-save').click();
  const download = page.waitForEvent('download');
  await page.getByText('이 사진(영상) 만 저장').click();
  expect((await download).suggestedFilename()).toMatch(/^pomi-\d{12}\d{1,3}\.png$/);
  await answerAlert(page, '다운로드 완료되었습니다');
});

test('the walk event map follows the cards, and the clip list deletes a clip', async ({ page }) => {
  test.slow();
  await layWalk(page.request);
  await openCard(page);

  await page.getByTestId('card-route-details').click();
  await expect(page.getByTestId('walk-event-map')).toBeVisible();
  const markers = page.getByTestId('walk-event-marker');
  await expect(markers).toHaveCount(6);
  await expect(markers.nth(0)).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('walk-event-distance')).toHaveText('0.0km');
  // Each marker draws its event's icon: the selected one in its larger, active form.
  await expect(markers.nth(0).locator('svg')).toHaveAttribute('width', '45');
  await expect(markers.nth(1).locator('svg')).toHaveAttribute('width', '32');
  await expect(page.getByTestId('walk-event-card').first()).toContainText('산책 출발할게요');

  // The next card selects its marker only, with its distance.
  await page.getByRole('button', { name: '다음 기록' }).click();
  await expect(markers.nth(1)).toHaveAttribute('data-selected', 'true');
  await expect(markers.nth(0)).toHaveAttribute('data-selected', 'false');
  // The distance walked by then: the first stretch of the path, about 170 m.
  await expect(page.getByTestId('walk-event-distance')).toHaveText('0.1km');
  await expect(page.getByRole('button', { name: '이전 기록' })).toBeEnabled();

  await expect(markers.nth(1).locator('svg')).toHaveAttribute('width', '45');
  await expect(markers.nth(0).locator('svg')).toHaveAttribute('width', '32');

  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByTestId('user-live-card')).toBeVisible();

  // The recording is a list of clips: the second is deleted and stays listed as deleted.
  await page.getByTestId('card-replay').click();
  await expect(page.getByTestId('user-video-player')).toBeVisible();
  await expect(page.getByTestId('video-row')).toHaveCount(3);
  await expect(page.getByTestId('video-row').nth(1)).toContainText('04:20');
  await page.getByRole('button', { name: '영상 삭제' }).nth(1).click();
  await answerAlert(page, '선택한 라이브 영상을 삭제하시겠어요?', '삭제');
  await answerAlert(page, '비디오가 삭제되었습니다.');
  await expect(page.getByTestId('video-row-deleted')).toContainText('삭제된 영상입니다');
  await expect(page.getByTestId('video-row')).toHaveCount(2);
  await expect(page.getByTestId('video-row').nth(1)).toContainText('LIVE 영상 - 3');
});

test('a photo of the walk is framed by the service, saved and posted with its hashtags', async ({
  page,
  context,
}) => {
  test.slow();
  await openSharedWalk(page, context);

  // The share button shows its points badge; the sheet's rows lead with drawn icons, no text pills.
  await expectPicturesLoaded(page.getByTestId('card-share-points-badge'), 1);
  await page.getByTestId('card-share').click();
  for (const row of ['card-share-sns', 'card-share-pomi', 'card-share-link'])
    await expectPicturesLoaded(page.getByTestId(`${row}-icon`).locator('img'), 1);
  for (const pill of ['SNS', '피드', '링크'])
    await expect(page.getByText(pill, { exact: true })).toHaveCount(0);
  await page.getByTestId('card-share-sns').click();
  await expect(page.getByTestId('live-card-share-photos')).toBeVisible();
  await page.getByLabel('사진 2', { exact: true }).click();
  await expect(page.getByTestId('square-cropper-photo')).toBeVisible();
  await page.getByRole('button', { name: '완료' }).click();

  // The preview is the service's drawing; the next step stores it.
  await expect(page.getByTestId('live-card-select-frame')).toBeVisible();
  await expect(page.getByTestId('framed-preview')).toBeVisible();
  // Each frame is chosen by its drawn thumbnail, not by a number.
  const thumbnails = page.locator('[data-testid^="frame-thumbnail-walk_"]');
  await expectPicturesLoaded(thumbnails, 8);
  await expect(page.getByRole('radio', { name: '프레임 2' })).toBeVisible();
  await expect(page.getByText('2', { exact: true })).toHaveCount(0);
  await page.getByRole('radio', { name: '검정 프레임' }).click();
  await page.getByTestId('button-submit-button').click();
  await expect(page.getByTestId('live-card-select-sns')).toBeVisible();
  await expect(page.getByTestId('framed-picture')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '저장', exact: true }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^pomi-\d{12}\d{1,3}\.png$/);
  // What is saved is the framed square the service drew, not the cut photo.
  const bytes = await readFile(await saved.path());
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([720, 720]);
  await answerAlert(page, '저장 되었습니다');

  // Under the buttons, how a card is posted to Instagram: the picture fills its area, and the
  // card's text with its copy button lies over the picture's lower part.
  const description = page.getByTestId('instagram-description');
  const explanation = description
    .getByRole('img', { name: /인스타그램에 이렇게 올려보세요/ })
    .first();
  await expectPicturesLoaded(explanation, 1);
  const pictureBox = (await explanation.boundingBox())!;
  const areaBox = (await description.boundingBox())!;
  expect(Math.abs(pictureBox.width - areaBox.width)).toBeLessThanOrEqual(2);
  expect(Math.abs(pictureBox.height - areaBox.height)).toBeLessThanOrEqual(2);
  const copyBox = (await page.getByRole('button', { name: '카드 내용 복사하기' }).boundingBox())!;
  expect(copyBox.y).toBeGreaterThan(pictureBox.y + pictureBox.height / 2);
  expect(copyBox.y + copyBox.height).toBeLessThanOrEqual(pictureBox.y + pictureBox.height);

  await page.getByRole('button', { name: '카드 내용 복사하기' }).click();
  await answerAlert(page, '클립보드에 복사 되었습니다.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('공원을 한 바퀴 천천히 걸었어요.');
  expect(copied).toContain('#마포방문펫시터 #마포방문탁묘');
  expect(copied.endsWith('#냥스타그램 #멍스타그램')).toBe(true);

  // "완료" returns to the card below, closing the three sharing screens.
  await page.getByRole('button', { name: '완료' }).click();
  await expect(page.getByTestId('user-live-card')).toBeVisible();
  await expect(page.getByTestId('live-card-select-sns')).toHaveCount(0);
  // The card keeps its booking: its address names it, and a reload shows the card again.
  expect(new URL(page.url()).searchParams.get('bookingId')).toBe(COMPLETED_WALK);
  await page.reload();
  await expect(page.getByTestId('user-live-card')).toContainText('공원을 한 바퀴 천천히 걸었어요.');
});

/**
 * A stored picture read by the page from the service's media address: its type, size, and the
 * first column of its middle row where the pond (more blue than green) begins.
 */
async function storedPicture(page: Page, address: string) {
  return page.evaluate(async (url) => {
    const response = await fetch(url);
    const bitmap = await createImageBitmap(await response.blob());
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const row = context.getImageData(0, Math.floor(bitmap.height / 2), bitmap.width, 1).data;
    const pondAt = (x: number) => row[x * 4 + 2] > row[x * 4 + 1];
    let firstPond = 0;
    while (firstPond < bitmap.width && !pondAt(firstPond)) firstPond += 1;
    return {
      type: response.headers.get('content-type'),
      width: bitmap.width,
      height: bitmap.height,
      firstPond,
      lawnLeft: [...row.slice(0, 3)],
      pondRight: [...row.slice((bitmap.width - 1) * 4, (bitmap.width - 1) * 4 + 3)],
    };
  }, address);
}

/** That the photo's drawn box covers the whole of the cropper's window. */
async function expectCovers(photo: Locator, window: Locator) {
  await expect
    .poll(async () => {
      const outer = await photo.boundingBox();
      const inner = await window.boundingBox();
      if (!outer || !inner || inner.width < 300) return 'not drawn';
      const covers =
        outer.x <= inner.x + 1 &&
        outer.y <= inner.y + 1 &&
        outer.x + outer.width >= inner.x + inner.width - 1 &&
        outer.y + outer.height >= inner.y + inner.height - 1;
      return covers ? 'covers' : `photo ${JSON.stringify(outer)} window ${JSON.stringify(inner)}`;
    })
    .toBe('covers');
  // The drawn box is the picture's own element; its loaded picture is the element inside.
  await expect
    .poll(() =>
      photo
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBeGreaterThan(0);
}

/**
 * The park photo of the demo walk is 480×320, a lawn on its left half and a pond on its right.
 * The window shows a square of 320 of its pixels: untouched its middle (the pond begins halfway,
 * at 512 of 1024), moved right as far as it goes its left square (the pond at 768), moved left its
 * right square (the pond at 256).
 */
const LAWN = [76, 175, 80];
const POND = [66, 133, 244];

/** Moves the photo in the cropper with the mouse, from the window's centre at (x, y). */
type CropMove = (page: Page, x: number, y: number) => Promise<void>;

const drag =
  (dx: number): CropMove =>
  async (page, x, y) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 8 });
    await page.mouse.move(x + dx, y, { steps: 8 });
    await page.mouse.up();
  };

// One wheel notch 100 points left of the centre: zoom 1.25 around that point, the square 256
// pixels wide from pixel 93, the pond beginning at (240 - 93) × 4.
const wheelLeftOfCentre: CropMove = async (page, x, y) => {
  await page.mouse.move(x - 100, y);
  await page.mouse.wheel(0, -100);
};

for (const [how, move, firstPond] of [
  ['dragged right past its edge', drag(150), 768],
  ['dragged left past its edge', drag(-150), 256],
  ['zoomed in by the wheel beside the centre', wheelLeftOfCentre, 588],
] as const) {
  test(`the photo ${how} in the cropper is stored as the 1024-pixel square the window showed`, async ({
    page,
    context,
  }) => {
    test.slow();
    await openSharedWalk(page, context);
    const uploads: string[] = [];
    const framed: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'POST') return;
      if (request.url().includes('/media/signedurl')) uploads.push(request.url());
      if (/\/bookings\/[0-9a-f]{24}\/share$/.test(request.url())) {
        const body = request.postDataJSON() as Json | null;
        if (typeof body?.imageUrl === 'string') framed.push(body.imageUrl);
      }
    });
    await page.getByTestId('card-share').click();
    await page.getByTestId('card-share-sns').click();
    await expect(page.getByTestId('live-card-share-photos')).toBeVisible();

    // "취소" returns to the photos, having stored nothing.
    await page.getByLabel('사진 2', { exact: true }).click();
    const photo = page.getByTestId('square-cropper-photo');
    const window = page.getByTestId('square-cropper-window');
    await expectCovers(photo, window);
    await page.getByRole('button', { name: '취소' }).click();
    await expect(page.getByTestId('live-card-share-photos')).toBeVisible();
    expect(uploads).toEqual([]);

    // Moved or zoomed (past its edge it stops there), the photo still covers the window.
    await page.getByLabel('사진 2', { exact: true }).click();
    await expectCovers(photo, window);
    const box = await window.boundingBox();
    if (!box) throw new Error('the cropper has no window');
    await move(page, box.x + box.width / 2, box.y + box.height / 2);
    await expectCovers(photo, window);
    await page.getByRole('button', { name: '완료' }).click();
    await expect(page.getByTestId('live-card-select-frame')).toBeVisible();
    await expect(page.getByTestId('framed-preview')).toBeVisible();
    expect(uploads).toHaveLength(1);

    // The service holds a 1024×1024 JPEG of the square the window showed.
    expect(framed[0]).toMatch(/\/uploads\/instagram_share\//);
    const stored = await storedPicture(page, framed[0]);
    expect(stored.type).toBe('image/jpeg');
    expect([stored.width, stored.height]).toEqual([1024, 1024]);
    expect(Math.abs(stored.firstPond - firstPond), `pond from ${stored.firstPond}`).toBeLessThan(6);
    const near = (pixel: number[], colour: number[]) =>
      pixel.every((channel, index) => Math.abs(channel - colour[index]) < 12);
    expect(near(stored.lawnLeft, LAWN), JSON.stringify(stored.lawnLeft)).toBe(true);
    expect(near(stored.pondRight, POND), JSON.stringify(stored.pondRight)).toBe(true);
  });
}

test('a long free-text report without line breaks folds with "더보기" and opens whole', async ({
  page,
}) => {
  const sentence = '오늘은 공원을 두 바퀴 돌고 벤치에서 쉬면서 물도 마시고 간식도 먹었어요. ';
  const report = `${sentence.repeat(30)}마지막 문장입니다.`;
  await layWalk(page.request, COMPLETED_WALK, report);
  await openCard(page);

  const text = page.getByTestId('card-report');
  const more = page.getByTestId('card-report-more');
  await expect(more).toBeVisible();
  // Folded, the text is cut to 15 lines: shorter than it is whole.
  const folded = await text.evaluate((node) => node.getBoundingClientRect().height);
  await more.click();
  await expect(more).toHaveCount(0);
  await expect(async () => {
    const whole = await text.evaluate((node) => node.getBoundingClientRect().height);
    expect(whole).toBeGreaterThan(folded * 1.5);
  }).toPass();
  await expect(text).toContainText('마지막 문장입니다.');
});

test('the card’s viewer, clip player and full-screen player draw their media over their whole areas, and their controls can be pressed', async ({
  page,
}) => {
  test.slow();
  await layWalk(page.request);
  await openCard(page);

  // The card's route map is a still picture fitted to the walk: every marker inside it, no zoom.
  const map = page.getByTestId('card-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.getByTestId('live-map-marker')).toHaveCount(6);
  await expect
    .poll(async () => {
      const frame = await map.boundingBox();
      const boxes = await Promise.all(
        (await map.getByTestId('live-map-marker').all()).map((marker) => marker.boundingBox()),
      );
      return boxes.filter(
        (box) =>
          !frame ||
          !box ||
          box.x < frame.x ||
          box.y < frame.y ||
          box.x + box.width > frame.x + frame.width ||
          box.y + box.height > frame.y + frame.height,
      ).length;
    })
    .toBe(0);
  await expect(map.locator('.leaflet-control-zoom')).toHaveCount(0);
  await page.getByTestId('card-media-0').scrollIntoViewIfNeeded();

  // The viewer's photo page: the picture covers the page, and the page the area under the bar.
  await page.getByTestId('card-media-0').click();
  const viewer = page.getByTestId('viewer-image-video');
  const first = viewer.getByTestId('viewer-page').first();
  await expectFills(first.locator('img'), first, { width: 370, height: 400 });
  await page.getByRole('button', { name: '닫기' }).first().click();
  await expect(viewer).toBeHidden();

  // The walk's clip, from the walk map's last card: its page shows the still, and the play mark
  // opens the full-screen player above the viewer, whose controls answer presses.
  await page.getByTestId('card-route-details').click();
  await expect(page.getByTestId('walk-event-map')).toBeVisible();
  for (let step = 0; step < 5; step += 1)
    await page.getByRole('button', { name: '다음 기록' }).click();
  await page.getByTestId('walk-event-card-picture').last().click();
  const clipPage = viewer
    .getByTestId('viewer-page')
    .filter({ has: page.getByTestId('media-viewer-play') });
  await expectFills(clipPage.locator('img'), clipPage, { width: 370, height: 400 });
  await clipPage.getByTestId('media-viewer-play').click();
  await expect(viewer).toBeHidden();
  const full = page.getByTestId('live-video-full-screen');
  await expectFills(full.locator('video'), full, { width: 370, height: 600 });
  await page.getByTestId('live-video-sound').click();
  await expect(page.getByRole('button', { name: '소리 끄기' })).toBeVisible();
  await page.getByTestId('live-video-play').click();
  await page.getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('walk-event-map')).toBeVisible();
  await page.getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('user-live-card')).toBeVisible();

  // The recorded clips: the player's video stays inside its box above the list.
  await page.getByTestId('card-replay').click();
  const area = page.getByTestId('user-video-area');
  await expectFills(area.locator('video'), area, { width: 370, height: 150 });
  const areaBox = await area.boundingBox();
  const firstRow = await page.getByTestId('video-row').first().boundingBox();
  expect(firstRow && areaBox && firstRow.y >= areaBox.y + areaBox.height - 1).toBe(true);
  await area.getByRole('button', { name: '재생' }).click();
  await expect(area.getByRole('button', { name: '일시정지' })).toBeVisible();
});

test('a walk finished early is tipped right after its card is written, and the review is offered only once the card is there', async ({
  page,
}) => {
  test.slow();
  /** The demo user's walk that has just arrived: booked 5 minutes ago for 30 minutes. */
  const walk = '6505e6f7e4b0a1b2c3e50302';
  const live = async (control: string, data: object) => {
    const response = await page.request.post(`/__dev/live/${control}`, {
      headers: devHeaders(),
      data,
    });
    expect(response.ok(), await response.text()).toBe(true);
  };
  await live('start', { bookingId: walk });
  await live('complete', { bookingId: walk, diffCompleteMinute: -25 });
  const { card } = await liveCard(page.request, walk);
  const bookedEnd =
    Date.parse(`${String(card.bookingDate).replace(' ', 'T')}:00+09:00`) +
    Number(card.serviceMinute) * 60_000;
  // Ended well before its booked end.
  expect(bookedEnd - Date.now()).toBeGreaterThan(15 * 60_000);

  // Before the petsitter writes the card there is no review form to type into (the tip is offered).
  await openCard(page, walk);
  await expect(page.getByTestId('tip-prompt')).toBeVisible();
  await expect(page.getByTestId('card-review')).toHaveCount(0);

  await layWalk(page.request, walk);
  await page.getByTestId('card-back').click();
  await expect(page.getByTestId('user-live-card')).toHaveCount(0);
  // Back on the booking's detail, its button opens the card again.
  await openCardFromDetail(page);
  await expect(page.getByTestId('card-review')).toBeVisible();

  // The tip, at once: the service takes it.
  const prompt = page.getByTestId('tip-prompt');
  await prompt.scrollIntoViewIfNeeded();
  await prompt.getByRole('button').last().click();
  const tip = page.getByTestId('tip-screen');
  await tip.getByTestId('tip-item-t5000').click();
  await tip.getByTestId('tip-pay').click();
  await alertDialog(page).getByRole('button', { name: '결제' }).click();
  await expect(page.getByTestId('pin-input')).toBeVisible();
  await pressDigits(page, 'pin-input-key', '135790');
  await expect(alertDialog(page).getByText('펫시터님께 마음이 전달되었어요!')).toBeVisible();
});

for (const [picture, fill] of [
  ['white', '#FFFFFF'],
  ['black', '#000000'],
] as const) {
  test(`the card’s back and share icons stand out over a ${picture} main picture`, async ({
    page,
  }) => {
    // The walk's main picture, as the petsitter might have taken it: all one colour.
    await page.route('**/seed-media/pets/walk-main.png', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320"><rect width="480" height="320" fill="${fill}"/></svg>`,
      }),
    );
    await layWalk(page.request);
    await signInByEmail(page, 'user@pomi.kr');
    await page.getByRole('tab', { name: '라이브 보기', exact: true }).click();
    await page.getByTestId('live-card-row').filter({ hasText: '오후 3:01 ~ 오후 4:31' }).click();
    await expect(page.getByTestId('user-live-card')).toBeVisible();
    await expect
      .poll(() =>
        page
          .getByTestId('card-media-0')
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);

    for (const button of [page.getByTestId('card-back'), page.getByTestId('card-share')]) {
      await expect.poll(() => iconContrast(page, button)).toBeGreaterThanOrEqual(3);
    }
  });
}
