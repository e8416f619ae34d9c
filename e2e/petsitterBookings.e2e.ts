/*
 * Follows a petsitter through the work on a booking: accepting a request, departing and arriving,
 * moving a booking onto a personal schedule, and writing a memo and a review. Each test signs in
 * at the service, stores that sign-in for the page and opens the booking from the board. Steps on
 * the page are paired with reads of the stored booking, so a screen that only looks right does not
 * pass. Development controls of the service move a booking's start and refuse a change, which lets
 * the tests reach those states without waiting.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, test } from './fixtures';
import {
  acceptTwoVisitRequest,
  scrollToBoardBooking,
  signInAtService,
  storeSignIn,
  type SignIn,
} from './petsitter';
import { typeInto } from './typing';
import { dayAhead } from './wizard';

type Json = Record<string, unknown>;

/**
 * This one is a request, whose bookings exist only once it is accepted. The next two are bookings
 * that already stand on the board, and the last is a personal schedule.
 */
const BASIC_ONCE_ID = '6501a2b3e4b0a1b2c3e10001';
const VISIT_WAITED_ID = '6505e6f7e4b0a1b2c3e50101';
const WALK_COMPLETED_ID = '6505e6f7e4b0a1b2c3e52002';
const DENTIST_ID = '6503c4d5e4b0a1b2c3e30001';

/** The Seoul calendar day `days` ahead of today, as "YYYY-MM-DD". */

