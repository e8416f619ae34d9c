/*
 * Follows one question through both sides of the service: a user asks it on the shop's page, the
 * groomer answers it on a board in groomer mode, and the user reaches the answer through a chat
 * notice. Two browser contexts keep both sign-ins alive, and the user's page waits on the shop
 * meanwhile. The question's text finds the row, the answer screen and the stored record, so no
 * other question may contain it. The stored data is read last, to tie the notice to the question
 * and to its asker.
 */
import type { Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { openHarinShop } from './groomingWizard';
import { typeInto } from './typing';

const QUESTION = '엉킴이 심한 푸들도 가위컷 되나요?';
const ANSWER = '네, 엉킴을 먼저 풀고 가위컷으로 진행해드려요.';

/**
 * The stored data is read without types, so a misspelt field gives undefined at run time instead
 * of a compile error.
 */
type Json = Record<string, any>;

/**
 * Checks the words before pressing, since a question and its success message come one after the
 * other and both use the same dialog.
 */
async function confirm(page: Page, text: string, button: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: button }).click();
}

test('a shop question the groomer answers reaches the asker’s chat, whose card opens the answer and the way to book', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  // The user asks 하린 펫 스타일 from its page.
  await signInByEmail(page, 'user@pomi.kr');
  const shop = await openHarinShop(page);
  await shop.getByTestId('grooming-header-ask').click();
  const form = page.getByTestId('grooming-qna-form');
  await typeInto(form.getByTestId('grooming-qna-input'), QUESTION);
  await form.getByTestId('grooming-qna-submit').click();
  await confirm(page, '정말 등록하시겠습니까?', '예');
  await confirm(page, '성공적으로 등록되었습니다', '확인');
  await expect(shop).toBeVisible();

  // The shop's groomer answers it on the board of groomer mode, which shows no asking-side marks.
  const groomerContext = await browser.newContext();
  const groomer = await groomerContext.newPage();
  await signInByEmail(groomer, 'groomer@pomi.kr');
  await groomer.getByRole('tab', { name: '프로필', exact: true }).click();
  await groomer.getByTestId('mode-switch-groomer').click();
  await expect(groomer.getByTestId('groomer-navigation')).toBeVisible();
  await groomer.getByRole('tab', { name: '프로필', exact: true }).click();
  await groomer.getByTestId('groomer-menu-qna').click();
  const board = groomer.getByTestId('groomer-manage-qna');
  const row = board.locator('[data-testid^="grooming-qna-"]').filter({ hasText: QUESTION });
  // Also makes sure the board has loaded; without it the three zero counts below would pass on a
  // board still empty.
  await expect(row).toHaveCount(1);
  await expect(board.getByText('답변 대기')).toHaveCount(0);
  await expect(board.getByText('답변 완료')).toHaveCount(0);
  await expect(board.getByText('비밀글입니다')).toHaveCount(0);
  // The row is found by its question, so the same locator still holds once the input gives way to
  // the answer.
  await typeInto(row.getByRole('textbox'), ANSWER);
  await row.getByRole('button', { name: '답변 등록' }).click();
  await confirm(groomer, '답변을 등록하시겠습니까?', '예');
  await confirm(groomer, '답변 등록 완료되었습니다', '확인');
  await expect(row).toContainText(ANSWER);
  await groomerContext.close();

  // The asker's chat holds the shop's answer notice.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: '대화하기', exact: true }).click();
  const notice = page
    .locator('[data-testid^="chat-room-row-"]')
    .filter({ hasText: '하린 펫 스타일에서 문의하신 내용에 답변을 달아주셨어요 :)' });
  await expect(notice).toHaveCount(1);
  await notice.click();
  const card = page.getByTestId('chat-qna-answer');
  await expect(card).toContainText(
    '답변 등록 하린 펫 스타일에서 문의하신 내용에 답변을 달아주셨어요 :)',
  );
  await card.getByRole('button', { name: '답변 확인하기' }).click();

  // The answer screen shows the question with the shop's answer, and leads to the shop list.
  const answer = page.getByTestId('grooming-qna-answer');
  await expect(answer).toContainText(QUESTION);
  await expect(answer).toContainText('답변 완료');
  await expect(answer).toContainText(ANSWER);
  await answer.getByRole('button', { name: '예약하러 가기' }).click();
  await expect(page.getByTestId('grooming-shop-list')).toBeVisible();
  await expect(answer).toBeHidden();

  // The service holds one answered question and one notice of it in the asker's room.
  const stored = (await (
    await request.get('/__dev/stored-data', { headers: devHeaders() })
  ).json()) as Json;
  // Comparing the whole filtered list fails on a missing question as well as on a duplicate. The
  // user's id is not known here, so any string will do; it is compared with the room's owner
  // below.
  const qnas = (stored.grooming.qnas as Json[]).filter((qna) => qna.question === QUESTION);
  expect(qnas).toEqual([expect.objectContaining({ answer: ANSWER, userId: expect.any(String) })]);
  // Messages without eventExtra are skipped by the optional chaining instead of throwing.
  const notices = (stored.chatMessages as Json[]).filter(
    (message) => message.eventExtra?.groomingShopQnaId === qnas[0]._id,
  );
  // The outer object may hold further fields, but eventExtra is compared whole, so an extra key
  // with a value in it fails.
  expect(notices).toEqual([
    expect.objectContaining({
      type: 'event',
      accountType: 'petsitter',
      eventExtra: {
        eventType: 'gsqa',
        groomingShopQnaId: qnas[0]._id,
        groomingShopTitle: '하린 펫 스타일',
      },
    }),
  ]);
  // Goes from the notice to its room and compares owners, which shows that the notice reached the
  // user who asked. A room that is not found is undefined and fails the match.
  const room = (stored.chatRooms as Json[]).find((entry) => entry._id === notices[0].chatRoomId);
  expect(room).toMatchObject({ userId: qnas[0].userId, type: 'admin' });
});
