/*
 * Takes the grooming wizard from its payment step to a stored booking, once smoothly and once with
 * the chosen time lost on the way. `reachPayment` fills the earlier steps and returns the chosen
 * day, from which the expected booking times are built. After each outcome `heldBookings` reads
 * the service's list, so a double or unwanted booking shows up as a wrong count. Those exact
 * counts need a list that is empty when a test begins.
 */
import type { APIRequestContext } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect, ok, test } from './fixtures';
import { reachPayment } from './groomingWizard';
import { typePin } from './wizard';

/**
 * Serves both as the groomer expected on the booking and as the one whose time is taken in the
 * second test.
 */
const OWNER = '64a1f0c2e4b0a1b2c3d40004';

/**
 * Just the fields the tests compare, not the whole booking.
 */
type HeldBooking = {
  groomerId: string;
  bookingDate: string;
  paymentPrice: number;
  live: boolean;
  preConsultationImageVideos: unknown[];
  requirement: string;
};

async function heldBookings(request: APIRequestContext): Promise<HeldBooking[]> {
  const answer = await request.get('/__dev/groomingReservation', { headers: devHeaders() });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { bookings: HeldBooking[] }).bookings;
}

test('a user books a grooming with options and live through the five steps and the PIN, once', async ({
  page,
  request,
}) => {
  const { day } = await reachPayment(page);
  // The first press comes before the terms are accepted and must be turned away without asking for
  // the PIN.
  await page.getByTestId('grooming-request').click();
  await ok(page, '이용 약관에 동의해주세요');
  await page.getByTestId('grooming-terms-all').click();
  // A second press while the PIN is asked books nothing more.
  await page.getByTestId('grooming-request').dblclick();
  await typePin(page);
  const done = page.getByTestId('grooming-reservation-done');
  await expect(done).toContainText('예약 요청 완료!');
  await expect(done).toContainText('오전 10:00');
  await expect(done).toContainText('전체 클리핑 (120분 소요)');

  const held = await heldBookings(request);
  expect(held).toHaveLength(1);
  // The price is held as a plain number and the time as day and hour in one string, such as
  // "2030-05-14 10:00".
  expect(held[0]).toMatchObject({
    groomerId: OWNER,
    bookingDate: `${day} 10:00`,
    paymentPrice: 75000,
    live: true,
    requirement: '얼굴은 동글게, 몸은 3mm로 해주세요',
  });
  expect(held[0].preConsultationImageVideos).toHaveLength(2);

  // A reload brings the completion back, read from the booking made: no request to press again.
  await page.reload();
  await expect(done).toContainText('예약 요청 완료!');
  await expect(done).toContainText('오전 10:00');
  await expect(done).toContainText('하린 펫 스타일');
  await expect(done).toContainText('전체 클리핑 (120분 소요)');
  await expect(page.getByTestId('pin-input')).toHaveCount(0);
  // The reload must only read the booking; a repeated request would make this two.
  expect(await heldBookings(request)).toHaveLength(1);

  await done.getByTestId('grooming-reservation-done-ok').click();
  await expect(done).toBeHidden();
  expect(await heldBookings(request)).toHaveLength(1);
});

test('a time taken meanwhile is refused in Korean and nothing is booked', async ({
  page,
  request,
}) => {
  const { day } = await reachPayment(page);
  // Another customer books the groomer's 10:00 by phone while the user pays.
  const taken = await request.post('/__dev/groomingReservation/take', {
    headers: devHeaders(),
    data: { groomerId: OWNER, start: `${day} 10:00`, minutes: 60 },
  });
  expect(taken.ok()).toBe(true);
  await page.getByTestId('grooming-terms-all').click();
  await page.getByTestId('grooming-request').click();
  await typePin(page);
  await ok(page, '이미 예약된 시간이에요. 다른 시간을 선택해주세요.');
  // The time taken by phone does not count in this list, so zero means the user's refused request
  // left nothing behind.
  expect(await heldBookings(request)).toHaveLength(0);
  await expect(page.getByTestId('grooming-reservation-done')).toBeHidden();

  // Back to the first step: 10:00 is taken now; 11:00 is booked with the answers kept.
  const step = page.getByTestId('grooming-reservation-step');
  // Each step label is awaited before the next press, so one press moves back exactly one step,
  // from 5/5 down to 1/5.
  for (const shown of ['4/5', '3/5', '2/5', '1/5']) {
    await page.getByTestId('grooming-reservation').getByTestId('nav-bar-back').click();
    await expect(step).toHaveText(shown);
  }
  await page.getByTestId('grooming-time-section').click();
  await expect(page.getByTestId('grooming-hour-10:00')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('grooming-hour-11:00').click();
  await page.getByTestId('grooming-reservation-next').click();
  await expect(step).toHaveText('2/5');
  await page.getByTestId('grooming-reservation-next').click();
  // The second step asks for the pet's details to be confirmed before the wizard moves on.
  await page.getByTestId('grooming-pet-info-ok').click();
  await expect(step).toHaveText('3/5');
  // The media added on the first pass is still there, which shows that going back kept the
  // answers.
  await expect(page.getByTestId('item-media-1')).toBeVisible();
  await page.getByTestId('grooming-reservation-next').click();
  await expect(step).toHaveText('4/5');
  await page.getByTestId('grooming-reservation-next').click();
  await expect(step).toHaveText('5/5');
  // The terms are accepted again on this second visit to the payment step.
  await page.getByTestId('grooming-terms-all').click();
  await page.getByTestId('grooming-request').click();
  await typePin(page);
  await expect(page.getByTestId('grooming-reservation-done')).toContainText('오전 11:00');
  const held = await heldBookings(request);
  // Comparing the whole list proves both the new time and that it is the only booking.
  expect(held.map((booking) => booking.bookingDate)).toEqual([`${day} 11:00`]);
});
