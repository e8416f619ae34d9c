/**
 * The quote before the PIN, on the pet-sitting and the training payment steps: while the price is
 * on its way the step names no amount and takes no payment; once it lands, what it says is what
 * the service books; and a total the service no longer quotes is refused, said in Korean and
 * quoted again, with nothing stored until the person pays the new figure.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import {
  chooseDayBoriAndText,
  chooseVisitAtSavedAddress,
  openDemoTrainerWizard,
  userTrainingsWithConsult,
} from './trainingSides';
import { dayAhead, payWithPin, twoVisitsToPayment, typePin } from './wizard';

const KEY_NOTE = '현관 화분 아래';
const PRICE_CHANGED = '결제 금액이 변경되었어요. 금액을 다시 확인해주세요.';
/** An amount of 0원 on its own (not the end of 10,000원). */
const ZERO_WON = /(^|[^\d,])0원/;

type Json = Record<string, unknown>;

/** Holds the service's answers of a route (by name) until it is let go. */
async function holdRoute(request: APIRequestContext, route: string, hang = true) {
  const answer = await request.post('/__dev/hang', {
    headers: devHeaders(),
    data: { route, hang },
  });
  expect(answer.ok()).toBe(true);
}

const won = (amount: number) => amount.toLocaleString('en-US');

async function requestsWithNote(request: APIRequestContext, note: string) {
  const forms = (await (
    await request.get('/__dev/bookingforms', { headers: devHeaders() })
  ).json()) as (Json & { note?: string; quote?: { totalPaymentPrice: number } })[];
  return forms.filter((form) => form.note === note);
}

/** The amount the pet-sitting headline says will be paid for the two visits. */
async function quotedTwoVisits(page: Page): Promise<number> {
  const headline = page.getByTestId('payment-headline');
  await expect(headline).toHaveText(/^총 2회 [\d,]+원이\s*결제될 예정입니다$/);
  const text = (await headline.textContent()) ?? '';
  return Number(/총 2회 ([\d,]+)원/.exec(text)?.[1].replaceAll(',', ''));
}

test('the pet-sitting payment step names no amount and opens no PIN while its quote is on its way, and books what it then says', async ({
  page,
  request,
}) => {
  test.slow();
  const note = '가격을 기다린 결제 (금액 확인)';
  await holdRoute(request, 'searchPrice');
  await twoVisitsToPayment(page, note, KEY_NOTE);

  const step = page.getByTestId('reservation-select-payment');
  await expect(page.getByTestId('payment-headline')).toHaveText(/결제 금액을\s*불러오고 있어요/);
  await expect(step.getByText(ZERO_WON)).toHaveCount(0);
  const pay = page.getByTestId('payment-submit');
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await pay.click({ force: true });
  await expect(page.getByTestId('pin-input')).toHaveCount(0);

  // The quote lands: the step names it, and the button pays it.
  await holdRoute(request, 'searchPrice', false);
  const quoted = await quotedTwoVisits(page);
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  await payWithPin(page);
  const booked = await requestsWithNote(request, note);
  expect(booked).toHaveLength(1);
  expect(booked[0].quote?.totalPaymentPrice).toBe(quoted);
});

test('a pet-sitting total the service no longer quotes is refused in Korean, quoted again, and booked once at the new figure', async ({
  page,
  request,
}) => {
  test.slow();
  const note = '바뀐 가격의 결제 (금액 확인)';
  // Until the first payment, the step's price reads answer 1,000원 less a visit than the service
  // charges by the time of the payment.
  const posted: Json[] = [];
  await page.route('**/api/prices/detail', async (route) => {
    if (posted.length > 0) return route.continue();
    const response = await route.fetch();
    const visits = (await response.json()) as { estimatePriceExtra: { serviceFeePrice: number } }[];
    for (const visit of visits) visit.estimatePriceExtra.serviceFeePrice -= 1000;
    return route.fulfill({ response, json: visits });
  });
  await page.route('**/api/bookingforms', async (route) => {
    if (route.request().method() === 'POST') posted.push(route.request().postDataJSON() as Json);
    return route.continue();
  });
  await twoVisitsToPayment(page, note, KEY_NOTE);
  const shown = await quotedTwoVisits(page);

  await page.getByTestId('term-refund').click();
  await page.getByTestId('payment-submit').click();
  await typePin(page);
  const refused = alertDialog(page);
  await expect(refused).toContainText(PRICE_CHANGED);
  expect(await requestsWithNote(request, note)).toHaveLength(0);
  await refused.getByRole('button', { name: '확인' }).click();

  // Quoted again: the service's figure, which is then booked.
  await expect(page.getByTestId('payment-headline')).toHaveText(
    new RegExp(`^총 2회 ${won(shown + 2000)}원이\\s*결제될 예정입니다$`),
  );
  // The refund terms the person ticked stay ticked through the new quote.
  await expect(page.getByTestId('term-refund')).toBeChecked();
  await page.getByTestId('payment-submit').click();
  await typePin(page);
  await expect(page.getByTestId('complete-reservation')).toBeVisible();
  const booked = await requestsWithNote(request, note);
  expect(booked).toHaveLength(1);
  expect(booked[0].quote?.totalPaymentPrice).toBe(shown + 2000);
  expect(posted.map((body) => body.paymentPrice)).toEqual([shown, shown + 2000]);
});

test('the training payment step waits for its quote before the PIN, and a total no longer quoted is refused and quoted again', async ({
  page,
  request,
}) => {
  test.slow();
  const consult = '산책할 때 줄을 당겨요. (가격 확인)';
  await signInByEmail(page, 'user@pomi.kr');
  // Until the first payment, the step's quotes answer 1,000원 less than the service will charge.
  let paid = false;
  await page.route('**/api/trainingbookings', async (route) => {
    if (route.request().method() === 'POST') paid = true;
    return route.continue();
  });
  await page.route('**/api/trainingprices', async (route) => {
    if (paid) return route.continue();
    const response = await route.fetch();
    const quote = (await response.json()) as { paymentPrice: number };
    return route.fulfill({ response, json: { ...quote, paymentPrice: quote.paymentPrice - 1000 } });
  });
  await holdRoute(request, 'postTrainingPrice');
  await openDemoTrainerWizard(page, '문제 행동 교정');
  await chooseVisitAtSavedAddress(page);
  await chooseDayBoriAndText(page, dayAhead(6), consult);

  const total = page.getByTestId('price-total');
  const pay = page.getByTestId('reservation-next');
  await expect(total).toHaveText('…');
  await expect(page.getByTestId('training-reservation').getByText(ZERO_WON)).toHaveCount(0);
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('terms-agree').click();
  await pay.click({ force: true });
  await expect(page.getByTestId('pin-input')).toHaveCount(0);

  // The quote lands, 1,000원 under what the service charges by the time of the payment.
  await holdRoute(request, 'postTrainingPrice', false);
  await expect(total).toHaveText('149,000원');
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  await pay.click();
  await typePin(page);
  await expect(alertDialog(page)).toContainText(PRICE_CHANGED);
  expect(await userTrainingsWithConsult(request, consult)).toHaveLength(0);
  await alertDialog(page).getByRole('button', { name: '확인' }).click();

  await expect(total).toHaveText('150,000원');
  await pay.click();
  await typePin(page);
  await expect(page.getByText('예약 요청 완료!')).toBeVisible();
  const booked = await userTrainingsWithConsult(request, consult);
  expect(booked).toHaveLength(1);
  expect(booked[0]).toMatchObject({ statusCode: 2, paymentPrice: 150000 });
});
