import type { Page } from '@playwright/test';

import { expectPicturesLoaded } from './drawnContent';
import { alertDialog, expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { expectFills } from './mediaBoxes';
import { serviceToken } from './petsitter';
import { scrollToScheduleItem } from './scheduleList';
import { typeInto } from './typing';

/** The demo user's waiting problem training with the demo trainer (보리). */
const TRAINING = '6507a1b2e4b0a1b2c3e70001';
const BORI = '64d4c0e3e4b0a1b2c3d70001';
const WHEN = '1살 무렵 큰 개에게 물릴 뻔한 뒤부터요';
const REACTION = '간식으로 달래면 잠깐 조용해져요';
const HOME = '캠핑카';

const scheduleTab = (page: Page) => page.getByRole('tab', { name: '예약 내역', exact: true });
const dialog = (page: Page) => alertDialog(page);

async function answerAlert(page: Page, title: string, button: string) {
  await expect(dialog(page).getByText(title)).toBeVisible();
  await dialog(page).getByRole('button', { name: button }).click();
}

async function openTrainingDetail(page: Page) {
  await scheduleTab(page).click();
  await (await scrollToScheduleItem(page, TRAINING)).getByTestId('schedule-item-open').click();
  await expect(page.getByTestId('training-booking-detail')).toBeVisible();
}

async function next(page: Page) {
  await page.getByTestId('consult-next').click();
}

/** Saves the questionnaire from its last step and returns to the main screen. */
async function saveQuestionnaire(page: Page) {
  await expect(page.getByTestId('consult-next')).toHaveText('저장 및 완료');
  await next(page);
  await answerAlert(page, '저장하시겠습니까?', '예');
  await answerAlert(page, '성공적으로 저장되었습니다.', '확인');
  await expect(page.getByTestId('consult-card-main')).toBeVisible();
}

async function choose(page: Page, step: number, ...choices: string[]) {
  const question = page.getByTestId(`consult-question-${step}`);
  // A choice's row reads its title first (a parenthesised note may follow).
  for (const choice of choices) await question.getByText(choice).first().click();
}

/** Answers the choice questions from step `from` on, moving to the next step between them. */
async function chooseInTurn(page: Page, from: number, answers: readonly string[][]) {
  for (const [index, choices] of answers.entries()) {
    if (index > 0) await next(page);
    await choose(page, from + index, ...choices);
  }
}

test('a user fills the consult card of a training from the schedule, photo included, and the trainer reads the same answers', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await signInByEmail(page, 'user@pomi.kr');
  await openTrainingDetail(page);
  const banner = page.getByTestId('consult-card-banner');
  await expect(banner).toContainText('사전 상담 카드');
  await expect(banner).toContainText('미작성');
  // The entry is the card's picture, its name and state over the picture's right half.
  await expectPicturesLoaded(banner.getByTestId('consult-card-banner-picture'), 1);
  const [frame, name] = await Promise.all([
    banner.boundingBox(),
    banner.getByText('사전 상담 카드', { exact: true }).boundingBox(),
  ]);
  expect(name!.x).toBeGreaterThanOrEqual(frame!.x + frame!.width / 2 - 1);
  await banner.click();

  const main = page.getByTestId('consult-card-main');
  await expect(main.getByText('‘보리’는 어떤 아이인가요?')).toBeVisible();
  await expect(page.getByTestId('consult-card-contents')).toContainText('(1/4)');
  await expect(page.getByTestId('consult-card-environments')).toContainText('(0/5)');

  // Problem contents: question 1 starts from what was typed while booking.
  await page.getByTestId('consult-card-contents').click();
  const first = page.getByTestId('consult-answer-1');
  await expect(first).toHaveValue('초인종이 울리면 계속 짖고 현관으로 달려가요.');
  await expect(page.getByTestId('consult-previous')).toBeDisabled();
  await next(page);
  // A blank answer stops the step.
  await typeInto(page.getByTestId('consult-answer-2'), '   ');
  await next(page);
  await answerAlert(page, '증상과 행동이 나타난 시기가 언제쯤인가요?', '확인');
  await typeInto(page.getByTestId('consult-answer-2'), WHEN);
  await next(page);
  await typeInto(page.getByTestId('consult-answer-3'), REACTION);
  // Going back shows what was typed.
  await page.getByTestId('consult-previous').click();
  await expect(page.getByTestId('consult-answer-2')).toHaveValue(WHEN);
  await next(page);
  await expect(page.getByTestId('consult-answer-3')).toHaveValue(REACTION);
  // Leaving half-way asks first; "아니요" keeps the step and the answers.
  await page.getByTestId('consult-close').click();
  await answerAlert(page, '정말 나가시겠어요?', '아니요');
  await expect(page.getByTestId('consult-answer-3')).toHaveValue(REACTION);
  await next(page);
  await page.getByTestId('consult-media-add').click();
  await pickPetPhoto(page, page.getByText('앨범에서 사진 선택', { exact: true }));
  const tile = page.getByTestId('consult-media-0');
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await expectFills(tile.locator('img').first(), tile, { width: 70, height: 70 });
  await saveQuestionnaire(page);
  await expect(page.getByTestId('consult-card-contents')).toContainText('완료');

  // Environments, with an own kind of home.
  await page.getByTestId('consult-card-environments').click();
  await typeInto(page.getByTestId('consult-answer-1'), '지인 분양, 생후 3개월');
  await next(page);
  await typeInto(page.getByTestId('consult-answer-2'), '본인과 배우자 2인 가구');
  await next(page);
  await choose(page, 3, '기타');
  await next(page);
  await answerAlert(page, '반려견과 살고 있는 보호자님의 주거 형태를 알려주세요.', '확인');
  await typeInto(page.getByTestId('consult-custom-3'), HOME);
  await next(page);
  await typeInto(page.getByTestId('consult-answer-4'), '없어요');
  await next(page);
  await typeInto(page.getByTestId('consult-answer-5'), '2살 때 슬개골 치료');
  await saveQuestionnaire(page);
  await expect(page.getByTestId('consult-card-environments')).toContainText('완료');

  // Basic daily life: eight choice questions.
  await page.getByTestId('consult-card-lifestyle1').click();
  await chooseInTurn(page, 1, [
    ['자율 급식'],
    ['사료를 욕심내지 않고 적당히 먹음'],
    ['가리지 않고 모두 잘 먹음'],
    ['패드만 사용해요', '실외 배변만 해요'],
    ['소변 실수가 있어요'],
    ['주 3 - 4회'],
    ['줄을 심하게 잡아당긴다'],
    ['특별히 짖음 없음'],
  ]);
  await saveQuestionnaire(page);

  // Life habits: "집 전체" stands alone.
  await page.getByTestId('consult-card-lifestyle2').click();
  await choose(page, 1, '거실', '침실', '집 전체');
  const q1 = page.getByTestId('consult-question-1');
  await expect(q1.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await next(page);
  await chooseInTurn(page, 2, [
    ['켄넬'],
    ['4 - 6시간'],
    ['대부분 시간을 잠만 자요'],
    ['보호자와 같은 침대 또는 이불'],
    ['처음 두세번 짖고 멈춤'],
    ['입질한 적은 한번도 없어요'],
  ]);
  await saveQuestionnaire(page);
  for (const card of ['contents', 'environments', 'lifestyle1', 'lifestyle2'])
    await expect(page.getByTestId(`consult-card-${card}`)).toContainText('완료');

  // The answers views show what was saved; the owner may answer again.
  await page.getByTestId('consult-card-contents').click();
  const answers = page.getByTestId('consult-answers-problem');
  await expect(answers.getByText(WHEN)).toBeVisible();
  const saved = answers.getByTestId('consult-media-0');
  await expectFills(saved.locator('img').first(), saved, { width: 70, height: 70 });
  // Answering again starts from empty answers; leaving it keeps what was saved.
  await answers.getByTestId('answer-again').click();
  await answerAlert(page, '다시 답변하시겠어요?', '예');
  await expect(page.getByTestId('consult-answer-1')).toHaveValue('');
  await page.getByTestId('consult-close').click();
  await answerAlert(page, '정말 나가시겠어요?', '예');
  await expect(page.getByTestId('consult-card-contents')).toContainText('완료');

  // The booking shows the card as written, and a reload keeps it so.
  await main.getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('consult-card-banner')).toContainText('작성 완료');
  await page.reload();
  await expect(page.getByTestId('consult-card-banner')).toContainText('작성 완료');
  await page.getByTestId('consult-card-banner').click();
  await expect(page.getByTestId('consult-card-lifestyle2')).toContainText('완료');

  // The booking's trainer reads the same answers (its consult contents and the pet's sections).
  const trainer = await serviceToken(request, 'trainer@pomi.kr');
  const headers = { Authorization: `Bearer ${trainer}` };
  const booking = await (
    await request.get(`/api/trainingbookings/${TRAINING}`, { headers })
  ).json();
  const contents = booking.consultCard.contents as {
    title: string;
    descriptions?: string[];
    imageVideos?: unknown[];
  }[];
  expect(contents.map((entry) => entry.descriptions?.[0])).toEqual([
    '초인종이 울리면 계속 짖고 현관으로 달려가요.',
    WHEN,
    REACTION,
    undefined,
  ]);
  expect(contents[3].imageVideos).toHaveLength(1);
  const pet = await (await request.get(`/api/pets/${BORI}`, { headers })).json();
  expect(pet.consultCard.environments[2].descriptions).toEqual([HOME]);
  expect(pet.consultCard.lifestyle1[3].descriptions).toEqual([
    '패드만 사용해요',
    '실외 배변만 해요',
  ]);
  expect(pet.consultCard.lifestyle2[0].descriptions).toEqual(['집 전체']);
});

