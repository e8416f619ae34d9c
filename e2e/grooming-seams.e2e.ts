/**
 * Where the user's and the groomer's sides of a grooming meet: the groomer's closed days and
 * phone bookings hold the hours the user's wizard offers, a user's review reaches the groomer
 * and the groomer's reply reaches the user, and what the user asked of the groomer is on the
 * groomer's booking.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect, ok, pickPetPhoto, signInByEmail, test as base } from './fixtures';
import {
  openGroomerBooking,
  openUserBooking,
  pressPartnerDay,
  pressReservationDay,
  requestedGroomings,
  signInAsGroomer,
  storedGrooming,
  yes,
} from './groomingSides';
import { bookingDay, openHarinProducts, openHarinShop, reachPayment } from './groomingWizard';
import { typeInto } from './typing';
import { typePin } from './wizard';

type Json = Record<string, unknown>;

/** The demo user's grooming finished yesterday at the demo shop, not reviewed yet. */
const COMPLETED_UNREVIEWED = '66c3b1d2e4b0a1b2c3e40005';
const REVIEW = '발톱까지 꼼꼼하게 정리해주셨어요';
const REPLY = '보리 다음에도 예쁘게 해드릴게요!';

/** "YYYY-MM-DD" a number of days after `day`. */
const daysAfter = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * `openGroomer()` opens a context of its own where the demo groomer signs in and switches to
 * groomer mode; the contexts it opened close after the test.
 */
const test = base.extend<{ openGroomer: () => Promise<Page> }>({
  openGroomer: async ({ browser, baseURL }, provide) => {
    const contexts: BrowserContext[] = [];
    await provide(async () => {
      const groomerContext = await browser.newContext({
        baseURL,
        viewport: { width: 375, height: 667 },
      });
      contexts.push(groomerContext);
      const groomer = await groomerContext.newPage();
      await signInAsGroomer(groomer);
      return groomer;
    });
    for (const context of contexts) await context.close();
  },
});

// Each test drives both sides, the user's and the groomer's.
test.slow();

/** From the home to step 1 of the wizard for 전체 클리핑 at 하린 펫 스타일. */
async function openWizard(page: Page) {
  const list = await openHarinProducts(page);
  await list.getByRole('tab', { name: '일반 미용' }).click();
  await list.getByText('전체 클리핑', { exact: true }).click();
  await page.getByTestId('grooming-product-list-footer-submit').click();
  await expect(page.getByTestId('grooming-product-footer-amount')).toHaveText(/원$/);
  await page.getByTestId('grooming-product-footer-submit').click();
  await expect(page.getByTestId('grooming-reservation-step')).toHaveText('1/5');
}

