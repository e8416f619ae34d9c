/**
 * A training's two sides after its acceptance: a card refused at the acceptance leaves the
 * training waiting for its payment on the trainer's side (among the current trainings, with no
 * earning until it is paid), and a request taken back by its user asks no refund estimate after it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { scrollToScheduleItem } from './scheduleList';
import {
  bookTrainingBehindPin,
  chooseDayBoriAndText,
  chooseVisitAtSavedAddress,
  openDemoTrainerWizard,
  repayTraining,
  signInTrainer,
  userTrainingsWithConsult,
} from './trainingSides';
import { dayAhead } from './wizard';

/** From the home, a visit training of 보리 with the demo trainer six days ahead at 10:00. */
async function bookVisit(page: Page, request: APIRequestContext, consult: string) {
  await signInByEmail(page, 'user@pomi.kr');
  await openDemoTrainerWizard(page, '문제 행동 교정');
  await chooseVisitAtSavedAddress(page);
  await chooseDayBoriAndText(page, dayAhead(6), consult);
  await expect(page.getByTestId('price-total')).toHaveText('150,000원');
  await bookTrainingBehindPin(page);
  const [booked] = await userTrainingsWithConsult(request, consult);
  expect(booked).toMatchObject({ statusCode: 2, paymentPrice: 150000 });
  return booked._id as string;
}

test('a training whose card was refused waits for its payment on the trainer’s current list, with no earning until the user pays it', async ({
  page: user,
  browser,
  request,
}) => {
  test.setTimeout(240_000);
  const consult = '현관문 소리에 계속 짖어요. (카드 거절)';
  const id = await bookVisit(user, request, consult);

  // The service accepts it, and the user's card is refused.
  const accepted = await request.post(`/__dev/trainingbookings/${id}/accept`, {
    headers: devHeaders(),
    data: { cardRefused: true },
  });
  expect(accepted.ok()).toBe(true);

  // The trainer, on another phone: among the current trainings, waiting for the payment.
  const trainerContext = await browser.newContext();
  try {
    const trainer = await trainerContext.newPage();
    await signInTrainer(trainer);
    const home = trainer.getByTestId('trainer-reservation-main');
    const row = home.getByTestId(`trainer-booking-${id}`);
    await home.getByRole('tab', { name: '지난 예약' }).click();
    await expect(home.getByTestId('trainer-bookings-count')).toBeVisible();
    await expect(row).toHaveCount(0);
    await home.getByRole('tab', { name: '진행 예약' }).click();
    await expect(row).toContainText('결제 대기');
    await expect(row).toContainText('문제 행동 교정');
    await expect(row).not.toContainText('₩');
    await row.click();
    const detail = trainer.getByTestId('trainer-booking-detail');
    await expect(detail.getByTestId('trainer-booking-status')).toHaveText('결제 대기');
    await expect(detail.getByText('예상 수익금')).toHaveCount(0);
    await detail.getByRole('button', { name: '뒤로' }).first().click();

    // The user pays it again from the schedule, on the main card with the PIN.
    await user.getByRole('tab', { name: '예약 내역', exact: true }).click();
    const item = await scrollToScheduleItem(user, id);
    await expect(item.getByTestId('schedule-item-status')).toHaveText('결제 실패');
    await item.getByTestId('schedule-item-open').click();
    await expect(user.getByTestId('repayment-price')).toHaveText('150,000원');
    await repayTraining(user, 'main');

    // Paid: the trainer's row reads the training due, with the earning the service holds.
    await trainer.reload();
    await expect(trainer.getByTestId('trainer-navigation')).toBeVisible();
    await home.getByRole('tab', { name: '진행 예약' }).click();
    await expect(row).toContainText('교육 예정');
    await expect(row).toContainText(/₩ [\d,]+/);
    const [stored] = await userTrainingsWithConsult(request, consult);
    expect(stored).toMatchObject({ statusCode: 1, paymentPrice: 150000 });
    expect(stored.paidAt).toEqual(expect.any(String));
  } finally {
    await trainerContext.close();
  }
});

test('a request taken back from its detail asks no refund estimate after it', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const consult = '낯선 사람을 보면 숨어요. (요청 취소)';
  const id = await bookVisit(page, request, consult);
  const estimates: string[] = [];
  let takenBack = false;
  page.on('response', (response) => {
    const asked = response.request();
    if (asked.method() === 'DELETE' && asked.url().endsWith(`/api/trainingbookings/${id}`))
      takenBack = true;
    if (asked.url().endsWith('/api/trainingprices/refund'))
      estimates.push(`${takenBack ? 'after' : 'before'} ${response.status()}`);
  });

  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const item = await scrollToScheduleItem(page, id);
  await item.getByTestId('schedule-item-open').click();
  const detail = page.getByTestId('training-booking-detail');
  await expect(detail.getByText('결제 예정 금액')).toBeVisible();
  await expect.poll(() => estimates).toEqual(['before 200']);

  await page.getByTestId('training-request-cancel').click();
  await alertDialog(page).getByRole('button', { name: '예' }).click();
  await expect(alertDialog(page).getByText('예약 요청이 취소되었습니다.')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  await expect(detail.getByTestId('training-booking-status')).toHaveText('예약 취소');
  await expect(page.getByTestId('training-unpaid-note')).toHaveText(
    '결제 전에 취소되어 결제되지 않았어요.',
  );
  // Read again after the take-back: the booking it shows can give no estimate, and none is asked.
  await page.reload();
  await expect(detail.getByTestId('training-booking-status')).toHaveText('예약 취소');
  expect(estimates).toEqual(['before 200']);
  expect((await userTrainingsWithConsult(request, consult))[0]).toMatchObject({ statusCode: 30 });
});
