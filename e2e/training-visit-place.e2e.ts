/*
 * Follows a visit training's address, parking note and consultation text from the user's booking
 * wizard to the trainer's view of the request. The user books first, the new record's id is read
 * from the service, and that id then finds the booking in the user's schedule and in the trainer's
 * list. The same constants are typed, looked for on both sides and compared with the stored record
 * at the end.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, signInByEmail, switchToPartnerMode, test } from './fixtures';
import { scrollToScheduleItem } from './scheduleList';
import { chooseDayBoriAndText, openDemoTrainerWizard } from './trainingSides';
import { typeInto } from './typing';
import { dayAhead, typePin } from './wizard';

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const CONSULT = '손님이 오면 현관에서 계속 짖어요. (방문 장소 테스트)';
const PARKING = '102동 지하 1층 방문자 주차장, 경비실에 말씀해주세요';

type Json = Record<string, unknown>;

/**
 * Narrows the service's bookings to this user's with exactly this test's consultation text, so
 * other bookings do not count. A booking with an empty card list yields undefined here and is left
 * out.
 */
async function storedBookings(request: APIRequestContext): Promise<Json[]> {
  const response = await request.get('/__dev/trainingbookings');
  expect(response.ok()).toBe(true);
  return ((await response.json()) as Json[]).filter(
    (booking) =>
      booking.userId === USER_ID &&
      (booking.consultCardContents as { descriptions: string[] }[])[0]?.descriptions[0] === CONSULT,
  );
}

test('the trainer reads where a visit takes place, how to park and what the user wrote', async ({
  page: user,
  browser,
  request,
}) => {
  // Worked out once and reused, so the day pressed in the calendar and the date expected in the
  // record cannot differ if midnight passes during the run.
  const day = dayAhead(6);

  // ── The user books a visit training with a parking note. ──
  await signInByEmail(user, 'user@pomi.kr');
  await openDemoTrainerWizard(user, '문제 행동 교정');
  const next = user.getByTestId('reservation-next');
  await user.getByTestId('program-type-visit').click();
  await next.click();
  await expect(user.getByTestId('address-card')).toContainText('월드컵북로 396');
  await typeInto(user.getByTestId('parking-input'), PARKING);
  await next.click();
  // 11 replaces the helper's default hour of 10, which is why the stored date must end in 11:00.
  await chooseDayBoriAndText(user, day, CONSULT, 11);
  await user.getByTestId('terms-agree').click();
  await next.click();
  await typePin(user);
  await expect(user.getByText('예약 요청 완료!')).toBeVisible();
  // Read only after the done screen shows, when the booking has been made. Just the first match is
  // taken here; that there is no second one is checked at the end.
  const [booked] = await storedBookings(request);
  const id = booked._id as string;
  await user.getByTestId('reservation-finished-ok').click();

  // The user's own detail shows the place and the note too.
  const item = await scrollToScheduleItem(user, id);
  await item.getByTestId('schedule-item-open').click();
  await expect(user.getByTestId('training-address')).toContainText('월드컵북로 396');
  await expect(user.getByTestId('training-parking')).toContainText(PARKING);

  // ── The trainer, on another phone, opens the request from the requests tab. ──
  const trainerContext = await browser.newContext();
  const trainer = await trainerContext.newPage();
  await signInByEmail(trainer, 'trainer@pomi.kr');
  await switchToPartnerMode(trainer, 'trainer');
  await expect(trainer.getByTestId('trainer-navigation')).toBeVisible();
  await trainer
    .getByTestId('trainer-reservation-main')
    .getByTestId(`trainer-booking-${id}`)
    .click();
  const detail = trainer.getByTestId('trainer-booking-detail');
  await expect(detail.getByTestId('trainer-booking-status')).toHaveText('결제 대기');
  await expect(detail.getByTestId('trainer-visit-address')).toContainText('월드컵북로 396');
  // toHaveText compares the whole text, so the trainer must see the note uncut and with nothing
  // added.
  await expect(detail.getByTestId('trainer-visit-parking')).toHaveText(PARKING);
  // What the user wrote, and the consult card beside it.
  await expect(detail.getByTestId('trainer-consult-text')).toHaveText(CONSULT);
  await expect(detail.getByTestId('trainer-consult-card')).toContainText('사전 상담 카드');
  await detail.getByTestId('trainer-consult-card').click();
  await expect(trainer.getByTestId('consult-card-main')).toBeVisible();
  await trainerContext.close();

  // ── The service keeps one record with the place and the note. ──
  const stored = await storedBookings(request);
  expect(stored).toHaveLength(1);
  // toMatchObject checks only the fields named here, and the address title only has to contain the
  // street and number.
  expect(stored[0]).toMatchObject({
    _id: id,
    type: 'visit',
    bookingDate: `${day} 11:00`,
    parking: PARKING,
    address: { title: expect.stringContaining('월드컵북로 396') },
  });
});
