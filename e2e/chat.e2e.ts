import type { Locator, Page } from '@playwright/test';

import { ROOM, bothSidesTest as test } from './chat2';
import { alertDialog, expect, pickPetPhoto } from './fixtures';
import { signInAtService } from './petsitter';
import { answerTaken } from './settle';
import { typeInto } from './typing';

const LIVE_MS = 2_000;

async function openChatTab(page: Page, viewer: 'user' | 'petsitter') {
  await page.getByRole('tab', { name: '대화하기', exact: true }).click();
  await expect(page.getByTestId(`chat-main-${viewer}`)).toBeVisible();
}

async function openRoom(page: Page, viewer: 'user' | 'petsitter') {
  await page.getByTestId(`chat-room-row-${ROOM}`).click();
  await expect(page.getByTestId(`chat-room-${viewer}`)).toBeVisible();
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

/** Opens the chat tab and, from its list, the room. */
async function enterRoom(page: Page, viewer: 'user' | 'petsitter') {
  await openChatTab(page, viewer);
  await openRoom(page, viewer);
}

/** Back from the room to the chat list. */
async function leaveRoom(page: Page, viewer: 'user' | 'petsitter') {
  await page.getByTestId('nav-bar-back').click();
  await expect(page.getByTestId(`chat-main-${viewer}`)).toBeVisible();
}

async function sendText(page: Page, text: string) {
  // The emoticon panel stays open after a send; touching the input closes it.
  const locked = page.getByTestId('chat-input-locked');
  if (await locked.isVisible()) {
    await locked.click();
    await expect(page.getByTestId('chat-input')).toBeVisible();
  }
  await typeInto(page.getByTestId('chat-input'), text);
  await page.getByTestId('chat-send-button').click();
}

async function sendEmoticon(page: Page, number: number) {
  await page.getByTestId('chat-emoticon-toggle').click();
  await page.getByTestId(`chat-emoticon-${number}`).click();
  await expect(page.getByTestId('chat-emoticon-preview')).toBeVisible();
  await page.getByTestId('chat-send-button').click();
  await expect(page.getByTestId('chat-emoticon-preview')).toHaveCount(0);
}

async function sendPhoto(page: Page) {
  await page.getByTestId('chat-camera-button').click();
  await pickPetPhoto(page, page.getByText('앨범에서 사진 선택', { exact: true }));
}

const texts = (page: Page, text: string) =>
  page.getByTestId('chat-message-list').getByText(text, { exact: true });

test('a user and a petsitter chat live: texts, emoticons and pictures arrive once on the other side, read marks follow, and the unread count reaches the tab badge', async ({
  page,
  sitter,
}) => {
  test.setTimeout(120_000);

  // The user writes first, alone in the room: the message stays unread ("1").
  await enterRoom(page, 'user');
  await sendText(page, '안녕하세요, 보리 보호자입니다');
  await expect(texts(page, '안녕하세요, 보리 보호자입니다')).toHaveCount(1);
  await expect(page.getByTestId('chat-read-mark')).toHaveCount(1);

  // The petsitter enters: the user's mark goes without a reload.
  await enterRoom(sitter, 'petsitter');
  await expect(texts(sitter, '안녕하세요, 보리 보호자입니다')).toHaveCount(1);
  await expect(page.getByTestId('chat-read-mark')).toHaveCount(0, { timeout: LIVE_MS });

  // Each side's text, emoticon and picture reach the other side within two seconds, once.
  for (const [from, to, word] of [
    [page, sitter, '내일 10시 방문 부탁드려요'],
    [sitter, page, '네, 10시에 찾아뵐게요'],
  ] as const) {
    await sendText(from, word);
    await expect(texts(to, word)).toHaveCount(1, { timeout: LIVE_MS });
    await expect(texts(from, word)).toHaveCount(1);
    await expect(from.getByTestId('chat-input')).toHaveValue('');
  }
  await sendEmoticon(page, 3);
  await expect(sitter.getByTestId('chat-emoticon')).toHaveCount(1, { timeout: LIVE_MS });
  await sendEmoticon(sitter, 7);
  await expect(page.getByTestId('chat-emoticon')).toHaveCount(2, { timeout: LIVE_MS });
  await expect(sitter.getByTestId('chat-emoticon')).toHaveCount(2);

  await sendPhoto(page);
  await expect(page.getByTestId('chat-image-bubble')).toHaveCount(1, { timeout: 15_000 });
  await expect(sitter.getByTestId('chat-image-bubble')).toHaveCount(1, { timeout: LIVE_MS });
  await sendPhoto(sitter);
  await expect(sitter.getByTestId('chat-image-bubble')).toHaveCount(2, { timeout: 15_000 });
  await expect(page.getByTestId('chat-image-bubble')).toHaveCount(2, { timeout: LIVE_MS });
  // Both were in the room all along: nothing the other side sent is left unread.
  await expect(page.getByTestId('chat-read-mark')).toHaveCount(0);
  await expect(sitter.getByTestId('chat-read-mark')).toHaveCount(0);

  // The petsitter goes back to the list; two new messages count on the tab badge.
  await leaveRoom(sitter, 'petsitter');
  await expect(sitter.getByTestId('tab-badge-PetSitterChatTab')).toHaveCount(0);
  await sendText(page, '혹시 주차 가능할까요?');
  await sendText(page, '답장 기다릴게요');
  await expect(texts(page, '답장 기다릴게요')).toHaveCount(1);
  await expect(page.getByTestId('chat-read-mark')).toHaveCount(2);
  await sitter.getByRole('tab', { name: '대화하기', exact: true }).click();
  await expect(sitter.getByTestId('tab-badge-PetSitterChatTab')).toHaveText('2');
  await expect(sitter.getByTestId(`chat-room-unread-${ROOM}`)).toHaveText('2');
  await expect(sitter.getByTestId(`chat-room-summary-${ROOM}`)).toHaveText('답장 기다릴게요');
});

test('the user’s chat badge rises on the home as the petsitter’s messages arrive, and falls once the room is read', async ({
  page,
  sitter,
}) => {
  test.setTimeout(90_000);
  const badge = page.getByTestId('tab-badge-UserChatTab');
  const home = page.getByRole('tab', { name: '예약 하기', exact: true });
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(badge).toHaveCount(0);

  await enterRoom(sitter, 'petsitter');
  await sendText(sitter, '내일 방문 전에 연락드릴게요');
  await expect(badge).toHaveText('1', { timeout: LIVE_MS });
  await sendText(sitter, '보리 간식은 어디에 있나요?');
  await expect(badge).toHaveText('2', { timeout: LIVE_MS });
  // All the while on the home: no other tab was opened to raise it.
  await expect(home).toHaveAttribute('aria-selected', 'true');

  await openChatTab(page, 'user');
  await expect(page.getByTestId(`chat-room-unread-${ROOM}`)).toHaveText('2');
  await openRoom(page, 'user');
  await expect(texts(page, '보리 간식은 어디에 있나요?')).toHaveCount(1);
  await leaveRoom(page, 'user');
  await expect(badge).toHaveCount(0);
  await expect(page.getByTestId(`chat-room-unread-${ROOM}`)).toHaveCount(0);

  // The service holds the room as read by the user.
  const user = await signInAtService(page.request, 'user@pomi.kr');
  const counts = await page.request.get(`/api/users/${user.account._id}/notifications`, {
    headers: { authorization: `Bearer ${user.accessToken}` },
  });
  expect(await counts.json()).toMatchObject({ userUnreadChatCount: 0 });
});

test('a message sent while the connection is cut is kept, and once the connection is back it arrives once on both sides', async ({
  page,
  context,
  sitter,
}) => {
  test.setTimeout(90_000);
  await enterRoom(page, 'user');
  await enterRoom(sitter, 'petsitter');

  await context.setOffline(true);
  await sendText(page, '오프라인에서 쓴 메시지');
  // The post fails: the alert says so and the text stays in the input.
  await expect(alertDialog(page)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('chat-input')).toHaveValue('오프라인에서 쓴 메시지');
  // Meanwhile the petsitter writes; it reaches the user once the connection is back.
  await sendText(sitter, '연결되면 보이나요?');

  await context.setOffline(false);
  await expect(texts(page, '연결되면 보이나요?')).toHaveCount(1, { timeout: 15_000 });
  await page.getByTestId('chat-send-button').click();
  await expect(texts(sitter, '오프라인에서 쓴 메시지')).toHaveCount(1, { timeout: LIVE_MS });
  await expect(texts(page, '오프라인에서 쓴 메시지')).toHaveCount(1, { timeout: LIVE_MS });
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  // A reload (which opens the same room again) shows each message once.
  await page.reload();
  await expect(page.getByTestId('chat-room-user')).toBeVisible();
  await expect(texts(page, '연결되면 보이나요?')).toBeVisible();
  await expect(texts(page, '오프라인에서 쓴 메시지')).toHaveCount(1);
  await expect(texts(page, '연결되면 보이나요?')).toHaveCount(1);
});

/** The app started again, once its unread counts have come from the service. */
async function restart(page: Page) {
  const counts = page.waitForResponse((response) => /\/notifications$/.test(response.url()));
  await page.reload();
  expect((await counts).ok()).toBe(true);
  // The tab shows the counts once the page has read the answer and drawn.
  await answerTaken(page, /\/notifications$/);
}

/** Back from the room read to the list: the tab's badge is gone, and stays gone after a restart. */
async function leaveReadRoom(page: Page, viewer: 'user' | 'petsitter', badge: Locator) {
  await leaveRoom(page, viewer);
  await expect(badge).toHaveCount(0);
  await restart(page);
  await expect(badge).toHaveCount(0);
}

test('the chat tab’s badge is the unread messages of the rooms, on both sides, and falls to 0 once they are read', async ({
  page,
  sitter,
}) => {
  test.setTimeout(120_000);
  const userBadge = page.getByTestId('tab-badge-UserChatTab');
  const sitterBadge = sitter.getByTestId('tab-badge-PetSitterChatTab');

  // Every seeded room is read: neither side starts with a count.
  await restart(page);
  await restart(sitter);
  await expect(userBadge).toHaveCount(0);
  await expect(sitterBadge).toHaveCount(0);

  // The petsitter writes twice; the user's tab counts both, as the room does, even after a restart.
  await enterRoom(sitter, 'petsitter');
  await sendText(sitter, '내일 방문 전에 연락드릴게요');
  await sendText(sitter, '현관 비밀번호 확인 부탁드려요');
  await expect(texts(sitter, '현관 비밀번호 확인 부탁드려요')).toHaveCount(1);
  await leaveRoom(sitter, 'petsitter');
  await restart(page);
  await expect(userBadge).toHaveText('2');
  await openChatTab(page, 'user');
  await expect(page.getByTestId(`chat-room-unread-${ROOM}`)).toHaveText('2');
  await expect(userBadge).toHaveText('2');

  // Read: the badge falls to 0 in the list and stays there when the app starts again.
  await openRoom(page, 'user');
  await sendText(page, '네, 확인해서 알려드릴게요');
  await expect(texts(page, '네, 확인해서 알려드릴게요')).toHaveCount(1);
  await leaveReadRoom(page, 'user', userBadge);

  // The petsitter's side: the reply counts once, and reading it clears it.
  await restart(sitter);
  await expect(sitterBadge).toHaveText('1');
  await enterRoom(sitter, 'petsitter');
  await expect(texts(sitter, '네, 확인해서 알려드릴게요')).toHaveCount(1);
  await leaveReadRoom(sitter, 'petsitter', sitterBadge);
});
