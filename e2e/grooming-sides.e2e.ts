import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, ok, signInByEmail, test } from './fixtures';
import {
  groomerCard,
  openGroomerBooking,
  openUserBooking,
  payAskedAmount,
  pressReservationDay,
  requestedGroomings,
  requestThroughWizard,
  seoulDay,
  signInAsGroomer,
  storedGrooming,
  yes,
  type Json,
} from './groomingSides';
import { bookingDay, openHarinProducts } from './groomingWizard';
import { typeInto } from './typing';
import { SEEDED_PIN, typePin } from './wizard';

const SECOND_USER = 'user2@pomi.kr';
const SECOND_PET = '콩이';
const SEED_NOTE = '보리: 발 만지는 것을 싫어함. 얼굴은 동그랗게.';
const ADDED_NOTE = ' 귀 세정은 조심스럽게.';

/** The first day from three days ahead that is open (the shop rests on Tuesdays) and not `other`. */
function laterOpenDay(other: string): string {
  for (let offset = 3; offset < 10; offset += 1) {
    const day = seoulDay(offset);
    if (day !== other && new Date(`${day}T00:00:00Z`).getUTCDay() !== 2) return day;
  }
  throw new Error('no open day');
}

/**
 * What the second user has before booking, as a person sets it up in the app's pet and payment
 * screens (not what this test is about): a dog, a card in place of the bank account that must be
 * registered again, and the payment PIN.
 */
async function prepareSecondUser(request: APIRequestContext) {
  const login = await request.post('/api/token', {
    data: { loginId: SECOND_USER, password: 'pomi1234!' },
  });
  expect(login.ok()).toBe(true);
  const { accessToken, account } = (await login.json()) as {
    accessToken: string;
    account: { _id: string };
  };
  const headers = { authorization: `Bearer ${accessToken}` };
  const pet = await request.post('/api/pets', {
    headers,
    data: {
      type: 'dog',
      images: ['/seed-media/pets/bori-hello.png'],
      name: SECOND_PET,
      gender: 'man',
      breed: '푸들',
      birthday: '2021-03-01',
      weight: 4.2,
      neutralization: true,
      hospital: 'SL동물병원',
      personalityExtraMeetWithPerson: '반갑게 다가가요',
      personalityExtraTouchWithPerson: '스킨십을 좋아해요',
      personalityExtraLeashBehavior: '잘 따라 걸어요',
      personalityExtraCleanBehavior: '배변 패드를 잘 써요',
      personalityExtraWalkCautions: [],
      healthExtraVaccinationRabiesOnceAYear: true,
    },
  });
  expect(pet.ok()).toBe(true);
  const card = await request.post(`/api/users/${account._id}/creditcards`, {
    headers,
    data: {
      cardType: 'private',
      cardNumber: '9410123456781234',
      cardMonth: '12',
      cardYear: '2035',
      cardPassword: '12',
      birthday: '900101',
    },
  });
  expect(card.ok()).toBe(true);
  const pin = await request.post(`/api/users/${account._id}/pin`, {
    headers,
    data: { pin: SEEDED_PIN },
  });
  expect(pin.ok()).toBe(true);
}

/**
 * The second user books 하린 원장's 전체 클리핑 (the first weight, live kept) through the app: the
 * hour the groomer moved the first booking to is refused, the hour it left is booked.
 */
