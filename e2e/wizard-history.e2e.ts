/**
 * Every wizard's steps are entries of the browser's history: the browser's Back goes one step
 * back with the answers kept, and a reload comes back on the step with its answers, except the
 * sign-up, whose password is never kept in the page.
 */
import type { Page } from '@playwright/test';

import { requestIdentityCode, sentCode, submitIdentityCode } from './account';
import { expect, pickPetPhoto, signInByEmail, switchToPartnerMode, test } from './fixtures';
import { reachPayment } from './groomingWizard';
import { scrollToBoardBooking, signInAtService, storeSignIn } from './petsitter';
import { chooseVisitAtSavedAddress, openDemoTrainerWizard } from './trainingSides';
import { typeInto } from './typing';
import { bookingForm, chooseProduct, currentRoute, start, WEDNESDAY } from './wizard';

/** The demo petsitter's finished walk with the demo user, its card not written yet. */
const WALK_COMPLETED = '6505e6f7e4b0a1b2c3e52002';
/** The demo trainer's finished general training, its solution card not written yet. */
const SOLUTION_CARD_TO_WRITE = '6510c1d2e4b0a1b2c3f6a002';

/** Everything the tab keeps for a reload (session storage), as text. */
const sessionText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(sessionStorage)
      .map((key) => `${key}=${sessionStorage.getItem(key) ?? ''}`)
      .join('\n'),
  );

