/*
 * Drives two browser sessions through one round trip: the asker posts two questions from two
 * different entry points, the trainer answers both in a separate context, and the asker opens each
 * answer from the chat. The question texts tie the stages together, serving as typed input, row
 * filter and key to the expected answer. The stages must keep their order, because each looks for
 * what the one before it stored. The last checks read the stored data over HTTP, so a duplicate
 * record fails the test as well.
 */
import type { Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, otherBrowser, signInByEmail, test } from './fixtures';
import { typeInto } from './typing';

/**
 * Both sides find their chat row by this one id and the stored messages are compared with it, so
 * it has to be the room these two accounts share.
 */
const TRAINER_ROOM = '6504d5e6e4b0a1b2c3e40002';
/**
 * The bracketed endings matter: the reading loop finds the question on the answer screen by a
 * pattern of these two endings, so rewording one means changing that pattern too.
 */
const FROM_PAGE = '주말 오전에도 방문 교육이 되나요? (페이지에서 문의)';
const FROM_LIST = '대형견도 교육받을 수 있나요? (문의 목록에서 문의)';
const ANSWERS: Record<string, string> = {
  [FROM_PAGE]: '네, 토요일 오전 10시부터 방문할 수 있어요.',
  [FROM_LIST]: '네, 대형견도 방문 교육이 가능합니다.',
};

/**
 * Waits for the text to vanish after the click, so that a following call cannot act on a dialog
 * still closing.
 */
async function confirm(page: Page, text: string, button = '확인') {
  await expect(alertDialog(page).getByText(text)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: button, exact: true }).click();
  await expect(alertDialog(page).getByText(text)).toHaveCount(0);
}

/** Types a question into the question form and posts it. */
async function ask(page: Page, question: string) {
  await expect(page.getByTestId('training-qna-form')).toBeVisible();
  await typeInto(page.getByTestId('qna-form-question'), question);
  await page.getByTestId('qna-form-submit').click();
  await confirm(page, '정말 등록하시겠습니까?', '예');
  await confirm(page, '성공적으로 등록되었습니다');
}

