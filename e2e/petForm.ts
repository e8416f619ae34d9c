import type { Page } from '@playwright/test';

import { alertDialog, expect, pickPetPhoto } from './fixtures';
import { typeInto } from './typing';

/** The pet form, filled as a person fills it. */

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export async function pressButton(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
}

export async function confirmAlert(page: Page, title: string) {
  const dialog = alertDialog(page);
  await expect(dialog).toContainText(title);
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();
}

async function pick(page: Page, field: 'year' | 'month', value: string) {
  await visible(page, `pet-form-${field}`).click();
  await pressButton(page, value);
  await expect(visible(page, `pet-form-${field}`)).toContainText(value);
}

/** Adds a photo through the add slot's menu and the browser's file chooser. */
export async function addPhoto(page: Page) {
  await page.getByText('사진 등록').filter({ visible: true }).click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  await expect(visible(page, 'rectangular-image-picture')).toHaveCount(1, { timeout: 15_000 });
}

export interface Basics {
  name: string;
  gender: 'woman' | 'man';
  breed: string;
  year: string;
  month: string;
  weight: string;
  neutered: boolean;
  hospital: string;
}

/** Fills the form's rows from the name to the hospital. */
export async function fillBasics(page: Page, basics: Basics) {
  await typeInto(visible(page, 'pet-form-name'), basics.name);
  await visible(page, `pet-form-gender-${basics.gender}`).getByRole('radio').click();
  await typeInto(visible(page, 'pet-form-breed'), basics.breed);
  await pick(page, 'year', basics.year);
  await pick(page, 'month', basics.month);
  await typeInto(visible(page, 'pet-form-weight'), basics.weight);
  await visible(page, `pet-form-neutered-${basics.neutered}`).getByRole('radio').click();
  await typeInto(visible(page, 'pet-form-hospital'), basics.hospital);
}

/** Answers the dog's sociability and health questions with the first answers; both read "완료" after. */
export async function answerDogQuestions(page: Page) {
  await visible(page, 'pet-form-sociability').click();
  await expect(visible(page, 'question-counter')).toHaveText('1/5');
  for (const answer of ['반갑게 다가가요', '스킨십을 좋아해요', '얌전히 잘 착용해요']) {
    await pressButton(page, answer);
    await pressButton(page, '다음으로');
  }
  await pressButton(page, '다음으로');
  await pressButton(page, '얌전히 잘 닦아요');
  await pressButton(page, '저장 및 완료');
  await expect(visible(page, 'pet-form-sociability-state')).toHaveText('완료');

  await visible(page, 'pet-form-health').click();
  await pressButton(page, '광견병 (연 1회)');
  await pressButton(page, '접종하지 않았어요');
  await pressButton(page, '다음으로');
  await pressButton(page, '다음으로');
  await pressButton(page, '저장 및 완료');
  await expect(visible(page, 'pet-form-health-state')).toHaveText('완료');
}

/** Agrees to the form's terms and registers the pet; the service says it is registered. */
export async function registerPet(page: Page) {
  await visible(page, 'pet-form-confirm').click();
  await visible(page, 'button-submit-button').click();
  await confirmAlert(page, '등록 완료');
}

/**
 * A dog added on the open form: a photo, the rows of `basics`, the questionnaires (they open above
 * the form and come back to it), then registered.
 */
export async function addDog(page: Page, basics: Basics) {
  await addPhoto(page);
  await fillBasics(page, basics);
  await answerDogQuestions(page);
  await registerPet(page);
}
