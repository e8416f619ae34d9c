/**
 * The pet form speaks before and at the press: the hospital row says it is required, a missing
 * answer is said in words under its row, and a half-filled form is not dropped on Back without
 * a question.
 */
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { openPetList } from './openMenus';
import { addPhoto, fillBasics, visible } from './petForm';
import { typeInto } from './typing';

test('the pet form marks the hospital required, says what is missing, and asks before a Back drops what was written', async ({
  page,
}) => {
  await signInByEmail(page, 'user2@pomi.kr');
  await openPetList(page);
  await visible(page, 'pet-list-register').click();
  await page.getByTestId('pet-type-dog').click();
  const form = visible(page, 'pet-form');
  await expect(form).toBeVisible();
  await expect(form.getByText('(필수)')).toBeVisible();

  // Back on an untouched form leaves without a question.
  await page.goBack();
  await expect(visible(page, 'pet-list-register')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  await visible(page, 'pet-list-register').click();
  await page.getByTestId('pet-type-dog').click();
  await typeInto(visible(page, 'pet-form-name'), '콩떡');

  // Back on a half-filled form asks; staying keeps what was written.
  await page.goBack();
  const ask = alertDialog(page);
  await expect(ask).toContainText('작성 중인 내용이 사라져요');
  await ask.getByRole('button', { name: '계속 작성' }).click();
  await expect(ask).toBeHidden();
  await expect(visible(page, 'pet-form-name')).toHaveValue('콩떡');

  // Everything but the hospital: the press says in words what is missing, under the row.
  await addPhoto(page);
  await fillBasics(page, {
    name: '콩떡',
    gender: 'man',
    breed: '말티즈',
    year: '2022년',
    month: '5월',
    weight: '3.2',
    neutered: true,
    hospital: '',
  });
  await visible(page, 'button-submit-button').click();
  await expect(visible(page, 'pet-form').getByText('다니는 동물병원을 입력해주세요')).toBeVisible();

  // Leaving on purpose: the question's other answer goes back.
  await page.goBack();
  await alertDialog(page).getByRole('button', { name: '나가기' }).click();
  await expect(visible(page, 'pet-list-register')).toBeVisible();
});