async function bookFreedHour(
  page: Page,
  taken: { day: string; hour: string },
  freed: { day: string; hour: string },
) {
  await signInByEmail(page, SECOND_USER);
  const list = await openHarinProducts(page);
  await list.getByRole('tab', { name: '일반 미용' }).click();
  await list.getByText('전체 클리핑', { exact: true }).click();
  await page.getByTestId('grooming-product-list-footer-submit').click();
  await expect(page.getByTestId('grooming-product-footer-amount')).toHaveText('60,000원');
  await page.getByTestId('grooming-product-footer-submit').click();

  // Step 1: the moved-to hour is taken; the hour it left is free again.
  const wizard = page.getByTestId('grooming-reservation');
  await pressReservationDay(wizard, taken.day);
  await wizard.getByText('하린 원장', { exact: true }).click();
  await page.getByTestId('grooming-time-section').click();
  await expect(page.getByTestId(`grooming-hour-${taken.hour}`)).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await pressReservationDay(wizard, freed.day);
  const hour = page.getByTestId(`grooming-hour-${freed.hour}`);
  await expect(hour).not.toHaveAttribute('aria-disabled', 'true');
  await hour.click();
  await page.getByTestId('grooming-reservation-next').click();

  // Steps 2 to 4: the dog, the usage notes, the pre-consultation and the wished style.
  await wizard.getByRole('radio', { name: SECOND_PET }).click();
  await page.getByTestId('grooming-usage-terms').click();
  await page.getByTestId('grooming-reservation-next').click();
  await page.getByTestId('grooming-pet-info-ok').click();
  await wizard.getByRole('radio', { name: '네, 있어요' }).click();
  await typeInto(page.getByTestId('grooming-note'), '미용기 소리에 놀라요');
  await page.getByTestId('grooming-reservation-next').click();
  await typeInto(page.getByTestId('grooming-style'), '곰돌이처럼 둥글게 해주세요');
  await page.getByTestId('grooming-reservation-next').click();

  // Step 5: the service's price, the terms and the PIN.
  await expect(page.getByTestId('grooming-payment-amount')).toHaveText('60,000원');
  await page.getByTestId('grooming-terms-all').click();
  await page.getByTestId('grooming-request').click();
  await typePin(page);
  await expect(page.getByTestId('grooming-reservation-done')).toContainText('예약 요청 완료!');
}