test('the pet-sitting booking: Back steps back with the answers, a reload keeps the step', async ({
  page,
}) => {
  await start(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  const visitMethod = page.getByTestId('select-visit-method');
  // The step as it shows once the saved address and entry have loaded (its button waits for them).
  await expect(visitMethod.getByRole('button', { name: '다음으로' })).toBeEnabled();
  const visitMethodText = await visitMethod.innerText();
  await visitMethod.getByText('다음으로').click();
  await page.getByTestId(`calendar-day-${WEDNESDAY}`).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectDate');

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectVisitMethod');
  await expect.poll(() => visitMethod.innerText()).toBe(visitMethodText);
  await page.goBack();
  await expect(page.getByTestId('product-visit_60')).toHaveAttribute('aria-checked', 'true');

  // Forward again through the app; a reload on the second step keeps it and the answers.
  await page.getByTestId('select-service-type').getByText('다음으로').click();
  await expect(visitMethod).toBeVisible();
  await page.reload();
  await expect(visitMethod).toBeVisible();
  expect(await bookingForm(page)).toMatchObject({ serviceMinute: 60 });
  await page.goBack();
  await expect(page.getByTestId('product-visit_60')).toHaveAttribute('aria-checked', 'true');
});

test('the grooming reservation: Back steps back through every step with its answers, and a reload keeps the step', async ({
  page,
}) => {
  test.slow();
  const { day } = await reachPayment(page);
  const step = page.getByTestId('grooming-reservation-step');
  const wizard = page.getByTestId('grooming-reservation');

  await page.goBack();
  await expect(step).toHaveText('4/5');
  await expect(page.getByTestId('grooming-style')).toHaveValue(
    '얼굴은 동글게, 몸은 3mm로 해주세요',
  );
  await page.goBack();
  await expect(step).toHaveText('3/5');
  await expect(page.getByTestId('grooming-note')).toHaveValue('귀를 만지면 싫어해요');
  await expect(page.getByTestId('item-media-1')).toBeVisible();
  await page.goBack();
  await expect(step).toHaveText('2/5');
  await expect(wizard.getByRole('radio', { name: '보리' })).toHaveAttribute('aria-checked', 'true');

  // A reload on the second step: still the second step, with the date and the pet.
  await page.reload();
  await expect(step).toHaveText('2/5');
  await expect(page.getByTestId('grooming-reservation-band-date')).toContainText('오전 10:00');
  await expect(wizard.getByRole('radio', { name: '보리' })).toHaveAttribute('aria-checked', 'true');

  await page.goBack();
  await expect(step).toHaveText('1/5');
  await expect(page.getByTestId(`reservation-day-${day}`)).toHaveAttribute('aria-checked', 'true');
  await expect(wizard.getByRole('radio', { name: '하린 원장' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('grooming-time-section').click();
  await expect(page.getByTestId('grooming-hour-10:00')).toHaveAttribute('aria-checked', 'true');
  // One more Back leaves the wizard for the product.
  await page.goBack();
  await expect(page.getByTestId('grooming-product')).toBeVisible();
  await expect(wizard).toHaveCount(0);
});

test('the training reservation: Back steps back with the answers, and a reload keeps the step', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openDemoTrainerWizard(page, '문제 행동 교정');
  const wizard = page.getByTestId('training-reservation');
  const next = page.getByTestId('reservation-next');
  await chooseVisitAtSavedAddress(page);
  await expect(wizard.getByText('3 / 6')).toBeVisible();

  await page.goBack();
  await expect(wizard.getByText('2 / 6')).toBeVisible();
  await expect(page.getByTestId('parking-input')).toHaveValue('지하 2층 방문자 주차');
  await page.goBack();
  await expect(wizard.getByText('1 / 6')).toBeVisible();
  await expect(page.getByTestId('program-type-visit')).toHaveAttribute('aria-checked', 'true');

  await next.click();
  await expect(wizard.getByText('2 / 6')).toBeVisible();
  await page.reload();
  await expect(wizard.getByText('2 / 6')).toBeVisible();
  await expect(page.getByTestId('parking-input')).toHaveValue('지하 2층 방문자 주차');
  await page.goBack();
  await expect(page.getByTestId('program-type-visit')).toHaveAttribute('aria-checked', 'true');
});

test('the sign-up: Back steps back with the answers; a reload starts over and keeps no password', async ({
  page,
  request,
}) => {
  const phone = '01077778888';
  await page.goto('/');
  await page.getByTestId('start-email-sign-up').click();
  await page.getByTestId('signup-terms-all').click();
  await page.getByTestId('signup-terms-next').click();
  await typeInto(page.getByTestId('signup-email-input'), 'history@example.com');
  await typeInto(page.getByTestId('signup-password-input'), 'secret1!');
  await page.getByTestId('signup-email-next').click();
  await expect(page.getByTestId('signup-auth')).toBeVisible();
  await requestIdentityCode(page, {
    name: '뒤로가기',
    birth: '900101',
    backDigit: '2',
    telecom: 'KTF',
    phone,
  });
  await submitIdentityCode(page, await sentCode(request, phone));
  await expect(page.getByTestId('signup-address')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('signup-auth')).toBeVisible();
  await expect(page.getByTestId('identity-name')).toHaveValue('뒤로가기');
  await page.goBack();
  await expect(page.getByTestId('signup-email-input')).toHaveValue('history@example.com');
  await expect(page.getByTestId('signup-password-input')).toHaveValue('secret1!');

  await page.getByTestId('signup-email-next').click();
  await expect(page.getByTestId('signup-auth')).toBeVisible();
  expect(await sessionText(page)).not.toContain('secret1!');
  await page.reload();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  expect(await sessionText(page)).not.toContain('secret1!');
});

test('the live-card editor: Back from the main picture keeps the text, and a reload keeps the picture step and the draft', async ({
  page,
}) => {
  test.slow();
  const petSitter = await signInAtService(page.request, 'petsitter@pomi.kr');
  await storeSignIn(page, petSitter);
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible({ timeout: 60_000 });
  // The finished walk's "카드 작성하기" in the bookings tab (after what comes next) opens the editor.
  await page.getByTestId('board-tab-1').click();
  await scrollToBoardBooking(page, WALK_COMPLETED);
  await page.getByTestId(`item-booking-card-${WALK_COMPLETED}`).click();
  const editor = page.getByTestId('live-card-editor');
  await expect(editor).toBeVisible();
  await page.getByTestId('editor-form-free').click();
  const text = '보리와 한강 공원을 걸었어요. 물도 잘 마셨어요.';
  await typeInto(page.getByTestId('editor-free-input'), text);

  await page.getByTestId('editor-main-image-empty').click();
  const picker = page.getByTestId('live-card-main-image');
  await expect(picker).toBeVisible();
  await page.goBack();
  await expect(editor).toBeVisible();
  await expect(page.getByTestId('editor-free-input')).toHaveValue(text);

  await page.getByTestId('editor-main-image-empty').click();
  await expect(picker).toBeVisible();
  await page.reload();
  await expect(picker).toBeVisible({ timeout: 30_000 });
  await pickPetPhoto(page, page.getByTestId('main-image-library'));
  await expect(editor).toBeVisible();
  await expect(page.getByTestId('editor-main-image-picture')).toBeVisible();
  await expect(page.getByTestId('editor-free-input')).toHaveValue(text);
});

test('the solution-card editor: Back steps back keeping what was typed, and a reload keeps the page and the draft', async ({
  page,
}) => {
  test.slow();
  // The trainer signs in; the reload's splash opens trainer mode.
  await signInByEmail(page, 'trainer@pomi.kr');
  await switchToPartnerMode(page, 'trainer');
  const home = page.getByTestId('trainer-reservation-main');
  await home.getByRole('tab', { name: '지난 예약' }).click();
  await home.getByTestId(`trainer-booking-${SOLUTION_CARD_TO_WRITE}`).click();
  await page.getByRole('button', { name: '솔루션 카드 작성하기' }).click();
  const main = page.getByTestId('solution-editor-main');
  const row = (title: string) => main.getByRole('button', { name: new RegExp(`^${title} `) });
  await row('성격 유형').click();
  await page.getByRole('radio', { name: /사교 성향/ }).click();
  await page.getByRole('button', { name: '저장 완료', exact: true }).click();
  await expect(row('성격 유형')).toHaveAccessibleName('성격 유형 완료');

  // Two steps on: the solutions, then a new solution typed in its form.
  await row('솔루션 제시').click();
  const solutions = page.getByTestId('solution-editor-solutions');
  await expect(solutions).toBeVisible();
  await page.getByRole('button', { name: /추가하기/ }).click();
  await typeInto(page.getByTestId('solution-form-title'), '초인종에 차분해지기');
  await typeInto(page.getByTestId('solution-form-line-0'), '작은 소리로 시작해요');
  await typeInto(page.getByTestId('solution-form-line-1'), '간식으로 보상해요');

  // Back keeps the new solution as the pending one and steps back; Back again is the main page.
  await page.goBack();
  await expect(solutions).toBeVisible();
  await page.goBack();
  await expect(row('성격 유형')).toHaveAccessibleName('성격 유형 완료');
  await row('솔루션 제시').click();
  await page.getByRole('button', { name: /추가하기/ }).click();
  await expect(page.getByTestId('solution-form-title')).toHaveValue('초인종에 차분해지기');
  await expect(page.getByTestId('solution-form-line-1')).toHaveValue('간식으로 보상해요');
  await page.getByRole('button', { name: '솔루션 저장', exact: true }).click();
  await expect(page.getByRole('button', { name: '초인종에 차분해지기' })).toBeVisible();

  // A reload on the solutions page keeps the page and what the draft holds.
  await page.reload();
  await expect(solutions).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: '초인종에 차분해지기' })).toBeVisible();
  await page.goBack();
  await expect(row('성격 유형')).toHaveAccessibleName('성격 유형 완료');
});