/**
 * Takes the first match inside the named screen, because a click on a locator matching several
 * buttons is an error in Playwright.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: '뒤로' }).first().click();

test("the trainer's answers to questions asked on the trainer page and in its question list reach the asker's chat, and each opens its answer", async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(180_000);
  // The user asks on the trainer page, then again from the page's question list.
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByText('전문 훈련사 1:1 교육').click();
  await page.getByTestId('training-products').getByText('문제 행동 교정', { exact: true }).click();
  await page.getByText('박훈련 훈련사').click();
  await expect(page.getByTestId('trainer-page-name')).toBeVisible();
  await page.getByTestId('trainer-page-ask').click();
  await ask(page, FROM_PAGE);
  const block = page.getByTestId('trainer-page-qnas');
  await expect(block.getByText(FROM_PAGE)).toBeVisible();
  await block.getByTestId('trainer-page-qnas-more').click();
  await expect(page.getByTestId('training-qna-list')).toBeVisible();
  await page.getByTestId('qna-list-write').click();
  await ask(page, FROM_LIST);
  const list = page.getByTestId('training-qna-list');
  await expect(list.getByText(FROM_LIST)).toBeVisible();
  await expect(list.getByText(FROM_PAGE)).toBeVisible();

  // The trainer, in trainer mode, answers both from the page management.
  const trainerContext = await otherBrowser(browser, baseURL);
  const trainer = await trainerContext.newPage();
  await signInByEmail(trainer, 'trainer@pomi.kr');
  await trainer.getByRole('tab', { name: '프로필', exact: true }).click();
  await trainer.getByTestId('mode-switch-trainer').click();
  await expect(trainer.getByTestId('trainer-navigation')).toBeVisible();
  await trainer.getByRole('tab', { name: '프로필', exact: true }).click();
  await trainer.getByTestId('trainer-menu-page').click();
  await trainer.getByTestId('manage-qnas').click();
  const manage = trainer.getByTestId('trainer-manage-qna');
  for (const question of [FROM_PAGE, FROM_LIST]) {
    // The prefix also matches the input and submit test ids. Filtering by the question text and
    // taking the first match in document order gives the outermost element holding that question.
    const row = manage
      .locator('[data-testid^="manage-qna-"]')
      .filter({ hasText: question })
      .first();
    await typeInto(row.getByTestId('manage-qna-input'), ANSWERS[question]);
    await row.getByTestId('manage-qna-submit').click();
    await confirm(trainer, '답변을 등록하시겠습니까?', '예');
    await confirm(trainer, '답변 등록 완료되었습니다');
    await expect(manage.getByText(ANSWERS[question])).toBeVisible();
  }

  // The user leaves the list and the page, and finds both answers announced in the chat.
  await back(page, 'training-qna-list');
  await expect(page.getByTestId('trainer-page-name')).toBeVisible();
  await back(page, 'trainer-page');
  await back(page, 'trainer-list');
  await back(page, 'training-products');
  await page.getByRole('tab', { name: '대화하기', exact: true }).click();
  await page.getByTestId(`chat-room-row-${TRAINER_ROOM}`).click();
  const room = page.getByTestId('chat-room-user');
  await expect(room).toBeVisible();
  const cards = room.getByTestId('chat-qna-answer');
  // Exactly two, so the room must hold no earlier answer cards when the test starts.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText(
    '답변 등록 박훈련 훈련사님이 문의하신 내용에 답변을 달아주셨어요 :)',
  );
  const opened: string[] = [];
  for (const index of [0, 1]) {
    await cards.nth(index).getByTestId('chat-qna-answer-open').click();
    const answer = page.getByTestId('training-qna-answer');
    await expect(answer.getByText('답변 확인하기')).toBeVisible();
    // No card order is assumed: the question shown picks the answer to expect.
    const question =
      (await answer.getByText(/\(페이지에서 문의\)|\(문의 목록에서 문의\)/).textContent()) ?? '';
    await expect(answer.getByText(ANSWERS[question])).toBeVisible();
    await expect(answer.getByText('박훈련 훈련사')).toBeVisible();
    opened.push(question);
    await back(page, 'training-qna-answer');
    await expect(room).toBeVisible();
  }
  // Two cards opening the same question would give that text twice and fail here.
  expect(opened.sort()).toEqual([FROM_PAGE, FROM_LIST].sort());

  // The trainer's own room with the asker says he answered, not that a message was deleted.
  const chatTab = trainer.getByRole('tab', { name: '대화하기', exact: true });
  await trainer.goBack();
  await trainer.goBack();
  await chatTab.click();
  const trainerRow = trainer.getByTestId(`chat-room-row-${TRAINER_ROOM}`);
  await expect(trainerRow).toContainText('(답변 등록)');
  await trainerRow.click();
  const trainerRoom = trainer.getByTestId('chat-room-trainer');
  const sent = trainerRoom.getByTestId('chat-qna-answer-sent');
  await expect(sent).toHaveCount(2);
  await expect(sent.first()).toHaveText('답변 등록 고객님의 문의에 답변을 등록했어요.');
  // A count of zero also holds on a room still loading, so this follows the check that both sent
  // cards are there.
  await expect(trainerRoom.getByTestId('chat-expired-notice')).toHaveCount(0);

  // The service keeps each question once, answered, and told the asker of each answer once.
  const stored = (await (
    await request.get('/__dev/stored-data', { headers: devHeaders() })
  ).json()) as {
    training: { qnas: { _id: string; question: string; answer: string; userId: string }[] };
    chatMessages: {
      chatRoomId: string;
      eventExtra?: { eventType?: string; trainingPageQnaId?: string };
    }[];
  };
  // Other stored questions are dropped, but a second copy of either one stays and makes the list
  // too long.
  const asked = stored.training.qnas.filter((qna) => qna.question in ANSWERS);
  expect(asked.map((qna) => [qna.question, qna.answer]).sort()).toEqual(
    Object.entries(ANSWERS).sort(),
  );
  // Not narrowed to these questions, so one extra announcement of this type in any room fails the
  // comparison.
  const events = stored.chatMessages.filter((message) => message.eventExtra?.eventType === 'tpqa');
  expect(
    events.map((message) => [message.chatRoomId, message.eventExtra?.trainingPageQnaId]).sort(),
  ).toEqual(asked.map((qna) => [TRAINER_ROOM, qna._id]).sort());
  await trainerContext.close();
});
