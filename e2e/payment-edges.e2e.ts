/**
 * Money screens at their edges: a pet-sitting step whose visit list cannot be read takes no
 * payment and offers 다시 시도; the groomer's additional-payment request draws its addition once
 * after it is sent; a cancelled grooming's detail shows what the service refunded; a payment
 * answered with a page the app cannot read is checked with the service, never called unpaid.
 */
import type { APIRequestContext } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect, ok, setTestClock, signInByEmail, test } from './fixtures';
import {
  openGroomerBooking,
  requestThroughWizard,
  signInAsGroomer,
  storedGrooming,
  yes,
} from './groomingSides';
import { scrollToScheduleItem } from './scheduleList';
import { payWithPin, twoVisitsToPayment, typePin } from './wizard';

type Json = Record<string, unknown>;

const KEY_NOTE = '현관 화분 아래';
/** The seed's paid grooming of the demo user two days ahead (70,000원, half refunded then). */
const SEED_BOOKED = '66c3b1d2e4b0a1b2c3e40003';
/** A Wednesday noon: the wizard's grooming falls on Friday. */
const WEDNESDAY_NOON = new Date('2027-01-13T12:30:00+09:00');

/**
 * Makes the service answer a route (by name) with `answer` until lifted (no answer): what a
 * broken proxy or a portal does, which no person can make happen from the app.
 */
async function malform(request: APIRequestContext, route: string, answer?: unknown) {
  const response = await request.post('/__dev/malform', {
    headers: devHeaders(),
    data: answer === undefined ? { route } : { route, answer },
  });
  expect(response.ok()).toBe(true);
}

/** Holds the service's answers of a route (by name) until it is let go. */
async function hold(request: APIRequestContext, route: string, hang = true) {
  const answer = await request.post('/__dev/hang', {
    headers: devHeaders(),
    data: { route, hang },
  });
  expect(answer.ok()).toBe(true);
}

