import { test as base, expect, type Page } from '@playwright/test';

import { typeInto } from './typing';

/** Every browser test starts from the seed data. */
export const test = base.extend<{ resetService: void }>({
  resetService: [
    async ({ request }, use) => {
      const response = await request.post('/__dev/reset');
      expect(response.ok()).toBe(true);
      await use();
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
