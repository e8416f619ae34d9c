import type { APIRequestContext, Page } from '@playwright/test';

import { alertDialog, expect, signInByEmail, test } from './fixtures';

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const PET_IDS = {
  BORI: '64d4c0e3e4b0a1b2c3d70001',
  NABI: '64d4c0e3e4b0a1b2c3d70002',
  CHOCO: '64d4c0e3e4b0a1b2c3d70003',
};
const PETSITTER_CODE = 'P4H8Q2';
const KEY_NOTE = '우편함 아래 회색 상자';

type Json = Record<string, unknown>;
type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Monday 09:00 in Seoul: the once-and-weekly calendar opens the next days. */
const SEOUL_MONDAY = new Date('2026-12-28T09:00:00+09:00');

async function bookingForm(page: Page): Promise<Json> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __POMI_TEST__?: Hooks }).__POMI_TEST__;
    return typeof hooks?.bookingForm === 'function';
  });
  return page.evaluate(
    () => (window as unknown as { __POMI_TEST__: Hooks }).__POMI_TEST__.bookingForm() as Json,
  );
}

async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __POMI_TEST__: Hooks }).__POMI_TEST__;
    return (hooks.navigation() as { current: { name: string } | null }).current?.name;
  });
}

async function accept(page: Page, text: string, button = '확인') {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(text, { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

async function apiToken(request: APIRequestContext): Promise<string> {
  const response = await request.post('/api/token', {
    data: { loginId: 'user@pomi.kr', password: 'pomi1234!' },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()).accessToken as string;
}

async function start(page: Page, entry: '방문 돌봄 예약하기' | '산책 예약하기') {
  await page.clock.install({ time: SEOUL_MONDAY });
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByText(entry, { exact: true }).click();
  await expect(page.getByText('이렇게 진행돼요!')).toBeVisible();
  await page.getByText('예약하기', { exact: true }).click();
  await expect(page.getByTestId('select-service-type')).toBeVisible();
}

async function chooseProduct(page: Page, product: string, nextScreen = 'select-visit-method') {
  await page.getByTestId(`product-${product}`).click();
  await page.getByTestId('select-service-type').getByText('다음으로').click();
  await expect(page.getByTestId(nextScreen)).toBeVisible();
}

/** Opens the first visit slot's wheel, scrolls it to 10시 and applies it. */
async function pickVisitHour(page: Page) {
  await page.getByTestId('visit-hour-0-0').click();
  const wheel = page.getByTestId('time-scroller');
  const footerTitle = page.getByTestId('time-picker-footer-title');
  await expect(wheel.getByText('오전 10시')).toBeVisible();
  // The wheel reports its starting row first; scrolling before that would be undone.
  await expect(footerTitle).toContainText('~');
  await expect(async () => {
    await wheel.evaluate((element) => {
      const rows = Array.from(element.firstElementChild?.children ?? []) as HTMLElement[];
      const index = rows.findIndex((row) => row.textContent?.includes('오전 10시')) - 1;
      const step = rows[2].offsetTop - rows[1].offsetTop;
      element.scrollTop = index * step;
    });
    await expect(footerTitle).toContainText('오전 10:00 ~', { timeout: 1_000 });
  }).toPass();
  await page.getByTestId('time-picker-submit').click();
  await expect(page.getByTestId('visit-hour-0-0')).toContainText('오전 10:00');
}

/** Whether a pet's tick box shows the ticked picture. */
async function isTicked(page: Page, petId: string): Promise<boolean> {
  return page
    .getByTestId(`pet-mark-${petId}`)
    .evaluate((element) => element.innerHTML.includes('checkbox_on'));
}

/** Leaves exactly the given pets ticked, whatever the list started with (new pets start ticked). */
async function tickOnly(page: Page, petIds: readonly string[]) {
  await expect(page.getByTestId(`pet-mark-${petIds[0]}`)).toBeVisible();
  const ids = await page
    .locator('[data-testid^="pet-mark-"]')
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')?.slice('pet-mark-'.length) ?? ''),
    );
  for (const id of ids) {
    const wanted = petIds.includes(id);
    if ((await isTicked(page, id)) !== wanted) await page.getByTestId(`pet-mark-${id}`).click();
    await expect.poll(() => isTicked(page, id)).toBe(wanted);
  }
}

/** The footer button of the screen on top (the stack keeps earlier steps mounted). */
function stepSubmit(page: Page) {
  return page.getByTestId('step-footer-submit').filter({ visible: true });
}

/** Ticks the pets, asks one petsitter by code, agrees to the notice and lands on the payment. */
async function petsMatchingNotice(page: Page, petIds: readonly string[]) {
  await tickOnly(page, petIds);
  await stepSubmit(page).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationMatchingMethod');
  expect(await bookingForm(page)).toMatchObject({ petIds });

  await page.getByTestId('method-appoint-select').click();
  await page.getByTestId('appoint-code-input').fill(PETSITTER_CODE);
  await page.getByTestId('appoint-search').click();
  await expect(page.getByTestId('appoint-chosen')).toBeVisible();
  await stepSubmit(page).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationNotice');
  const notice = page.getByTestId('reservation-notice');
  await notice.getByTestId('notice-agree').click();
  await notice.getByText('다음으로').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectPayment');
}

test('visit care walks the real steps from the home tab to the payment', async ({
  page,
  request,
}) => {
  await start(page, '방문 돌봄 예약하기');
  expect(await bookingForm(page)).toEqual({});
  await chooseProduct(page, 'visit_60');
  expect(await bookingForm(page)).toEqual({
    type: 'visit',
    serviceMinute: 60,
    cycleType: 'once',
    matchingType: 'basic',
  });

  const visitMethod = page.getByTestId('select-visit-method');
  // A new booking address by keyword, with a detail address (a new address
  // asks for the house entry again, so it comes first).
  await visitMethod.getByTestId('visit-address').click();
  await page.getByTestId('edit-address-input').fill('테헤란로');
  await page.getByTestId('edit-address-search').click();
  await page.getByTestId('edit-address-result-0').click();
  await expect(page.getByTestId('edit-address-details-title')).toContainText('테헤란로 152');
  await page.getByTestId('edit-address-details-input').fill('12층 1201호');
  await page.getByTestId('edit-address-details-submit').click();
  await page.getByTestId('confirm-edit-address').getByRole('button', { name: '변경 완료' }).click();
  const saved = alertDialog(page);
  await expect(saved).toBeVisible();
  await saved.getByRole('button', { name: '확인' }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectVisitMethod');
  await expect(visitMethod.getByTestId('visit-address')).toContainText('테헤란로 152');

  // A new house-entry method: a hidden key.
  await visitMethod.getByTestId('visit-method-change').click();
  const editor = page.getByTestId('edit-visit-method');
  await editor.getByTestId('door-lock-type-key').click();
  await editor.getByTestId('key-note').fill(KEY_NOTE);
  await editor.getByTestId('parking-unknown').click();
  await editor.getByText('저장하기').click();
  await accept(page, '새 예약에만 방문 방법이 저장됩니다.', '저장 완료');
  await expect(visitMethod.getByText('숨겨둔 키로 방문')).toBeVisible();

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
  expect(keys.filter((key) => !key.startsWith('houseExtra')).sort()).toEqual(
    ['address', 'cycleType', 'matchingType', 'serviceMinute', 'type'].sort(),
  );
  expect(JSON.stringify(afterVisitMethod)).not.toContain(KEY_NOTE);

  // The house-entry details and the booking address reached the account.
  const token = await apiToken(request);
  const detail = await request.get(`/api/users/${USER_ID}?decrypt=1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(detail.ok()).toBe(true);
  const account = (await detail.json()) as {
    userExtra: { houseExtra: { doorLock: Json; parking: string }; bookingAddress: Json };
  };
  expect(account.userExtra.houseExtra.doorLock).toMatchObject({ type: 'key', keyNote: KEY_NOTE });
  expect(account.userExtra.houseExtra.parking).toBe('주차 정보에 대해 몰라요');
  expect(account.userExtra.bookingAddress).toMatchObject({ road: '테헤란로 152', detail: '12층 1201호' });

  // Dates: Wednesday 30 December at 10시.
  await page.getByTestId('calendar-day-2026-12-30').click();
  await pickVisitHour(page);
  // A one-off visit asks how far the hour may move.
  await page.getByTestId('hour-editable-item-hour_editable_available_2').click();
  await page.getByTestId('date-footer-next').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  const afterDates = await bookingForm(page);
  expect(afterDates.bookingDates).toEqual(['2026-12-30 10:00']);
  expect(afterDates).toMatchObject({ hourEditable: true });

  await petsMatchingNotice(page, [PET_IDS.BORI, PET_IDS.NABI]);
  const full = await bookingForm(page);
  expect(full).toMatchObject({
    matchingType: 'appoint',
    petSitterCode: PETSITTER_CODE.toLowerCase(),
    petIds: [PET_IDS.BORI, PET_IDS.NABI],
    bookingDates: afterDates.bookingDates,
  });

  // Back to the service type, now as an immediate visit: the form restarts
  // from that step's own fields, nothing of the first pass stays.
  for (let step = 0; step < 8; step += 1) {
    const route = await currentRoute(page);
    if (route === 'UserReservationSelectServiceType') break;
    await page.getByRole('button', { name: '뒤로' }).filter({ visible: true }).click();
    await expect.poll(() => currentRoute(page)).not.toBe(route);
  }
  expect(await currentRoute(page)).toBe('UserReservationSelectServiceType');
  const serviceType = page.getByTestId('select-service-type');
  await serviceType.getByTestId('asap-toggle').click();
  await serviceType.getByText('다음으로').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectVisitMethod');
  expect(await bookingForm(page)).toEqual({
    type: 'visit',
    serviceMinute: 60,
    cycleType: 'once',
    matchingType: 'asap',
  });
});


test('a weekly walk on Monday and Thursday for four weeks reaches the payment', async ({ page }) => {
  await start(page, '산책 예약하기');
  await chooseProduct(page, 'walk_60');
  await page.getByTestId('select-visit-method').getByText('다음으로').click();
  await expect(page.getByTestId('select-date')).toBeVisible();

  await page.getByTestId('cycle-type-cycle').click();
  await accept(page, '정기 방문은');
  await page.getByTestId('weekday-mon').click();
  await page.getByTestId('weekday-thu').click();
  await page.getByTestId('calendar-tab-four-weeks').click();
  await page.getByTestId('calendar-day-2026-12-31').click();
  await pickVisitHour(page);
  await page.getByTestId('date-footer-next').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  // A walk takes dogs only: 보리 and 초코.
  await petsMatchingNotice(page, [PET_IDS.BORI, PET_IDS.CHOCO]);
  const form = await bookingForm(page);
  expect(form).toMatchObject({
    type: 'walk',
    cycleType: 'cycle',
    serviceMinute: 60,
    days: { sun: false, mon: true, tue: false, wed: false, thu: true, fri: false, sat: false },
    startDate: '2026-12-31',
    hours: [10],
  });
});

test('day care of eight hours on two days reaches the payment', async ({ page }) => {
  await start(page, '방문 돌봄 예약하기');
  // Day care explains itself first, then asks for the visit method like any visit.
  await chooseProduct(page, 'visit_daycare', 'day-care-info');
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
  await step.getByTestId('calendar-day-2026-12-30').click();
  await step.getByTestId('calendar-day-2026-12-31').click();
  await expect(step.getByTestId('calendar-info-count')).toContainText('총 2회 방문');

  // The sheet opens on 09:00 to 15:00; the end wheel goes to 17:00.
  await step.getByTestId('day-care-time').click();
  const endWheel = page.getByTestId('hour-editable-time-picker-right').getByTestId('time-scroller');
  const footerTitle = page.getByTestId('time-picker-footer-title');
  await expect(footerTitle).toContainText('(6시간)');
  await expect(async () => {
    await endWheel.evaluate((element) => {
      const rows = Array.from(element.firstElementChild?.children ?? []) as HTMLElement[];
      const index = rows.findIndex((row) => row.querySelector('[data-testid="wheel-row-17"]')) - 1;
      const rowStep = rows[2].offsetTop - rows[1].offsetTop;
      element.scrollTop = index * rowStep;
    });
    await expect(footerTitle).toContainText('(8시간)', { timeout: 1_000 });
  }).toPass();
  await page.getByTestId('time-picker-submit').click();
  await expect(step.getByTestId('day-care-time')).toContainText('오후 5:00');
  await page.getByTestId('date-footer-next').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  const afterDates = await bookingForm(page);
  expect(afterDates).toMatchObject({
    type: 'daycare',
    cycleType: 'once',
    serviceMinute: 480,
    dates: ['261230', '261231'],
    startDate: '2026-12-30',
    hours: [9],
    hourEditable: false,
  });
  expect(afterDates).not.toHaveProperty('bookingDates');

  await petsMatchingNotice(page, [PET_IDS.BORI, PET_IDS.NABI]);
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