test('one grooming booking across both sides: the user pays the groomer’s additional amount, the groomer moves it and keeps the customer’s chart, the freed hour books again for another user while the new one is refused, and every figure is the service’s', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(240_000);
  const { day } = bookingDay();
  const later = laterOpenDay(day);

  // The user requests 10:00 through the five steps; nothing is charged until the shop accepts.
  const { id, user, status: userStatus } = await requestThroughWizard(page, request);
  expect(await storedGrooming(request, id)).toMatchObject({
    bookingDate: `${day} 10:00`,
    paymentPrice: 75_000,
    paidPrice: 0,
  });

  // The groomer accepts it with 10,000 won more.
  const groomerContext = await browser.newContext();
  const groomer = await groomerContext.newPage();
  await signInAsGroomer(groomer);
  await expect(await groomerCard(groomer, '예약 요청', id)).toContainText('₩ 72,525');
  const details = await openGroomerBooking(groomer, '예약 요청', id);
  await details.getByTestId('groomer-mistake-row').click();
  const form = groomer.getByTestId('groomer-additional');
  await typeInto(form.getByTestId('groomer-additional-input'), '10,000');
  await form.getByTestId('groomer-additional-apply').click();
  await expect(form.getByTestId('groomer-additional-total')).toHaveText('85,000원');
  await form.getByTestId('groomer-additional-submit').click();
  await yes(groomer, '추가 결제 요청하시겠습니까?');
  await ok(groomer, '추가결제 요청되었습니다');

  // The user pays what the groomer asked: the whole adjusted price, which confirms the booking.
  await payAskedAmount(page, user, '85,000원', ['추가 금액']);
  await expect(userStatus).toHaveText('예약 확정');
  await expect(user.getByRole('button', { name: /결제 금액 85,000원/ })).toBeVisible();

  // The groomer's figures of the booked grooming: the earning of the whole price.
  await details.getByTestId('nav-bar-back').click();
  await expect(await groomerCard(groomer, '진행 예약', id)).toContainText('₩ 82,195');
  const booked = await openGroomerBooking(groomer, '진행 예약', id);
  await expect(booked.getByTestId('groomer-booking-earning')).toHaveText('₩ 82,195');

  // The customer's chart reaches the booking, and an addition to it keeps the note kept before.
  await expect(booked.getByTestId('groomer-booking-chart-note')).toHaveText(SEED_NOTE);
  const tile = await booked
    .getByTestId('groomer-booking-chart-media-0')
    .locator('img')
    .boundingBox();
  expect(tile?.width ?? 0).toBeGreaterThan(20);
  await booked.getByTestId('groomer-booking-chart-edit').click();
  const editor = groomer.getByTestId('groomer-user-chart');
  const note = editor.getByTestId('groomer-chart-note');
  await expect(note).toHaveValue(SEED_NOTE);
  await note.click();
  await note.press('End');
  await note.pressSequentially(ADDED_NOTE);
  await expect(note).toHaveValue(`${SEED_NOTE}${ADDED_NOTE}`);
  await editor.getByTestId('groomer-chart-save').click();
  await yes(groomer, '저장하시겠습니까?');
  await ok(groomer, '성공적으로 저장되었습니다');
  await expect(booked.getByTestId('groomer-booking-chart-note')).toHaveText(
    `${SEED_NOTE}${ADDED_NOTE}`,
  );

  // The groomer moves it to 15:30 of a later day.
  await booked.getByTestId('groomer-main-button').click();
  await groomer.getByTestId('groomer-edit-go').click();
  const edit = groomer.getByTestId('groomer-edit-booking');
  await pressReservationDay(edit, later);
  await edit.getByTestId('groomer-hour-15:30').click();
  await edit.getByTestId('groomer-edit-submit').click();
  await yes(groomer, '예약 변경하시겠습니까?');
  await ok(groomer, '예약 변경 완료되었습니다');

  // Another user: 15:30 of the later day is taken now, and 10:00 of the first day books again.
  await prepareSecondUser(request);
  const secondContext = await browser.newContext();
  const second = await secondContext.newPage();
  await bookFreedHour(second, { day: later, hour: '15:30' }, { day, hour: '10:00' });
  const again = (await requestedGroomings(request)).find((entry) => entry._id !== id);
  expect(again).toMatchObject({
    bookingDate: `${day} 10:00`,
    statusCode: 1,
    paymentPrice: 60_000,
    paidPrice: 0,
  });

  // The user cancels the moved booking: the refund the sheet names is the refund made.
  await user.getByTestId('back-button').click();
  const moved = await openUserBooking(page, id);
  await expect(moved).toContainText('15:30 - 17:30');
  await moved.getByTestId('grooming-cancel-link').click();
  const refundText = page.getByTestId('grooming-refund-text');
  await expect(refundText).toContainText('[85,000원]이 환불 처리 됩니다.');
  await page.getByTestId('grooming-refund-sheet').getByText('취소 완료', { exact: true }).click();
  await ok(page, '성공적으로 취소되었습니다');
  await expect(moved.getByTestId('grooming-status-text')).toHaveText('예약 취소');

  // What the service kept: one record of the booking, its figures and the chart's whole note.
  const data = (await (
    await request.get('/__dev/stored-data', { headers: devHeaders() })
  ).json()) as {
    groomingBookings: { bookings: Json[]; refunds: Json[] };
    groomerShop: { charts: Json[] };
  };
  const records = data.groomingBookings.bookings.filter((entry) => entry._id === id);
  expect(records).toEqual([
    expect.objectContaining({
      bookingDate: `${later} 15:30`,
      bookingPrice: 75_000,
      paymentPrice: 85_000,
      paidPrice: 85_000,
      statusCode: 43,
    }),
  ]);
  expect(data.groomingBookings.refunds).toEqual([
    expect.objectContaining({ groomingBookingId: id, paidPrice: 85_000, refundPrice: 85_000 }),
  ]);
  expect(data.groomerShop.charts).toEqual([
    expect.objectContaining({ note: `${SEED_NOTE}${ADDED_NOTE}` }),
  ]);
  await expect(alertDialog(page)).toHaveCount(0);
  await secondContext.close();
  await groomerContext.close();
});
