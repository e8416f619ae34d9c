import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect } from './fixtures';
import { typeInto } from './typing';

export interface Person {
  name?: string;
  birth: string;
  backDigit: string;
  telecom: string;
  phone: string;
}

/** The last code (or temporary password) of a kind the local service "sent" to the phone. */
export async function sentCode(
  request: APIRequestContext,
  phone: string,
  kind: 'icert' | 'phoneCode' | 'temporaryPassword' = 'icert',
): Promise<string> {
  const response = await request.get(`/__dev/messages?phone=${phone}`, { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  const messages = (await response.json()) as { kind: string; text: string }[];
  const code = messages.filter((message) => message.kind === kind).at(-1)?.text;
  expect(code).toBeTruthy();
  return code as string;
}

export async function expireCodes(request: APIRequestContext, phone: string) {
  const response = await request.post('/__dev/expire-codes', {
    headers: devHeaders(),
    data: { phone },
  });
  expect(response.ok()).toBe(true);
}

/**
 * A sign-up with every term agreed, marketing included, earns the welcome points, which greet the
 * new account on the home; closes that greeting.
 */
export async function closeWelcome(page: Page) {
  const welcome = page.getByTestId('home-welcome');
  await expect(welcome.getByText('웰컴 포인트 적립 완료!')).toBeVisible();
  await welcome.getByRole('button', { name: '확인', exact: true }).click();
  await expect(welcome).toBeHidden();
}

/**
 * On the sign-up's address step, with the address chosen: types the detail address and joins;
 * the new member lands on the home, whose welcome is closed.
 */
export async function joinWithDetailAddress(page: Page, detail: string) {
  await typeInto(page.getByTestId('signup-address-detail-input'), detail);
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await closeWelcome(page);
}

/** Fills the identity form, agrees to its terms and requests the code. */
export async function requestIdentityCode(page: Page, person: Person) {
  if (person.name !== undefined) await typeInto(page.getByTestId('identity-name'), person.name);
  await typeInto(page.getByTestId('identity-birth'), person.birth);
  const backDigit = page.getByTestId('identity-back-digit');
  if (/^\d{6}$/.test(person.birth)) {
    // Six digits of the birth date move on to the seventh digit by themselves: no click needed.
    await expect(backDigit).toBeFocused();
    await page.keyboard.type(person.backDigit);
    await expect(backDigit).toHaveValue(person.backDigit);
  } else {
    await typeInto(backDigit, person.backDigit);
  }
  await page.getByTestId('identity-telecom').click();
  await page.getByTestId(`identity-telecom-${person.telecom}`).click();
  await expect(page.getByTestId('identity-telecom-picker')).toBeHidden();
  await typeInto(page.getByTestId('identity-phone'), person.phone);
  await page.getByTestId('identity-request').click();
  await page.getByTestId('identity-terms-all').click();
  await page.getByTestId('identity-terms-submit').click();
  await expect(page.getByTestId('identity-code')).toBeVisible();
  await expect(page.getByTestId('identity-countdown')).toHaveText(/^[0-2]:[0-5][0-9]$/);
}

export async function submitIdentityCode(page: Page, code: string) {
  const field = page.getByTestId('identity-code');
  // The alert just closed may still be fading over the form.
  await expect(async () => {
    await field.click();
    await expect(field).toBeFocused({ timeout: 500 });
  }).toPass();
  await typeInto(field, code);
  await page.getByTestId('identity-submit').click();
}

/** Searches the sign-up's address step for `query` and takes the first address it finds. */
export async function chooseFirstSignupAddress(page: Page, query: string) {
  await typeInto(page.getByTestId('signup-address-input'), query);
  await page.getByTestId('signup-address-search').click();
  await page.getByTestId('signup-address-item-0').click();
}

/** Signs out from the profile tab; the start screen shows. */
export async function signOutFromProfile(page: Page) {
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
}

/**
 * A new person's e-mail sign-up from the start screen, every term agreed, up to the address step:
 * the e-mail and password typed, the identity verified with the code sent to `person.phone`.
 */
export async function signUpByEmailToAddress(
  page: Page,
  request: APIRequestContext,
  email: string,
  password: string,
  person: Person,
) {
  await page.goto('/');
  await page.getByTestId('start-email-sign-up').click();
  await page.getByTestId('signup-terms-all').click();
  await page.getByTestId('signup-terms-next').click();
  await typeInto(page.getByTestId('signup-email-input'), email);
  await typeInto(page.getByTestId('signup-password-input'), password);
  await page.getByTestId('signup-email-next').click();
  await requestIdentityCode(page, person);
  await submitIdentityCode(page, await sentCode(request, person.phone));
}
