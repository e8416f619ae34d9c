/**
 * Browser-test hook of the outside links (test builds only): `setOutsideLink(name, address)`
 * gives the build the address a build setting would have given it ("" takes it away again), so
 * a test sees the buttons that only a build with the setting draws. Screens drawn afterwards
 * read it.
 */
import { registerTestHook } from '@/platform/testHooks';

import { OUTSIDE_LINKS, outsideLink, type OutsideLinkName } from '../constants';

export function registerHomeTestHooks(): () => void {
  return registerTestHook('setOutsideLink', ((name: OutsideLinkName, address: string) => {
    if (!Object.hasOwn(OUTSIDE_LINKS, name)) return;
    (OUTSIDE_LINKS as Record<OutsideLinkName, string>)[name] = outsideLink(() => address);
  }) as (...args: never[]) => unknown);
}
