import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, otherBrowser, test } from './fixtures';
import { openPoints } from './openMenus';
import {
  acceptTwoVisitRequest,
  expectTwoVisitCard,
  openPetSitterBoard,
  quotedEarning,
  scrollToBoardBooking,
  shownEarning,
  signInAtService,
  storedRequest,
  type StoredRequest,
} from './petsitter';
import { scrollToScheduleItem } from './scheduleList';
import { payWithPin, twoVisitsToPayment, typePin, YEONHUI_ADDRESS } from './wizard';

const KEY_NOTE = '현관 화분 아래';

type Line = { title: string; price: number };
interface StoredBooking {
  _id: string;
  bookingDate: string;
  paymentPrice: number;
  earningPrice: number;
  priceDetails: Line[];
}

const won = (amount: number) => amount.toLocaleString('en-US');

/** The demo user and the points the seed gives them. */
const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const POINTS_HELD = 3500;

interface StoredData {
  bookingDetail: { payments: Record<string, { type: string; amount: number }[]> };
  appProfiles: Record<string, { mileageAmount: number }>;
  profile: {
    mileages: { mileageLogs: { amount: number; createdAt: string; booking?: string }[] }[];
  };
}

async function storedData(request: APIRequestContext): Promise<StoredData> {
  const response = await request.get('/__dev/stored-data', { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return (await response.json()) as StoredData;
}

/** The amount the payment step's headline says will be paid, for the two visits. */
async function quotedOnPaymentStep(page: Page): Promise<number> {
  const headline = page.getByTestId('payment-headline');
  await expect(headline).toHaveText(/^총 2회 [\d,]+원이\s*결제될 예정입니다$/);
  const text = (await headline.textContent()) ?? '';
  return Number(/총 2회 ([\d,]+)원/.exec(text)?.[1].replaceAll(',', ''));
}

async function requestWithNote(request: APIRequestContext, note: string) {
  const forms = (await (
    await request.get('/__dev/bookingforms', { headers: devHeaders() })
  ).json()) as StoredRequest[];
  return forms.filter((form) => form.note === note);
}

async function storedBooking(request: APIRequestContext, id: string): Promise<StoredBooking> {
  const response = await request.get(`/__dev/bookings/${id}`, { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return (await response.json()) as StoredBooking;
}

/** Presses pay and enters the PIN; the refund policy is ticked first unless it still is. */
async function enterPin(page: Page, tickRefundPolicy: boolean) {
  if (tickRefundPolicy) await page.getByTestId('term-refund').click();
  await page.getByTestId('payment-submit').click();
  await typePin(page);
}

test('a visit for two pets on two days reads "결제 예정" until the service completes it, then is charged what the payment step said, the user’s points first, and the user’s payment lines, price sheet and the petsitter’s amounts are the service’s stored figures', async ({
  browser,
  baseURL,
  page,
  request,
}) => {
  test.slow();
  const note = '두 마리 모두 저녁 약이 있어요. (금액 확인)';
  // The user: the wizard from the home tab to the payment step, and the PIN.
  await twoVisitsToPayment(page, note, KEY_NOTE);
  const quoted = await quotedOnPaymentStep(page);
  await payWithPin(page);
  const [form] = await requestWithNote(request, note);
  expect(form.quote?.totalPaymentPrice).toBe(quoted);
  const earning = quotedEarning(form);

  // The petsitter, in another context: the board and the request show the quote's earnings.
  const petSitterContext = await otherBrowser(browser, baseURL);
  let bookingIds: string[] = [];
  try {
    const sitter = await petSitterContext.newPage();
    await openPetSitterBoard(sitter, await signInAtService(request, 'petsitter@pomi.kr'));
    await expectTwoVisitCard(sitter, form._id, YEONHUI_ADDRESS, earning);
    await acceptTwoVisitRequest(sitter, form._id, YEONHUI_ADDRESS, earning);

    const applications = (await (
      await request.get('/__dev/applications', { headers: devHeaders() })
    ).json()) as { bookingFormId: string; bookingIds: string[] }[];
    bookingIds = applications.find((entry) => entry.bookingFormId === form._id)?.bookingIds ?? [];
    expect(bookingIds).toHaveLength(2);

    // Each booking keeps its visit's charge, price lines and earning (the charge less the fee).
    const bookings = await Promise.all(bookingIds.map((id) => storedBooking(request, id)));
    expect(bookings.reduce((total, booking) => total + booking.paymentPrice, 0)).toBe(quoted);
    for (const booking of bookings) {
      const lines = booking.priceDetails;
      expect(lines.reduce((total, line) => total + line.price, 0)).toBe(booking.paymentPrice);
      const fee = lines.find((line) => line.title === '서비스 수수료')?.price ?? 0;
      expect(booking.earningPrice).toBe(booking.paymentPrice - fee);
    }

    // The petsitter's booking info shows the share of the stored earning.
    await sitter.getByTestId('board-tab-1').click();
    await (await scrollToBoardBooking(sitter, bookings[0]._id)).click();
    await expect(sitter.getByTestId('booking-info')).toBeVisible();
    await expect(sitter.getByTestId('booking-earning')).toHaveText(
      `${won(shownEarning(bookings[0].earningPrice))}원`,
    );
  } finally {
    await petSitterContext.close();
  }

  // The user: the schedule tab, the booking's detail and its "가격 보기" sheet.
  const booking = await storedBooking(request, bookingIds[0]);
  await page.getByTestId('complete-close').click();
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const item = await scrollToScheduleItem(page, booking._id);
  await item.getByTestId('schedule-item-open').click();
  const detail = page.getByTestId('booking-detail');
  await expect(detail.getByTestId('detail-heading')).toBeVisible();
  // The accept charged nothing: the detail and its price sheet show the price as what will be
  // charged, and the points are still all there.
  const beforeService = await storedData(request);
  expect(beforeService.bookingDetail.payments[booking._id]).toBeUndefined();
  expect(beforeService.appProfiles[USER_ID].mileageAmount).toBe(POINTS_HELD);
  await expect(detail.getByTestId('detail-due-amount')).toHaveText(
    `${won(booking.paymentPrice)}원`,
  );
  await expect(detail.getByText('결제 완료', { exact: false })).toHaveCount(0);
  await detail.getByTestId('detail-show-price').click();
  const dueSheet = page.getByTestId('price-sheet');
  await expect(dueSheet.getByText('결제 예정 금액', { exact: true })).toBeVisible();
  await expect(dueSheet.getByTestId('price-sheet-due')).toHaveText(
    `${won(booking.paymentPrice)}원`,
  );
  await dueSheet.getByRole('button', { name: '닫기' }).click();
  await expect(dueSheet).toBeHidden();

  // The petsitter arrives, the service runs and ends (the service's controls stand for the phone).
  for (const [url, data] of [
    [`/__dev/bookings/${booking._id}/status`, { statusCode: 3 }],
    ['/__dev/live/start', { bookingId: booking._id, phone: false }],
    ['/__dev/live/complete', { bookingId: booking._id }],
  ] as const) {
    expect((await request.post(url, { headers: devHeaders(), data })).ok()).toBe(true);
  }
  await page.reload();
  await expect(detail.getByTestId('detail-heading')).toHaveText(/종료되었습니다$/);

  // The completion charged the visit the user's 3,500 P first and the rest by card: the
  // detail's payment block and its price sheet read those stored lines.
  const stored = await storedData(request);
  const lines = stored.bookingDetail.payments[booking._id];
  expect(lines.map(({ type, amount }) => ({ type, amount }))).toEqual([
    { type: 'service_by_mileage', amount: POINTS_HELD },
    { type: 'service_by_card', amount: booking.paymentPrice - POINTS_HELD },
  ]);
  // The other visit has not been served: nothing is charged for it yet.
  expect(stored.bookingDetail.payments[bookingIds[1]]).toBeUndefined();
  expect(stored.appProfiles[USER_ID].mileageAmount).toBe(0);
  const payment = detail.getByTestId('detail-payment');
  await expect(payment.getByTestId('detail-points')).toHaveText(`-${won(POINTS_HELD)}원`);
  await expect(payment.getByTestId('detail-card-amount')).toHaveText(
    `${won(booking.paymentPrice - POINTS_HELD)}원`,
  );
  await expect(payment.getByText(/^결제 완료 \(/)).toBeVisible();

  await detail.getByTestId('detail-show-price').click();
  const sheet = page.getByTestId('price-sheet');
  await expect(sheet.getByText(`${won(booking.paymentPrice)}원`, { exact: true })).toBeVisible();
  for (const line of booking.priceDetails) {
    await expect(sheet.getByText(line.title, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByTestId('price-sheet-points')).toHaveText(`-${won(POINTS_HELD)}원`);
  await expect(sheet.getByTestId('price-sheet-card')).toHaveText(
    `${won(booking.paymentPrice - POINTS_HELD)}원`,
  );

  // The profile's points screen: nothing left, and the two grants drawn on as the newest uses.
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toBeHidden();
  await page.getByLabel('뒤로').last().click();
  await openPoints(page);
  await expect(page.getByTestId('mileages-balance')).toHaveText('0P');
  // The uses are of the service's day, which may be a year before the page's (a week ahead).
  const uses = stored.profile.mileages
    .flatMap((grant) => grant.mileageLogs)
    .filter((log) => log.booking === booking._id);
  expect(uses.reduce((total, log) => total + log.amount, 0)).toBe(POINTS_HELD);
  const year = new Date(Date.parse(uses[0].createdAt) + 9 * 3_600_000).getUTCFullYear();
  if ((await page.getByTestId('mileages-year').textContent()) !== `${year}년`) {
    await page.getByTestId('mileages-year').click();
    await page.getByTestId(`mileages-year-${year}`).click();
  }
  let used = 0;
  for (const index of [0, 1]) {
    const row = page.getByTestId(`mileage-row-${index}`);
    await expect(row).toContainText('분 결제');
    await expect(row).toContainText('사용');
    used += Number(((await row.textContent()) ?? '').match(/-([\d,]+) P$/)?.[1].replace(',', ''));
  }
  expect(used).toBe(POINTS_HELD);
});

test('a payment whose answer is lost shows the truth: booked, the completion; not booked, nothing charged, and the retry books once', async ({
  page,
  request,
}) => {
  test.slow();
  const note = '답이 끊긴 결제 (금액 확인)';
  await twoVisitsToPayment(page, note, KEY_NOTE);

  // The first post never reaches the service.
  const posted: { clientRequestId?: string }[] = [];
  let dropped = false;
  await page.route('**/api/bookingforms', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    posted.push(route.request().postDataJSON() as { clientRequestId?: string });
    if (!dropped) {
      dropped = true;
      return route.abort('failed');
    }
    // The second one books, and its answer is lost on the way back.
    await route.fetch();
    return route.abort('failed');
  });

  await enterPin(page, true);
  const notPaid = alertDialog(page);
  await expect(notPaid.getByText('결제가 완료되지 않았어요.', { exact: false })).toBeVisible();
  await expect(notPaid.getByText('결제된 금액은 없으니', { exact: false })).toBeVisible();
  expect(await requestWithNote(request, note)).toHaveLength(0);
  await notPaid.getByRole('button', { name: '확인' }).click();

  // Paid again: charged, the answer lost, and the completion shows all the same.
  await enterPin(page, false);
  await expect(page.getByTestId('complete-reservation')).toBeVisible();
  const booked = await requestWithNote(request, note);
  expect(booked).toHaveLength(1);
  expect(posted).toHaveLength(2);
  // The service spent the first id when it answered "not received": the retry is a new payment.
  expect(posted[1].clientRequestId).not.toBe(posted[0].clientRequestId);
  expect((await storedRequest(request, booked[0]._id)).quote?.visits).toHaveLength(2);
});
