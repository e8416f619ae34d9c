/**
 * The training wizard as a person meets it: the first step names the product and what each way
 * of training costs (the service's quote), the pets step's ticks say what they show, its update
 * alert names the pet and leaves only that pet out, and an alert of a step closes when Back
 * leaves the step.
 */
import type { APIRequestContext } from '@playwright/test';

import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { openDemoTrainerWizard, pressWizardDay } from './trainingSides';
import { dayAhead } from './wizard';

const BASIC_MANNERS = '6510c1d2e4b0a1b2c3f10002';
const PARK_PAGE = '6510c1d2e4b0a1b2c3f20001';

/** The service's quote of one way of training, as the signed-in user would be charged. */
async function quoted(request: APIRequestContext, type: string): Promise<number> {
  const token = await request.post('/api/token', {
    data: { loginId: 'user@pomi.kr', password: 'pomi1234!' },
  });
  const answer = await request.post('/api/trainingprices', {
    headers: { Authorization: `Bearer ${(await token.json()).accessToken}` },
    data: { trainingProductId: BASIC_MANNERS, trainingPageId: PARK_PAGE, type },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).paymentPrice as number;
}

const won = (amount: number) => `${amount.toLocaleString('en-US')}원`;

test('the wizard names the product and its prices at once; the pets step’s ticks and alerts say what they mean', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openDemoTrainerWizard(page, '기본 예절 교육');
  const wizard = page.getByTestId('training-reservation');

  // Step 1: what is bought and for how much, before any choice.
  await expect(wizard.getByTestId('program-product-title')).toHaveText('기본 예절 교육');
  const visit = await quoted(request, 'visit');
  const video = await quoted(request, 'video');
  await expect(wizard.getByTestId('program-type-visit')).toContainText(`60분 · ${won(visit)}`);
  await expect(wizard.getByTestId('program-type-video')).toContainText(`50분 · ${won(video)}`);

  // A video training: the day and hour, then the pets.
  await wizard.getByTestId('program-type-video').click();
  await page.getByTestId('reservation-next').click();
  const day = dayAhead(6);
  await pressWizardDay(page, day);
  await page.getByTestId('hour-10').click();
  await page.getByTestId('reservation-next').click();

  const tick = (name: string) => page.getByRole('checkbox', { name, exact: true });
  for (const name of ['보리', '나비', '초코', '두부'])
    await expect(tick(name)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: '보리 대표' })).toBeDisabled();

  // The update alert names the pet; its answer leaves out that pet only.
  await page.getByTestId('reservation-next').click();
  const update = alertDialog(page);
  await expect(update).toContainText('맡기실 반려동물 두부의 프로필을 업데이트해주세요');
  await update.getByRole('button', { name: '확인' }).click();
  await expect(tick('두부')).toHaveAttribute('aria-checked', 'false');
  for (const name of ['보리', '나비', '초코'])
    await expect(tick(name)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: '보리 대표' })).toBeDisabled();

  // One tap unticks the pet tapped, and only it.
  await tick('보리').click();
  await expect(tick('보리')).toHaveAttribute('aria-checked', 'false');
  for (const name of ['나비', '초코'])
    await expect(tick(name)).toHaveAttribute('aria-checked', 'true');

  // No primary pet now: the alert of this step closes when Back leaves the step.
  await page.getByTestId('reservation-next').click();
  await expect(alertDialog(page)).toContainText('대표 반려동물을 선택해주세요.');
  await page.goBack();
  await expect(page.getByTestId('hour-10')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  await page.goBack();
  await expect(wizard.getByTestId('program-type-video')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
});
