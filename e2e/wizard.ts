import type { Locator, Page } from '@playwright/test';

import { accept, alertDialog, expect, signInByEmail } from './fixtures';
import { pressDigits, typeInto } from './typing';

/** Steps of the booking wizard that the browser tests walk by hand, from the home tab on. */

type Json = Record<string, unknown>;
type Hooks = Record<string, (...args: unknown[]) => unknown>;

export const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
export const PET_IDS = {
  BORI: '64d4c0e3e4b0a1b2c3d70001',
  NABI: '64d4c0e3e4b0a1b2c3d70002',
  CHOCO: '64d4c0e3e4b0a1b2c3d70003',
};
/** The payment PIN of the seeded user. */
export const SEEDED_PIN = '135790';

/** The Seoul day ("YYYY-MM-DD") `days` after today. */
export function dayAhead(days: number): string {
  return new Date(Date.now() + 9 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

const DAY_MS = 86_400_000;

/**
 * 09:00 in Seoul on the first Monday a week or more after today whose
 * Wednesday and Thursday fall in the same month, so that the calendar shows
 * them on its first page. Its days are clear of the petsitters' seeded bookings
 * and schedules, which lie within the coming week. The browser's clock is set to
 * it; the service keeps the real time, which is earlier, so every visit the
 * tests choose is ahead for both.
 */
function nextSeoulMonday(): Date {
  // 00:00 UTC of a day is 09:00 of that day in Seoul.
  const today = Math.floor((Date.now() + 9 * 3_600_000) / DAY_MS) * DAY_MS;
  for (let time = today + 7 * DAY_MS; ; time += DAY_MS) {
    const day = new Date(time);
    const thursday = new Date(time + 3 * DAY_MS);
    if (day.getUTCDay() === 1 && thursday.getUTCMonth() === day.getUTCMonth()) return day;
  }
}

export const SEOUL_MONDAY = nextSeoulMonday();

/** The Seoul day `days` after that Monday, as "YYYY-MM-DD". */
function weekDay(days: number): string {
  return new Date(SEOUL_MONDAY.getTime() + days * DAY_MS).toISOString().slice(0, 10);
}

export const WEDNESDAY = weekDay(2);
export const THURSDAY = weekDay(3);

/** "YYMMDD" of a "YYYY-MM-DD" day. */
export function shortDay(day: string): string {
  return day.slice(2).replaceAll('-', '');
}

/** The booking form as the reservation store holds it. */
export async function bookingForm(page: Page): Promise<Json> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __POMI_TEST__?: Hooks }).__POMI_TEST__;
    return typeof hooks?.bookingForm === 'function';
  });
  return page.evaluate(
    () => (window as unknown as { __POMI_TEST__: Hooks }).__POMI_TEST__.bookingForm() as Json,
  );
}

export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __POMI_TEST__: Hooks }).__POMI_TEST__;
    return (hooks.navigation() as { current: { name: string } | null }).current?.name;
  });
}

/** Signs the seeded user in on Monday 09:00 and opens the wizard from a home-tab entry. */
export async function start(page: Page, entry: WizardEntry) {
  await page.clock.install({ time: SEOUL_MONDAY });
  await signInByEmail(page, 'user@pomi.kr');
  await openWizard(page, entry);
}

/** The home tab's entries to the pet-sitting wizard. */
export type WizardEntry = '방문 돌봄 예약하기' | '산책 예약하기';

/** From the home tab, the wizard of the entry `entry`: its introduction, then the service type. */
export async function openWizard(page: Page, entry: WizardEntry) {
  await page.getByText(entry, { exact: true }).click();
  await expect(page.getByText('이렇게 진행돼요!')).toBeVisible();
  await page.getByText('예약하기', { exact: true }).click();
  await expect(page.getByTestId('select-service-type')).toBeVisible();
}