/** The grooming's refund records as the service stores them. */
async function storedRefunds(request: APIRequestContext, id: string) {
  const response = await request.get(`/__dev/grooming-live/${id}`, { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { refunds: { paidPrice: number; refundPrice: number }[] };
}

async function requestsWithNote(request: APIRequestContext, note: string) {
  const forms = (await (
    await request.get('/__dev/bookingforms', { headers: devHeaders() })
  ).json()) as (Json & { note?: string; quote?: { totalPaymentPrice: number } })[];
  return forms.filter((form) => form.note === note);
}

test('a two-visit payment step whose visit list answers one visit shows no one-visit total, opens no PIN, and books the total once 다시 시도 reads the list', async ({
  page,
  request,
}) => {
  test.slow();
  const note = '방문 목록을 못 읽은 결제 (금액 확인)';
  await malform(request, 'postPriceDetail', [
    {
      bookingDate: '2027-01-06 10:00',
      type: 'visit',
      estimatePriceExtra: {
        bookingPrice: 25_000,
        additionalBookingPrice: 0,
        serviceFeePrice: 2_830,
        paymentPrice: 27_830,
        priceDetails: [],
      },
    },
  ]);
  await twoVisitsToPayment(page, note, KEY_NOTE);

  const step = page.getByTestId('reservation-select-payment');
  await ok(page, '결제 금액을 불러오지 못했어요');
  await expect(page.getByTestId('payment-headline')).toHaveText(/결제 금액을\s*불러오지 못했어요/);
  await expect(step.getByText(/1회 [\d,]+원이/)).toHaveCount(0);
  const pay = page.getByTestId('payment-submit');
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await pay.click({ force: true });
  await expect(step.getByRole('button', { name: '다시 시도' })).toBeVisible();
  await expect(page.getByTestId('pin-input')).toHaveCount(0);
  expect(await requestsWithNote(request, note)).toHaveLength(0);

  // The list reads again as the service gives it: the step states both visits and pays them.
  await malform(request, 'postPriceDetail');
  await step.getByRole('button', { name: '다시 시도' }).click();
  const headline = page.getByTestId('payment-headline');
  await expect(headline).toHaveText(/^총 2회 [\d,]+원이\s*결제될 예정입니다$/);
  const shown = Number(
    /총 2회 ([\d,]+)원/.exec((await headline.textContent()) ?? '')?.[1].replaceAll(',', ''),
  );
  await expect(step.getByRole('button', { name: '다시 시도' })).toHaveCount(0);
  await payWithPin(page);
  const booked = await requestsWithNote(request, note);
  expect(booked).toHaveLength(1);
  expect(booked[0].quote?.totalPaymentPrice).toBe(shown);
});

test('the groomer’s additional-payment request, once sent, draws its 10,000원 once and lines that add up to the total the user then sees', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await setTestClock(page, request, WEDNESDAY_NOON);
  const { id, user } = await requestThroughWizard(page, request);

  const groomerContext = await browser.newContext();
  const groomer = await groomerContext.newPage();
  await signInAsGroomer(groomer);
  const details = await openGroomerBooking(groomer, '예약 요청', id);
  await details.getByTestId('groomer-mistake-row').click();
  const form = groomer.getByTestId('groomer-additional');
  const amount = form.getByTestId('groomer-additional-input');
  await amount.click();
  await amount.pressSequentially('10000');
  await form.getByTestId('groomer-additional-apply').click();
  await expect(form.getByTestId('groomer-additional-total')).toHaveText('85,000원');
  await form.getByTestId('groomer-additional-submit').click();
  await yes(groomer, '추가 결제 요청하시겠습니까?');
  // Under the success alert the screen draws the booking the service answered.
  await expect(groomer.getByRole('alertdialog')).toContainText('추가결제 요청되었습니다');
  const lines = form.getByTestId('groomer-additional-line');
  await expect(lines.filter({ hasText: '추가 금액' })).toHaveCount(1);
  await expect(lines.filter({ hasText: '추가 금액' })).toContainText('+ 10,000원');
  const prices = await lines.allTextContents();
  const sum = prices.reduce((total, line) => {
    const won = /([\d,]+)원/.exec(line)?.[1] ?? '0';
    return total + Number(won.replaceAll(',', ''));
  }, 0);
  expect(sum).toBe(85_000);
  await expect(form.getByTestId('groomer-additional-total')).toHaveText('85,000원');
  await ok(groomer, '추가결제 요청되었습니다');

  // The user's side reads the same total, and the service holds the one addition.
  await expect(user.getByRole('button', { name: /결제 금액 85,000원/ })).toBeVisible();
  const booking = (await storedGrooming(request, id)) as Json & {
    priceExtra?: { priceDetails?: { title: string }[] };
  };
  expect(booking).toMatchObject({ paymentPrice: 85_000, additionalPrice: 10_000 });
  expect(
    booking.priceExtra?.priceDetails?.filter((line) => line.title === '추가 금액'),
  ).toHaveLength(1);
  await groomerContext.close();
});

test('after the user cancels a paid grooming, its detail shows the fee kept and the refund the service recorded, also after a reload', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const card = await scrollToScheduleItem(page, SEED_BOOKED);
  await card.getByTestId('schedule-item-open').click();
  const detail = page.getByTestId('grooming-booking-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('grooming-refund')).toHaveCount(0);
  await detail.getByTestId('grooming-cancel-link').click();
  const sheet = page.getByTestId('grooming-refund-sheet');
  await expect(sheet.getByTestId('grooming-refund-text')).toContainText('이 환불 처리 됩니다.');
  await sheet.getByTestId('grooming-cancel-confirm').click();
  await ok(page, '성공적으로 취소되었습니다');

  const { refunds } = await storedRefunds(page.request, SEED_BOOKED);
  expect(refunds).toHaveLength(1);
  const [{ paidPrice, refundPrice }] = refunds;
  expect(refundPrice).toBeGreaterThan(0);
  expect(refundPrice).toBeLessThan(paidPrice);
  const won = (amount: number) => `${amount.toLocaleString('en-US')}원`;
  const expectRefundShown = async () => {
    const refund = page.getByTestId('grooming-refund');
    await expect(refund).toContainText('환불 내역');
    await expect(refund.getByText('취소 수수료')).toBeVisible();
    await expect(refund).toContainText(`취소 수수료${won(paidPrice - refundPrice)}`);
    await expect(refund).toContainText(`환불 금액${won(refundPrice)}`);
  };
  await expectRefundShown();
  await page.reload();
  await expect(page.getByTestId('grooming-booking-detail')).toBeVisible();
  await expectRefundShown();
});

test('a grooming payment answered with a page the app cannot read says its outcome is not known yet, checks it with the loader saying so, and charges nothing', async ({
  page,
  request,
}) => {
  const cardFailed = '66c3b1d2e4b0a1b2c3e40008';
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const card = await scrollToScheduleItem(page, cardFailed);
  await card.getByTestId('schedule-item-open').click();
  const detail = page.getByTestId('grooming-booking-detail');
  await expect(detail.getByTestId('grooming-status-text')).toHaveText('결제 실패');
  await detail.getByTestId('grooming-status-button').click();
  const form = page.getByTestId('grooming-price-details');
  await expect(form.getByTestId('grooming-price-total')).toHaveText('70,000원');

  // The payment's answer is a portal's page, and the service's lookup is held meanwhile.
  await malform(request, 'postGroomingRequestPayment', '<html>portal</html>');
  await hold(request, 'getPaymentRequest');
  await form.getByRole('checkbox', { name: '이용 약관 동의' }).click();
  await form.getByTestId('grooming-pay-submit').click();
  await typePin(page);
  await expect(page.getByTestId('app-loader-note')).toHaveText('결제를 확인하고 있어요');
  const reread = page.waitForRequest(
    (sent) => sent.method() === 'GET' && sent.url().endsWith(`/groomingbookings/${cardFailed}`),
  );
  await hold(request, 'getPaymentRequest', false);
  const told = page.getByRole('alertdialog');
  await expect(told).toContainText('결제 결과를 아직 확인하지 못했어요');
  await expect(told).not.toContainText('정보를 불러오지 못했어요');
  await expect(told).not.toContainText('결제된 금액은 없으니');
  await reread;
  await told.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('app-loader-note')).toHaveCount(0);
  const untouched = await storedGrooming(request, cardFailed);
  expect(untouched).toMatchObject({ statusCode: 3, paidPrice: 0 });
});