test('the training booking detail shows the refund the service estimates, its price breakdown, and opens the chat with the trainer', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openTrainingDetail(page);
  const detail = page.getByTestId('training-booking-detail');
  await expect(detail.getByText('총 결제 금액')).toBeVisible();
  await expect(page.getByTestId('training-payment-price')).toHaveText('₩ 150,000원');
  // Four days ahead a cancellation refunds the whole price.
  await expect(page.getByTestId('training-refund')).toContainText('150,000원');
  await expect(page.getByTestId('training-address')).toHaveText(
    '서울 마포구 월드컵북로 396 101동 1203호',
  );
  await expect(detail.getByText('대표')).toBeVisible();

  await detail.getByText('상세보기', { exact: true }).click();
  const prices = page.getByTestId('training-price-detail');
  await expect(prices.getByText('결제 내역')).toBeVisible();
  await expect(prices.getByText('-10,000원')).toBeVisible();
  await expect(page.getByTestId('training-price-total')).toHaveText('150,000원');
  // The additional payment the detail names is in its breakdown too.
  await expect(page.getByTestId('training-price-additional')).toContainText('20,000원');
  await prices.getByRole('button', { name: '뒤로' }).first().click();

  // The product's page, from its title: the price options and the review figures.
  await detail.getByRole('link', { name: '문제 행동 교정' }).click();
  const product = page.getByTestId('training-product-detail');
  await expect(product.getByText('가격 정보')).toBeVisible();
  await expect(product.getByTestId('review-average')).toHaveText(/^\d\.\d$/);
  // Its full review list, and a review's second picture full screen.
  await product.getByRole('button', { name: '후기 전체보기' }).click();
  const reviews = page.getByTestId('training-product-reviews');
  await expect(reviews.getByText('문제 행동 교정')).toBeVisible();
  await expect(reviews.getByText('박훈련 훈련사').first()).toBeVisible();
  await expect(reviews.getByText('1회차').first()).toBeVisible();
  await reviews.getByTestId('image-grid-1').click();
  await expect(page.getByTestId('media-viewer-counter')).toHaveText('2 / 2');
  await page.getByTestId('media-viewer-close').click();
  await expect(page.getByTestId('media-viewer-counter')).toHaveCount(0);
  await reviews.getByRole('button', { name: '뒤로' }).first().click();
  await product.getByRole('button', { name: '뒤로' }).first().click();

  await page.getByTestId('training-chat').click();
  await expect(page.getByTestId('chat-message-list')).toBeVisible();
});