async function storedBooking(request: APIRequestContext, id: string): Promise<Json> {
  // Reads the booking through a development path, with the development headers in place of a
  // user's token.
  const response = await request.get(`/__dev/bookings/${id}`, { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Json;
}

async function openBoardBookings(page: Page, token: SignIn) {
  // The sign-in is stored before the page opens, so the app starts as the petsitter without the
  // sign-in form.
  await storeSignIn(page, token);
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();
  await page.getByTestId('board-tab-1').click();
}

async function openBooking(page: Page, id: string) {
  await (await scrollToBoardBooking(page, id)).click();
  await expect(page.getByTestId('booking-info')).toBeVisible();
  // The booking view can be up before its footer is filled. Waiting for a title keeps the next
  // step from acting on an unfinished footer.
  await expect(page.getByTestId('footer-title')).not.toHaveText('');
}

/**
 * Waits for an alert that contains the text, presses the named button and waits for that text to
 * leave the whole page. It does not wait for the dialog itself to go, because one alert can follow
 * straight on another, as when the question about registering a review is answered by the notice
 * that it is registered. The text passed must therefore not stand anywhere else on the page
 * afterwards.
 */
async function confirmAlert(page: Page, text: string, button = '확인') {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(text, { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(page.getByText(text, { exact: false })).toHaveCount(0);
}

test('a petsitter departs for an accepted booking, arrives allowing an extension and is asked to start filming', async ({
  page,
  request,
}) => {
  // Long flows through several screens: a loaded machine needs more than the default time.
  test.slow();
  const token = await signInAtService(request, 'petsitter@pomi.kr');
  await storeSignIn(page, token);
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();
  await page.getByTestId('board-tab-2').click();
  // Accepting is what creates the bookings, so their ids cannot be written down beforehand and are
  // looked up next.
  await acceptTwoVisitRequest(page, BASIC_ONCE_ID, '서울 마포구 와우산로 94');

  const applications = (await (
    await request.get('/__dev/applications', { headers: devHeaders() })
  ).json()) as { bookingFormId: string; bookingIds: string[] }[];
  // The request has two visits, and the test goes on with the first booking listed for it.
  const bookingId = applications.find((entry) => entry.bookingFormId === BASIC_ONCE_ID)
    ?.bookingIds[0];
  expect(bookingId).toBeTruthy();
  const id = bookingId as string;

  // Two days ahead the footer waits; the clock control brings the start 30 minutes near.
  await page.getByTestId('board-tab-1').click();
  await openBooking(page, id);
  // The title may say one or two days, as the count depends on the hour at which the test runs.
  await expect(page.getByTestId('footer-title')).toHaveText(/^[12]일 남은 예약입니다$/);
  await expect(page.getByTestId('footer-button')).toBeDisabled();
  const moved = await request.post(`/__dev/bookings/${id}/clock`, {
    headers: devHeaders(),
    data: { startsInMinutes: 30 },
  });
  expect(moved.ok()).toBe(true);
  // The page counts the minutes from the moment of the move, however long its reload takes on a
  // busy machine; then its clock runs on from now.
  const { bookingDate } = (await moved.json()) as { bookingDate: string };
  // The service gives a Seoul time without a zone, such as "2030-05-02 10:00". It becomes
  // "2030-05-02T10:00:00+09:00", so the result is the same moment whatever zone the test machine
  // is in.
  const startsAt = Date.parse(`${bookingDate.replace(' ', 'T')}:00+09:00`);
  // The time is fixed before the reload so that the page starts with it: 30 × 60,000 ms is half an
  // hour before the start.
  await page.clock.setFixedTime(startsAt - 30 * 60_000);
  await page.reload();
  await expect(page.getByTestId('footer-description')).toHaveText('예약 시작 시간까지');
  await expect(page.getByTestId('footer-title')).toHaveText(/^(29|30)분 남았습니다$/);
  await page.clock.setSystemTime(Date.now());

  // Departure: two checklist steps, then the arrival estimate.
  await page.getByTestId('footer-button').click();
  const departure = page.getByTestId('sheet-departure');
  await expect(departure.getByText('촬영용 폰 챙기기')).toBeVisible();
  await departure.getByText('다음으로 (1/2)').click();
  await expect(departure.getByText('사전 정보 미리 숙지')).toBeVisible();
  await departure.getByText('다음으로 (2/2)').click();
  const timeSheet = page.getByTestId('sheet-arrival-time');
  // The estimate cannot be sent until an arrival time has been chosen.
  await expect(timeSheet.getByTestId('sheet-arrival-time-submit')).toBeDisabled();
  await timeSheet.getByTestId('arrival-time-45').click();

  // The departure call is held back: a second press meanwhile sends nothing.
  const departs: string[] = [];
  let release = () => {};
  // The promise runs its function at once, so release already points at resolve when the route is
  // set up. Until release is called, any departure request waits inside the handler.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/api/bookings/${id}/depart`, async (route) => {
    // The request is noted before the wait, so the count shows a press as soon as it is sent and
    // not when it is answered.
    departs.push(route.request().postData() ?? '');
    await held;
    await route.continue();
  });
  // The two presses land in one task, once the chosen time has made the button pressable.
  const submit = timeSheet.getByTestId('sheet-arrival-time-submit');
  await expect(submit).toBeEnabled();
  // Both clicks run inside the page in a single call. Two ordinary Playwright clicks would each
  // wait for the button to be ready, and the second would come after the page had time to react to
  // the first.
  await submit.evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  // The first request has to have arrived before it is let go. That it stayed the only one is
  // checked again after the alert, when a second would have had time to show.
  await expect.poll(() => departs.length).toBe(1);
  release();
  await confirmAlert(page, '출발 알리기 되었습니다.');
  expect(departs).toHaveLength(1);
  // The body must hold the arrival time to the minute and no other field. The exact time is left
  // open, as it depends on the clock.
  expect(JSON.parse(departs[0])).toEqual({
    arriveDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
  });
  // The stored status follows the visit: 2 after the departure, 3 after the arrival.
  expect(await storedBooking(request, id)).toMatchObject({ statusCode: 2 });
  await expect(page.getByTestId('footer-button')).toHaveText('도착 알리기');

  // Arrival: three steps, the first with the pets, then the extension question of a one-hour visit.
  await page.getByTestId('footer-button').click();
  const arrival = page.getByTestId('sheet-arrival');
  await expect(arrival.getByText('아이 사진 확인')).toBeVisible();
  // 보리 and 나비 have no pictures yet: no page to turn, no name pill, and the steps go on.
  await expect(arrival.getByTestId('arrival-pets')).toBeVisible();
  await expect(arrival.getByTestId('arrival-pets-counter')).toHaveCount(0);
  await expect(arrival.getByTestId('arrival-pet-name')).toHaveCount(0);
  await arrival.getByText('다음으로 (1/3)').click();
  await arrival.getByText('다음으로 (2/3)').click();
  await arrival.getByText('다음으로 (3/3)').click();
  const extension = page.getByTestId('sheet-extension');
  await expect(extension.getByText('연장 허용 여부', { exact: true })).toBeVisible();
  await extension.getByTestId('sheet-extension-allow').click();
  await confirmAlert(page, '도착 알리기 되었습니다.');
  // Allowing the extension is stored together with the arrival, in the same booking.
  expect(await storedBooking(request, id)).toMatchObject({ statusCode: 3, allowAdditional: true });

  // Filming has not started: the live journal cannot open yet.
  await expect(page.getByTestId('footer-button')).toHaveText('실시간 일지 쓰기');
  await page.getByTestId('footer-button').click();
  await confirmAlert(page, '촬영이 시작되지 않아 실시간 일지쓰기가 불가합니다.');
  await expect(page.getByTestId('booking-info')).toBeVisible();
  // The refused press leaves the booking as it was, still at the status set by the arrival.
  expect(await storedBooking(request, id)).toMatchObject({ statusCode: 3 });
});

test('a time change onto a personal schedule shows the clash, and a refused change keeps the schedule', async ({
  page,
  request,
}) => {
  // Long flows through several screens: a loaded machine needs more than the default time.
  test.slow();
  const token = await signInAtService(request, 'petsitter@pomi.kr');
  const headers = { authorization: `Bearer ${token.accessToken}` };
  await openBoardBookings(page, token);
  await openBooking(page, VISIT_WAITED_ID);

  await page.getByTestId('booking-change').click();
  await expect(page.getByTestId('change-time')).toBeVisible();
  // The length decides the clash: 120 minutes from 14:00 end at 16:00, which overlaps an
  // appointment from 13:30 to 15:00.
  await expect(page.getByTestId('change-type')).toContainText('돌봄 120분');

  // Four days ahead, the seeded dentist appointment runs 13:30 to 15:00.
  const day = dayAhead(4);
  await page.getByTestId('change-date').click();
  await expect(page.getByTestId('modal-calendar')).toBeVisible();
  // Four days ahead can fall in the next month, as from 30 May to 3 June. Comparing the "YYYY-MM"
  // parts shows this, and one turn of the calendar is enough because four days cross at most one
  // month end.
  if (day.slice(0, 7) !== dayAhead(0).slice(0, 7)) {
    await page.getByTestId('modal-calendar-arrow-right').click();
  }
  await page.getByTestId(`modal-calendar-day-${day}`).click();
  await page.getByTestId('modal-calendar-submit').click();
  // Turning the parts into numbers drops the leading zeros, so "2030-06-03" gives 6 and 3, as the
  // page writes them.
  const [, month, date] = day.split('-').map(Number);
  await expect(page.getByTestId('change-date')).toContainText(`${month}월 ${date}일`);

  await page.getByTestId('change-time-field').click();
  await page.getByTestId('time-slot-14-0').click();
  await page.getByTestId('sheet-time-picker-submit').click();
  await expect(page.getByTestId('change-time-field')).toContainText('오후 02:00');

  await page.getByText('예약 변경하기').click();
  await confirmAlert(page, '예약 정보를 변경하시겠습니까?');
  const clash = page.getByTestId('sheet-schedule-clash');
  await expect(clash.getByTestId('sheet-schedule-clash-text')).toContainText(
    `${day.slice(0, 4)}.${month}.${date}, 13:30-15:00 에는 개인 일정 “치과 정기 검진 예…”`,
  );

  // The service refuses the change that would delete the schedule: it stays.
  const refuse = await request.post('/__dev/refuse-next-change', { headers: devHeaders() });
  expect(refuse.ok()).toBe(true);
  await clash.getByTestId('sheet-schedule-clash-confirm').click();
  await confirmAlert(page, '일시적으로 예약을 변경할 수 없습니다.');
  // The page's alert alone would not show that the schedule survived, so the service is asked for
  // it, and the booking must still have its earlier status.
  const schedule = await request.get(`/api/schedules/${DENTIST_ID}`, { headers });
  expect(schedule.status()).toBe(200);
  expect(await storedBooking(request, VISIT_WAITED_ID)).toMatchObject({ statusCode: 1 });
  await expect(page.getByTestId('change-time')).toBeVisible();

  // Tried again, the change goes through and the schedule goes with it.
  await page.getByText('예약 변경하기').click();
  await confirmAlert(page, '예약 정보를 변경하시겠습니까?');
  // The locator is looked up anew at each use, so the one made for the first sheet also finds the
  // one opened by the second try.
  await clash.getByTestId('sheet-schedule-clash-confirm').click();
  await confirmAlert(page, '예약이 변경되었습니다');
  expect((await request.get(`/api/schedules/${DENTIST_ID}`, { headers })).status()).toBe(404);
  // The new date, time and length are stored under changeExtra, and the booking moves to status
  // 11.
  expect(await storedBooking(request, VISIT_WAITED_ID)).toMatchObject({
    statusCode: 11,
    changeExtra: { bookingDate: `${day} 14:00`, serviceMinute: 120 },
  });
  await expect(page.getByTestId('booking-info')).toBeVisible();
  await expect(page.getByTestId('booking-date')).toHaveText(new RegExp(`^${month}월 ${date}일`));
});

test('the memo and the review of the customer are saved and shown again after a reload', async ({
  page,
  request,
}) => {
  // Long flows through several screens: a loaded machine needs more than the default time.
  test.slow();
  const token = await signInAtService(request, 'petsitter@pomi.kr');
  await openBoardBookings(page, token);
  await openBooking(page, WALK_COMPLETED_ID);
  // The finished booking is shown without its address.
  await expect(page.getByTestId('booking-address')).toHaveCount(0);

  const memo = '보리는 산책 후 발을 꼭 닦아줄 것. 간식은 두 개까지.';
  await page.getByTestId('booking-memo-edit').click();
  await typeInto(page.getByTestId('memo-input'), `  ${memo}  `);
  // The counter includes the spaces typed around the memo, two before and two after, hence the
  // length plus 4.
  await expect(page.getByTestId('memo-counter')).toHaveText(`${memo.length + 4}/1,500`);
  await page.getByText('저장').click();
  await confirmAlert(page, '등록 하시겠습니까?');
  // This comparison ignores white space at both ends, so it holds the note to the words of the
  // memo and says nothing about the outer spaces.
  await expect(page.getByTestId('booking-memo-note')).toHaveText(memo);

  const review = '약속 시간을 잘 지켜주시고 친절하셨어요.';
  await page.getByTestId('booking-leave-review').click();
  await expect(page.getByTestId('review-title')).toHaveText('김지은 고객님 어떠셨나요?');
  await page.getByTestId('review-submit').click();
  await confirmAlert(page, '후기를 입력해주세요');
  // Three spaces count as no review, so the same alert comes back as for an empty field.
  await typeInto(page.getByTestId('review-input'), '   ');
  await page.getByTestId('review-submit').click();
  await confirmAlert(page, '후기를 입력해주세요');
  await typeInto(page.getByTestId('review-input'), review);
  await page.getByTestId('review-star-4').click();
  await page.getByTestId('review-submit').click();
  // The question's button is labelled differently from the usual one, so its name is passed. A
  // second alert then reports the result.
  await confirmAlert(page, '후기를 등록하시겠어요?', '등록');
  await confirmAlert(page, '등록되었습니다');
  // Once a review is stored, the button for leaving one is gone, and it must stay away after the
  // reload as well.
  await expect(page.getByTestId('booking-leave-review')).toHaveCount(0);

  // The reload drops what the page holds in memory, so the memo and the review seen afterwards
  // have been loaded again.
  await page.reload();
  await expect(page.getByTestId('booking-info')).toBeVisible();
  await expect(page.getByTestId('booking-memo-note')).toHaveText(memo);
  await expect(page.getByTestId('booking-reviews')).toContainText(review);
  await expect(page.getByTestId('booking-leave-review')).toHaveCount(0);
  // The review alone does not show the stars on the page, so the score of 4 is checked in the
  // stored booking.
  expect(await storedBooking(request, WALK_COMPLETED_ID)).toMatchObject({
    reviewByPetSitter: { score: 4, review },
  });
});
