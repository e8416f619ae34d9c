import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Types `text` into a form field as a user does: a click on the field, then
 * one key at a time. Whatever the field held is replaced. The field must show
 * the whole text afterwards, so a field that loses its focus on the click fails here.
 */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  await expect(field).toBeFocused();
  if ((await field.inputValue()) !== '') {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
  // A browser's e-mail field drops the blanks around its value.
  const email = (await field.getAttribute('type')) === 'email';
  await expect(field).toHaveValue(email ? text.trim() : text);
}

/**
 * Presses the keys of an on-screen keypad one digit at a time, as a person taps them (test ids
 * `<keypad>-<digit>`).
 */
export async function pressDigits(page: Page, keypad: string, digits: string) {
  for (const digit of digits) await page.getByTestId(`${keypad}-${digit}`).click();
}
