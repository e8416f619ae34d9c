/** The app's root stack as its navigation reports it to the browser tests (the `navigation` hook). */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export interface RouteEntry {
  name: string;
  params: Record<string, unknown> | null;
}

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** The root stack's routes, bottom first, once the page has its hook. */
export async function rootRoutes(page: Page): Promise<RouteEntry[]> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __POMI_TEST__?: Hooks }).__POMI_TEST__;
    return typeof hooks?.navigation === 'function';
  });
  return page.evaluate(() => {
    const hooks = (window as unknown as { __POMI_TEST__: Hooks }).__POMI_TEST__;
    return (hooks.navigation() as { routes: RouteEntry[] }).routes;
  });
}

/** The names of the root stack's routes, bottom first. */
export async function rootRouteNames(page: Page): Promise<string[]> {
  return (await rootRoutes(page)).map((route) => route.name);
}

/** Waits until the root stack holds just the routes `names`, bottom first. */
export async function expectRootRoutes(page: Page, names: string[]) {
  await expect.poll(() => rootRouteNames(page)).toEqual(names);
}