/** Signs in, opens the wizard of `entry` and goes on with `product` to the dates step. */
export async function startAtDates(page: Page, entry: WizardEntry, product: string) {
  await start(page, entry);
  await chooseProduct(page, product);
  await toDatesStep(page);
}

/** Passes the visit method step by its "다음으로"; the dates step shows. */
export async function toDatesStep(page: Page) {
  await page.getByTestId('select-visit-method').getByText('다음으로').click();
  await expect(page.getByTestId('select-date')).toBeVisible();
}

export async function chooseProduct(
  page: Page,
  product: string,
  nextScreen = 'select-visit-method',
) {
  await page.getByTestId(`product-${product}`).click();
  await page.getByTestId('select-service-type').getByText('다음으로').click();
  await expect(page.getByTestId(nextScreen)).toBeVisible();
}

/**
 * Picks a new booking address by keyword with a detail address and saves it;
 * a new address asks for the house entry again, so it comes first.
 */
export async function chooseBookingAddress(
  page: Page,
  keyword: string,
  road: string,
  detail: string,
) {
  const visitMethod = page.getByTestId('select-visit-method');
  await visitMethod.getByTestId('visit-address').click();
  await typeInto(page.getByTestId('edit-address-input'), keyword);
  await page.getByTestId('edit-address-search').click();
  await page.getByTestId('edit-address-result-0').click();
  await expect(page.getByTestId('edit-address-details-title')).toContainText(road);
  await typeInto(page.getByTestId('edit-address-details-input'), detail);
  await page.getByTestId('edit-address-details-submit').click();
  await page.getByTestId('confirm-edit-address').getByRole('button', { name: '변경 완료' }).click();
  const saved = alertDialog(page);
  await expect(saved).toBeVisible();
  await saved.getByRole('button', { name: '확인' }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectVisitMethod');
  await expect(visitMethod.getByTestId('visit-address')).toContainText(road);
}

/** Where the supplies are, when the house entry is entered anew. */
export const SUPPLIES = '사료는 신발장 위 바구니';

/** Sets the house entry to a hidden key with `keyNote`, parking unknown, no CCTV. */
export async function chooseHiddenKey(page: Page, keyNote: string) {
  const visitMethod = page.getByTestId('select-visit-method');
  // A new address starts with no house entry: the key method is registered anew.
  const register = visitMethod.getByTestId('visit-method-register-key');
  const change = visitMethod.getByTestId('visit-method-change');
  await expect(register.or(change)).toBeVisible();
  if (await register.isVisible()) await register.click();
  else await change.click();
  await saveHiddenKey(page, keyNote);
  await expect(visitMethod.getByText('숨겨둔 키로 방문')).toBeVisible();
}

/** What the house-entry editor says before it saves: for new bookings, or onto one request. */
export const SAVE_NOTICE = {
  account: '새 예약에만 방문 방법이 저장됩니다.',
  request: '이 예약의 방문 방법으로 저장됩니다.',
} as const;

/**
 * In the open house-entry editor: a hidden key with `keyNote`, parking unknown, no CCTV, saved
 * (`onto` a booking request when the editor was opened from one).
 */
export async function saveHiddenKey(
  page: Page,
  keyNote: string,
  onto: keyof typeof SAVE_NOTICE = 'account',
) {
  const editor = page.getByTestId('edit-visit-method');
  await editor.getByTestId('door-lock-type-key').click();
  await typeInto(editor.getByTestId('key-note'), keyNote);
  if ((await editor.getByTestId('supplies').inputValue()) === '')
    await typeInto(editor.getByTestId('supplies'), SUPPLIES);
  await editor.getByTestId('parking-unknown').click();
  await editor.getByTestId('cctv-no').click();
  await editor.getByText('저장하기').click();
  await accept(page, SAVE_NOTICE[onto], '저장 완료');
}

/** Which row of a wheel: the one showing `text`, or the one with the test id `testId`. */
export type WheelRow = { text: string } | { testId: string };

/**
 * Scrolls a wheel until `row` rests in the middle and the sheet's footer title
 * shows `expected`. The wheel reports its starting row first; scrolling before
 * that would be undone, so it is tried again until the title follows.
 */
export async function scrollWheelTo(page: Page, wheel: Locator, row: WheelRow, expected: string) {
  const footerTitle = page.getByTestId('time-picker-footer-title');
  await expect(async () => {
    await wheel.evaluate((element, wanted) => {
      const rows = Array.from(element.firstElementChild?.children ?? []) as HTMLElement[];
      const matches = (candidate: HTMLElement) =>
        'text' in wanted
          ? candidate.textContent?.includes(wanted.text) === true
          : candidate.querySelector(`[data-testid="${wanted.testId}"]`) !== null;
      // The first child is the wheel's top padding row.
      const index = rows.findIndex(matches) - 1;
      const step = rows[2].offsetTop - rows[1].offsetTop;
      element.scrollTop = index * step;
    }, row);
    await expect(footerTitle).toContainText(expected, { timeout: 1_000 });
  }).toPass();
}

/** Opens the first visit slot's wheel, scrolls it to 10시 and applies it. */
export async function pickVisitHour(page: Page) {
  await pickSlotHour(page, 'visit-hour-0-0', '오전 10시');
}

/** Opens the wheel of the visit slot `slot` (a test id), scrolls it to `hour` ("오후 6시") and applies it. */
export async function pickSlotHour(page: Page, slot: string, hour: string) {
  // The footer writes the hour with two digits ("오후 06:00"), the slot as it comes.
  const [period, digits] = hour.replace(/시$/, '').split(' ');
  await page.getByTestId(slot).click();
  const wheel = page.getByTestId('time-scroller');
  await expect(wheel.getByText(hour)).toBeVisible();
  await expect(page.getByTestId('time-picker-footer-title')).toContainText('~');
  await scrollWheelTo(page, wheel, { text: hour }, `${period} ${digits.padStart(2, '0')}:00 ~`);
  await page.getByTestId('time-picker-submit').click();
  await expect(page.getByTestId(slot)).toContainText(new RegExp(`${period} 0?${digits}:00`));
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
      elements.map(
        (element) => element.getAttribute('data-testid')?.slice('pet-mark-'.length) ?? '',
      ),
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

/** How the petsitter is found: any nearby petsitter, or the one with this code. */
export type Matching = { basic: true } | { petSitterCode: string };

/** Ticks the pets, chooses the matching (without a meeting), agrees to the notice and lands on the payment. */
export async function petsMatchingNotice(
  page: Page,
  petIds: readonly string[],
  matching: Matching,
) {
  await petsAndMatching(page, petIds, matching);
  const notice = page.getByTestId('reservation-notice');
  await notice.getByTestId('notice-agree').click();
  await notice.getByText('다음으로').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectPayment');
}

/** Ticks the pets and chooses the matching (without a meeting); the notice shows. */
export async function petsAndMatching(page: Page, petIds: readonly string[], matching: Matching) {
  await tickOnly(page, petIds);
  await stepSubmit(page).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationMatchingMethod');
  expect(await bookingForm(page)).toMatchObject({ petIds });

  if ('petSitterCode' in matching) {
    await page.getByTestId('method-appoint-select').click();
    await typeInto(page.getByTestId('appoint-code-input'), matching.petSitterCode);
    await page.getByTestId('appoint-search').click();
    await expect(page.getByTestId('appoint-chosen')).toBeVisible();
    await stepSubmit(page).click();
  } else {
    await page.getByTestId('method-basic-select').click();
    await stepSubmit(page).click();
    // Any nearby petsitter may be met first; the booking goes without a meeting.
    await expect.poll(() => currentRoute(page)).toBe('UserReservationPreInterview');
    await stepSubmit(page).click();
  }
  await expect.poll(() => currentRoute(page)).toBe('UserReservationNotice');
}

/** The PIN pad shows; the PIN (the seeded user's unless given) is pressed on it key by key. */
export async function typePin(page: Page, pin = SEEDED_PIN) {
  await expect(page.getByTestId('pin-input')).toBeVisible();
  await pressDigits(page, 'pin-input-key', pin);
}

/** On the payment step: agrees to the refund terms, pays and enters the PIN; the booking completes. */
export async function payWithPin(page: Page, pin = SEEDED_PIN) {
  await expect(page.getByTestId('reservation-select-payment')).toBeVisible();
  await page.getByTestId('term-refund').click();
  await page.getByTestId('payment-submit').click();
  await typePin(page, pin);
  await expect(page.getByTestId('complete-reservation')).toBeVisible();
}

/**
 * On the payment step of an account without a PIN: pays, creates the PIN
 * (twice), then enters it; the booking completes.
 */
export async function payCreatingPin(page: Page, pin: string) {
  await page.getByTestId('payment-submit').click();
  await expect(page.getByTestId('pin-create')).toBeVisible();
  for (let round = 0; round < 2; round += 1) await pressDigits(page, 'pin-create-key', pin);
  await accept(page, '결제 비밀번호가 생성되었어요');
  // The PIN just created pays: it is not asked a third time.
  await expect(page.getByTestId('complete-reservation')).toBeVisible();
  await expect(page.getByTestId('pin-input')).toHaveCount(0);
}

/** The address of `twoVisitsToPayment`, about 4 km from the demo petsitter's home. */
export const YEONHUI_ADDRESS = '서울 서대문구 연희로11라길 10';

/**
 * From the home tab to the payment step: a one-hour visit at 연희로11라길 10 on Wednesday and
 * Thursday at 10:00 with the hour fixed, for 보리 and 나비, with the note, any nearby petsitter.
 */
export async function twoVisitsToPayment(page: Page, note: string, keyNote: string) {
  await start(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  await chooseBookingAddress(page, '연희로11라길', '연희로11라길 10', '2층');
  await chooseHiddenKey(page, keyNote);
  await toDatesStep(page);

  await page.getByTestId(`calendar-day-${WEDNESDAY}`).click();
  await page.getByTestId(`calendar-day-${THURSDAY}`).click();
  await pickVisitHour(page);
  // The hour is fixed.
  await page.getByTestId('hour-editable-tab-off').click();
  await page.getByTestId('date-footer-next').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  await typeInto(page.getByTestId('pets-note-input'), note);
  await petsMatchingNotice(page, [PET_IDS.BORI, PET_IDS.NABI], { basic: true });
}

/** From the visit method: on to the Wednesday, a visit at 10 with the hour flexible, and the pet step. */
export async function wednesdayVisitToPets(page: Page) {
  await toDatesStep(page);
  await page.getByTestId(`calendar-day-${WEDNESDAY}`).click();
  await flexibleTenToPets(page);
}

/**
 * On the dates step: `day` ("YYYY-MM-DD"), the calendar turned to its month once it draws its
 * days, a visit at 10 with the hour flexible, and on to the pet step.
 */
export async function visitOnDayToPets(page: Page, day: string) {
  await pressVisitDay(page, day);
  await flexibleTenToPets(page);
}

/**
 * Presses `day` ("YYYY-MM-DD") in the dates step's calendar, turned to the next month when the
 * one it opens on lacks it; the calendar is looked at once it draws its days.
 */
export async function pressVisitDay(page: Page, day: string) {
  await expect(page.locator('[data-testid^="calendar-day-"]').first()).toBeVisible();
  const cell = page.getByTestId(`calendar-day-${day}`);
  if (!(await cell.isVisible())) await page.getByTestId('calendar-new-next').click();
  await cell.click();
}

/** A visit at 10 on the chosen day with the hour flexible, and on to the pet step. */
async function flexibleTenToPets(page: Page) {
  await pickVisitHour(page);
  await page.getByTestId('hour-editable-item-hour_editable_available_2').click();
  await page.getByTestId('date-footer-next').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
}
