/**
 * The two sides of a grooming booking as people reach them: the user's booking from the
 * schedule tab, the groomer's from groomer mode's bookings tab, the alerts they answer, and the
 * service's stored booking read at the end.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, ok, signInByEmail } from './fixtures';
import { reachPayment } from './groomingWizard';
import { openFromSchedule } from './openMenus';
import { typePin } from './wizard';

export type Json = Record<string, unknown>;

/** The booking as the service stores it. */
export async function storedGrooming(request: APIRequestContext, id: string): Promise<Json> {
  const response = await request.get(`/__dev/grooming-live/${id}`, { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { booking: Json }).booking;
}

/** The users' requests made through the app, oldest first. */
export async function requestedGroomings(request: APIRequestContext): Promise<Json[]> {
  const answer = await request.get('/__dev/groomingReservation', { headers: devHeaders() });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { bookings: Json[] }).bookings;
}

/** Answers a question that says `text` with "예". */
export async function yes(page: Page, text: string) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: '예' }).click();
}

/**
 * Opens a grooming booking from the user's schedule tab, as a person does: a finished one from
 * "지난 예약".
 */
export async function openUserBooking(
  page: Page,
  id: string,
  list: 'current' | 'past' = 'current',
) {
  await openFromSchedule(page, id, list);
  const detail = page.getByTestId('grooming-booking-detail');
  await expect(detail).toBeVisible();
  return detail;
}

/** The groomer signs in (in customer mode, as every sign-in by hand) and switches to groomer mode. */
export async function signInAsGroomer(page: Page) {
  await signInByEmail(page, 'groomer@pomi.kr');
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByTestId('mode-switch-groomer').click();
  await expect(page.getByTestId('groomer-navigation')).toBeVisible();
}

/** The card of a booking in one category of groomer mode's bookings tab. */
export async function groomerCard(page: Page, category: string, id: string) {
  await expect(page.getByTestId('groomer-reservation-main')).toBeVisible();
  await page.getByRole('tab', { name: category, exact: true }).click();
  const card = page.getByTestId(`groomer-booking-${id}`);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** In groomer mode, opens a booking of one category of the bookings tab. */
export async function openGroomerBooking(page: Page, category: string, id: string) {
  await (await groomerCard(page, category, id)).click();
  const details = page.getByTestId('groomer-booking-details');
  await expect(details).toBeVisible();
  return details;
}

/** "YYYY-MM-DD" of the Seoul day `offset` days from today. */
export function seoulDay(offset: number): string {
  return new Date(Date.now() + 9 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);
}

/** Shows the month of `day` in a reservation calendar by its arrows ("YYYY. M"), then presses it. */
export async function pressReservationDay(scope: Page | Locator, day: string) {
  const title = scope.getByTestId('calendar-reservation').getByText(/^\d{4}\. \d{1,2}$/);
  const wanted = `${day.slice(0, 4)}. ${Number(day.slice(5, 7))}`;
  for (let step = 0; step < 3 && (await title.textContent()) !== wanted; step += 1) {
    const shown = (await title.textContent()) ?? '';
    const [year, month] = shown.split('. ').map(Number);
    const ahead = day.slice(0, 7) > `${year}-${String(month).padStart(2, '0')}`;
    await scope
      .getByTestId(ahead ? 'reservation-next-month' : 'reservation-previous-month')
      .click();
    await expect(title).not.toHaveText(shown);
  }
  await expect(title).toHaveText(wanted);
  await scope.getByTestId(`reservation-day-${day}`).click();
}

/**
 * The user requests the wizard's grooming (10:00 with options and live) with the PIN, and opens
 * the request from the schedule tab; its id, the detail and its status label.
 */
export async function requestThroughWizard(
  page: Page,
  request: APIRequestContext,
  { pet = '보리' } = {},
) {
  await reachPayment(page, { pet });
  await page.getByTestId('grooming-terms-all').click();
  await page.getByTestId('grooming-request').click();
  await typePin(page);
  await page.getByTestId('grooming-reservation-done-ok').click();
  const bookings = await requestedGroomings(request);
  expect(bookings).toHaveLength(1);
  const id = String(bookings[0]?._id ?? '');
  const user = await openUserBooking(page, id);
  const status = user.getByTestId('grooming-status-text');
  await expect(status).toHaveText('예약 요청');
  return { id, user, status };
}

/**
 * From the user's detail, pays what the groomer asked (`total`, with the price lines `lines`)
 * with the agreements and the PIN.
 */
export async function payAskedAmount(
  page: Page,
  user: Locator,
  total: string,
  lines: readonly string[] = [],
) {
  await expect(user.getByTestId('grooming-status-text')).toHaveText('결제 요청');
  await user.getByTestId('grooming-status-button').click();
  const pay = page.getByTestId('grooming-price-details');
  await expect(pay.getByTestId('grooming-price-total')).toHaveText(total);
  for (const line of lines) await expect(pay).toContainText(line);
  await pay.getByRole('checkbox', { name: '이용 약관 동의' }).click();
  await pay.getByTestId('grooming-pay-submit').click();
  await typePin(page);
  await ok(page, '성공적으로 결제되었습니다');
  await expect(user.getByTestId('grooming-status-text')).toHaveText('예약 확정');
}

/** Shows the month of a day in a partner's calendar by its arrows ("M월, YYYY" in the title). */
async function showPartnerMonth(screen: Locator, month: string, key: string) {
  const wanted = `${Number(key.slice(5, 7))}월, ${key.slice(0, 4)}`;
  const title = screen.getByTestId(`${month}-title`);
  for (let step = 0; step < 3 && (await title.textContent()) !== wanted; step += 1) {
    const shown = (await title.textContent()) ?? '';
    const [m, y] = shown.replace('월,', '').split(' ').map(Number);
    const ahead = key.slice(0, 7) > `${y}-${String(m).padStart(2, '0')}`;
    await screen.getByTestId(`${month}-${ahead ? 'next' : 'previous'}`).click();
  }
  await expect(title).toHaveText(wanted);
}

/** Presses the day `key` ("YYYY-MM-DD") of a partner's calendar, its month shown first. */
export async function pressPartnerDay(
  screen: Locator,
  calendar: string,
  month: string,
  key: string,
) {
  await showPartnerMonth(screen, month, key);
  await screen.getByTestId(`${calendar}-day-${key}`).click();
}

/** From the user's schedule to the repayment of a grooming whose card was refused. */
export async function openGroomingRepayment(page: Page, bookingId: string): Promise<Locator> {
  await openFromSchedule(page, bookingId);
  await page.getByTestId('grooming-booking-detail').getByTestId('grooming-status-button').click();
  return page.getByTestId('grooming-price-details');
}
