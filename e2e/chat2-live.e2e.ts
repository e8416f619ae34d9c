import { confirmAlert, longPress, openRoom, petSitterPage } from './chat2';
import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { openPetSitterLive } from './openLive';
import { typeInto } from './typing';

/** A visit of the first user with the petsitter, arrived and ready to start. */
const VISIT = '6505e6f7e4b0a1b2c3e50301';

test('the petsitter chats with the user from the live service’s chat tab, and a pin counts on the live screen until it is released', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await signInByEmail(page, 'user@pomi.kr');
  await openRoom(page, 'user');

  const sitter = await petSitterPage(browser, baseURL);
  const context = sitter.context();
  const started = await context.request.post('/__dev/live/start', {
    headers: devHeaders(),
    data: { bookingId: VISIT },
  });
  expect(started.ok()).toBe(true);
  await openPetSitterLive(sitter, VISIT);
  await sitter.getByTestId('live-tab-chat').click();
  await expect(sitter.getByTestId('live-chat-room')).toBeVisible();

  // Texts go both ways live.
  await typeInto(page.getByTestId('chat-input'), '오늘 잘 부탁드려요');
  await page.getByTestId('chat-send-button').click();
  const fromUser = sitter.getByTestId('chat-text-bubble').filter({ hasText: '오늘 잘 부탁드려요' });
  await expect(fromUser).toHaveCount(1);
  await typeInto(sitter.getByTestId('chat-input'), '네, 지금 돌봄 시작했어요');
  await sitter.getByTestId('chat-send-button').click();
  await expect(
    page.getByTestId('chat-text-bubble').filter({ hasText: '네, 지금 돌봄 시작했어요' }),
  ).toHaveCount(1);

  // Pinning the user's text counts on the live screen's pin button.
  await expect(sitter.getByTestId('live-pins')).toHaveText(/0/);
  await longPress(sitter, fromUser, sitter.getByTestId('chat-context-menu'));
  await sitter.getByTestId('chat-context-menu').getByText('메시지 고정', { exact: true }).click();
  await confirmAlert(sitter, '메시지가 고정되었습니다.');
  await expect(sitter.getByTestId('live-pins')).toHaveText(/1/);

  // Back to the live tab and to the chat again: a fresh join shows each message once.
  await sitter.getByTestId('live-tab-live').click();
  await expect(sitter.getByTestId('live-chat-room')).toHaveCount(0);
  await sitter.getByTestId('live-tab-chat').click();
  await expect(fromUser).toHaveCount(1);
  await typeInto(page.getByTestId('chat-input'), '사진도 부탁드려요');
  await page.getByTestId('chat-send-button').click();
  await expect(
    sitter.getByTestId('chat-text-bubble').filter({ hasText: '사진도 부탁드려요' }),
  ).toHaveCount(1);

  // Released from the pinned list, the live screen's count drops back.
  await sitter.getByTestId('live-pins').click();
  const pins = sitter.getByTestId('chat-pin-list');
  await expect(pins).toContainText('오늘 잘 부탁드려요');
  await pins.getByText('해제', { exact: true }).click();
  await expect(alertDialog(sitter)).toContainText('정말 해제하시겠어요?');
  await alertDialog(sitter).getByRole('button', { name: '확인' }).click();
  await confirmAlert(sitter, '고정 해제되었습니다.');
  await pins.getByTestId('nav-bar-back').click();
  await expect(sitter.getByTestId('live-pins')).toHaveText(/0/);
  await context.close();
});
