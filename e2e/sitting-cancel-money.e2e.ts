import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, otherBrowser, signInByEmail, test } from './fixtures';
import { shownEarning, signInAtService, storeSignIn } from './petsitter';
import { scrollToScheduleItem } from './scheduleList';

/** The demo user's visit of tomorrow with the demo petsitter: within 48 hours, so it keeps a fee. */
const VISIT_WAITED = '6505e6f7e4b0a1b2c3e50101';

const won = (amount: number) => amount.toLocaleString('en-US');
/** The demo user's points at the seed. */
const POINTS_HELD = 3500;
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

interface StoredBooking {
  bookingDate: string;
  paymentPrice?: number;
  earningPrice: number;
  statusCode: number;
}

async function storedBooking(request: APIRequestContext): Promise<StoredBooking> {
  const response = await request.get(`/__dev/bookings/${VISIT_WAITED}`, { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return (await response.json()) as StoredBooking;
}

/** The month the earnings tab shows, as "YYYY-MM" (its bar reads "2026. 12"). */
async function monthShown(page: Page): Promise<string> {
  const text = (await shown(page, 'statistics-month-month').textContent()) ?? '';
  const match = /(\d{4})\.\s*(\d{1,2})/.exec(text);
  return match ? `${match[1]}-${match[2].padStart(2, '0')}` : '';
}

/** The day's total on the petsitter's earnings tab, 0 while the day has no row. */
async function dayTotal(page: Page, day: string): Promise<number> {
  const row = shown(page, `statistics-day-total-${day}`);
  if ((await row.count()) === 0) return 0;
  return Number(((await row.textContent()) ?? '').replace(/[^0-9]/g, ''));
}

test('a visit the user cancels with a fee before the service: nothing is refunded, only the fee is charged (points first), and the petsitter’s earnings tab and its day page list the earning of the fee', async ({
  browser,
  baseURL,
  page,
  request,
}) => {
  test.slow();
  const before = await storedBooking(request);
  const day = before.bookingDate.slice(0, 10);

  // The petsitter, in another context, on the earnings tab: the waiting visit earns nothing yet.
  const sitterContext = await otherBrowser(browser, baseURL);
  try {
    const sitter = await sitterContext.newPage();
    await storeSignIn(sitter, await signInAtService(request, 'petsitter@pomi.kr'));
    await sitter.goto('/');
    await expect(sitter.getByTestId('petsitter-navigation')).toBeVisible();
    const earningsTab = sitter.getByRole('tab', { name: '수입 현황', exact: true });
    await earningsTab.click();
    await expect(shown(sitter, 'petsitter-statistics-main')).toBeVisible();
    await expect(shown(sitter, 'statistics-month-earnings')).toHaveText(/원$/);
    // Tomorrow may be in the next month: the tab then shows it with the next-month arrow.
    const showVisitMonth = async () => {
      if (day.slice(0, 7) === (await monthShown(sitter))) return;
      await shown(sitter, 'statistics-month-next').click();
      await expect.poll(() => monthShown(sitter)).toBe(day.slice(0, 7));
    };
    await showVisitMonth();
    const totalBefore = await dayTotal(sitter, day);

    // The user: the bookings tab, the visit's detail, its cancel sheet with the fee.
    await signInByEmail(page, 'user@pomi.kr');
    await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
    const item = await scrollToScheduleItem(page, VISIT_WAITED);
    await item.getByTestId('schedule-item-open').click();
    const detail = page.getByTestId('booking-detail');
    await expect(detail.getByTestId('detail-heading')).toHaveText(/펫시터가 방문합니다$/);
    // Nothing is charged before the service: the price is what will be charged.
    const price = before.paymentPrice ?? 0;
    await expect(detail.getByTestId('detail-due-amount')).toHaveText(/^[\d,]+원$/);
    await expect(detail.getByText('결제 완료', { exact: false })).toHaveCount(0);
    const feeAnswer = page.waitForResponse((response) =>
      response.url().endsWith('/api/prices/penalty'),
    );
    await detail.getByTestId('detail-cancel').click();
    const { penaltyPrice } = (await (await feeAnswer).json()) as { penaltyPrice: number };
    expect(penaltyPrice).toBeGreaterThan(0);
    const card = page.getByTestId('cancel-card-penalty');
    await expect(card.getByTestId('cancel-sheet-penalty')).toContainText(
      `취소 수수료 ₩${won(penaltyPrice)}이 발생합니다`,
    );
    await card.getByTestId('cancel-confirm').click();
    const done = alertDialog(page);
    await expect(done.getByText('예약 취소되었습니다')).toBeVisible();
    await done.getByRole('button', { name: '확인' }).click();

    // Nothing was paid, so nothing comes back; the fee was charged, the user's 3,500 P first.
    const kept = (await (
      await request.get('/__dev/booking-detail', { headers: devHeaders() })
    ).json()) as {
      cancellations: { bookingId: string; penaltyPrice: number; refundAmount: number }[];
      refunds: { bookingId: string }[];
      payments: Record<string, { type: string; amount: number }[]>;
    };
    const cancellation = kept.cancellations.find((entry) => entry.bookingId === VISIT_WAITED);
    expect(cancellation?.penaltyPrice).toBe(penaltyPrice);
    expect(cancellation?.refundAmount).toBe(0);
    expect(kept.refunds.filter((entry) => entry.bookingId === VISIT_WAITED)).toEqual([]);
    expect(kept.payments[VISIT_WAITED].map(({ type, amount }) => ({ type, amount }))).toEqual([
      { type: 'penalty_by_mileage', amount: POINTS_HELD },
      { type: 'penalty_by_card', amount: penaltyPrice - POINTS_HELD },
    ]);
    await expect(detail.getByTestId('detail-heading')).toHaveText('예약 취소 완료되었습니다');
    const payment = detail.getByTestId('detail-penalty-payment');
    await expect(payment.getByTestId('detail-points')).toHaveText(`-${won(POINTS_HELD)}원`);
    await expect(payment.getByTestId('detail-card-amount')).toHaveText(
      `${won(penaltyPrice - POINTS_HELD)}원`,
    );
    const refund = detail.getByTestId('detail-refund');
    await expect(refund.getByTestId('detail-refund-fee-charged')).toHaveText(
      `${won(penaltyPrice)}원`,
    );
    await expect(refund.getByTestId('detail-refund-nothing-paid')).toHaveText(
      '결제된 금액이 없어 환불할 금액이 없어요',
    );
    await expect(detail.getByText('카드 환불')).toHaveCount(0);
    // Its price sheet keeps the price and says the same under it.
    await detail.getByTestId('detail-show-price').click();
    const sheet = page.getByTestId('price-sheet');
    await expect(sheet.getByTestId('price-sheet-refund-fee-charged')).toHaveText(
      `${won(penaltyPrice)}원`,
    );
    await expect(sheet.getByTestId('price-sheet-refund-nothing-paid')).toBeVisible();

    // The service keeps the petsitter the earning of the fee alone, at the booking's own share.
    const after = await storedBooking(request);
    expect(after.statusCode).toBe(31);
    const charge = after.paymentPrice ?? price;
    expect(after.earningPrice).toBe(Math.floor((penaltyPrice * before.earningPrice) / charge));
    expect(after.earningPrice).toBeLessThan(before.earningPrice);

    // The petsitter presses the tab again: the day now counts that earning, and only that.
    await earningsTab.click();
    await expect.poll(() => monthShown(sitter)).not.toBe('');
    await showVisitMonth();
    await expect
      .poll(() => dayTotal(sitter, day))
      .toBe(totalBefore + shownEarning(after.earningPrice));
    // The day's page lists the fee-cancelled visit with its earning, waiting to be settled.
    await shown(sitter, `statistics-day-${day}`).click();
    const history = shown(sitter, 'booking-history');
    const row = history.getByTestId(`history-row-${VISIT_WAITED}`);
    await expect(row).toContainText('취소 수수료');
    await expect(row).toContainText(`${won(shownEarning(after.earningPrice))}원`);
    await expect(history.getByText('이용 내역이 없습니다')).toHaveCount(0);
  } finally {
    await sitterContext.close();
  }
});

test('a visit cancelled free days before the service: no refund and no charge, and the detail says nothing was paid', async ({
  page,
  request,
}) => {
  // The visit now starts in four days: its cancellation is free.
  const moved = await request.post(`/__dev/bookings/${VISIT_WAITED}/clock`, {
    headers: devHeaders(),
    data: { startsInMinutes: 4 * 24 * 60 },
  });
  expect(moved.ok()).toBe(true);
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const item = await scrollToScheduleItem(page, VISIT_WAITED);
  await item.getByTestId('schedule-item-open').click();
  const detail = page.getByTestId('booking-detail');
  await expect(detail.getByTestId('detail-heading')).toHaveText(/펫시터가 방문합니다$/);
  await expect(detail.getByTestId('detail-due-amount')).toHaveText(/^[\d,]+원$/);
  await detail.getByTestId('detail-cancel').click();
  const card = page.getByTestId('cancel-card-plain');
  await card.getByTestId('cancel-confirm').click();
  const done = alertDialog(page);
  await expect(done.getByText('예약 취소되었습니다')).toBeVisible();
  await done.getByRole('button', { name: '확인' }).click();

  await expect(detail.getByTestId('detail-heading')).toHaveText('예약 취소 완료되었습니다');
  await expect(detail.getByTestId('detail-refund-nothing-paid')).toHaveText(
    '결제된 금액이 없어 환불할 금액이 없어요',
  );
  await expect(detail.getByText('카드 환불')).toHaveCount(0);
  await expect(detail.getByText('취소 수수료 결제')).toHaveCount(0);
  await detail.getByTestId('detail-show-price').click();
  await expect(
    page.getByTestId('price-sheet').getByTestId('price-sheet-refund-nothing-paid'),
  ).toBeVisible();

  // The service refunded nothing and charged nothing; the points stay where they were.
  const kept = (await (
    await request.get('/__dev/booking-detail', { headers: devHeaders() })
  ).json()) as {
    cancellations: { bookingId: string; penaltyPrice: number; refundAmount: number }[];
    refunds: { bookingId: string }[];
    payments: Record<string, unknown[]>;
  };
  expect(kept.cancellations).toEqual([
    expect.objectContaining({ bookingId: VISIT_WAITED, penaltyPrice: 0, refundAmount: 0 }),
  ]);
  expect(kept.refunds).toEqual([]);
  expect(kept.payments[VISIT_WAITED] ?? []).toEqual([]);
  const stored = (await (
    await request.get('/__dev/stored-data', { headers: devHeaders() })
  ).json()) as { appProfiles: Record<string, { mileageAmount: number }> };
  expect(stored.appProfiles['64a1f0c2e4b0a1b2c3d40001'].mileageAmount).toBe(POINTS_HELD);
});
