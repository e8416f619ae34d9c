import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expectPicturesLoaded } from './drawnContent';
import { alertDialog, expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { scrollToPastScheduleItem, scrollToScheduleItem } from './scheduleList';
import {
  answerAlert,
  choosePersonality,
  editorRow,
  openDemoTrainerWizard,
  press,
  pressWizardDay,
  signInTrainer,
  writeSolutionStep,
} from './trainingSides';
import { typeInto } from './typing';
import { dayAhead, typePin } from './wizard';

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const GENERAL_PRODUCT = '6510c1d2e4b0a1b2c3f10002';
const CONSULT = '켄넬에 들어가는 연습을 하고 싶어요. (교육 전 과정)';
const REVIEW = '켄넬에 스스로 들어가게 됐어요. 감사합니다! (교육 전 과정)';

type Json = Record<string, unknown>;

async function devPost(request: APIRequestContext, url: string, data: Json = {}) {
  const response = await request.post(url, { headers: devHeaders(), data });
  expect(response.ok(), await response.text()).toBe(true);
}

async function answer(page: Page, text: string, button: string) {
  await expect(alertDialog(page).getByText(text)).toBeVisible();
  await answerAlert(page, button);
}

/** Every record of the stored data whose `_id` is the id and that carries a status. */
function bookingRecords(value: unknown, id: string, found: unknown[] = []): unknown[] {
  if (Array.isArray(value)) value.forEach((entry) => bookingRecords(entry, id, found));
  else if (value && typeof value === 'object') {
    const record = value as Json;
    if (record._id === id && 'statusCode' in record) found.push(record);
    Object.values(record).forEach((entry) => bookingRecords(entry, id, found));
  }
  return found;
}

test('a training goes the whole way: booked and paid, accepted, its consult card answered and read, started, finished, its solution card written and read, reviewed', async ({
  page: user,
  browser,
  request,
}) => {
  test.setTimeout(300_000);
  const day = dayAhead(6);
  const [, month, date] = day.split('-').map(Number);

  // ── The user books a video training from the home. ──
  await signInByEmail(user, 'user@pomi.kr');
  await openDemoTrainerWizard(user, '기본 예절 교육');
  const next = user.getByTestId('reservation-next');
  await user.getByTestId('program-type-video').click();
  await user.getByRole('checkbox', { name: '30분 추가 (+30,000원)' }).click();
  await next.click();
  await pressWizardDay(user, day);
  await user.getByTestId('hour-10').click();
  await next.click();
  // 초코 alone takes part, as the main pet.
  for (const name of ['보리', '나비', '두부'])
    await user.getByRole('checkbox', { name, exact: true }).click();
  await user.getByRole('button', { name: '초코 대표' }).click();
  await next.click();
  await typeInto(user.getByTestId('consult-text'), CONSULT);
  await next.click();
  await expect(user.getByTestId('price-total')).toContainText('126,000원');
  await user.getByText('10% 할인').click();
  await expect(user.getByTestId('price-total')).toContainText('113,400원');
  // The price rows under the bar, the coupon as a discount.
  await expect(user.getByText('-12,600원')).toBeVisible();
  // The rules agreed to can be read.
  await user.getByTestId('payment-refund-rules-toggle').click();
  await expect(user.getByTestId('payment-refund-rules')).toContainText('교육일 3일 전까지');
  await user.getByTestId('terms-agree').click();
  await next.click();
  await typePin(user);
  await expect(user.getByText('예약 요청 완료!')).toBeVisible();
  const finished = user.getByTestId('reservation-finished-ok');
  // The sheet's button is a full button, not a collapsed strip.
  const okBox = await finished.boundingBox();
  expect(okBox?.height ?? 0).toBeGreaterThanOrEqual(48);
  expect(okBox?.width ?? 0).toBeGreaterThan(200);

  const stored = (
    (await (await request.get('/__dev/trainingbookings')).json()) as (Json & {
      consultCardContents: { descriptions: string[] }[];
    })[]
  ).filter(
    (entry) =>
      entry.userId === USER_ID && entry.consultCardContents[0]?.descriptions[0] === CONSULT,
  );
  expect(stored).toHaveLength(1);
  const id = stored[0]._id as string;
  expect(stored[0]).toMatchObject({ statusCode: 2, paymentPrice: 113400, serviceMinute: 80 });

  // ── It is on 예약 내역 and opens. ──
  await finished.click();
  let item = await scrollToScheduleItem(user, id);
  await expect(item.getByTestId('schedule-item-status')).toHaveText('결제 요청');
  await item.getByTestId('schedule-item-open').click();
  const detail = user.getByTestId('training-booking-detail');
  await expect(detail.getByText('결제 예정 금액')).toBeVisible();
  await expect(detail.getByText(`${month}월 ${date}일 (`, { exact: false })).toBeVisible();
  await expect(detail.getByText(day, { exact: false })).toHaveCount(0);
  await expect(user.getByTestId('consult-first-answer')).toHaveText(CONSULT);
  // Not charged yet: nothing to refund, and it can be taken back.
  await expect(user.getByTestId('training-refund')).toHaveCount(0);
  await expect(user.getByTestId('training-request-cancel')).toBeVisible();
  // The price detail lists the rows the payment step listed.
  await detail.getByText('상세보기', { exact: true }).click();
  const prices = user.getByTestId('training-price-detail');
  await expect(prices.getByText('영상 교육')).toBeVisible();
  await expect(prices.getByText('30분 추가')).toBeVisible();
  await expect(prices.getByText('-12,600원')).toBeVisible();
  await expect(user.getByTestId('training-price-total')).toHaveText('113,400원');
  await prices.getByRole('button', { name: '뒤로' }).first().click();

  // ── The trainer, on another phone, finds the request. ──
  const trainerContext = await browser.newContext();
  const trainer = await trainerContext.newPage();
  await signInTrainer(trainer);
  const home = trainer.getByTestId('trainer-reservation-main');
  const trainerDetail = trainer.getByTestId('trainer-booking-detail');
  const status = trainerDetail.getByTestId('trainer-booking-status');
  await home.getByTestId(`trainer-booking-${id}`).click();
  await expect(status).toHaveText('결제 대기');

  // ── Accepted and charged (the service's move); both sides read it after a reload. ──
  await devPost(request, `/__dev/trainingbookings/${id}/accept`);
  await trainer.reload();
  await expect(status).toHaveText('교육 예정');
  await user.reload();
  await expect(detail.getByText('총 결제 금액')).toBeVisible();
  await expect(user.getByTestId('training-refund')).toContainText('113,400원');
  await expect(user.getByTestId('training-request-cancel')).toHaveCount(0);
  const banner = user.getByTestId('consult-card-banner');
  await expect(banner).toContainText('미작성');

  // ── The user answers the consult card. ──
  await banner.click();
  await user.getByTestId('consult-card-contents').click();
  await expect(user.getByTestId('consult-answer-1')).toHaveValue(CONSULT);
  await user.getByTestId('consult-next').click();
  await user.getByTestId('consult-media-add').click();
  await pickPetPhoto(user, user.getByText('앨범에서 사진 선택', { exact: true }));
  await expect(user.getByTestId('consult-media-0')).toBeVisible({ timeout: 20_000 });
  await expect(user.getByTestId('consult-next')).toHaveText('저장 및 완료');
  await user.getByTestId('consult-next').click();
  await answer(user, '저장하시겠습니까?', '예');
  await answer(user, '성공적으로 저장되었습니다.', '확인');
  await expect(user.getByTestId('consult-card-contents')).toContainText('완료');
  await user.getByTestId('consult-card-main').getByRole('button', { name: '뒤로' }).first().click();
  await expect(banner).toContainText('작성 완료');

  // ── The trainer opens the consult card, reads the answers and, on the training's day, starts
  // it. Before its day the detail offers no start. ──
  await trainer.reload();
  await expect(trainerDetail.getByTestId('trainer-start-note')).toBeVisible();
  await expect(trainerDetail.getByTestId('trainer-start')).toHaveCount(0);
  await devPost(request, `/__dev/trainingbookings/${id}/clock`, { startsInMinutes: 30 });
  await trainer.reload();
  const consultCard = trainerDetail.getByTestId('trainer-consult-card');
  await expect(consultCard).toContainText('작성 완료');
  // The trainer's entry is the same card picture as the user's.
  await expectPicturesLoaded(consultCard.getByTestId('trainer-consult-card-picture'), 1);
  await consultCard.click();
  await trainer.getByTestId('consult-card-contents').click();
  await expect(trainer.getByTestId('consult-answers-general')).toContainText(CONSULT);
  await trainer.goBack();
  await trainer.goBack();
  await expect(status).toHaveText('교육 예정');
  await trainerDetail.getByTestId('trainer-start').click();
  await trainer.getByTestId('start-training-submit').click();
  await answer(trainer, '교육이 시작 되었습니다.', '확인');
  await expect(status).toHaveText('교육 중');
  // The consult card stays with the user while the training runs, and the user's side names
  // the running training as the trainer's does.
  await user.reload();
  await expect(user.getByTestId('consult-card-banner')).toContainText('작성 완료');
  await expect(user.getByTestId('training-booking-status')).toHaveText('교육 중');

  // ── Finished (the service's move). ──
  await devPost(request, `/__dev/trainingbookings/${id}/finish`);
  await user.reload();
  await expect(user.getByTestId('solution-card-banner')).toContainText('준비중');
  await trainer.reload();
  await expect(status).toHaveText('교육 완료');

  // ── The trainer writes the solution card, submits it and opens it again. ──
  await trainerDetail.getByRole('button', { name: '솔루션 카드 작성하기' }).click();
  await expect(trainer.getByTestId('solution-editor-main')).toBeVisible();
  await choosePersonality(trainer);
  await writeSolutionStep(trainer, [
    ['켄넬 친해지기', ['켄넬 옆에서 간식을 줘요', '문을 열어 둬요']],
    ['켄넬 안에서 쉬기', ['방석을 넣어 줘요', '짧게 문을 닫아요']],
    ['이동장 연습', ['이동장에 간식을 둬요', '잠깐 들어 올려요']],
  ]);
  await editorRow(trainer, '교육 플랜').click();
  await trainer.getByTestId('plan-total').click();
  await press(trainer, '적용 완료');
  await press(trainer, '저장 완료');
  await press(trainer, '최종 제출');
  await answer(trainer, '최종 제출하시겠습니까?', '예');
  await answer(trainer, '성공적으로 제출되었습니다', '확인');
  await trainerDetail.getByRole('button', { name: '솔루션 카드 보기' }).click();
  const trainerViewer = trainer.getByTestId('solution-card-viewer');
  // The card as written: personality, the three solutions and the plan, without a cover.
  await expect(trainerViewer.getByTestId('solution-card-counter')).toHaveText('1/5');
  await expect(trainerViewer.getByText('사교 성향')).toBeVisible();
  await trainer.getByTestId('solution-card-next').click();
  await expect(trainerViewer.getByText('켄넬 친해지기')).toBeVisible();
  await trainer.getByTestId('solution-card-close').click();
  await expect(status).toHaveText('교육 완료');

  // ── The user reads it to the certificate. ──
  await user.reload();
  await expect(user.getByTestId('solution-card-banner')).toContainText('상세보기');
  await user.getByTestId('solution-card-banner').click();
  const viewer = user.getByTestId('solution-card-viewer');
  await expect(viewer.getByRole('heading', { name: '기본 예절 교육 솔루션 카드' })).toBeVisible();
  await viewer.getByTestId('solution-card-open-result').click();
  const certificate = user.getByTestId('solution-certificate');
  await expect
    .poll(async () => {
      if ((await certificate.count()) > 0) return true;
      await user.getByTestId('solution-card-next').click();
      return false;
    })
    .toBe(true);
  await expect(certificate).toContainText('과정을 성실히 마쳤기에 이 수료증을 드립니다');
  await user.getByTestId('solution-card-close').click();

  // ── Five stars from the booking: the review is kept and the store is asked for too. ──
  await detail.getByTestId('training-review-open').click();
  await typeInto(user.getByTestId('training-review-text'), REVIEW);
  await user.getByTestId('training-review-submit').click();
  await answer(user, '후기 작성 완료되었습니다', '확인');
  await expect(user.getByText('후기 복사하기')).toBeVisible();
  await user.getByTestId('store-review-close').click();
  await user
    .getByTestId('training-user-review')
    .getByRole('button', { name: '뒤로' })
    .first()
    .click();

  // ── The product's reviews show it. ──
  await user.reload();
  await detail.getByRole('link', { name: '기본 예절 교육' }).click();
  await user
    .getByTestId('training-product-detail')
    .getByRole('button', { name: '후기 전체보기' })
    .click();
  await expect(user.getByTestId('training-product-reviews').getByText(REVIEW)).toBeVisible();

  // The schedule reads the same record: the training is listed as completed, among the past.
  await user.goBack();
  await user.goBack();
  await user.goBack();
  item = await scrollToPastScheduleItem(user, id);
  await expect(item.getByTestId('schedule-item-status')).toHaveText('교육 완료');

  // ── The service holds each record once. ──
  const data = (await (
    await request.get('/__dev/stored-data', { headers: devHeaders() })
  ).json()) as {
    training: { reviews: { _id: string }[] };
    solutionCards: { cards: unknown };
  };
  expect(bookingRecords(data, id)).toHaveLength(1);
  expect(bookingRecords(data, id)[0]).toMatchObject({ statusCode: 20, paidAt: expect.any(String) });
  expect(data.training.reviews.filter((review) => review._id === id)).toHaveLength(1);
  expect(JSON.stringify(data.solutionCards).split(`"trainingBookingId":"${id}"`)).toHaveLength(2);
  const reviews = await request.get(
    `/api/trainingbookings/reviews?type=product_basic&trainingproduct_id=${GENERAL_PRODUCT}`,
    {
      headers: {
        authorization: `Bearer ${
          (
            (await (
              await request.post('/api/token', {
                data: { loginId: 'user@pomi.kr', password: 'pomi1234!' },
              })
            ).json()) as { accessToken: string }
          ).accessToken
        }`,
      },
    },
  );
  expect(
    ((await reviews.json()).pageBasicTrainingBookings as { _id: string }[]).filter(
      (entry) => entry._id === id,
    ),
  ).toHaveLength(1);
  await trainerContext.close();
});
