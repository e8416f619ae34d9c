/**
 * The end of a visit on both phones: the petsitter's live screen says the care has ended with
 * no filming-phone alarm (the phone leaves with the end), and the owner's notice names what the
 * visit's card brings.
 */
import type { Browser } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { watchFromLiveTab } from './liveTab';
import { openPetSitterLive } from './openLive';
import { liveControl, signInAtService, storeSignIn } from './petsitter';
import { drawnTwice } from './settle';

const ID_HEAD = '6505e6f7e4b0a1b2c3e5';
/** The demo user's visit with petsitter@pomi.kr, arrived. */
const VISIT_ARRIVED = `${ID_HEAD}0301`;

async function petSitterLive(browser: Browser, baseURL: string | undefined, bookingId: string) {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await storeSignIn(page, await signInAtService(page.request, 'petsitter@pomi.kr'));
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible({ timeout: 60_000 });
  await openPetSitterLive(page, bookingId);
  return { page, close: () => context.close() };
}

test('the end of a visit reads as an end on both sides: no phone alarm for the petsitter, the visit’s own words for the owner', async ({
  page,
  browser,
  baseURL,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await liveControl(page.request, 'start', { bookingId: VISIT_ARRIVED });
  const petSitter = await petSitterLive(browser, baseURL, VISIT_ARRIVED);
  const sitter = petSitter.page;
  // While the service runs with its phone joined there is nothing to warn of.
  await expect(sitter.getByTestId('live-title')).toContainText('돌봄');
  await expect(sitter.getByTestId('live-phone-status')).toHaveCount(0);

  await watchFromLiveTab(page, VISIT_ARRIVED);
  await expect(page.getByTestId('user-live-visit')).toBeVisible();

  const ended = await liveControl(page.request, 'complete', { bookingId: VISIT_ARRIVED });
  expect(ended.statusCode).toBe(20);

  // The petsitter: the care has ended, and the phone that left with it raises no alarm.
  await expect(alertDialog(sitter)).toContainText('돌봄이 종료되었습니다');
  await drawnTwice(sitter);
  await expect(sitter.getByTestId('live-phone-status')).toHaveCount(0);

  // The owner: a visit's card brings its care diary, not a walk's record.
  const notice = page.getByTestId('live-complete');
  await expect(notice).toContainText('돌봄이 끝났습니다');
  await expect(notice).toContainText('1시간 안에 돌봄 일지 및 라이브 영상을');
  await expect(notice).not.toContainText('산책');
  await notice.getByTestId('live-complete-ok').click();
  await expect(page.getByTestId('user-live-main')).toBeVisible();

  // The petsitter goes on to the live card.
  await alertDialog(sitter).getByRole('button', { name: '확인' }).click();
  await expect(sitter.getByTestId('live-card-editor')).toBeVisible();
  await petSitter.close();

  // The service holds the phone as gone with the end.
  const held = await page.request.get(`/__dev/live/${VISIT_ARRIVED}`, { headers: devHeaders() });
  expect(held.ok()).toBe(true);
  const live = (await held.json()) as { petSitterLiveSocket?: { deletedAt?: string } };
  expect(live.petSitterLiveSocket?.deletedAt).toBeTruthy();
});

test('a Back of the person’s own right after the end notice’s 확인 lands on the live tab the view was opened from, once', async ({
  page,
}) => {
  await page.clock.install();
  await signInByEmail(page, 'user@pomi.kr');
  await liveControl(page.request, 'start', { bookingId: VISIT_ARRIVED });
  await watchFromLiveTab(page, VISIT_ARRIVED);
  await expect(page.getByTestId('user-live-visit')).toBeVisible();
  await liveControl(page.request, 'complete', { bookingId: VISIT_ARRIVED });
  const notice = page.getByTestId('live-complete');
  await expect(notice).toContainText('돌봄이 끝났습니다');

  // The notice leaves a moment after its 확인; the person's Back comes first.
  await page.clock.pauseAt(Date.now() + 10_000);
  await notice.getByTestId('live-complete-ok').click();
  await page.goBack();
  const liveTab = page.getByTestId('user-live-main');
  await expect(liveTab).toBeVisible();
  // The notice's own leave has had its turn since: the person is still where the Back led.
  await page.clock.runFor(1_000);
  await expect(liveTab).toBeVisible();
  await expect(page.getByTestId('tab-UserLiveTab')).toHaveAttribute('aria-selected', 'true');
  await page.clock.resume();
});
