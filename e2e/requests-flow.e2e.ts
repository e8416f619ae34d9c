import type { APIRequestContext, Page } from '@playwright/test';

import { storedFormsNoted } from './bookingForms';
import { alertDialog, expect, otherBrowser, test } from './fixtures';
import {
  FAR_PETSITTER_ID,
  PETSITTER_ID,
  acceptTwoVisitRequest,
  expectTwoVisitCard,
  farPetSitterListing,
  openPetSitterBoard,
  quotedEarning,
  storedRequest,
  signInAtService,
  type SignIn,
} from './petsitter';
import {
  THURSDAY,
  USER_ID,
  WEDNESDAY,
  bookingForm,
  payWithPin,
  dayAhead,
  twoVisitsToPayment,
  YEONHUI_ADDRESS,
} from './wizard';

/** The seeded visit at 14:00 four days ahead that falls on the petsitter's dentist appointment. */
const CLASH_REQUEST_ID = '6501a2b3e4b0a1b2c3e10003';
const DENTIST_SCHEDULE_ID = '6503c4d5e4b0a1b2c3e30001';
const REFUSED_ACCEPT_MESSAGE = '일시적으로 예약을 수락할 수 없습니다. 잠시 후 다시 시도해주세요.';

const NOTE = '나비는 창가 자리를 좋아해요. (요청 흐름 테스트)';
const KEY_NOTE = '현관 우산꽂이 안쪽';
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

type Json = Record<string, unknown>;

/** The Seoul calendar day `days` ahead of today, as "YYYY-MM-DD". */

/** "M월 D일 (요일)" of a "YYYY-MM-DD" day. */
function cardDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const weekday = WEEKDAYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()];
  return `${month}월 ${date}일 (${weekday})`;
}

/** The seeded request in 서초구, inside the far petsitter's area. */
const FAR_REQUEST_ID = '6501a2b3e4b0a1b2c3e10009';

/** What the far petsitter can list and open of an open request: neither. */
async function expectUnseenByFarPetSitter(request: APIRequestContext, bookingFormId: string) {
  const { far, headers, seen } = await farPetSitterListing(request);
  expect(far.account._id).toBe(FAR_PETSITTER_ID);
  expect(seen).toContain(FAR_REQUEST_ID);
  expect(seen).not.toContain(bookingFormId);

  const detail = await request.get(`/api/bookingforms/${bookingFormId}?estimate_price=1`, {
    headers,
  });
  expect(detail.status()).toBe(404);
  const apply = await request.post(`/api/bookingforms/${bookingFormId}/apply`, {
    headers,
    data: { forceApply: false },
  });
  expect(apply.status()).toBe(404);
}

/**
 * The user walks the wizard from the home tab: a one-hour visit at 연희로 (about
 * 4 km from the petsitter's home) on Wednesday and Thursday at 10:00, any nearby
 * petsitter, paid with the seeded PIN. Answers the new request's id.
 */
async function bookVisit(page: Page, request: APIRequestContext): Promise<string> {
  await twoVisitsToPayment(page, NOTE, KEY_NOTE);
  expect(await bookingForm(page)).toMatchObject({
    matchingType: 'basic',
    bookingDates: [`${WEDNESDAY} 10:00`, `${THURSDAY} 10:00`],
    hourEditable: false,
    note: NOTE,
  });
  await payWithPin(page);

  const booked = await storedFormsNoted(request, NOTE);
  expect(booked).toHaveLength(1);
  expect(booked[0]).toMatchObject({ userId: USER_ID, matchingType: 'basic' });
  return booked[0]._id as string;
}

async function scheduleStatus(request: APIRequestContext, token: SignIn, scheduleId: string) {
  const response = await request.get(`/api/schedules/${scheduleId}`, {
    headers: { authorization: `Bearer ${token.accessToken}` },
  });
  return {
    status: response.status(),
    body: response.ok() ? ((await response.json()) as Json) : null,
  };
}

/** Opens the clashing request from the board and presses accept until the clash dialog shows. */
async function reachScheduleClash(page: Page) {
  await page.getByTestId(`card-detail-${CLASH_REQUEST_ID}`).click();
  await page.getByTestId('submit-accept').click();
  await page.getByTestId('modal-apply-booking-form-confirm').click();

  const clash = page.getByTestId('modal-duplicate-personal-schedule');
  await expect(clash).toBeVisible();
  const [year, month, date] = dayAhead(4).split('-').map(Number);
  await expect(
    clash.getByText(`${year}.${month}.${date}, 13:30-15:00 에는 개인 일정`, { exact: false }),
  ).toBeVisible();
  // The title is cut to ten characters.
  await expect(clash.getByText('“치과 정기 검진 예…”')).toBeVisible();
  await expect(
    clash.getByText('예약 수락시, 해당 일정은 삭제되며', { exact: false }),
  ).toBeVisible();
  return clash;
}

