import { test as base, expect, type Page } from '@playwright/test';

import { describeWidthFaults, watchWidths } from './layout';
import { typeInto } from './typing';

/** Every browser test starts from the seed data; no screen it visits is wider than the phone. */
export const test = base.extend<{ resetService: void; widthCheck: void }>({
  resetService: [
    async ({ request }, use) => {
      const response = await request.post('/__dev/reset');
      expect(response.ok()).toBe(true);
      await use();
    },
    { auto: true },
  ],
  widthCheck: [
    async ({ context }, use) => {
      const faults = await watchWidths(context);
      await use();
      expect(faults, describeWidthFaults(faults)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Calls a browser-test hook of the web build (`window.__POMI_TEST__`). */
export async function callHook(page: Page, name: string, ...args: unknown[]) {
  await page.waitForFunction((hook) => {
    const hooks = (window as unknown as { __POMI_TEST__?: Record<string, unknown> }).__POMI_TEST__;
    return typeof hooks?.[hook] === 'function';
  }, name);
  await page.evaluate(
    ([hook, hookArgs]) => {
      const hooks = (
        window as unknown as { __POMI_TEST__: Record<string, (...a: unknown[]) => unknown> }
      ).__POMI_TEST__;
      hooks[hook as string](...(hookArgs as unknown[]));
    },
    [name, args] as const,
  );
}

export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

export const DEMO_PASSWORD = 'pomi1234!';

/** Signs in by hand from the start screen; every such sign-in lands in user mode. */
export async function signInByEmail(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await page.getByTestId('start-email-login').click();
  await typeInto(page.getByTestId('login-email'), email);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
}
