import type { Locator } from '@playwright/test';

import { expect, signInByEmail, test } from './fixtures';

const WIDTH = 375;

/** The button's drawn box: at least a finger high, and at least as wide as asked. */
async function expectButton(button: Locator, minWidth: number) {
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  expect(box!.height).toBeGreaterThanOrEqual(48);
  expect(box!.width).toBeGreaterThanOrEqual(minWidth);
  expect(box!.x + box!.width).toBeLessThanOrEqual(WIDTH);
  return box!;
}

test('the training screens’ main buttons keep their height in sheets, footers and lists, and share a row evenly', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByText('전문 훈련사 1:1 교육').click();
  await page.getByTestId('training-products').getByText('문제 행동 교정', { exact: true }).click();

  // The trainer list's three sheets: "완료" spans the sheet above its bottom edge.
  for (const [opener, sheet] of [
    ['trainer-filter-date', 'trainer-date-sheet'],
    ['trainer-filter-name', 'trainer-name-sheet'],
    ['trainer-filter-sort', 'trainer-sort-sheet'],
  ]) {
    await page.getByTestId(opener).click();
    // Once the sheet has slid up, the whole button is on the screen.
    await expect(page.getByTestId(`${sheet}-done`)).toBeInViewport({ ratio: 1 });
    await expectButton(page.getByTestId(`${sheet}-done`), WIDTH * 0.8);
    await page.getByTestId(`${sheet}-done`).click();
    await expect(page.getByTestId(`${sheet}-done`)).toBeHidden();
  }

  // The trainer page's footer: two buttons sharing the row.
  await page.getByText('박훈련 훈련사').click();
  const ask = await expectButton(page.getByTestId('trainer-page-ask'), WIDTH * 0.35);
  const book = await expectButton(page.getByTestId('trainer-page-book'), WIDTH * 0.35);
  expect(Math.abs(ask.width - book.width)).toBeLessThan(4);
  expect(Math.abs(ask.y - book.y)).toBeLessThan(1);

  // The question form's and the wizard's footer buttons span the screen.
  await page.getByTestId('trainer-page-ask').click();
  await expectButton(page.getByTestId('qna-form-submit'), WIDTH * 0.8);
  await page.getByTestId('training-qna-form').getByRole('button', { name: '뒤로' }).first().click();
  await page.getByTestId('trainer-page-book').click();
  await expectButton(page.getByTestId('reservation-next'), WIDTH * 0.8);
});
