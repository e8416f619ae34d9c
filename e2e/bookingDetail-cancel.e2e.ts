/*
 * Takes two of the demo user's bookings through their detail screen: one is cancelled with a fee,
 * the other is paid again after its card was declined. Both tests compare the screen with the
 * service, whose /__dev/booking-detail routes prepare the declined card and list the cancellations
 * and refunds kept. The fee is taken from the service's answer instead of being written down here,
 * and the later amounts are worked out from it.
 */
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { openCurrentBooking } from './openBookings';
import { pressDigits } from './typing';

/** The demo user's visit of tomorrow with the demo petsitter: always within 48 hours, so it has a fee. */
const VISIT_WAITED = '6505e6f7e4b0a1b2c3e50101';
/** The demo user's points at the seed: a fee charged before the service spends them first. */
const POINTS_HELD = 3500;

/**
 * Groups the digits by a fixed locale, whatever the machine's own: 27500 becomes "27,500".
 */
const won = (amount: number) => amount.toLocaleString('en-US');

test('a confirmed booking cancelled with a fee: the sheet shows the service’s fee, the service keeps one cancellation, refunds nothing (nothing was paid) and charges the fee', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openCurrentBooking(page, VISIT_WAITED);
  const detail = page.getByTestId('booking-detail');
  await expect(detail.getByTestId('detail-heading')).toHaveText(/펫시터가 방문합니다$/);

  // Waiting starts before the press that sends the request; started afterwards, it could miss a
  // quick answer.
  const feeAnswer = page.waitForResponse((response) =>
    response.url().endsWith('/api/prices/penalty'),
  );
  await detail.getByTestId('detail-cancel').click();
  const { penaltyPrice, penaltyHour } = (await (await feeAnswer).json()) as {
    penaltyPrice: number;
    penaltyHour: number;
  };
  expect(penaltyPrice).toBeGreaterThan(0);
  const card = page.getByTestId('cancel-card-penalty');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('cancel-sheet-penalty')).toContainText(
    `${penaltyHour}시간 이내에 시작되는 예약건이므로`,
  );
  await expect(card.getByTestId('cancel-sheet-penalty')).toContainText(
    `취소 수수료 ₩${won(penaltyPrice)}이 발생합니다`,
  );

  // The cancellation is answered only once it has been pressed again while it runs.
  let deletes = 0;
  // Replaced by the promise's resolve function just below, so calling it lets the held DELETE go
  // on.
  let answerDelete = () => {};
  const pressedAgain = new Promise<void>((resolve) => {
    answerDelete = resolve;
  });
  await page.route(`**/api/bookings/${VISIT_WAITED}`, async (route) => {
    // Other methods on the same address, such as a read of the booking, pass at once; only the
    // DELETE is counted and held.
    if (route.request().method() !== 'DELETE') return route.continue();
    deletes += 1;
    await pressedAgain;
    return route.continue();
  });
  // Both clicks land while the first DELETE is held. Without the hold it could be answered before
  // the second click, and the test would not show that a repeated press sends nothing more.
  await card.getByTestId('cancel-confirm').dblclick();
  await expect.poll(() => deletes).toBe(1);
  answerDelete();
  const done = alertDialog(page);
  await expect(done.getByText('예약 취소되었습니다')).toBeVisible();
  expect(deletes).toBe(1);
  await done.getByRole('button', { name: '확인' }).click();

  await expect(detail.getByTestId('detail-heading')).toHaveText('예약 취소 완료되었습니다');
  await expect(detail.getByTestId('detail-penalty-fee')).toHaveText(`+ ${won(penaltyPrice)}원`);
  // Points go first and the card bears the rest: a fee of 10,000 would read "+ 10,000원", "-3,500원"
  // and "6,500원".
  await expect(detail.getByTestId('detail-points')).toHaveText(`-${won(POINTS_HELD)}원`);
  await expect(detail.getByTestId('detail-card-amount')).toHaveText(
    `${won(penaltyPrice - POINTS_HELD)}원`,
  );
  await expect(detail.getByTestId('detail-cancel')).toHaveCount(0);

  const kept = (await (await request.get('/__dev/booking-detail')).json()) as {
    cancellations: {
      bookingId: string;
      penaltyPrice: number;
      refundAmount: number;
      statusCode: number;
    }[];
    refunds: { bookingId: string; amount: number }[];
  };
  // Compares the whole list, so a second cancellation of any booking would fail here too.
  expect(kept.cancellations).toEqual([
    expect.objectContaining({
      bookingId: VISIT_WAITED,
      penaltyPrice,
      refundAmount: 0,
      statusCode: 31,
    }),
  ]);
  expect(kept.refunds).toEqual([]);
});

test('a declined card is paid again behind the PIN, and the retry of the failure dialog asks for the PIN again', async ({
  page,
  request,
}) => {
  const walk = '6505e6f7e4b0a1b2c3e52102';
  // Puts the walk into the refused state and has the next charge declined as well: the first
  // repayment fails, and the retry goes through.
  const declined = await request.post('/__dev/booking-detail/card-failed', {
    data: { bookingId: walk, declineNext: true },
  });
  expect(declined.ok()).toBe(true);
  await signInByEmail(page, 'user@pomi.kr');
  // A booking whose charge was refused stays among those to come until it is paid.
  await openCurrentBooking(page, walk);
  const detail = page.getByTestId('booking-detail');
  await expect(detail.getByTestId('detail-heading')).toHaveText('결제가 불가능합니다');

  // Used for both attempts; waiting for the input each time proves that the retry does not reuse
  // the PIN entered before.
  const enterPin = async () => {
    await expect(page.getByTestId('pin-input')).toBeVisible();
    await pressDigits(page, 'pin-input-key', '135790');
  };
  await detail.getByTestId('top-repay').click();
  await enterPin();
  const failure = page.getByTestId('payment-fail-dialog');
  await expect(failure.getByText('재 결제 요청')).toBeVisible();

  await failure.getByTestId('payment-fail-retry').click();
  await enterPin();
  const paid = alertDialog(page);
  await expect(paid.getByText('결제 요청되었습니다')).toBeVisible();
  await paid.getByRole('button', { name: '확인' }).click();
  await expect(detail.getByTestId('detail-heading')).toHaveText('산책이 종료되었습니다');
  await expect(detail.getByTestId('detail-card-amount')).toHaveText('27,500원');
});
