import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect, signInByEmail, test } from './fixtures';
import { scrollToScheduleItem } from './scheduleList';
import {
  bookTrainingBehindPin,
  chooseDayBoriAndText,
  chooseVisitAtSavedAddress,
  openDemoTrainerWizard,
  signInTrainer,
} from './trainingSides';
import { dayAhead, USER_ID } from './wizard';

const DEMO_COUPON = '6510c1d2e4b0a1b2c3f50001';
const CONSULT = '손님이 오면 계속 짖어요. (거절된 요청)';
const AGAIN = '손님이 오면 계속 짖어요. (다시 요청)';

type Json = Record<string, unknown>;

async function trainingBookings(request: APIRequestContext): Promise<Json[]> {
  const response = await request.get('/__dev/trainingbookings', { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as Json[]).filter((booking) => booking.userId === USER_ID);
}

/** From the home to the demo trainer's payment step for a visit of 보리 on the day at 10:00. */
async function toPaymentStep(page: Page, day: string, consult: string) {
  await openDemoTrainerWizard(page, '문제 행동 교정');
  await chooseVisitAtSavedAddress(page);
  await chooseDayBoriAndText(page, day, consult);
  await expect(page.getByTestId('price-total')).toContainText('150,000원');
}

/** Takes the trainer's coupon, agrees, and books behind the PIN. */
async function bookWithCoupon(page: Page) {
  await page.getByText('10% 할인').click();
  await expect(page.getByTestId('price-total')).toContainText('135,000원');
  await bookTrainingBehindPin(page);
}

test('a training booked with a coupon and refused by its trainer reads as not paid, and its coupon books again', async ({
  page: user,
  browser,
  request,
}) => {
  test.setTimeout(240_000);
  const day = dayAhead(6);
  const before = (await trainingBookings(request)).length;

  // ── The user books with the trainer's coupon. ──
  await signInByEmail(user, 'user@pomi.kr');
  await toPaymentStep(user, day, CONSULT);
  await bookWithCoupon(user);
  const booked = (await trainingBookings(request)).at(-1)!;
  expect(booked).toMatchObject({
    statusCode: 2,
    paymentPrice: 135000,
    trainingPromotionCouponId: DEMO_COUPON,
    bookingDate: `${day} 10:00`,
  });
  const id = booked._id as string;

  // ── The trainer, on another phone, finds the request; it is refused (the service's move:
  // trainer mode has no refusal of its own), and the trainer's requests no longer list it. ──
  const trainerContext = await browser.newContext();
  const trainer = await trainerContext.newPage();
  await signInTrainer(trainer);
  const requests = trainer.getByTestId('trainer-reservation-main');
  await expect(requests.getByTestId(`trainer-booking-${id}`)).toBeVisible();
  const refused = await request.post(`/__dev/trainingbookings/${id}/refuse`, {
    headers: devHeaders(),
  });
  expect(refused.ok()).toBe(true);
  await trainer.reload();
  await expect(trainer.getByTestId('trainer-navigation')).toBeVisible();
  await expect(requests).toBeVisible();
  await expect(requests.getByTestId(`trainer-booking-${id}`)).toHaveCount(0);

  // ── The user finds it among the past bookings: cancelled, and never read as paid. ──
  await user.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await user.getByTestId('user-schedule').getByTestId('schedule-past').click();
  const item = await scrollToScheduleItem(user, id);
  await expect(item.getByTestId('schedule-item-status')).toHaveText('예약 취소');
  await item.getByTestId('schedule-item-open').click();
  const detail = user.getByTestId('training-booking-detail');
  await expect(detail.getByTestId('training-booking-status')).toHaveText('예약 취소');
  await expect(detail.getByText('교육 금액', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('training-payment-price')).toHaveText('₩ 135,000원');
  await expect(detail.getByTestId('training-unpaid-note')).toHaveText(
    '훈련사님이 수락하지 않아 취소되었어요. 결제되지 않았어요.',
  );
  await expect(detail.getByText(/결제 금액/)).toHaveCount(0);
  await expect(user.getByTestId('training-request-cancel')).toHaveCount(0);
  // Its price detail lists the rows it was quoted, and no paid total either.
  await detail.getByText('상세보기', { exact: true }).click();
  const prices = user.getByTestId('training-price-detail');
  await expect(prices.getByText('-15,000원')).toBeVisible();
  await expect(prices.getByText('교육 금액', { exact: true })).toBeVisible();
  await expect(prices.getByText('총 결제 금액')).toHaveCount(0);
  await expect(user.getByTestId('training-price-total')).toHaveText('135,000원');
  await prices.getByRole('button', { name: '뒤로' }).first().click();
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '뒤로' }).first().click();

  // ── A new booking of the same hour is offered the coupon again, and books with it. ──
  await user.getByRole('tab', { name: '예약 하기', exact: true }).click();
  await toPaymentStep(user, day, AGAIN);
  await bookWithCoupon(user);

  // ── The service's records: the refused one charged nothing; the new one holds the coupon. ──
  const bookings = await trainingBookings(request);
  expect(bookings).toHaveLength(before + 2);
  const first = bookings.find((entry) => entry._id === id)!;
  expect(first).toMatchObject({ statusCode: 33, trainingPromotionCouponId: DEMO_COUPON });
  expect(first.paidAt).toBeUndefined();
  expect(bookings.at(-1)).toMatchObject({
    statusCode: 2,
    paymentPrice: 135000,
    trainingPromotionCouponId: DEMO_COUPON,
    bookingDate: `${day} 10:00`,
    consultCardContents: [{ title: '예약단계 상담 내용', descriptions: [AGAIN] }],
  });
  await trainerContext.close();
});

test('the home’s popular trainings are the training list’s products, at what a training of each is charged', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const row = page.getByTestId('home-trainers');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByText('인기 교육', { exact: true })).toBeVisible();
  // A video training of each is charged four fifths of its price: 150,000 → 120,000,
  // 70,000 → 56,000, 120,000 → 96,000.
  const shown: [string, string][] = [
    ['문제 행동 교정', '₩ 120,000원~'],
    ['퍼피 배변 교육', '₩ 56,000원~'],
    ['기본 예절 교육', '₩ 96,000원~'],
  ];
  const cards = row.getByRole('button').filter({ hasText: '원~' });
  await expect(cards).toHaveCount(shown.length);
  for (const [index, [title, price]] of shown.entries()) {
    await expect(cards.nth(index)).toContainText(title);
    await expect(cards.nth(index)).toContainText(price);
  }
  await page.getByText('전문 훈련사 1:1 교육').click();
  const list = page.getByTestId('training-products');
  await expect(list).toBeVisible();
  for (const [title] of shown) await expect(list.getByText(title, { exact: true })).toBeVisible();
});