test('a visit the user books reaches the nearby petsitter’s board, who applies, and not the far petsitter', async ({
  browser,
  baseURL,
  page: userPage,
  request,
}) => {
  // Context A: the user books.
  const bookingFormId = await bookVisit(userPage, request);
  // While the request is open, the petsitter outside its area gets nothing of it.
  await expectUnseenByFarPetSitter(request, bookingFormId);
  expect(await (await request.get('/__dev/applications')).json()).toEqual([]);

  // Context B: the petsitter, signed in in petsitter mode.
  const petSitterContext = await otherBrowser(browser, baseURL);
  try {
    const page = await petSitterContext.newPage();
    await openPetSitterBoard(page, await signInAtService(request, 'petsitter@pomi.kr'));

    // The request settles what the service quoted the user, less the fee.
    const earning = quotedEarning(await storedRequest(request, bookingFormId));
    const card = await expectTwoVisitCard(page, bookingFormId, YEONHUI_ADDRESS, earning);
    await expect(card.getByText(cardDay(WEDNESDAY), { exact: true })).toBeVisible();
    await expect(card.getByText(cardDay(THURSDAY), { exact: true })).toBeVisible();
    // The time is fixed: no negotiation bar.
    await expect(page.getByTestId(`card-hour-editable-${bookingFormId}`)).toHaveCount(0);

    await acceptTwoVisitRequest(page, bookingFormId, YEONHUI_ADDRESS, earning);
    // The accepted request leaves the board.
    await expect(page.getByTestId(`request-card-${bookingFormId}`)).toHaveCount(0);
  } finally {
    await petSitterContext.close();
  }

  const applications = (await (await request.get('/__dev/applications')).json()) as Json[];
  expect(applications).toEqual([
    expect.objectContaining({ bookingFormId, petSitterId: PETSITTER_ID, forceApply: false }),
  ]);
  expect(applications[0].bookingIds).toHaveLength(2);
});

test('accepting over a personal schedule shows the clash, deletes the schedule on confirmation and accepts', async ({
  page,
  request,
}) => {
  const token = await signInAtService(request, 'petsitter@pomi.kr');
  expect((await scheduleStatus(request, token, DENTIST_SCHEDULE_ID)).status).toBe(200);
  await openPetSitterBoard(page, token);

  const clash = await reachScheduleClash(page);
  // Shown, not yet deleted, and nothing accepted.
  expect((await scheduleStatus(request, token, DENTIST_SCHEDULE_ID)).status).toBe(200);
  expect(await (await request.get('/__dev/applications')).json()).toEqual([]);

  await clash.getByTestId('modal-duplicate-personal-schedule-confirm').click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('예약 수락 되었습니다.')).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();

  expect((await scheduleStatus(request, token, DENTIST_SCHEDULE_ID)).status).toBe(404);
  expect(await (await request.get('/__dev/applications')).json()).toEqual([
    expect.objectContaining({
      bookingFormId: CLASH_REQUEST_ID,
      petSitterId: PETSITTER_ID,
      deletedScheduleId: DENTIST_SCHEDULE_ID,
    }),
  ]);
});

test('when the service refuses the accept over a personal schedule, the schedule stays', async ({
  page,
  request,
}) => {
  const token = await signInAtService(request, 'petsitter@pomi.kr');
  await openPetSitterBoard(page, token);

  const clash = await reachScheduleClash(page);
  // The accept that names the schedule is the one refused.
  expect((await request.post('/__dev/refuse-next-accept')).ok()).toBe(true);
  await clash.getByTestId('modal-duplicate-personal-schedule-confirm').click();

  const dialog = alertDialog(page);
  await expect(dialog.getByText(REFUSED_ACCEPT_MESSAGE)).toBeVisible();
  await expect(dialog.getByText('예약 수락 되었습니다.')).toHaveCount(0);
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('submit-accept')).toBeVisible();

  const schedule = await scheduleStatus(request, token, DENTIST_SCHEDULE_ID);
  expect(schedule.status).toBe(200);
  expect(schedule.body).toMatchObject({ _id: DENTIST_SCHEDULE_ID, title: '치과 정기 검진 예약' });
  expect(await (await request.get('/__dev/applications')).json()).toEqual([]);

  // The refusal was for one accept only: pressing again reaches the clash once more.
  await page.getByTestId('submit-accept').click();
  await page.getByTestId('modal-apply-booking-form-confirm').click();
  await expect(page.getByTestId('modal-duplicate-personal-schedule')).toBeVisible();
  expect((await scheduleStatus(request, token, DENTIST_SCHEDULE_ID)).status).toBe(200);
});
