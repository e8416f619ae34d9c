import { readFile } from 'node:fs/promises';

import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expectPicturesLoaded } from './drawnContent';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { pickMainImageFromAlbum } from './liveCardEditor';
import { openFeedShare } from './openLive';
import { liveControl, signInAtService, storeSignIn } from './petsitter';
import { typeInto } from './typing';

/** The demo user's walk that has just arrived (server/seed/petsitterBookings.ts). */
const WALK_ARRIVED = '6505e6f7e4b0a1b2c3e50302';

type Json = Record<string, any>;

async function confirm(page: Page, text: string) {
  const alert = alertDialog(page);
  await expect(alert).toContainText(text);
  await alert.getByText('확인', { exact: true }).click();
  await expect(alert.filter({ hasText: text })).toHaveCount(0);
}

/** The service's records at the end: the user's card with its share data, and its share grants. */
async function records(request: APIRequestContext) {
  const user = await signInAtService(request, 'user@pomi.kr');
  const card = await request.get(`/api/bookings/${WALK_ARRIVED}/livecard`, {
    headers: { authorization: `Bearer ${user.accessToken}` },
  });
  expect(card.status()).toBe(200);
  const stored = await request.get('/__dev/stored-data', { headers: devHeaders() });
  expect(stored.ok()).toBe(true);
  const data = (await stored.json()) as Json;
  const userId = Object.entries(data.accounts as Record<string, Json>).find(
    ([, account]) => account.email === 'user@pomi.kr',
  )![0];
  return {
    card: (await card.json()) as Json,
    grants: (data.profile.mileages as Json[]).filter(
      (grant) => grant.accountId === userId && grant.type === 'livecardshare',
    ),
  };
}

/**
 * The petsitter walks without taking a photo, then writes the card from the schedule with a
 * picture of the album as its main one: a card whose only picture is its main one.
 */
async function writeCardWithoutPhotos(page: Page) {
  const petSitter = await signInAtService(page.request, 'petsitter@pomi.kr');
  await storeSignIn(page, petSitter);
  await page.goto('/');
  // The app's first start loads its whole first bundle: a loaded machine needs longer.
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible({ timeout: 60_000 });
  expect((await liveControl(page.request, 'start', { bookingId: WALK_ARRIVED })).statusCode).toBe(
    4,
  );
  await page.getByRole('tab', { name: '스케쥴', exact: true }).click();
  await page.getByTestId(`schedule-item-${WALK_ARRIVED}`).locator('visible=true').click();
  const footer = page.getByTestId('footer-button').locator('visible=true');
  await expect(footer).toHaveText('실시간 일지 쓰기');
  await footer.click();
  await expect(page.getByTestId('petsitter-live')).toBeVisible();
  await liveControl(page.request, 'complete', { bookingId: WALK_ARRIVED, diffCompleteMinute: 0 });
  await confirm(page, '산책이 종료되었습니다.');
  await expect(page.getByTestId('live-card-editor')).toBeVisible();
  await typeInto(page.getByTestId('editor-input-greeting'), '보리가 현관에서 반겨주었어요');
  await typeInto(page.getByTestId('editor-input-walk'), '공원을 한 바퀴 돌며 즐겁게 걸었어요');
  await typeInto(page.getByTestId('editor-input-finish'), '발을 닦아주고 물을 채웠어요');
  // No photo was taken: the main picture comes from the album.
  await pickMainImageFromAlbum(page);
  await page.getByTestId('editor-submit').click();
  await confirm(page, '라이브 카드 길이가 짧아요');
  await confirm(page, '라이브 카드가 등록 되었습니다');
  await expect(page.getByTestId('booking-info')).toBeVisible();
}

