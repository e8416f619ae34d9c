import { test as base, expect, type Page } from '@playwright/test';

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
      const hooks = (window as unknown as { __POMI_TEST__: Record<string, (...a: unknown[]) => unknown> })
        .__POMI_TEST__;
      hooks[hook as string](...(hookArgs as unknown[]));
    },
    [name, args] as const,
  );
}

export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}
