/*
 * Drives the chat tab from three seats: the user, the petsitter and the trainer. The user signs in
 * by email, while the other two sign in at the service and have that sign-in stored before the
 * page loads. Each test then goes through openRoomFromTab into one of two rooms, and works there
 * with the menu, the phrase sheet, the input or the camera. Steps inside a test build on each
 * other, so their order matters: the user's room is reported and hidden first, then looked for in
 * the lists.
 */
import type { Page } from '@playwright/test';

import { confirmAlert } from './chat2';
import { expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { signInAtService, storeSignIn } from './petsitter';
import { typeInto } from './typing';

/**
 * The user's chat list shows both rooms; the petsitter opens this one and the trainer opens the
 * other.
 */
const ROOM = '6504d5e6e4b0a1b2c3e40001';
const TRAINER_ROOM = '6504d5e6e4b0a1b2c3e40002';

/**
 * Needs a screen that shows the tab bar. `viewer` is the ending of the room screen's test id
 * (user, petsitter or trainer), and waiting for that screen lets the caller use the room at once.
 */
async function openRoomFromTab(page: Page, viewer: string, roomId: string) {
  await page.getByRole('tab', { name: '대화하기', exact: true }).click();
  await page.getByTestId(`chat-room-row-${roomId}`).click();
  await expect(page.getByTestId(`chat-room-${viewer}`)).toBeVisible();
}

test('the user hides and reports a room from its menu, and the urgent request goes once a day', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '대화하기', exact: true }).click();
  await expect(page.getByTestId(`chat-room-row-${TRAINER_ROOM}`)).toContainText('훈련사');
  await openRoomFromTab(page, 'user', ROOM);

  await page.getByTestId('chat-open-menu').click();
  await expect(page.getByTestId('chat-menu-report')).toHaveText('부적절한 메시지 신고하기');
  await page.getByTestId('chat-menu-report').click();
  await confirmAlert(page, '신고처리 되었습니다');
  // The menu is opened again to read its new label: the report entry is a toggle, and its cancel
  // wording shows the report was taken. Hiding is then tapped in this same opened menu.
  await page.getByTestId('chat-open-menu').click();
  await expect(page.getByTestId('chat-menu-report')).toHaveText('부적절한 메시지 신고 취소하기');
  await page.getByTestId('chat-menu-hide').click();
  await confirmAlert(page, '숨김처리 되었습니다');

  // Hiding leaves the person inside the room, so the urgent request is still sent from there.
  await page.getByTestId('chat-open-urgent').click();
  await expect(page.getByTestId('chat-urgent-modal')).toContainText(
    '펫시터님께 앱 내 채팅 확인 요청 메시지를',
  );
  await page.getByTestId('chat-urgent-send').click();
  await confirmAlert(page, '전송 되었습니다');
  await page.getByTestId('chat-open-urgent').click();
  // The modal opens a second time as before; the daily limit answers only once send is tapped.
  await page.getByTestId('chat-urgent-send').click();
  await confirmAlert(page, '긴급 연락은 1일 1회만 사용 가능합니다.');

  // The hidden room has left the list for the hidden box.
  await page.getByTestId('nav-bar-back').click();
  await expect(page.getByTestId('chat-main-user')).toBeVisible();
  // The other room's row is awaited first, so a list that has not drawn yet cannot pass for one
  // without the hidden room. The hidden box below is checked in the same order.
  await expect(page.getByTestId(`chat-room-row-${TRAINER_ROOM}`)).toBeVisible();
  await expect(page.getByTestId(`chat-room-row-${ROOM}`)).toHaveCount(0);
  await page.getByTestId('chat-hidden-box').click();
  await expect(page.getByTestId(`chat-room-row-${ROOM}`)).toBeVisible();
  await expect(page.getByTestId(`chat-room-row-${TRAINER_ROOM}`)).toHaveCount(0);
});

test('the petsitter saves a phrase and puts it into the input from the phrase sheet', async ({
  page,
  request,
}) => {
  await storeSignIn(page, await signInAtService(request, 'petsitter@pomi.kr'));
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();
  await openRoomFromTab(page, 'petsitter', ROOM);
  // Typed first so the last check can tell replacing from appending: appended, the input would
  // read "지울 글도착 10분 전입니다".
  await typeInto(page.getByTestId('chat-input'), '지울 글');

  await page.getByTestId('chat-strip-phrases').click();
  await expect(page.getByTestId('chat-phrases-sheet')).toContainText(
    '안녕하세요! 담당 펫시터입니다.',
  );
  await page.getByTestId('chat-phrases-add').click();
  await expect(page.getByTestId('add-common-phrases')).toBeVisible();
  await typeInto(page.getByTestId('phrase-input'), '도착 10분 전입니다');
  // The counter includes spaces and digits: "도착 10분 전입니다" is 11 characters.
  await expect(page.getByText('11/1,500')).toBeVisible();
  await page.getByTestId('phrase-save').click();
  await confirmAlert(page, '등록 하시겠습니까?');

  // Back in the room, the sheet opens again with the new phrase; a tap puts it into the input in
  // place of what was typed.
  await expect(page.getByTestId('chat-phrases-sheet')).toContainText('도착 10분 전입니다');
  await page.getByTestId('chat-phrases-sheet').getByText('도착 10분 전입니다').click();
  await expect(page.getByTestId('chat-phrases-sheet')).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toHaveValue('도착 10분 전입니다');
});

test('the trainer reads the training room and answers the user', async ({ page, request }) => {
  await storeSignIn(page, await signInAtService(request, 'trainer@pomi.kr'));
  await page.goto('/');
  await expect(page.getByTestId('trainer-navigation')).toBeVisible();
  await openRoomFromTab(page, 'trainer', TRAINER_ROOM);
  await expect(
    page.getByTestId('chat-message-list').getByText('토요일 오전도 괜찮아요.'),
  ).toBeVisible();
  await typeInto(page.getByTestId('chat-input'), '토요일 10시로 잡아둘게요');
  await page.getByTestId('chat-send-button').click();
  // An exact count of 1 also fails if the sent message is drawn twice.
  await expect(
    page.getByTestId('chat-message-list').getByText('토요일 10시로 잡아둘게요'),
  ).toHaveCount(1);
});

test('the media menu’s "사진 촬영" takes a photo with the camera and posts it into the room', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openRoomFromTab(page, 'user', ROOM);
  const bubbles = page.getByTestId('chat-image-bubble');
  // The room may already hold pictures, so the check is relative: with 2 before, it waits for 3.
  const before = await bubbles.count();
  await page.getByTestId('chat-camera-button').click();
  // In the browser the camera is the file chooser with a capture hint.
  await pickPetPhoto(page, page.getByText('사진 촬영', { exact: true }));
  await expect(bubbles).toHaveCount(before + 1, { timeout: 15_000 });
  await expect(page.getByTestId('chat-camera-menu')).toHaveCount(0);
});
