/**
 * Waits of the browser tests that check that something did not happen. Each waits for a sign the
 * page gives that what would have followed has already had its turn (a message after the one
 * under test taken, an answer read, the browser's going offline seen), then for two of the page's
 * draws, so that a state change it started is on screen: never for a time.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The page has drawn two frames since this was called. */
export async function drawnTwice(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/**
 * Waits until the page's window has taken a mark that `post` sends it after the messages under
 * test, from the same sender (its messages arrive in the order sent, each handled in turn), and
 * has drawn twice since: whatever those messages set off is on screen by then.
 */
export async function messagesTaken(page: Page, post: (mark: string) => Promise<unknown>) {
  const mark = `e2e-mark-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.evaluate((wanted) => {
    const win = window as unknown as { __e2eMarks?: Record<string, Promise<void>> };
    win.__e2eMarks ??= {};
    win.__e2eMarks[wanted] = new Promise<void>((resolve) => {
      const listener = (event: MessageEvent) => {
        if ((event.data as { e2eMark?: unknown } | null)?.e2eMark !== wanted) return;
        window.removeEventListener('message', listener);
        resolve();
      };
      window.addEventListener('message', listener);
    });
  }, mark);
  await post(mark);
  await page.evaluate((wanted) => {
    const win = window as unknown as { __e2eMarks: Record<string, Promise<void>> };
    return win.__e2eMarks[wanted];
  }, mark);
  await drawnTwice(page);
}

/**
 * Waits until the page has read the whole answer of its last request to an address matching
 * `address` (the browser lists a request once its answer is in), and has drawn twice since.
 */
export async function answerTaken(page: Page, address: RegExp) {
  await expect
    .poll(() =>
      page.evaluate(
        (source) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new RegExp(source).test(entry.name)),
        address.source,
      ),
    )
    .toBe(true);
  // The answer is handed on to the screen by timers the page sets as it reads it: a timer set
  // now runs after them.
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await drawnTwice(page);
}

/** Waits until the page has seen the browser go offline (its `offline` event has been handled). */
export async function offlineSeen(page: Page) {
  // The `offline` event is handled in the task that flips the browser's state, so once the page
  // reads it as offline, its listeners (the sockets' closing) have run.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}
