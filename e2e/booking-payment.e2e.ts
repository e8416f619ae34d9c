import type { Page } from '@playwright/test';

import { homeVisitToPayment, storedFormsNoted, visitAtHome } from './bookingForms';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { pressDigits } from './typing';
import { dayAhead } from './wizard';

/** The seeded user's payment PIN, when the seed gives the user one. */
const SEEDED_PIN = '135790';
/** The PIN made when the user has none yet. */
const NEW_PIN = '258147';

const PET_IDS = { BORI: '64d4c0e3e4b0a1b2c3d70001', NABI: '64d4c0e3e4b0a1b2c3d70002' };
const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const NOTE = '보리는 산책 후 발을 닦아주세요. (결제 테스트)';
const PARKING = '지하 2층 방문자 주차 가능해요';

type Json = Record<string, unknown>;

/** Two visits three days ahead in Seoul, as the wizard holds them before payment. */
function bookingForm(): Json {
  const day = dayAhead(3);
  return visitAtHome({
    bookingDates: [`${day} 10:00`, `${day} 18:00`],
    note: NOTE,
    petIds: [PET_IDS.BORI, PET_IDS.NABI],
    houseExtraDoorLockType: 'password',
    houseExtraParking: PARKING,
    houseExtraCctv: true,
  });
}

/** The seeded user signs in and chooses those two visits in the wizard, up to the payment. */
async function toPayment(page: Page) {
  await signInByEmail(page, 'user@pomi.kr');
  await homeVisitToPayment(page, {
    day: dayAhead(3),
    hours: ['오전 10시', '오후 6시'],
    note: NOTE,
    petIds: [PET_IDS.BORI, PET_IDS.NABI],
    parking: PARKING,
  });
}

/** Releases the payment with the PIN: creates one first when the user has none. Answers the PIN used. */
async function releaseWithPin(page: Page): Promise<string> {
  const create = page.getByTestId('pin-create');
  const entry = page.getByTestId('pin-input');
  await expect(create.or(entry)).toBeVisible();
  const pin = SEEDED_PIN;
  if (await create.isVisible()) {
    await pressDigits(page, 'pin-create-key', NEW_PIN);
    await pressDigits(page, 'pin-create-key', NEW_PIN);
    const dialog = alertDialog(page);
    await expect(dialog.getByText('결제 비밀번호가 생성되었어요')).toBeVisible();
    await dialog.getByRole('button', { name: '확인' }).click();
    // The PIN just created pays: no entry follows.
    await expect(entry).toHaveCount(0);
    return NEW_PIN;
  }
  await pressDigits(page, 'pin-input-key', pin);
  return pin;
}

test('a prepared booking paid with the registered card after creating a PIN is booked once and ends on the complete screen', async ({
  page,
  request,
}) => {
  // The user has not made a payment PIN yet.
  expect((await request.post('/__dev/forget-pin', { data: { email: 'user@pomi.kr' } })).ok()).toBe(
    true,
  );
  const form = bookingForm();
  await toPayment(page);

  const paymentScreen = page.getByTestId('reservation-select-payment');
  await expect(paymentScreen).toBeVisible();
  await expect(page.getByTestId('payment-headline')).not.toHaveText(/1회 0원이/);
  await expect(page.getByTestId('payment-method-title')).toHaveText('신한카드(4821)');
  await expect(page.getByText('보리(중형견), 나비(고양이)')).toBeVisible();

  // The agreed account lists the refund policy first; it is ticked on every booking.
  await page.getByTestId('term-refund').click();

  // The post is answered only once the pay button has been pressed again while it runs.
  let posts = 0;
  let answerPost = () => {};
  const pressedAgain = new Promise<void>((resolve) => {
    answerPost = resolve;
  });
  await page.route('**/api/bookingforms', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    posts += 1;
    await pressedAgain;
    return route.continue();
  });

  // Pressed twice at once, and again while the post runs: one PIN entry, one post.
  const pay = page.getByTestId('payment-submit');
  await pay.dblclick();
  expect(await releaseWithPin(page)).toBe(NEW_PIN);
  await expect.poll(() => posts).toBe(1);
  await pay.click({ force: true });
  await expect(page.getByTestId('pin-input')).toBeHidden();
  await expect(page.getByTestId('pin-create')).toBeHidden();
  answerPost();

  await expect(page.getByTestId('complete-reservation')).toBeVisible();
  await expect(page.getByText('펫시터님을 찾고 있어요!')).toBeVisible();
  expect(posts).toBe(1);

  const booked = await storedFormsNoted(request, NOTE);
  expect(booked).toHaveLength(1);
  expect(booked[0]).toMatchObject({
    userId: USER_ID,
    statusCode: 1,
    type: 'visit',
    cycleType: 'once',
    matchingType: 'basic',
    serviceMinute: 60,
    bookingDates: form.bookingDates,
    petIds: form.petIds,
    note: NOTE,
    houseExtra: {
      doorLock: { type: 'password' },
      parking: '지하 2층 방문자 주차 가능해요',
      cctv: true,
    },
  });
});

test('the agreed required terms open in the web view, and their page leads back to the payment', async ({
  page,
}) => {
  await toPayment(page);
  await expect(page.getByTestId('term-required-description')).toHaveText(
    /^동의 완료 \(\d\d\.\d\d\.\d\d\)$/,
  );

  await page.getByTestId('term-required').click();
  await expect(page.getByTestId('web-view-container')).toBeVisible();
  const terms = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(terms.getByRole('heading', { name: '필수 동의 사항' })).toBeVisible();
  await terms.getByRole('button', { name: '돌아가기' }).click();

  await expect(page.getByTestId('web-view-container')).toBeHidden();
  await expect(page.getByTestId('reservation-select-payment')).toBeVisible();
});
