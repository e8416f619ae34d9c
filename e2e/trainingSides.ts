/** What the training tests of both sides share: trainer mode, the card editor, the schedule. */
import type { Page } from '@playwright/test';

import { alertDialog, expect, signInByEmail } from './fixtures';
import { typeInto } from './typing';

/** Signs the trainer in; the reload's splash opens trainer mode. */
export async function signInTrainer(page: Page) {
  await signInByEmail(page, 'trainer@pomi.kr');
  await page.reload();
  await expect(page.getByTestId('trainer-navigation')).toBeVisible();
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

export async function choosePersonality(page: Page) {
  await editorRow(page, '성격 유형').click();
  await page.getByRole('radio', { name: /사교 성향/ }).click();
  await press(page, '저장 완료');
  await expect(editorRow(page, '성격 유형')).toHaveAccessibleName('성격 유형 완료');
}
