import type { APIRequestContext } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';

/** The demo user's live grooming booked for today. */
const BOOKED_LIVE = '66c3b1d2e4b0a1b2c3e40002';

/** A control of the simulated camera of the grooming shop. */
async function camera(request: APIRequestContext, control: string) {
  const response = await request.post(`/__dev/grooming-live/${control}`, {
    headers: devHeaders(),
    data: { groomingBookingId: BOOKED_LIVE },
  });
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as { statusCode?: number };
}

test('a grooming watched live from the live tab: a lost camera says the filming stopped, the normal end says the grooming is done', async ({
  page,
  request,
}) => {
  expect((await camera(request, 'start')).statusCode).toBe(11);
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '라이브 보기', exact: true }).click();
  const card = page.getByTestId('user-live-main').getByTestId(`live-page-${BOOKED_LIVE}`);
  await expect(card).toContainText('미용 라이브가 시작되었어요');
  await card.getByRole('button', { name: 'LIVE 보기' }).click();
  const live = page.getByTestId('grooming-live-streaming');
  const warning = page.getByTestId('grooming-warning');
  await warning.getByRole('button', { name: '닫기' }).click();
  await expect(warning).toHaveCount(0);
  await expect(live.getByTestId('grooming-live-playing')).toBeVisible();

  // The shop's camera drops while the grooming runs: that is worth an alarm.
  await camera(request, 'drop');
  const stopped = live.getByTestId('grooming-live-stopped');
  await expect(stopped.getByText('촬영이 중단되었어요!')).toBeVisible();
  await expect(stopped.getByText('그루머님께 문의해주세요')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  // The groomer ends the grooming: the end, and no alarm behind it.
  expect((await camera(request, 'complete')).statusCode).toBe(20);
  const done = alertDialog(page);
  await expect(done).toContainText('미용 완료!');
  const ended = live.getByTestId('grooming-live-ended');
  await expect(ended.getByText('미용이 완료되었어요!')).toBeVisible();
  await expect(live.getByText('촬영이 중단되었어요!')).toHaveCount(0);
  await expect(live.getByText('그루머님께 문의해주세요')).toHaveCount(0);
  await done.getByRole('button', { name: '확인' }).click();
  await expect(live).toHaveCount(0);
  await expect(page.getByTestId('user-live-main')).toBeVisible();
});
