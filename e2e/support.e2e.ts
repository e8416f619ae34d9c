/*
 * Checks the notices list and the customer centre as a signed-in customer sees them. The notices
 * are read in page order, and one is unfolded and folded again. For the customer centre, the
 * messenger's recorded calls are followed from opening the screen to leaving it.
 */
import { channelIOMethods, expect, signInByEmail, test } from './fixtures';
import { openCustomerCenter, openNotices } from './openMenus';

test('the notices show newest first with their Seoul dates, each row opening its text', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openNotices(page);

  const notices = page.getByTestId('notices');
  await expect(notices.getByText('추석 연휴 고객센터 운영 안내')).toBeVisible();
  // A row's own test id is notice-<n>; its open text and its arrow carry longer ones.
  const rows = notices.locator(
    '[data-testid^="notice-"]:not([data-testid$="-description"]):not([data-testid*="-arrow-"])',
  );
  // This retries until all rows are there; `evaluateAll` below reads once, without waiting.
  await expect(rows).toHaveCount(5);
  // A row's text runs title and date together, as in `…운영 안내2025-09-29`. The pattern is anchored
  // to the end, so the `7/15` within a title stays.
  const titles = await rows.evaluateAll((nodes) =>
    nodes.map((node) => (node.textContent ?? '').replace(/\d{4}-\d{2}-\d{2}$/, '')),
  );
  expect(titles).toEqual([
    '추석 연휴 고객센터 운영 안내',
    '결제 시스템 정기 점검 안내 (7/15 02:00 ~ 05:00)',
    '여름철 반려동물 산책 안전 수칙',
    '포미 앱 3.2.0 업데이트 안내',
    '개인정보 처리방침 개정 안내',
  ]);
  // 23:00 on 30 June in UTC is 1 July in Seoul.
  await expect(rows.nth(2)).toContainText('2025-07-01');
  await expect(rows.nth(0)).toContainText('2025-09-29');

  await notices.getByText('여름철 반려동물 산책 안전 수칙').click();
  await expect(notices.getByText('한낮의 아스팔트는', { exact: false })).toBeVisible();
  await notices.getByText('여름철 반려동물 산책 안전 수칙').click();
  await expect(notices.getByText('한낮의 아스팔트는', { exact: false })).toBeHidden();

  await page.getByTestId('nav-bar-back').click();
  await expect(page.getByTestId('notices')).toHaveCount(0);
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});

test('the customer centre starts the messenger for the account and opens it from 채팅 문의', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  // Calls recorded so far are cut off by their number: after two earlier calls, `since` starts at
  // the third.
  const before = (await channelIOMethods(page)).length;
  const since = async () => (await channelIOMethods(page)).slice(before);

  await openCustomerCenter(page);
  const center = page.getByTestId('customer-center');
  await expect(center.getByText('비상시 긴급 문의')).toBeVisible();
  await expect(center.getByText('긴급 전화 문의')).toBeVisible();
  await expect.poll(since).toEqual(['boot']);
  // The two buttons sit centred: as far from the left edge as the right one is from the right.
  const width = page.viewportSize()!.width;
  const phone = (await center.getByTestId('customer-center-phone').boundingBox())!;
  const chat = (await center.getByTestId('customer-center-chat').boundingBox())!;
  // In a window 400 wide, a left button at 24 and a right one from 208 to 376 leave 24 on both
  // sides, a difference of 0.
  expect(Math.abs(phone.x - (width - (chat.x + chat.width)))).toBeLessThanOrEqual(2);

  await center.getByText('채팅 문의', { exact: true }).click();
  await expect.poll(since).toEqual(['boot', 'showMessenger']);

  await page.getByTestId('customer-center').getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByTestId('customer-center')).toHaveCount(0);
  // Comparing the whole list also rules out a second boot or a repeated opening along the way.
  await expect.poll(since).toEqual(['boot', 'showMessenger', 'shutdown']);
});
