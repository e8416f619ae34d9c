import type { BrowserContext, Page } from '@playwright/test';

import { idParamsOf } from '../src/navigation/idParamRoutes';
import {
  NESTED_STILL_CARRYING_OBJECTS,
  STILL_CARRYING_OBJECTS,
} from '../src/navigation/objectParamRoutes';

/**
 * The address check of every browser test: no address a page of the watched contexts shows
 * carries a record written out as "[object Object]", and an address of a screen that reads its
 * record by an id carries that id (a reload or a copied address would open nothing of either).
 * The routes that still carry records from before they were opened by ids are let through; their
 * list only shrinks.
 *
 * It listens to each page's own navigations of its main frame (loads, reloads and the history
 * moves the app makes in place), so it adds no wait and no look of its own.
 */
const OBJECT_TEXT = '[object Object]';

const stillCarrying: readonly string[] = [
  ...STILL_CARRYING_OBJECTS,
  ...NESTED_STILL_CARRYING_OBJECTS,
];

/** Whether an address writes a record out, outside the routes still let through. */
export function carriesObject(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  const decoded = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  const shown = decoded(address.pathname) + decoded(address.search) + decoded(address.hash);
  if (!shown.includes(OBJECT_TEXT)) return false;
  const segments = address.pathname.split('/').map(decoded);
  return !segments.some((segment) => stillCarrying.includes(segment));
}

/**
 * Whether an address opens a screen that needs an id of its params (`src/navigation/idParamRoutes`)
 * without it: the screen an address shows is its last segment, its params the address's query.
 */
export function lacksId(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  const segments = address.pathname.split('/').filter((segment) => segment !== '');
  const last = segments[segments.length - 1];
  if (last === undefined) return false;
  let screen: string;
  try {
    screen = decodeURIComponent(last);
  } catch {
    screen = last;
  }
  return idParamsOf(screen).some((key) => !address.searchParams.get(key));
}

/** Watches every page of the context, opened now or later; answers the addresses found so far. */
export function watchAddresses(context: BrowserContext): string[] {
  const found: string[] = [];
  const watch = (page: Page) => {
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      const url = frame.url();
      if ((carriesObject(url) || lacksId(url)) && !found.includes(url)) found.push(url);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return found;
}

export function describeObjectAddresses(addresses: readonly string[]): string {
  return addresses.length === 0
    ? ''
    : `Addresses that carry a record as "${OBJECT_TEXT}" or lack the id their screen reads:\n${addresses.join('\n')}`;
}
