import type { APIRequestContext } from '@playwright/test';

import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { chooseDayBoriAndText, showMonthOf } from './trainingSides';
import { typeInto } from './typing';
import { dayAhead, typePin } from './wizard';

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const SEEDED_PIN = '135790';
const DEMO_PAGE = '6510c1d2e4b0a1b2c3f20001';
const CONSULT = '산책할 때 사람만 보면 짖어요. (훈련 테스트)';

type Json = Record<string, unknown>;

async function trainingBookings(request: APIRequestContext): Promise<Json[]> {
  const response = await request.get('/__dev/trainingbookings');
  expect(response.ok()).toBe(true);
  return ((await response.json()) as Json[]).filter((booking) => booking.userId === USER_ID);
}

test('a user books a visit training from the home with a date filter, a coupon and the PIN, once', async ({
  page,
  request,
}) => {
  const before = (await trainingBookings(request)).length;
  await signInByEmail(page, 'user@pomi.kr');

  // Home → products → trainers of one product.
  await page.getByText('전문 훈련사 1:1 교육').click();
  await expect(page.getByTestId('training-products')).toBeVisible();
  await page.getByTestId('training-products').getByText('문제 행동 교정', { exact: true }).click();
  await expect(page.getByText('훈련사 보기')).toBeVisible();

  // The date filter: a free day of the demo trainer, six days ahead.
  const day = dayAhead(6);
  await page.getByTestId('trainer-filter-date').click();
  await showMonthOf(page, `filter-day-${day}`, page.getByTestId('filter-calendar-next'));
  await page.getByTestId(`filter-day-${day}`).click();
  await page.getByTestId('trainer-date-sheet-done').click();
  const [, month, date] = day.split('-').map(Number);
  await expect(page.getByTestId('trainer-filter-date')).toHaveText(`${month}월 ${date}일`);
  // Opening the sheet again shows the day in force, so confirming keeps the filter.
  await page.getByTestId('trainer-filter-date').click();
  await showMonthOf(page, `filter-day-${day}`, page.getByTestId('filter-calendar-next'));
  await expect(page.getByTestId(`filter-day-${day}`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('trainer-date-sheet-done').click();
  await expect(page.getByTestId('trainer-filter-date')).toHaveText(`${month}월 ${date}일`);
  await page.getByText('박훈련 훈련사').click();

  // The trainer page, then the reservation.
  await expect(page.getByTestId('trainer-page-name')).toHaveText('박훈련 훈련사');
  await page.getByTestId('trainer-page-book').click();
  await expect(page.getByTestId('training-reservation')).toBeVisible();

  const next = page.getByTestId('reservation-next');
  await next.click();
  await expect(alertDialog(page).getByText('훈련 상품을 선택해주세요')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  await page.getByTestId('program-type-visit').click();
  await next.click();

  // The saved address fills the card; parking instructions are typed.
  await expect(page.getByTestId('address-card')).toContainText('월드컵북로 396');
  await next.click();
  await expect(alertDialog(page).getByText('주차 방법을 입력해주세요')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  await typeInto(page.getByTestId('parking-input'), '지하 2층 방문자 주차');
  await next.click();

  // Day and hour; only 보리 takes part, and is the primary pet; the consultation text.
  await chooseDayBoriAndText(page, day, CONSULT);

  // The service's price, then the trainer's coupon lowers it.
  await expect(page.getByTestId('price-total')).toContainText('150,000원');
  await page.getByText('10% 할인').click();
  await expect(page.getByTestId('price-total')).toContainText('135,000원');
  await page.getByTestId('terms-agree').click();

  // A double press opens one PIN entry and books once.
  await next.dblclick();
  await typePin(page, SEEDED_PIN);
  await expect(page.getByText('예약 요청 완료!')).toBeVisible();

  const bookings = await trainingBookings(request);
  expect(bookings).toHaveLength(before + 1);
  expect(bookings.at(-1)).toMatchObject({
    trainingPageId: DEMO_PAGE,
    type: 'visit',
    paymentPrice: 135000,
    bookingDate: `${day} 10:00`,
    parking: '지하 2층 방문자 주차',
    consultCardContents: [{ title: '예약단계 상담 내용', descriptions: [CONSULT] }],
  });
  expect(bookings.at(-1)?.petIds).toEqual(['64d4c0e3e4b0a1b2c3d70001']);

  await page.getByTestId('reservation-finished-ok').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  expect(await trainingBookings(request)).toHaveLength(before + 1);
});
