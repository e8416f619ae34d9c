import type { Page } from '@playwright/test';

/** Waits until the splash has handed over to the first screen, which would otherwise replace a demo screen. */
export async function waitForStartScreen(page: Page) {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __POMI_TEST__?: Record<string, () => unknown> })
      .__POMI_TEST__;
    const state = hooks?.navigation?.() as
      { ready?: boolean; current?: { name: string } | null } | undefined;
    return state?.ready === true && !!state.current && state.current.name !== 'SplashScreen';
  });
}
