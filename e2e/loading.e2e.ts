import type { Page, Route } from '@playwright/test';

import { expect, signInByEmail, test } from './fixtures';

/** The user's tabs and the code each one's first visit waits for. */
const TABS = [
  ['예약 하기', 'homeTabChunk'],
  ['예약 내역', 'scheduleChunk'],
  ['라이브 보기', 'userLiveChunk'],
  ['대화하기', 'chatChunk'],
  ['프로필', 'profileChunk'],
] as const;

/**
 * A very slow network for the tabs' code: every request for one of their chunks waits (each
 * also behind 400 ms of latency) until the test lets it through.
 */
async function holdTabCode(page: Page) {
  const held: Route[] = [];
  const pattern = new RegExp(`/(${TABS.map(([, chunk]) => chunk).join('|')})-[0-9a-f]+\\.js`);
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return async function release() {
    await page.unroute(pattern);
    await new Promise((resolve) => setTimeout(resolve, 400));
    // A request the page gave up meanwhile (a reload) is already done.
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
  };
}

test('on a slow network the first visit of each tab shows the loading view, then the tab', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  for (const [label] of TABS) {
    const release = await holdTabCode(page);
    // A reload starts without any tab's code: each tab's first visit waits for it.
    await page.reload();
    await expect(page.getByTestId('user-navigation')).toBeVisible();
    await page.getByRole('tab', { name: label, exact: true }).click();
    await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // From the first frame of the tab, a spinner: never a blank page.
    await expect(page.getByTestId('screen-loading').last()).toBeVisible();
    await expect(page.getByLabel('화면을 불러오는 중').last()).toBeVisible();
    await release();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  }
});
