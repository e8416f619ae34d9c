/*
 * Checks what a watching user sees when a live grooming stops, in two cases that must not be
 * confused: the groomer completes it, or the camera drops out. The first test runs the groomer and
 * the user in separate browser contexts and moves both through their screens; the second replaces
 * the groomer with camera controls sent over HTTP. Both need the grooming started before
 * `watchFromLiveTab` runs, and both finish on the stored status code.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, midMonth, ok, setTestClock, signInByEmail, test } from './fixtures';
import { openGroomerBooking, signInAsGroomer, storedGrooming, yes } from './groomingSides';

/** The demo user's live grooming booked for today at 15:00. */
const BOOKED_LIVE = '66c3b1d2e4b0a1b2c3e40002';

/** A control of the simulated camera of the grooming shop. */
async function camera(request: APIRequestContext, control: string) {
  const response = await request.post(`/__dev/grooming-live/${control}`, {
    headers: devHeaders(),
    data: { groomingBookingId: BOOKED_LIVE },
  });
  expect(response.ok(), await response.text()).toBe(true);
  // The code is optional because only the answer to `start` is read for it; the answer to `drop`
  // is not used.
  return (await response.json()) as { statusCode?: number };
}

/** The user opens the live grooming from the live tab's card and closes its warning. */
async function watchFromLiveTab(page: Page) {
  await page.getByRole('tab', { name: '라이브 보기', exact: true }).click();
  const card = page.getByTestId('user-live-main').getByTestId(`live-page-${BOOKED_LIVE}`);
  // The card offers the stream once the grooming runs, so waiting for this text keeps the next
  // press from coming too early.
  await expect(card).toContainText('미용 라이브가 시작되었어요');
  await card.getByRole('button', { name: 'LIVE 보기' }).click();
  const live = page.getByTestId('grooming-live-streaming');
  const warning = page.getByTestId('grooming-warning');
  // The warning is expected on each call, so this helper suits only the first opening of the
  // stream in a test.
  await warning.getByRole('button', { name: '닫기' }).click();
  await expect(warning).toHaveCount(0);
  await expect(live.getByTestId('grooming-live-playing')).toBeVisible();
  return live;
}

test('the groomer ends a live grooming the user watches: the end says the grooming is done, no alarm behind it', async ({
  browser,
  page,
  request,
}) => {
  test.slow();
  // 14:30 in Seoul: the grooming of 15:00 may start.
  await setTestClock(page, request, new Date(midMonth().getTime() + 4.5 * 3_600_000));
  await signInByEmail(page, 'user@pomi.kr');

  const groomerContext = await browser.newContext();
  try {
    const groomer = await groomerContext.newPage();
    await signInAsGroomer(groomer);
    // The groomer's details stay open for the whole test; the same locator starts the grooming and
    // later completes it.
    const booked = await openGroomerBooking(groomer, '진행 예약', BOOKED_LIVE);
    await booked.getByTestId('groomer-live-start').click();
    await yes(groomer, '미용을 시작하시겠습니까?');
    await ok(groomer, '미용이 시작되었습니다');

    const live = await watchFromLiveTab(page);

    await booked.getByTestId('groomer-live-complete').click();
    await yes(groomer, '미용을 완료하시겠습니까?');
    await ok(groomer, '미용이 완료되었습니다');

    const done = alertDialog(page);
    await expect(done).toContainText('미용 완료!');
    const ended = live.getByTestId('grooming-live-ended');
    await expect(ended.getByText('미용이 완료되었어요!')).toBeVisible();
    // The two "stopped" texts are looked for only after the end text is visible, so their absence
    // is not just a screen that has yet to change.
    await expect(live.getByText('촬영이 중단되었어요!')).toHaveCount(0);
    await expect(live.getByText('그루머님께 문의해주세요')).toHaveCount(0);
    await done.getByRole('button', { name: '확인' }).click();
    // Confirming the alert closes the stream and returns the user to the live tab it was opened
    // from.
    await expect(live).toHaveCount(0);
    await expect(page.getByTestId('user-live-main')).toBeVisible();
  } finally {
    await groomerContext.close();
  }
  expect(await storedGrooming(request, BOOKED_LIVE)).toMatchObject({ statusCode: 20 });
});

test('the shop’s camera lost while the grooming runs says the filming stopped', async ({
  page,
  request,
}) => {
  // The shop's filming phone starts and then drops: nothing a person does in a browser.
  expect((await camera(request, 'start')).statusCode).toBe(11);
  await signInByEmail(page, 'user@pomi.kr');
  const live = await watchFromLiveTab(page);

  await camera(request, 'drop');
  const stopped = live.getByTestId('grooming-live-stopped');
  await expect(stopped.getByText('촬영이 중단되었어요!')).toBeVisible();
  await expect(stopped.getByText('그루머님께 문의해주세요')).toBeVisible();
  await expect(live.getByText('미용이 완료되었어요!')).toHaveCount(0);
  // A lost camera is no end: no completion alert appears, and the stored code stays 11 where a
  // completed grooming has 20.
  await expect(alertDialog(page)).toHaveCount(0);
  expect(await storedGrooming(request, BOOKED_LIVE)).toMatchObject({ statusCode: 11 });
});
