/**
 * On a touch phone the training wizard's pets step takes the person's first tap after its update
 * alert as a tap on the pet, and pets without a photo are drawn as their kind.
 */
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { openDemoTrainerWizard, pressWizardDay } from './trainingSides';
import { dayAhead } from './wizard';

test.use({ hasTouch: true, isMobile: true });

test('right after the update alert’s 확인, one tap on a pet toggles it; pets without a photo show their kind', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openDemoTrainerWizard(page, '기본 예절 교육');
  const wizard = page.getByTestId('training-reservation');
  await wizard.getByTestId('program-type-video').tap();
  await page.getByTestId('reservation-next').tap();
  await pressWizardDay(page, dayAhead(6));
  await page.getByTestId('hour-10').tap();
  await page.getByTestId('reservation-next').tap();

  const tick = (name: string) => page.getByRole('checkbox', { name, exact: true });
  await expect(tick('두부')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('reservation-next').tap();
  const update = alertDialog(page);
  await expect(update).toContainText('두부의 프로필을 업데이트해주세요');
  await update.getByRole('button', { name: '확인' }).tap();
  await expect(update).toBeHidden();
  await expect(tick('두부')).toHaveAttribute('aria-checked', 'false');

  // The very next tap is the person's: 두부 comes back, and a second tap takes it out again.
  await tick('두부').tap();
  await expect(tick('두부')).toHaveAttribute('aria-checked', 'true');
  await tick('두부').tap();
  await expect(tick('두부')).toHaveAttribute('aria-checked', 'false');

  // A pet without a photo is drawn as a dog or a cat, never the grey paw.
  const pictures = page.locator('[data-testid^="pet-photo-"] img');
  await expect(pictures.first()).toBeVisible();
  const sources = await pictures.evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).src),
  );
  expect(sources.length).toBeGreaterThanOrEqual(4);
  expect(sources.filter((source) => /pet_default/.test(source))).toEqual([]);
  expect(sources.some((source) => /pet_dog/.test(source))).toBe(true);
});
