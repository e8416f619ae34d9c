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

/** The moment the app's start screen was first in the page, and what the page could draw then. */
export interface StartScreenEntry {
  /** `performance.now()` at that moment. */
  shownAt: number;
  /** Whether its title's and its line's faces could draw those texts at once. */
  drawable: [boolean, boolean];
}

/**
 * From the page's next load on, notes the moment the app's start screen is first in the page and
 * whether its texts could then be drawn in their own faces; `startScreenEntry` reads it.
 */
export async function noteStartScreenEntry(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-testid="start-screen"]')) return;
      observer.disconnect();
      const shownAt = performance.now();
      (window as { startScreenEntry?: StartScreenEntry }).startScreenEntry = {
        shownAt,
        drawable: [
          document.fonts.check('16px "Pretendard-SemiBold"', '포미이메일로 로그인'),
          document.fonts.check(
            '16px "SpoqaHanSansNeo-Regular"',
            '우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요',
          ),
        ],
      };
    }).observe(document, { childList: true, subtree: true });
  });
}

/** What `noteStartScreenEntry` noted, once the start screen has been in the page. */
export async function startScreenEntry(page: Page): Promise<StartScreenEntry | undefined> {
  return page.evaluate(() => (window as { startScreenEntry?: StartScreenEntry }).startScreenEntry);
}
