import type { Page } from '@playwright/test';

import { alertDialog, expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { serviceToken } from './petsitter';
import { scrollToPastScheduleItem } from './scheduleList';
import {
  answerAlert,
  choosePersonality,
  editorRow,
  openDemoTrainerPage,
  press,
  signInTrainer,
  writeSolution,
  writeSolutionStep,
} from './trainingSides';
import { typeInto } from './typing';

/** The demo user's finished general training with the demo trainer, still without its card. */
const TO_WRITE = '6510c1d2e4b0a1b2c3f6a002';

/** The trainer's past booking, opened from the bookings tab. */
async function openBookingDetail(page: Page, bookingId: string) {
  const home = page.getByTestId('trainer-reservation-main');
  await home.getByRole('tab', { name: '지난 예약' }).click();
  await home.getByTestId(`trainer-booking-${bookingId}`).click();
  await expect(page.getByTestId('trainer-booking-detail')).toBeVisible();
}

/** The booking detail's "솔루션 카드 작성하기" opens the editor. */
async function openEditor(page: Page) {
  await page.getByRole('button', { name: '솔루션 카드 작성하기' }).click();
  await expect(page.getByTestId('solution-editor-main')).toBeVisible();
}

const row = editorRow;
const answer = answerAlert;

test('the trainer writes a solution card, its draft surviving a leave, and the user reads it to the certificate and reviews the training', async ({
  page,
  browser,
  request,
}) => {
  await signInTrainer(page);
  await openBookingDetail(page, TO_WRITE);
  await openEditor(page);
  await expect(row(page, '성격 유형')).toHaveAccessibleName('성격 유형 미작성');
  await choosePersonality(page);

  await row(page, '솔루션 제시').click();
  await writeSolution(page, '초인종에 차분해지기', ['작은 소리로 시작해요', '간식으로 보상해요']);
  await writeSolution(page, '산책 전 기다리기', ['목줄을 들고 기다려요', '차분하면 출발해요']);

  // Leaving the editor midway and opening it again keeps what was written.
  await press(page, '뒤로 가기');
  await press(page, '뒤로 가기');
  await expect(page.getByTestId('solution-editor-main')).toHaveCount(0);
  await expect(page.getByTestId('trainer-booking-detail')).toBeVisible();
  await openEditor(page);
  await expect(row(page, '성격 유형')).toHaveAccessibleName('성격 유형 완료');
  await row(page, '솔루션 제시').click();
  await expect(page.getByRole('button', { name: '산책 전 기다리기' })).toBeVisible();
  await writeSolution(page, '혼자 있는 연습', ['1분 나갔다 와요', '시간을 늘려요']);
  await press(page, '저장 완료');
  await expect(row(page, '솔루션 제시')).toHaveAccessibleName('솔루션 제시 완료');

  // A one-lesson plan.
  await row(page, '교육 플랜').click();
  await page.getByTestId('plan-total').click();
  await press(page, '적용 완료');
  await expect(page.getByText('총 1회 권장')).toBeVisible();
  await press(page, '저장 완료');
  await expect(row(page, '교육 플랜')).toHaveAccessibleName('교육 플랜 완료');

  await press(page, '최종 제출');
  await expect(alertDialog(page)).toContainText('최종 제출하시겠습니까?');
  await answer(page, '예');
  await expect(alertDialog(page)).toContainText('성공적으로 제출되었습니다');
  await answer(page, '확인');
  await expect(page.getByTestId('solution-editor-main')).toHaveCount(0);
  // Back on the booking detail, the card is there to read and no longer to write.
  const detail = page.getByTestId('trainer-booking-detail');
  await expect(detail.getByRole('button', { name: '솔루션 카드 보기' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '솔루션 카드 작성하기' })).toHaveCount(0);

  // The service holds the card; a second one is refused.
  const trainer = await serviceToken(request, 'trainer@pomi.kr');
  const again = await request.post(`/api/trainingbookings/${TO_WRITE}/solutioncard`, {
    headers: { authorization: `Bearer ${trainer}` },
    data: { personality: 'active' },
  });
  expect(again.status()).toBe(400);

  // The user, on another phone, opens the card from the schedule.
  const userContext = await browser.newContext();
  const user = await userContext.newPage();
  await signInByEmail(user, 'user@pomi.kr');
  await user.getByRole('tab', { name: '예약 내역', exact: true }).click();
  // Completed: among the past bookings.
  const item = await scrollToPastScheduleItem(user, TO_WRITE);
  await item.getByTestId('schedule-row-solutionCard').click();
  const viewer = user.getByTestId('solution-card-viewer');
  await expect(viewer).toBeVisible();
  // The cover stands edge to edge without a bar; its own button opens the next page.
  await expect(viewer.getByText('초코(을)를 위한')).toBeVisible();
  await expect(viewer.getByText('기본 예절 교육 솔루션 카드')).toBeVisible();
  await expect(user.getByTestId('solution-card-pagination')).toHaveCount(0);
  const screen = user.viewportSize() ?? { width: 375, height: 667 };
  const cover = (await viewer.getByTestId('solution-card-page-SolutionCardCover').boundingBox())!;
  expect([cover.x, cover.y, cover.width, cover.height].map(Math.round)).toEqual([
    0,
    0,
    screen.width,
    screen.height,
  ]);
  await viewer.getByTestId('solution-card-open-result').click();
  await expect(viewer.getByText('사교 성향')).toBeVisible();
  const counter = user.getByTestId('solution-card-counter');
  await expect(counter).toHaveText('2/8');
  // The bottom bar: the previous and next buttons with the position between them.
  const previous = user.getByTestId('solution-card-previous');
  const next = user.getByTestId('solution-card-next');
  const [before, at, after] = await Promise.all(
    [previous, counter, next].map(async (part) => (await part.boundingBox())!),
  );
  expect(before.x + before.width).toBeLessThan(at.x);
  expect(at.x + at.width).toBeLessThan(after.x);
  expect(Math.abs(at.x + at.width / 2 - screen.width / 2)).toBeLessThan(2);
  expect(before.y + before.height).toBeGreaterThan(screen.height - 80);
  await next.click();
  await expect(viewer.getByText('초인종에 차분해지기')).toBeVisible();
  await expect(viewer.getByText('STEP 2')).toBeVisible();
  // The page shown is kept in the address: a reload stays on it.
  await expect(counter).toHaveText('3/8');
  await user.reload();
  await expect(viewer.getByText('초인종에 차분해지기')).toBeVisible();
  await expect(counter).toHaveText('3/8');
  // The browser's back steps one page back inside the viewer.
  await user.goBack();
  await expect(counter).toHaveText('2/8');
  for (let i = 0; i < 5; i += 1) await next.click();
  await expect(counter).toHaveText('7/8');
  await expect(viewer.getByText('초코 수료증')).toBeVisible();
  await expect(user.getByTestId('solution-certificate-banner')).toContainText(
    '#포미훈련 #포미훈련사 #방문훈련',
  );
  await next.click();
  // The last page: no next button, the position still in the middle.
  await expect(counter).toHaveText('8/8');
  await expect(next).toHaveCount(0);
  const last = (await counter.boundingBox())!;
  expect(Math.abs(last.x + last.width / 2 - screen.width / 2)).toBeLessThan(2);

  // The review with a photo.
  await user.getByTestId('review-star-4').click();
  await typeInto(user.getByTestId('training-review-text'), '혼자 있는 연습이 특히 도움이 됐어요');
  await user.getByTestId('training-review-photo').click();
  await pickPetPhoto(user, user.getByText('사진 선택', { exact: true }));
  await expect(viewer.getByRole('button', { name: '사진 삭제' })).toHaveCount(1);
  await user.getByTestId('training-review-submit').click();
  await expect(alertDialog(user)).toContainText('후기 작성 완료되었습니다');
  await answer(user, '확인');
  // Four stars and no further lesson: one page back, and the counter with it.
  await expect(counter).toHaveText('7/8');

  const userToken = await serviceToken(request, 'user@pomi.kr');
  const reviews = await request.get(
    '/api/trainingbookings/reviews?type=product_basic&trainingproduct_id=6510c1d2e4b0a1b2c3f10002',
    { headers: { authorization: `Bearer ${userToken}` } },
  );
  const list = (await reviews.json()).pageBasicTrainingBookings as { _id: string }[];
  expect(list.filter((entry) => entry._id === TO_WRITE)).toHaveLength(1);

  // The booking detail opens the review the user wrote, to read, not to write again.
  await user.getByTestId('solution-card-close').click();
  // The schedule under the viewer came back with the reload: its past list is opened again.
  await (await scrollToPastScheduleItem(user, TO_WRITE)).getByTestId('schedule-item-open').click();
  const bookingDetail = user.getByTestId('training-booking-detail');
  // The written card has arrived in the booking's progress section.
  await expect(bookingDetail.getByTestId('solution-card-banner')).toContainText('상세보기');
  await bookingDetail.getByRole('button', { name: '내 후기 보기' }).click();
  await expect(user.getByTestId('training-review-written')).toHaveText(
    '혼자 있는 연습이 특히 도움이 됐어요',
  );
  await expect(user.getByTestId('training-review-submit')).toHaveCount(0);
  await user
    .getByTestId('training-user-review')
    .getByRole('button', { name: '뒤로' })
    .first()
    .click();
  await bookingDetail.getByRole('button', { name: '뒤로' }).first().click();

  // The review is listed on the trainer's page, newest first.
  await user.getByRole('tab', { name: '예약 하기', exact: true }).click();
  await openDemoTrainerPage(user, '기본 예절 교육');
  await user.getByTestId('trainer-page-reviews-more').click();
  await expect(
    user.getByTestId('trainer-page-reviews').getByText('혼자 있는 연습이 특히 도움이 됐어요'),
  ).toBeVisible();
  await userContext.close();
});

test('a trainer cannot submit a card with only two complete solutions, and is told why', async ({
  page,
}) => {
  await signInTrainer(page);
  await openBookingDetail(page, TO_WRITE);
  await openEditor(page);
  await choosePersonality(page);
  await writeSolutionStep(page, [
    ['초인종에 차분해지기', ['작은 소리로 시작해요', '간식으로 보상해요']],
    ['산책 전 기다리기', ['목줄을 들고 기다려요', '차분하면 출발해요']],
  ]);
  await expect(alertDialog(page)).toContainText('최소 3개이상의 문제 행동 솔루션을 입력해주세요.');
  await answer(page, '확인');

  // A changed solution left by the back arrow asks first; "아니요" keeps the stored one.
  await page.getByRole('button', { name: '산책 전 기다리기' }).click();
  await typeInto(page.getByTestId('solution-form-title'), '현관에서 기다리기');
  await press(page, '뒤로 가기');
  await expect(alertDialog(page)).toContainText('수정된 사항을 저장하시겠습니까?');
  await answer(page, '아니요');
  await expect(page.getByRole('button', { name: '산책 전 기다리기' })).toBeVisible();
  // "예" stores it.
  await page.getByRole('button', { name: '산책 전 기다리기' }).click();
  await typeInto(page.getByTestId('solution-form-title'), '현관에서 기다리기');
  await press(page, '뒤로 가기');
  await answer(page, '예');
  await expect(page.getByRole('button', { name: '현관에서 기다리기' })).toBeVisible();

  await press(page, '뒤로 가기');
  await press(page, '최종 제출');
  await expect(alertDialog(page)).toContainText('최소 3개의 솔루션을 작성해주세요');
  await answer(page, '확인');
  await expect(page.getByTestId('solution-editor-main')).toBeVisible();
});

test('the trainer writes the second lesson of a problem training, continuing its plan, and the user sees the plan with its stamps', async ({
  page,
  browser,
}) => {
  const NEXT_LESSON = '6510c1d2e4b0a1b2c3f6a003';
  await signInTrainer(page);
  await openBookingDetail(page, NEXT_LESSON);
  await openEditor(page);

  await row(page, '성격 유형').click();
  await page.getByRole('link', { name: '유형 알아보기' }).click();
  await expect(page.getByTestId('solution-editor-personality-details')).toBeVisible();
  await page.getByRole('tab', { name: '민감 성향' }).click();
  await expect(page.getByText('민감 성향 · 소심한 미어캣')).toBeVisible();
  await press(page, '닫기');
  await page.getByRole('radio', { name: /민감 성향/ }).click();
  await press(page, '저장 완료');

  await row(page, '문제 정의').click();
  await page.getByRole('checkbox', { name: '짖음' }).click();
  await page.getByRole('checkbox', { name: '산책' }).click();
  await typeInto(page.getByLabel('짖음 문제', { exact: true }), '초인종에 오래 짖어요');
  await typeInto(page.getByLabel('산책 문제', { exact: true }), '줄을 세게 당겨요');
  await press(page, '저장 완료');
  await expect(row(page, '문제 정의')).toHaveAccessibleName('문제 정의 완료');

  await row(page, '원인 분석').click();
  await typeInto(page.getByLabel('원인 분석 1'), '초인종에 보호자가 크게 반응해요');
  await typeInto(page.getByLabel('원인 분석 2'), '산책 전에 오래 기다리게 해요');
  await press(page, '저장 완료');
  await expect(row(page, '원인 분석')).toHaveAccessibleName('원인 분석 완료');

  await writeSolutionStep(page, [
    ['초인종 둔감화', ['작은 소리로 들려줘요', '조용하면 보상해요']],
    ['출발 전 앉아', ['현관에서 앉게 해요', '차분하면 문을 열어요']],
    ['줄 느슨하게', ['당기면 멈춰요', '느슨하면 걸어요']],
  ]);

  // The plan continues the first lesson's: lesson 2 is held, lesson 3 comes next.
  await row(page, '교육 플랜').click();
  await expect(page.getByText('총 3회 권장')).toBeVisible();
  await expect(page.getByLabel('2회차 제목')).toHaveValue('초인종 둔감화');
  await typeInto(page.getByLabel('3회차 제목'), '산책 예절');
  await typeInto(page.getByLabel('3회차 내용'), '줄 없이 나란히 걷기를 연습해요');
  await press(page, '저장 완료');
  await expect(row(page, '교육 플랜')).toHaveAccessibleName('교육 플랜 완료');
  await press(page, '최종 제출');
  await answer(page, '예');
  await expect(alertDialog(page)).toContainText('성공적으로 제출되었습니다');
  await answer(page, '확인');

  const userContext = await browser.newContext();
  const user = await userContext.newPage();
  await signInByEmail(user, 'user@pomi.kr');
  await user.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await (
    await scrollToPastScheduleItem(user, NEXT_LESSON)
  )
    .getByTestId('schedule-row-solutionCard')
    .click();
  const viewer = user.getByTestId('solution-card-viewer');
  await viewer.getByTestId('solution-card-open-result').click();
  await expect(user.getByTestId('solution-card-counter')).toHaveText('2/9');
  const next = user.getByTestId('solution-card-next');
  await next.click();
  await expect(viewer.getByText('짖음 문제')).toBeVisible();
  await expect(viewer.getByText('산책 전에 오래 기다리게 해요')).toBeVisible();
  for (let i = 0; i < 5; i += 1) await next.click();
  await expect(viewer.getByTestId('solution-plan-board')).toContainText('2회 / 3회');
  await expect(viewer.getByTestId('solution-plan-weeks')).toContainText(
    /이전 교육일로부터 \d주후 예약 권장 \(10% 할인\)/,
  );
  await expect(viewer.getByText('산책 예절')).toBeVisible();
  await userContext.close();
});

/** The page the viewer's address names (an address without one opens the first). */
const addressPage = (page: Page) => new URL(page.url()).searchParams.get('page') ?? '1';

test("the viewer's Back steps one page at a time with the counter and the address agreeing, and after a reload leads back to the booking detail", async ({
  page,
}) => {
  const WITH_CARD = '6510c1d2e4b0a1b2c3f6a001';
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await (await scrollToPastScheduleItem(page, WITH_CARD)).getByTestId('schedule-item-open').click();
  const detail = page.getByTestId('training-booking-detail');
  await detail.getByTestId('solution-card-banner').click();
  const viewer = page.getByTestId('solution-card-viewer');
  await viewer.getByTestId('solution-card-open-result').click();
  const counter = page.getByTestId('solution-card-counter');
  const next = page.getByTestId('solution-card-next');
  await expect(counter).toHaveText('2/9');
  for (const shown of ['3/9', '4/9', '5/9']) {
    await next.click();
    await expect(counter).toHaveText(shown);
  }
  await expect(viewer.getByText('산책 전 흥분 가라앉히기')).toBeVisible();

  // Each Back is one page, and the address names the page shown after each.
  for (const [shown, solution] of [
    ['4/9', '초인종 소리에 차분해지기'],
    ['3/9', '짖음 문제'],
    ['2/9', '사교 성향'],
  ] as const) {
    await page.goBack();
    await expect(counter).toHaveText(shown);
    await expect(viewer.getByText(solution)).toBeVisible();
    expect(addressPage(page)).toBe(shown.split('/')[0]);
  }

  // A reload keeps the page; Back from it reaches the cover rebuilt, and Back from there the detail.
  await page.reload();
  await expect(counter).toHaveText('2/9');
  expect(addressPage(page)).toBe('2');
  await page.goBack();
  await expect(viewer.getByTestId('solution-card-open-result')).toBeVisible();
  expect(addressPage(page)).toBe('1');
  await page.goBack();
  await expect(page.getByTestId('training-booking-detail')).toBeVisible();
  await expect(viewer).toHaveCount(0);

  // Forward into the viewer again, a reload there, and its close returns to the same detail.
  await detail.getByTestId('solution-card-banner').click();
  await viewer.getByTestId('solution-card-open-result').click();
  await next.click();
  await expect(counter).toHaveText('3/9');
  await page.reload();
  await expect(counter).toHaveText('3/9');
  await page.getByTestId('solution-card-close').click();
  await expect(page.getByTestId('training-booking-detail')).toBeVisible();
  await expect(viewer).toHaveCount(0);

  // A cover rebuilt by a reload goes back to the same detail too.
  await detail.getByTestId('solution-card-banner').click();
  await expect(viewer.getByTestId('solution-card-open-result')).toBeVisible();
  await page.reload();
  await expect(viewer.getByTestId('solution-card-open-result')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('training-booking-detail')).toBeVisible();
  await expect(viewer).toHaveCount(0);
});