test('the groomer closes a day and books an hour by phone; the user’s wizard offers neither', async ({
  page,
  openGroomer,
  request,
}) => {
  const { day: closed, nextMonth } = bookingDay();
  // The same weekday a week on, when the shop is open 10:00 to 19:00.
  const phoned = daysAfter(closed, 7);

  const groomer = await openGroomer();
  await groomer.getByRole('tab', { name: '스케쥴', exact: true }).click();
  const schedule = groomer.getByTestId('groomer-schedule-main');
  await schedule.getByTestId('groomer-schedule-holidays').click();
  const holidays = groomer.getByTestId('groomer-schedule-holidays-screen');
  await pressPartnerDay(holidays, 'groomer-holidays-calendar', 'groomer-holidays-month', closed);
  await holidays.getByTestId('groomer-holidays-save').click();
  await expect(schedule).toBeVisible();

  await pressPartnerDay(schedule, 'groomer-schedule-calendar', 'groomer-schedule-month', phoned);
  await schedule.getByTestId('groomer-schedule-add').click();
  const form = groomer.getByTestId('groomer-offline-reservation');
  await typeInto(form.getByTestId('groomer-offline-title'), '한지민');
  await form.getByTestId('groomer-offline-start').click();
  await groomer.getByTestId('groomer-offline-time-10:00').click();
  await form.getByTestId('groomer-offline-end').click();
  await groomer.getByTestId('groomer-offline-time-12:00').click();
  await typeInto(form.getByTestId('groomer-offline-note'), '푸들 목욕 (전화 예약)');
  await form.getByTestId('groomer-offline-submit').click();
  await yes(groomer, '오프라인 예약을 등록하시겠습니까?');
  await ok(groomer, '성공적으로 등록되었습니다');
  await expect(schedule.getByText('[오프라인] 푸들 목욕 (전화 예약)')).toBeVisible();

  // The user's wizard: the closed day cannot be pressed, before a groomer is chosen and after.
  await signInByEmail(page, 'user@pomi.kr');
  await openWizard(page);
  const wizard = page.getByTestId('grooming-reservation');
  if (nextMonth) await page.getByTestId('reservation-next-month').click();
  const closedCell = page.getByTestId(`reservation-day-${closed}`);
  await expect(closedCell).toHaveAttribute('aria-disabled', 'true');
  await wizard.getByText('하린 원장', { exact: true }).click();
  await expect(closedCell).toHaveAttribute('aria-disabled', 'true');
  // On the phoned day the hours a grooming would share with the phone booking are busy.
  await pressReservationDay(page, phoned);
  await page.getByTestId('grooming-time-section').click();
  for (const hour of ['10:00', '10:30', '11:00', '11:30'])
    await expect(page.getByTestId(`grooming-hour-${hour}`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  await expect(page.getByTestId('grooming-hour-12:00')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // The service holds the closed day and the phone booking the groomer made on the screens.
  const kept = (await (
    await request.get('/__dev/stored-data', { headers: devHeaders() })
  ).json()) as { groomerShop: { holidays: Record<string, string[]>; schedules: Json[] } };
  expect(Object.values(kept.groomerShop.holidays).flat()).toContain(
    closed.slice(2).split('-').join(''),
  );
  expect(kept.groomerShop.schedules).toContainEqual(
    expect.objectContaining({ startDate: `${phoned} 10:00`, endDate: `${phoned} 12:00` }),
  );
  expect(await requestedGroomings(request)).toHaveLength(0);
});

test('the user reviews a grooming, the groomer sees it and replies, and the user reads the reply', async ({
  page,
  browser,
  baseURL,
  openGroomer,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  // Finished yesterday: among the past bookings, its review still to write.
  const detail = await openUserBooking(page, COMPLETED_UNREVIEWED, 'past');
  await expect(detail.getByTestId('grooming-status-button')).toHaveText('후기 작성하기');
  await detail.getByTestId('grooming-status-button').click();
  const form = page.getByTestId('grooming-live-card');
  await form.getByRole('checkbox', { name: '친절해요' }).click();
  await typeInto(form.getByTestId('grooming-review-text'), REVIEW);
  await form.getByTestId('grooming-review-submit').click();
  await yes(page, '후기 등록하시겠습니까?');
  await ok(page, '후기 작성되었습니다');

  const groomer = await openGroomer();
  await groomer.getByRole('tab', { name: '프로필', exact: true }).click();
  await groomer.getByTestId('groomer-profile-main').getByTestId('groomer-menu-reviews').click();
  const reviews = groomer.getByTestId('groomer-manage-reviews');
  const row = reviews.locator('[data-testid^="groomer-review-"]').filter({ hasText: REVIEW });
  await expect(row).toHaveCount(1);
  await typeInto(row.getByTestId('review-reply-input'), REPLY);
  await row.getByTestId('review-reply-submit').click();
  await yes(groomer, '댓글을 남겨주시겠습니까?');
  await ok(groomer, '댓글 등록 완료되었습니다');
  await expect(row).toContainText(REPLY);

  // The user finds the review and the reply on the shop's reviews, from the home.
  const userContext = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 } });
  const user = await userContext.newPage();
  await signInByEmail(user, 'user@pomi.kr');
  const shopReviews = (await openHarinShop(user)).getByTestId('grooming-reviews');
  await shopReviews.scrollIntoViewIfNeeded();
  await expect(shopReviews).toContainText(REVIEW);
  await shopReviews.getByTestId('grooming-reviews-more').click();
  const all = user.getByTestId('grooming-reviews-screen');
  await expect(all.getByText(REVIEW)).toBeVisible();
  await expect(all.getByText(REPLY)).toBeVisible();
  await userContext.close();

  expect(await storedGrooming(request, COMPLETED_UNREVIEWED)).toMatchObject({
    reviewByUser: { review: REVIEW, reply: REPLY, like: true },
  });
});

test('the groomer’s booking shows what the user asked in the wizard: the experience, cautions, style and pictures', async ({
  page,
  openGroomer,
  request,
}) => {
  await reachPayment(page);
  // A style picture too, from step 4.
  await page.goBack();
  await expect(page.getByTestId('grooming-reservation-step')).toHaveText('4/5');
  await page.getByTestId('grooming-style-media-add').click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  await expect(page.getByTestId('grooming-style-media').getByTestId('item-media-0')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('grooming-reservation-next').click();
  await page.getByTestId('grooming-terms-all').click();
  await page.getByTestId('grooming-request').click();
  await typePin(page);
  await page.getByTestId('grooming-reservation-done-ok').click();
  const scheduleTab = page.getByRole('tab', { name: '예약 내역', exact: true });
  await expect(scheduleTab).toHaveAttribute('aria-selected', 'true');
  // The made booking's wizard is no way back: Back stays on the tabs.
  for (let press = 0; press < 3; press++) {
    await page.goBack();
    await expect(scheduleTab).toBeVisible();
    await expect(page.getByTestId('grooming-reservation')).toHaveCount(0);
  }

  const [booking] = await requestedGroomings(request);
  const id = String(booking?._id ?? '');
  const groomer = await openGroomer();
  const details = await openGroomerBooking(groomer, '예약 요청', id);
  const asked = details.getByTestId('groomer-booking-request');
  await asked.scrollIntoViewIfNeeded();
  for (const [field, text] of [
    ['cautions', '귀를 만지면 싫어해요'],
    ['style', '얼굴은 동글게, 몸은 3mm로 해주세요'],
    ['experience', '미용 경험이 있어요'],
  ])
    await expect(asked.getByTestId(`groomer-booking-request-${field}`)).toHaveText(text);
  for (const tile of [
    'groomer-booking-request-coat-0',
    'groomer-booking-request-coat-1',
    'groomer-booking-request-style-photo-0',
  ])
    await expect(asked.getByTestId(tile).locator('img')).toBeVisible();

  const stored = await storedGrooming(request, id);
  expect(stored).toMatchObject({
    cautions: ['귀를 만지면 싫어해요'],
    requirement: '얼굴은 동글게, 몸은 3mm로 해주세요',
    hasGroomedBefore: true,
  });
  expect(stored.preConsultationImageVideos as unknown[]).toHaveLength(2);
  expect(stored.requirementImages as unknown[]).toHaveLength(1);
});
