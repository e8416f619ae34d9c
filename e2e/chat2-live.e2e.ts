import type { Page } from '@playwright/test';

import { bothSidesTest as test, confirmAlert, longPress, openRoom } from './chat2';
import { devHeaders } from './devKey';
import { alertDialog, expect } from './fixtures';
import { openPetSitterLive } from './openLive';
import { typeInto } from './typing';

/** A visit of the first user with the petsitter, arrived and ready to start. */
const VISIT = '6505e6f7e4b0a1b2c3e50301';

/** `from` types and sends `text`; it reaches `to`'s room as one bubble, which is given. */
async function sendsOnce(from: Page, to: Page, text: string) {
  await typeInto(from.getByTestId('chat-input'), text);
  await from.getByTestId('chat-send-button').click();
  const bubble = to.getByTestId('chat-text-bubble').filter({ hasText: text });
  await expect(bubble).toHaveCount(1);
  return bubble;
}

test('the petsitter chats with the user from the live service’s chat tab, and a pin counts on the live screen until it is released', async ({
  page,
  sitter,
}) => {
  test.setTimeout(120_000);
  await openRoom(page, 'user');

  const started = await sitter.context().request.post('/__dev/live/start', {
    headers: devHeaders(),
    data: { bookingId: VISIT },
  });
  expect(started.ok()).toBe(true);
  await openPetSitterLive(sitter, VISIT);
  await sitter.getByTestId('live-tab-chat').click();
  await expect(sitter.getByTestId('live-chat-room')).toBeVisible();

  // Texts go both ways live.
  const fromUser = await sendsOnce(page, sitter, '오늘 잘 부탁드려요');
  await sendsOnce(sitter, page, '네, 지금 돌봄 시작했어요');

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
  await sendsOnce(page, sitter, '사진도 부탁드려요');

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
});
