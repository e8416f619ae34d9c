/*
 * Checks what the browser's Back and a page reload do to a signed-in session and to a booking in
 * progress. Each test first brings the app to a known screen through the shared helpers, then goes
 * back or reloads. The result is judged by what is drawn and, where that is not enough, by the
 * route from `currentRoute` or the form from `bookingForm`. The reload tests take a snapshot
 * beforehand and compare against it, so the order of snapshot, reload and comparison matters.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInByEmail, test } from './fixtures';
import { typeInto } from './typing';
import {
  PET_IDS,
  WEDNESDAY,
  bookingForm,
  chooseProduct,
  currentRoute,
  openWizard,
  payWithPin,
  petsMatchingNotice,
  pickVisitHour,
  start,
  startAtDates,
  wednesdayVisitToPets,
} from './wizard';

/** The browser's Back and reload, pressed as a person presses them. */

const WALK_COMPLETED = '6505e6f7e4b0a1b2c3e52002';

/**
 * Both checks wait for their element, so this can directly follow a `goBack` while the screen is
 * still changing.
 */
async function homeShown(page: Page) {
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await expect(page.getByText('방문 돌봄 예약하기', { exact: true })).toBeVisible();
}

test('Back from the home after signing in stays on the home, not on the signed-out start', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await homeShown(page);
  for (let press = 0; press < 2; press++) {
    // Checking after each press matters: the first could be held on the home while the second
    // still reaches an older history entry.
    await page.goBack();
    await homeShown(page);
    await expect(page.getByTestId('start-screen')).toHaveCount(0);
    await expect(page).not.toHaveURL(/MainScreen|LoginScreen/);
  }
  // The home still works: a screen opened from it goes back to it with the browser's Back.
  await page.getByText('방문 돌봄 예약하기', { exact: true }).click();
  await expect(page.getByText('이렇게 진행돼요!')).toBeVisible();
  await page.goBack();
  await homeShown(page);
});

/** Sheets of the service-type step: Back closes each and keeps the step under it. */
const SHEETS: readonly { name: string; open: (page: Page) => Locator; sheet: string }[] = [
  {
    name: 'Back with a sheet open closes the sheet and keeps the screen under it',
    open: (page) => page.getByTestId('pre-visit-open'),
    sheet: 'pre-visit-modal',
  },
  {
    name: 'Back with a plain full-window sheet open (the price table) closes it and keeps the screen under it',
    open: (page) => page.getByRole('button', { name: '요금표' }),
    sheet: 'info-price',
  },
];

// The loop runs while the file loads and registers one test per entry. Each `name` becomes a test
// title and must therefore stay unique.
for (const { name, open, sheet: sheetId } of SHEETS) {
  test(name, async ({ page }) => {
    await start(page, '방문 돌봄 예약하기');
    await open(page).click();
    const sheet = page.getByTestId(sheetId);
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('select-service-type')).toBeVisible();
    // The step can be drawn while the route is still settling, and `currentRoute` gives one
    // reading per call, so it is polled.
    await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectServiceType');
    // The next Back is the screen's own again.
    await page.goBack();
    await expect(page.getByText('이렇게 진행돼요!')).toBeVisible();
  });
}

test('a reload on the visit-method step keeps the address, the house entry and the service type', async ({
  page,
}) => {
  await start(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  const step = page.getByTestId('select-visit-method');
  // This text is the reference for the reload. The check below that it lacks the "register an
  // address" prompt matters: otherwise a step without an address would match itself afterwards and
  // prove nothing.
  const before = await step.innerText();
  const chosen = await bookingForm(page);
  expect(chosen).toMatchObject({ serviceMinute: 60 });
  expect(before).not.toContain('방문 주소를 등록해주세요');

  await page.reload();
  await expect(step).toBeVisible();
  // The step may be visible before its address and service are filled in again, so the text is
  // polled until it equals the snapshot.
  await expect.poll(() => step.innerText()).toBe(before);
  expect(await bookingForm(page)).toEqual(chosen);

  // Back to the service type: the 60-minute visit is still the chosen one.
  await page.goBack();
  await expect(page.getByTestId('select-service-type')).toBeVisible();
  await expect(page.getByTestId('product-visit_60')).toHaveAttribute('aria-checked', 'true');
});

test('a live card opened by its address while signed out opens after the sign-in', async ({
  page,
}) => {
  // The address is opened with no account, so the booking id in it has to outlast the whole
  // sign-in for the route check to pass.
  await page.goto(`/UserLiveCardStack/UserLiveCard?bookingId=${WALK_COMPLETED}`);
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await page.getByTestId('start-email-login').click();
  await typeInto(page.getByTestId('login-email'), 'user@pomi.kr');
  await typeInto(page.getByTestId('login-password'), 'pomi1234!');
  await page.getByTestId('login-submit').click();
  await expect.poll(() => currentRoute(page)).toBe('UserLiveCard');
  await expect(page.getByTestId('user-live-card')).toBeVisible();
  // Its Back leads to the home of the account, never to the sign-in.
  await page.getByLabel('뒤로').last().click();
  await homeShown(page);
});

test('Back from the home after a paid booking stays on the home, however often it is pressed', async ({
  page,
}) => {
  await start(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  await wednesdayVisitToPets(page);
  await petsMatchingNotice(page, [PET_IDS.BORI], { basic: true });
  await payWithPin(page);
  await page.getByTestId('complete-close').click();
  await expect(page.getByTestId('complete-reservation')).toHaveCount(0);
  await homeShown(page);
  // Every step of the paid booking's wizard is still in the browser's history; none opens again.
  for (let press = 0; press < 4; press++) {
    // Going back four times goes deeper into the wizard's entries than one press would, and the
    // home has to hold at every depth.
    await page.goBack();
    await homeShown(page);
    await expect(page.getByTestId('reservation-select-payment')).toHaveCount(0);
    await expect(page.getByTestId('reservation-notice')).toHaveCount(0);
    // `homeShown` has already waited for the home, so a single reading of the route is enough
    // here.
    expect(await currentRoute(page)).toBe('UserReservationTab');
  }
  // A new booking starts empty.
  await openWizard(page, '방문 돌봄 예약하기');
  expect(await bookingForm(page)).toEqual({});
});

test('a reload on the date step keeps the days and the hour picked there', async ({ page }) => {
  await startAtDates(page, '방문 돌봄 예약하기', 'visit_60');
  const step = page.getByTestId('select-date');
  await page.getByTestId(`calendar-day-${WEDNESDAY}`).click();
  await pickVisitHour(page);
  // Taken after both picks, so the text being compared includes the day and the hour.
  const before = await step.innerText();

  await page.reload();
  await expect(page.getByTestId('visit-hour-0-0')).toContainText('오전 10:00');
  await expect.poll(() => step.innerText()).toBe(before);

  // What came back goes on as picked.
  await page.getByTestId('hour-editable-item-hour_editable_available_2').click();
  await page.getByTestId('date-footer-next').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  // The form holds a day and its hour as one string, and exactly one entry is expected: a reload
  // that doubled the day or lost the hour would fail here.
  expect((await bookingForm(page)).bookingDates).toEqual([`${WEDNESDAY} 10:00`]);
});
