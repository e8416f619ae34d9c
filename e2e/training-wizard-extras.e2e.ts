import { expect, signInByEmail, test } from './fixtures';
import { openDemoTrainerWizard, pressWizardDay } from './trainingSides';
import { dayAhead } from './wizard';

test('a video training shows its notice, takes the extension, offers a profile update and asks before booking several pets', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openDemoTrainerWizard(page, '문제 행동 교정');

  // The video-training notice opens in a sheet and closes again.
  await page.getByTestId('program-video-notice').click();
  await expect(page.getByTestId('video-notice-page')).toBeVisible();
  await expect(
    page
      .frameLocator('[data-testid="video-notice-page-frame"]')
      .getByText('영상 교육은 예약한 시간에 화상 통화로 진행돼요.'),
  ).toBeVisible();
  await page.getByTestId('video-notice-close').click();
  await expect(page.getByTestId('video-notice-page')).toHaveCount(0);

  await page.getByTestId('program-type-video').click();
  await page.getByRole('checkbox', { name: '30분 추가 (+30,000원)' }).click();
  await expect(page.getByRole('checkbox', { name: '30분 추가 (+30,000원)' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('reservation-next').click();

  // A video training has no address step: the day and hour come next.
  const day = dayAhead(6);
  await pressWizardDay(page, day);
  await page.getByTestId('hour-10').click();
  await page.getByTestId('reservation-next').click();

  // A pet whose profile lacks newer items is offered its update.
  const dubu = page.getByRole('link').filter({ has: page.getByTestId('pet-update-required') });
  await expect(dubu).toHaveText('두부');
  await dubu.click();
  await expect(page.getByTestId('pet-update-sheet')).toContainText('프로필 업데이트 필요');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('pet-update-sheet')).toBeHidden();

  // Two pets take part: the wizard asks before it goes on.
  for (const name of ['초코', '두부']) {
    await page.getByRole('checkbox', { name, exact: true }).click();
  }
  await page.getByTestId('reservation-next').click();
  await expect(page.getByTestId('multi-pet-sheet')).toContainText('반려동물 2마리와 함께 교육해요');
  await page.getByTestId('multi-pet-sheet-button').click();
  await expect(page.getByTestId('consult-text')).toBeVisible();
});
