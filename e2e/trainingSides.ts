/**
 * What the training tests of both sides share: trainer mode, the card editor, the schedule, and
 * the reservation wizard's road to the demo trainer.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, switchToPartnerMode } from './fixtures';
import { openTrainerPage } from './openMenus';
import { typeInto } from './typing';
import { typePin, USER_ID } from './wizard';

/** The demo user's trainings the service keeps whose consult card starts with `consult`. */
export async function userTrainingsWithConsult(request: APIRequestContext, consult: string) {
  const bookings = (await (
    await request.get('/__dev/trainingbookings', { headers: devHeaders() })
  ).json()) as (Record<string, unknown> & {
    consultCardContents?: { descriptions: string[] }[];
  })[];
  return bookings.filter(
    (booking) =>
      booking.userId === USER_ID && booking.consultCardContents?.[0]?.descriptions[0] === consult,
  );
}

/** Signs the trainer in (customer mode, as every sign-in by hand) and switches to trainer mode. */
export async function signInTrainer(page: Page) {
  await signInByEmail(page, 'trainer@pomi.kr');
  await switchToPartnerMode(page, 'trainer');
}

/** A row of the solution-card editor's main screen, by its title. */
export const editorRow = (page: Page, title: string) =>
  page.getByTestId('solution-editor-main').getByRole('button', { name: new RegExp(`^${title} `) });

/** A button of the screen in front (the screens under it are hidden from the page's roles). */
export async function press(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

export async function answerAlert(page: Page, button: string) {
  await alertDialog(page).getByRole('button', { name: button, exact: true }).click();
}

export async function writeSolution(page: Page, title: string, lines: [string, string]) {
  await page.getByRole('button', { name: /추가하기/ }).click();
  await expect(page.getByTestId('solution-editor-form')).toBeVisible();
  await typeInto(page.getByTestId('solution-form-title'), title);
  await typeInto(page.getByTestId('solution-form-line-0'), lines[0]);
  await typeInto(page.getByTestId('solution-form-line-1'), lines[1]);
  await press(page, '솔루션 저장');
  await expect(page.getByTestId('solution-editor-solutions')).toBeVisible();
  await expect(page.getByRole('button', { name: title })).toBeVisible();
}

/** The editor's "솔루션 제시" step, opened from its row: each solution written, then saved. */
export async function writeSolutionStep(page: Page, solutions: [string, [string, string]][]) {
  await editorRow(page, '솔루션 제시').click();
  for (const [title, lines] of solutions) await writeSolution(page, title, lines);
  await press(page, '저장 완료');
}

export async function choosePersonality(page: Page) {
  await editorRow(page, '성격 유형').click();
  await page.getByRole('radio', { name: /사교 성향/ }).click();
  await press(page, '저장 완료');
  await expect(editorRow(page, '성격 유형')).toHaveAccessibleName('성격 유형 완료');
}

/** From the home through the products and the product's trainers to the demo trainer's page. */
export async function openDemoTrainerPage(page: Page, product: string) {
  await openTrainerPage(page, product, '박훈련 훈련사');
  await expect(page.getByTestId('trainer-page-name')).toBeVisible();
}

/** From the home through the products and the product's trainers to the demo trainer's wizard. */
export async function openDemoTrainerWizard(page: Page, product: string) {
  await openDemoTrainerPage(page, product);
  await page.getByTestId('trainer-page-book').click();
  await expect(page.getByTestId('training-reservation')).toBeVisible();
}

/** The wizard's first two steps for a visit at the saved address, parking instructions typed. */
export async function chooseVisitAtSavedAddress(page: Page) {
  const next = page.getByTestId('reservation-next');
  await page.getByTestId('program-type-visit').click();
  await next.click();
  await expect(page.getByTestId('address-card')).toContainText('월드컵북로 396');
  await typeInto(page.getByTestId('parking-input'), '지하 2층 방문자 주차');
  await next.click();
}

/**
 * Turns a calendar to the month of its day cell `dayTestId` (ending in the day, "YYYY-MM-DD") by
 * its next arrow (the training wizard's unless given) when the month shown lacks it, until the
 * cell shows. The calendar is looked at once it draws its days (a step still on its way draws
 * none), so a day of the month it opens on is never taken for one of the next.
 */
export async function showMonthOf(
  page: Page,
  dayTestId: string,
  nextArrow: Locator = page.getByTestId('reservation-next-month'),
) {
  const prefix = dayTestId.replace(/\d{4}-\d{2}-\d{2}$/, '');
  await expect(page.locator(`[data-testid^="${prefix}"]`).first()).toBeVisible();
  if (!(await page.getByTestId(dayTestId).isVisible())) await nextArrow.click();
  await expect(page.getByTestId(dayTestId)).toBeVisible();
}

/** Presses `day` ("YYYY-MM-DD") in the training wizard's calendar, turned to its month. */
export async function pressWizardDay(page: Page, day: string) {
  await showMonthOf(page, `reservation-day-${day}`);
  await page.getByTestId(`reservation-day-${day}`).click();
}

/**
 * The wizard's date, pet and text steps: the day at `hour` o'clock, 10 unless given (the
 * calendar turned to its month once it draws its days), 보리 alone, and the consultation text; it
 * ends on the payment step.
 */
export async function chooseDayBoriAndText(page: Page, day: string, consult: string, hour = 10) {
  const next = page.getByTestId('reservation-next');
  await pressWizardDay(page, day);
  await page.getByTestId(`hour-${hour}`).click();
  await next.click();
  for (const name of ['나비', '초코', '두부']) {
    await page.getByRole('checkbox', { name, exact: true }).click();
  }
  await next.click();
  await typeInto(page.getByTestId('consult-text'), consult);
  await next.click();
}

/**
 * On a training's repayment: pays again with the main or the sub method, the rules agreed, behind
 * the PIN; the repayment is asked.
 */
export async function repayTraining(page: Page, method: 'main' | 'sub') {
  await page.getByTestId(`card-choice-${method}`).click();
  await page.getByTestId('repayment-terms').click();
  await page.getByTestId('repayment-submit').click();
  await alertDialog(page).getByRole('button', { name: '예' }).click();
  await typePin(page);
  await expect(alertDialog(page).getByText('재결제 요청 되었습니다.')).toBeVisible();
}

/** On the training wizard's payment: agrees, books behind the PIN and closes the done screen. */
export async function bookTrainingBehindPin(page: Page) {
  await page.getByTestId('terms-agree').click();
  await page.getByTestId('reservation-next').click();
  await typePin(page);
  await expect(page.getByText('예약 요청 완료!')).toBeVisible();
  await page.getByTestId('reservation-finished-ok').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
}
