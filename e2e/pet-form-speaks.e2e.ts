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

test('a missing answer’s words go as the answer is typed, the other rows keep theirs', async ({
  page,
}) => {
  await signInByEmail(page, 'user2@pomi.kr');
  await openPetList(page);
  await visible(page, 'pet-list-register').click();
  await page.getByTestId('pet-type-dog').click();
  await addPhoto(page);
  await fillBasics(page, {
    name: '콩떡',
    gender: 'man',
    breed: '',
    year: '2022년',
    month: '5월',
    weight: '3.2',
    neutered: true,
    hospital: '',
  });
  const form = visible(page, 'pet-form');
  await visible(page, 'button-submit-button').click();
  await expect(form.getByText('품종을 입력해주세요')).toBeVisible();

  // The first key of the breed answers its mark.
  await typeInto(visible(page, 'pet-form-breed'), '말');
  await expect(form.getByText('품종을 입력해주세요')).toHaveCount(0);
  await visible(page, 'pet-form-breed').pressSequentially('티즈');
  await expect(visible(page, 'pet-form-breed')).toHaveValue('말티즈');

  await visible(page, 'button-submit-button').click();
  await expect(form.getByText('다니는 동물병원을 입력해주세요')).toBeVisible();
  await typeInto(visible(page, 'pet-form-hospital'), 'SL동물병원');
  await expect(form.getByText('다니는 동물병원을 입력해주세요')).toHaveCount(0);
});

test('an alert left open goes with its screen when the person goes Back', async ({ page }) => {
  await signInByEmail(page, 'user2@pomi.kr');
  await openPetList(page);
  await visible(page, 'pet-list-register').click();
  await page.getByTestId('pet-type-dog').click();
  await expect(visible(page, 'pet-form')).toBeVisible();
  // Nothing written yet: the press says a photo is needed, and the alert is left unanswered.
  await visible(page, 'button-submit-button').click();
  await expect(alertDialog(page)).toContainText('사진을 하나 이상 등록해주세요');

  await page.goBack();
  await expect(visible(page, 'pet-list-register')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  // The list under it answers the person's press.
  await visible(page, 'pet-list-register').click();
  await expect(page.getByTestId('pet-type-dog')).toBeVisible();
});
