/*
 * Walks the booking wizard for a visit, a weekly walk and day care, and compares the form held by
 * the app with what the steps so far should have put in it. Moving between steps takes time, so
 * the route is polled until the next step is reached before the form is read; an early read could
 * still see the step before. The bookings go on through `petsMatchingNotice` with their pets and a
 * petsitter code. The visit also asks the service for the account, because the entry details are
 * kept there and not all of them in the form.
 */
import { accept, expect, test } from './fixtures';
import { serviceToken } from './petsitter';
import {
  PET_IDS,
  THURSDAY,
  USER_ID,
  WEDNESDAY,
  bookingForm,
  chooseBookingAddress,
  chooseHiddenKey,
  chooseProduct,
  currentRoute,
  petsMatchingNotice,
  pickVisitHour,
  scrollWheelTo,
  shortDay,
  start,
  startAtDates,
  toDatesStep,
} from './wizard';

const PETSITTER_CODE = 'P4H8Q2';
const BY_CODE = { petSitterCode: PETSITTER_CODE };
const KEY_NOTE = '우편함 아래 회색 상자';

type Json = Record<string, unknown>;

test('visit care walks the real steps from the home tab to the payment', async ({
  page,
  request,
}) => {
  await start(page, '방문 돌봄 예약하기');
  // The wizard has to start with an empty form, or the exact comparison after the next step could
  // pass or fail on leftovers.
  expect(await bookingForm(page)).toEqual({});
  await chooseProduct(page, 'visit_60');
  expect(await bookingForm(page)).toEqual({
    type: 'visit',
    serviceMinute: 60,
    cycleType: 'once',
    matchingType: 'basic',
  });

  const visitMethod = page.getByTestId('select-visit-method');
  await chooseBookingAddress(page, '테헤란로', '테헤란로 152', '12층 1201호');
  await chooseHiddenKey(page, KEY_NOTE);

  await visitMethod.getByText('다음으로').click();
  await expect(page.getByTestId('select-date')).toBeVisible();
  const afterVisitMethod = await bookingForm(page);
  expect(afterVisitMethod).toMatchObject({
    type: 'visit',
    serviceMinute: 60,
    cycleType: 'once',
    matchingType: 'basic',
    address: expect.objectContaining({ road: '테헤란로 152', detail: '12층 1201호' }),
    houseExtraDoorLockType: 'key',
    houseExtraParking: '주차 정보에 대해 몰라요',
  });
  const keys = Object.keys(afterVisitMethod);
  // `toMatchObject` above lets extra fields through, so the full set of keys is compared here as
  // well. Both sides are sorted because key order means nothing; the houseExtra keys are left out.
  expect(keys.filter((key) => !key.startsWith('houseExtra')).sort()).toEqual(
    ['address', 'cycleType', 'matchingType', 'serviceMinute', 'type'].sort(),
  );
  // Searches the whole form as text, so the key note is found under whatever field it might slip
  // into. It belongs to the account only, where it is checked next.
  expect(JSON.stringify(afterVisitMethod)).not.toContain(KEY_NOTE);

  // The house-entry details and the booking address reached the account.
  const token = await serviceToken(request, 'user@pomi.kr');
  const detail = await request.get(`/api/users/${USER_ID}?decrypt=1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(detail.ok()).toBe(true);
  const account = (await detail.json()) as {
    userExtra: { houseExtra: { doorLock: Json; parking: string }; bookingAddress: Json };
  };
  expect(account.userExtra.houseExtra.doorLock).toMatchObject({ type: 'key', keyNote: KEY_NOTE });
  expect(account.userExtra.houseExtra.parking).toBe('주차 정보에 대해 몰라요');
  expect(account.userExtra.bookingAddress).toMatchObject({
    road: '테헤란로 152',
    detail: '12층 1201호',
  });

  // Dates: Wednesday at 10시.
  await page.getByTestId(`calendar-day-${WEDNESDAY}`).click();
  await pickVisitHour(page);
  // A one-off visit asks how far the hour may move.
  await page.getByTestId('hour-editable-item-hour_editable_available_2').click();
  await page.getByTestId('date-footer-next').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  const afterDates = await bookingForm(page);
  // One day and the hour picked give one entry, the day followed by 10:00. The third choice on how
  // far the hour may move is kept just as `hourEditable: true`.
  expect(afterDates.bookingDates).toEqual([`${WEDNESDAY} 10:00`]);
  expect(afterDates).toMatchObject({ hourEditable: true });

  await petsMatchingNotice(page, [PET_IDS.BORI, PET_IDS.NABI], BY_CODE);
  const full = await bookingForm(page);
  // Giving a petsitter code turns the matching from `basic` to `appoint`, and the code is held in
  // lower case: P4H8Q2 becomes p4h8q2. The dates must come through these steps unchanged.
  expect(full).toMatchObject({
    matchingType: 'appoint',
    petSitterCode: PETSITTER_CODE.toLowerCase(),
    petIds: [PET_IDS.BORI, PET_IDS.NABI],
    bookingDates: afterDates.bookingDates,
  });

  // Back to the service type, now as an immediate visit: the form restarts
  // from that step's own fields, nothing of the first pass stays.
  for (let step = 0; step < 8; step += 1) {
    // The route is noted before each press and must change before the next round, so one slow move
    // isn't answered with two presses. Eight rounds are the limit; the check after the loop fails
    // if the service type wasn't reached.
    const route = await currentRoute(page);
    if (route === 'UserReservationSelectServiceType') break;
    // Narrowed to what is visible because a click fails on several matches, and screens underneath
    // may keep their own back button in the page.
    await page.getByRole('button', { name: '뒤로' }).filter({ visible: true }).click();
    await expect.poll(() => currentRoute(page)).not.toBe(route);
  }
  expect(await currentRoute(page)).toBe('UserReservationSelectServiceType');
  const serviceType = page.getByTestId('select-service-type');
  await serviceType.getByTestId('asap-toggle').click();
  await serviceType.getByText('다음으로').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectVisitMethod');
  // An exact comparison, so an address, date, pet or petsitter code left from the first pass would
  // fail it. Only the matching differs from the first time: `asap` for `basic`.
  expect(await bookingForm(page)).toEqual({
    type: 'visit',
    serviceMinute: 60,
    cycleType: 'once',
    matchingType: 'asap',
  });
});

test('a weekly walk on Monday and Thursday for four weeks reaches the payment', async ({
  page,
}) => {
  await startAtDates(page, '산책 예약하기', 'walk_60');

  await page.getByTestId('cycle-type-cycle').click();
  await accept(page, '정기 방문은');
  await page.getByTestId('weekday-mon').click();
  await page.getByTestId('weekday-thu').click();
  await page.getByTestId('calendar-tab-four-weeks').click();
  // Monday is ticked too, but the start is the Thursday pressed here, and the form must keep that
  // day as `startDate`.
  await page.getByTestId(`calendar-day-${THURSDAY}`).click();
  await pickVisitHour(page);
  await page.getByTestId('date-footer-next').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  // A walk takes dogs only: 보리 and 초코.
  await petsMatchingNotice(page, [PET_IDS.BORI, PET_IDS.CHOCO], BY_CODE);
  const form = await bookingForm(page);
  // A weekly booking is held as a rule: seven weekday flags, a start day and the hour as a number,
  // 10, where a one-off visit writes out each date with its time.
  expect(form).toMatchObject({
    type: 'walk',
    cycleType: 'cycle',
    serviceMinute: 60,
    days: { sun: false, mon: true, tue: false, wed: false, thu: true, fri: false, sat: false },
    startDate: THURSDAY,
    hours: [10],
  });
});

test('day care of eight hours on two days reaches the payment', async ({ page }) => {
  await start(page, '방문 돌봄 예약하기');
  // Day care explains itself first, then asks for the visit method like any visit.
  await chooseProduct(page, 'visit_daycare', 'day-care-info');
  // There is no `serviceMinute` yet, unlike the visit and walk products: day care gets its length
  // from the times chosen later.
  expect(await bookingForm(page)).toEqual({
    type: 'daycare',
    cycleType: 'once',
    matchingType: 'basic',
  });
  await page.getByTestId('day-care-info').getByText('예약하기', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectVisitMethod');
  await page.getByTestId('select-visit-method').getByText('다음으로').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectDateDayCare');

  const step = page.getByTestId('select-date-day-care');
  await step.getByTestId(`calendar-day-${WEDNESDAY}`).click();
  await step.getByTestId(`calendar-day-${THURSDAY}`).click();
  await expect(step.getByTestId('calendar-info-count')).toContainText('총 2회 방문');

  // The sheet opens on 09:00 to 15:00; the end wheel goes to 17:00.
  await step.getByTestId('day-care-time').click();
  const endWheel = page.getByTestId('hour-editable-time-picker-right').getByTestId('time-scroller');
  const footerTitle = page.getByTestId('time-picker-footer-title');
  await expect(footerTitle).toContainText('(6시간)');
  // Only the end moves: 09:00 to 15:00 is the six hours shown at first, and row 17 makes it eight.
  // The footer text tells that the wheel has settled before the sheet is submitted.
  await scrollWheelTo(page, endWheel, { testId: 'wheel-row-17' }, '(8시간)');
  await page.getByTestId('time-picker-submit').click();
  await expect(step.getByTestId('day-care-time')).toContainText('오후 5:00');
  await page.getByTestId('date-footer-next').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  const afterDates = await bookingForm(page);
  // Eight hours become 480 minutes, and `hours` holds only the start, 9, so the end at 17 follows
  // from the two. The days are in the short form of `shortDay`, while `startDate` keeps the full
  // one.
  expect(afterDates).toMatchObject({
    type: 'daycare',
    cycleType: 'once',
    serviceMinute: 480,
    dates: [shortDay(WEDNESDAY), shortDay(THURSDAY)],
    startDate: WEDNESDAY,
    hours: [9],
    hourEditable: false,
  });
  expect(afterDates).not.toHaveProperty('bookingDates');

  await petsMatchingNotice(page, [PET_IDS.BORI, PET_IDS.NABI], BY_CODE);
  // Read again after the pets and matching steps: these add the pets and turn the matching to
  // `appoint`, but must leave the dates, hours and length as they were.
  expect(await bookingForm(page)).toMatchObject({
    type: 'daycare',
    serviceMinute: 480,
    dates: afterDates.dates,
    startDate: afterDates.startDate,
    hours: [9],
    matchingType: 'appoint',
    petIds: [PET_IDS.BORI, PET_IDS.NABI],
  });
});

test('the visit-method and date steps open their help pages, which lead back', async ({ page }) => {
  await start(page, '산책 예약하기');
  await chooseProduct(page, 'walk_60');

  await page.getByTestId('select-visit-method').getByTestId('question-mark').click();
  const visitHelp = page.getByTestId('visit-method-faq-page');
  await expect(visitHelp.getByText('방문 방법 입력이')).toBeVisible();
  await visitHelp.getByTestId('faq-question-0').click();
  await expect(visitHelp.getByTestId('faq-answer-0')).toContainText('출입 방법');
  // Looked up inside the help page, so the back button of the step beneath it can't be the one
  // pressed.
  await visitHelp.getByRole('button', { name: '뒤로' }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectVisitMethod');

  // Carries on from the visit-method step, so the help page must have closed first; the poll above
  // makes sure of that.
  await toDatesStep(page);
  await page.getByTestId('select-date-faq').click();
  const dateHelp = page.getByTestId('select-date-faq-page');
  await expect(
    dateHelp.getByText('하루에 두 번 방문을 받을 수 있나요?', { exact: false }),
  ).toBeVisible();
  await dateHelp.getByRole('button', { name: '뒤로' }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectDate');
});
