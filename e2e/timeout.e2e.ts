/**
 * A call that never gets an answer is given up after the client's time-out:
 * the screen that waited on it shows the app's error alert, and the global
 * loader does not stay up (development control `/__dev/hang`).
 */
import type { APIRequestContext } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { openLiveCardFeed } from './openBookings';

async function hang(request: APIRequestContext, route: string) {
  const response = await request.post('/__dev/hang', { headers: devHeaders(), data: { route } });
  expect(response.ok()).toBe(true);
}

test('a hung load ends with the error alert and the loader gone', async ({ page, request }) => {
  await signInByEmail(page, 'user@pomi.kr');
  await hang(request, 'getBookingsLiveCards');
  await openLiveCardFeed(page);

  const loader = page.getByTestId('app-loader');
  await expect(loader).toBeVisible();
  // The client gives up after 10 s; the alert follows half a second later.
  const alert = alertDialog(page);
  await expect(alert).toContainText('인터넷 연결이 원활하지 않습니다.', { timeout: 20_000 });
  await expect(loader).toHaveCount(0);
  await alert.getByText('확인', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(loader).toHaveCount(0);
});