test('a card whose only picture is its main one is framed, shared to the feed for its points, and its link opens without signing in', async ({
  page,
  browser,
  baseURL,
}) => {
  test.slow();
  await writeCardWithoutPhotos(page);

  // The user opens the new card from the live tab.
  const userContext = await browser.newContext({ baseURL });
  await userContext.grantPermissions(['clipboard-read', 'clipboard-write']);
  const user = await userContext.newPage();
  await signInByEmail(user, 'user@pomi.kr');
  await user.getByRole('tab', { name: '라이브 보기', exact: true }).click();
  // The walk's page of the tab's carousel, brought into view as a swipe would.
  await user.getByTestId(`live-page-${WALK_ARRIVED}`).getByTestId('live-card-open').click();
  await expect(user.getByTestId('user-live-card')).toBeVisible();
  const { card: written } = await records(user.request);
  expect(written.mainImage).toMatch(/^http/);
  expect(
    (JSON.parse(written.bookingLive.walkEvents) as Json[]).filter(
      (event) => event.type === 'image',
    ),
  ).toEqual([]);

  // The framed picture: the main picture is the one photo offered.
  await user.getByTestId('card-share').click();
  await user.getByTestId('card-share-sns').click();
  await expect(user.getByTestId('live-card-share-photos')).toBeVisible();
  await expect(user.getByTestId('share-photos-none')).toHaveCount(0);
  await expect(user.getByLabel(/^사진 \d+$/)).toHaveCount(1);
  await expect(user.getByLabel('사진 1', { exact: true }).locator('img')).toHaveAttribute(
    'src',
    written.mainImage,
  );
  await user.getByLabel('사진 1', { exact: true }).click();
  await expect(user.getByTestId('square-cropper-photo')).toBeVisible();
  await user.getByRole('button', { name: '완료' }).click();
  await expect(user.getByTestId('live-card-select-frame')).toBeVisible();
  await expect(user.getByTestId('framed-preview')).toBeVisible();
  await user.getByTestId('button-submit-button').click();
  await expect(user.getByTestId('live-card-select-sns')).toBeVisible();

  // The three targets are picture buttons named by their words.
  await expectPicturesLoaded(user.getByTestId('sns-target').locator('img'), 3);
  for (const name of ['카카오톡', '인스타그램', '저장'])
    await expect(user.getByRole('button', { name, exact: true })).toBeVisible();
  const download = user.waitForEvent('download');
  await user.getByRole('button', { name: '저장', exact: true }).click();
  const bytes = await readFile(await (await download).path());
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([720, 720]);
  await confirm(user, '저장 되었습니다');
  await user.getByRole('button', { name: '완료' }).click();
  await expect(user.getByTestId('user-live-card')).toBeVisible();

  // The feed share with that picture, for its points.
  const photos = await openFeedShare(user);
  await expect(photos).toHaveCount(1);
  await photos.first().click();
  await user.getByTestId('button-submit-button').click();
  await confirm(user, '라이브 카드를 공유하시겠어요?');
  await confirm(user, '라이브 카드가 공유 되었어요!');
  await expect(user.getByTestId('user-live-card')).toBeVisible();
  const { card: shared, grants } = await records(user.request);
  expect(shared.shareLiveCardExtra.appImages).toEqual([written.mainImage]);
  expect(grants).toHaveLength(1);
  expect(grants[0].amount).toBe(300);

  // The copied link opens the card's own page in a browser that never signed in.
  await user.getByTestId('card-share').click();
  await user.getByTestId('card-share-link').click();
  await confirm(user, '라이브카드 링크가 복사되었어요');
  const link = await user.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/\/livecard\/[A-Za-z0-9_-]{22}$/);
  const stranger = await browser.newContext();
  const visitor = await stranger.newPage();
  const response = await visitor.goto(link);
  expect(response?.status()).toBe(200);
  await expect(visitor.getByRole('heading', { name: '라이브 카드' })).toBeVisible();
  await expect(visitor.getByText('공원을 한 바퀴 돌며 즐겁게 걸었어요')).toBeVisible();
  await expectPicturesLoaded(visitor.getByRole('img', { name: '라이브 카드' }), 1);
  await expect(visitor.getByText('로그인')).toHaveCount(0);
  await stranger.close();
  await userContext.close();
});
