import type { Request } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, callHook, expect, signInByEmail, test } from './fixtures';
import { expectRootRoutes } from './navigationState';
import { signInAtService, storeSignIn } from './petsitter';
import { typeInto } from './typing';

const PASSWORD = 'pomi1234!';
const TOKEN_KEY = 'POMI_TOKEN_KEY';
const USER_TABS = ['예약 하기', '예약 내역', '라이브 보기', '대화하기', '프로필'];
const CHAT_PUSH = { type: 'notification', extra: { type: 'openChat' } };

test('a signed-in user sees the five user tabs, and a chat push raises the chat badge', async ({
  page,
  request,
}) => {
  // Two messages of the petsitter wait unread in the user's room.
  const unread = await request.post('/__dev/chatrooms/6504d5e6e4b0a1b2c3e40001/messages', {
    headers: devHeaders(),
    data: { count: 2, side: 'petsitter' },
  });
  expect(unread.ok()).toBe(true);
  // In the browser the chat socket tells the counts; the simulated push below comes after them.
  const countsTold = new Promise<void>((resolve) =>
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        if (String(payload).includes('unreadCountsUpdated')) resolve();
      });
    }),
  );
  await signInByEmail(page, 'user@pomi.kr');
  await countsTold;
  for (const label of USER_TABS) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  const badge = page.getByTestId('tab-badge-UserChatTab');
  await expect(badge).toHaveText('2');
  await callHook(page, 'native', 'emit', 'notification', CHAT_PUSH);
  await expect(badge).toHaveText('3');
  // A push that is no chat message leaves the badge alone.
  await callHook(page, 'native', 'emit', 'notification', { type: 'notification' });
  await expect(badge).toHaveText('3');

  await page.getByRole('tab', { name: '대화하기', exact: true }).click();
  await expect(page.getByTestId('chat-main-user')).toBeVisible();
});

test('a forced update covers the whole app with the update notice', async ({ page, request }) => {
  const link = 'https://apps.apple.com/kr/app/id1480297212';
  expect(
    (await request.post('/__dev/appversion', { data: { resultCode: 0, appLink: link } })).ok(),
  ).toBe(true);
  await page.goto('/');
  await page.getByTestId('start-email-login').click();
  await typeInto(page.getByTestId('login-email'), 'user@pomi.kr');
  await typeInto(page.getByTestId('login-password'), PASSWORD);
  await page.getByTestId('login-submit').click();

  const overlay = page.getByTestId('update-overlay');
  await expect(overlay).toBeVisible();
  await expectRootRoutes(page, ['UserNavigation']);
  // Whatever lies under the notice, the tab bar included, cannot be reached.
  const box = await page.getByRole('tab', { name: '프로필', exact: true }).boundingBox();
  expect(box).not.toBeNull();
  const covered = await page.evaluate(
    ({ x, y }) => {
      const top = document.elementFromPoint(x, y);
      return !!top?.closest('[data-testid="update-overlay"]');
    },
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(covered).toBe(true);
});

test('a refused sign-in renewal logs out to the start, and later requests carry no bearer', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await signInByEmail(page, 'user@pomi.kr');
  const sent: Request[] = [];
  page.on('request', (entry) => {
    if (new URL(entry.url()).pathname.startsWith('/api/')) sent.push(entry);
  });

  // The service forgets every session: the next check fails and the refresh token is refused.
  expect((await request.post('/__dev/reset')).ok()).toBe(true);
  await page.clock.fastForward('01:05');
  // A redraw of the navigator gives the version check its chance.
  await callHook(page, 'native', 'emit', 'notification', CHAT_PUSH);

  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expectRootRoutes(page, ['MainScreen']);
  const dialog = alertDialog(page);
  await expect(
    dialog.getByText('로그인 유효기간이 만료되었습니다.', { exact: false }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeNull();

  const logoutIndex = sent.findIndex(
    (entry) => entry.method() === 'DELETE' && entry.url().endsWith('/api/token'),
  );
  expect(logoutIndex).toBeGreaterThanOrEqual(0);
  // Signing in again is the next request: it must not carry the old bearer.
  await page.getByTestId('start-email-login').click();
  await typeInto(page.getByTestId('login-email'), 'user@pomi.kr');
  await typeInto(page.getByTestId('login-password'), PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  // Whatever was still on its way when the session ended (a version check, a refetch) and the
  // sign-in itself: nothing after the logout carries the old bearer.
  const later = sent.slice(logoutIndex + 1);
  const signIn = later.find(
    (entry) => entry.method() === 'POST' && new URL(entry.url()).pathname === '/api/token',
  );
  expect(signIn).toBeDefined();
  for (const entry of later.slice(0, later.indexOf(signIn!) + 1)) {
    expect(await entry.headerValue('authorization')).toBeNull();
  }
});

test('the petsitter who owes the confirmation confirms the safety notice and reaches petsitter mode', async ({
  page,
  request,
}) => {
  await storeSignIn(page, await signInAtService(request, 'petsitter.notice@pomi.kr'));
  await page.goto('/');
  await expectRootRoutes(page, ['PetSitterNavigation', 'ModalSafetyNotification']);
  const notice = page.getByTestId('safety-notice');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('오태현 펫시터님', { exact: false })).toBeVisible();

  // Not everything ticked: the petsitter is asked to check every item.
  await page.getByText('펫시터 모드 접속').click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('모든 사항을 확인해주세요')).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();

  for (const section of [
    '방문 전 확인 사항',
    '산책과 돌봄 중 안전 수칙',
    '긴급 상황 대응',
    '개인정보 보호',
  ]) {
    await page.getByRole('checkbox', { name: section, exact: true }).click();
  }
  const confirmed = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().includes('/confirm'),
  );
  await page.getByText('펫시터 모드 접속').click();
  expect((await confirmed).status()).toBe(200);

  await expect(page.getByTestId('petsitter-navigation')).toBeVisible();
  await expectRootRoutes(page, ['PetSitterNavigation']);
  await expect(page.getByRole('tab', { name: '예약 내역', exact: true })).toBeVisible();

  // The service has the confirmation: the next start opens petsitter mode alone.
  await page.reload();
  await expect(page.getByTestId('petsitter-navigation')).toBeVisible();
  await expectRootRoutes(page, ['PetSitterNavigation']);
});
