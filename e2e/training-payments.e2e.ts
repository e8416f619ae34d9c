/*
 * Takes training payments through the screens and then compares the service's own records. Two
 * tests start from the same failed booking and end it differently, one paid again and one
 * cancelled, so each needs that booking back in its failed state when it begins. The third buys a
 * place in a group lesson after being turned away from a full one. Records are read through
 * devList, apart from the trainer's taken hours, which come from the user-facing API with a token.
 */
import type { APIRequestContext } from '@playwright/test';

import { alertDialog, DEMO_PASSWORD, expect, ok, signInByEmail, test } from './fixtures';
import { scrollToScheduleItem } from './scheduleList';
import { repayTraining } from './trainingSides';
import { typePin } from './wizard';

const FAILED_BOOKING = '6510c1d2e4b0a1b2c3f60001';
const GROUP_ONCE = '6510c1d2e4b0a1b2c3f10003';
/**
 * Both lessons have to be listed under the GROUP_ONCE product, the first with a free place and the
 * second without.
 */
const LESSON = '6510c1d2e4b0a1b2c3f40001';
const FULL_LESSON = '6510c1d2e4b0a1b2c3f40002';

/**
 * Each call fetches the list anew, and a failed answer stops the test before parsing. The cast
 * checks nothing at run time.
 */
async function devList(request: APIRequestContext, path: string) {
  const response = await request.get(path);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Record<string, unknown>[];
}

test('a training whose card payment failed is paid again from the schedule with the sub card and the PIN', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByText('예약 내역').first().click();
  await scrollToScheduleItem(page, FAILED_BOOKING);
  await page
    .getByTestId(`schedule-item-${FAILED_BOOKING}`)
    .getByTestId('schedule-item-open')
    .click();
  await expect(page.getByTestId('training-repayment')).toBeVisible();
  await expect(page.getByTestId('repayment-price')).toHaveText('96,000원');
  // The training's start is written out, and the rules to agree to can be read.
  await expect(page.getByTestId('repayment-date')).toHaveText(
    /^\d{1,2}월 \d{1,2}일 \(.\) 오전 11:00$/,
  );
  await page.getByTestId('repayment-refund-rules-toggle').click();
  await expect(page.getByTestId('repayment-refund-rules')).toContainText('50%가 환불');

  // The rules have been unfolded but not agreed to, so this first submit must only bring up the
  // reminder. Its alert is closed before the repayment goes on.
  await page.getByTestId('repayment-submit').click();
  await expect(alertDialog(page).getByText('취소/환불 규정에 동의해주세요')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();

  await repayTraining(page, 'sub');

  const booking = (await devList(request, '/__dev/trainingbookings')).find(
    (entry) => entry._id === FAILED_BOOKING,
  );
  // A missing booking would be undefined and fail here too, so this also shows that the repayment
  // updated the same record.
  expect(booking).toMatchObject({ statusCode: 1, isSubCreditCard: true });
});

test('a training whose card payment failed can be let go from the repayment: nothing charged, the trainer’s hour freed', async ({
  page,
  request,
}) => {
  // A function, not a value, because the record is read before the cancellation and again after
  // it.
  const stored = async () =>
    (await devList(request, '/__dev/trainingbookings')).find(
      (entry) => entry._id === FAILED_BOOKING,
    )!;
  // Kept from before the cancellation, so the final check looks for the very hour the booking
  // held.
  const { bookingDate, trainingPageId } = (await stored()) as {
    bookingDate: string;
    trainingPageId: string;
  };
  const takenHours = async () => {
    const token = (
      await (
        await request.post('/api/token', {
          data: { loginId: 'user@pomi.kr', password: DEMO_PASSWORD },
        })
      ).json()
    ).accessToken as string;
    const answer = await request.get(`/api/trainingpages/${trainingPageId}/schedules`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Only the start of each range is kept; it is compared with bookingDate as plain text, so the
    // two must be written in the same format.
    return ((await answer.json()).schedules as { startDate: string }[]).map(
      (range) => range.startDate,
    );
  };
  // Without this check the last line of the test would pass even if the hour had never been taken.
  expect(await takenHours()).toContain(bookingDate);

  await signInByEmail(page, 'user@pomi.kr');
  await page.getByText('예약 내역').first().click();
  const item = await scrollToScheduleItem(page, FAILED_BOOKING);
  await expect(item.getByTestId('schedule-item-status')).toHaveText('결제 실패');
  await item.getByTestId('schedule-item-open').click();
  await expect(page.getByTestId('repayment-price')).toHaveText('96,000원');
  await page.getByTestId('repayment-take-back').click();
  await expect(
    alertDialog(page).getByText(/아직 결제되지 않아 수수료 없이 취소됩니다/),
  ).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '예' }).click();
  await expect(alertDialog(page).getByText('예약이 취소되었습니다.')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('user-schedule')).toBeVisible();

  expect(await stored()).toMatchObject({ statusCode: 30 });
  // The field must be absent from the answer; a null would fail.
  expect((await stored()).paidAt).toBeUndefined();
  expect(await takenHours()).not.toContain(bookingDate);
});

test('a place in a group class is paid once with the PIN; a full lesson is refused', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByText('전문 훈련사 1:1 교육').click();
  await page.getByTestId(`training-product-${GROUP_ONCE}`).click();
  await expect(page.getByTestId('group-lessons')).toBeVisible();

  await expect(page.getByTestId(`group-lesson-${LESSON}`)).toContainText(
    /\[1주차\] \d{1,2}월 \d{1,2}일 \(.\) 오전 10:00/,
  );
  // The full lesson can still be pressed: the refusal comes as an alert, and the list stays open
  // for the next choice.
  await page.getByTestId(`group-lesson-${FULL_LESSON}`).click();
  await expect(alertDialog(page)).toContainText(
    '해당 날짜는 마감되었습니다. 대기 명단 등록이 필요한 경우 고객센터로 문의해 주세요.',
  );
  await ok(page, '앱 하단 프로필 ▶\uFE0E 고객센터 ▶\uFE0E 채팅문의');

  await page.getByTestId(`group-lesson-${LESSON}`).click();
  await expect(page.getByTestId('lesson-price')).toHaveText('40,000원');
  const lessonDate = page.getByTestId('lesson-date');
  await expect(lessonDate).toHaveText(/^\d{1,2}월 \d{1,2}일 \(.\) 오전 10:00$/);
  // The payment is opened by the lesson's id: a reload shows the same lesson and price.
  const shownDate = await lessonDate.innerText();
  await page.reload();
  await expect(page.getByTestId('lesson-price')).toHaveText('40,000원');
  await expect(lessonDate).toHaveText(shownDate);
  // Two quick presses stand for an impatient user; the count of places below shows that they
  // booked only once.
  await page.getByTestId('lesson-submit').dblclick();
  await typePin(page);
  await expect(alertDialog(page).getByText('예약 신청이 완료되었습니다')).toBeVisible();

  const places = (await devList(request, '/__dev/traininglessonbookings')).filter(
    (entry) => entry.lessonId === LESSON,
  );
  // The filter looks at the lesson and not at the user, so the lesson must start with no bookings
  // at all.
  expect(places).toHaveLength(1);
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});
