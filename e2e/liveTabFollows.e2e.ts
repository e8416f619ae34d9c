import type { Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, midMonth, setTestClock, signInByEmail, test } from './fixtures';
import { scrollToBoardBooking, signInAsPetSitter } from './petsitter';

/** The demo user's two-hour visit with the demo petsitter, waiting; its start is brought near below. */
const VISIT = '6505e6f7e4b0a1b2c3e50101';

/** Answers the alert that says `text` with "확인". */
async function confirm(page: Page, text: string) {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(text, { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The petsitter signs in by hand, switches to petsitter mode and opens the visit from 내 예약. */
async function openVisitAsPetSitter(page: Page) {
  await signInAsPetSitter(page);
  await page.getByTestId('board-tab-1').click();
  await (await scrollToBoardBooking(page, VISIT)).click();
  await expect(page.getByTestId('booking-info')).toBeVisible();
  await expect(page.getByTestId('footer-button')).toBeEnabled();
}

test('the owner’s live tab moves to the petsitter’s departure and arrival by itself, without a reload', async ({
  browser,
  page,
  request,
}) => {
  test.slow();
  // 10:00 in Seoul, so that a start 20 minutes on falls on the same day.
  await setTestClock(page, request, midMonth());
  const moved = await request.post(`/__dev/bookings/${VISIT}/clock`, {
    headers: devHeaders(),
    data: { startsInMinutes: 20 },
  });
  expect(moved.ok(), await moved.text()).toBe(true);

  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '라이브 보기', exact: true }).click();
  const card = page.getByTestId('user-live-main').getByTestId(`live-page-${VISIT}`);
  await expect(card).toContainText('을 기다리고 있어요');
  // From here on the tab reads its lists no more: what moves it is the booking's live room.
  let listReads = 0;
  page.on('request', (sent) => {
    if (sent.url().includes('category_type=live')) listReads += 1;
  });

  // The petsitter, on a phone of their own, sets off and then arrives.
  const petSitterContext = await browser.newContext();
  try {
    const petSitter = await petSitterContext.newPage();
    await openVisitAsPetSitter(petSitter);
    await petSitter.getByTestId('footer-button').click();
    const departure = petSitter.getByTestId('sheet-departure');
    await departure.getByText('다음으로 (1/2)').click();
    await departure.getByText('다음으로 (2/2)').click();
    const timeSheet = petSitter.getByTestId('sheet-arrival-time');
    await timeSheet.getByTestId('arrival-time-45').click();
    await timeSheet.getByTestId('sheet-arrival-time-submit').click();
    await confirm(petSitter, '출발 알리기 되었습니다.');

    await expect(card).toContainText('고객님 집으로 출발했어요');
    await expect(card).toContainText(/오[전후] \d{1,2}:\d\d에 집으로 도착 예정/);

    await expect(petSitter.getByTestId('footer-button')).toHaveText('도착 알리기');
    await petSitter.getByTestId('footer-button').click();
    const arrival = petSitter.getByTestId('sheet-arrival');
    // A two-hour visit asks no extension question: its last step announces the arrival.
    for (const step of ['다음으로 (1/3)', '다음으로 (2/3)', '도착알리기 (3/3)'])
      await arrival.getByText(step).click();
    await confirm(petSitter, '도착 알리기 되었습니다.');
  } finally {
    await petSitterContext.close();
  }

  await expect(card).toContainText('집 앞에 도착했어요!');
  await expect(card).toContainText('곧 라이브가 시작됩니다');
  expect(listReads).toBe(0);

  const stored = await request.get(`/__dev/bookings/${VISIT}`, { headers: devHeaders() });
  expect(await stored.json()).toMatchObject({ _id: VISIT, statusCode: 3 });
});
