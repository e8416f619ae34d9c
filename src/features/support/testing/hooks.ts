/**
 * Browser-test hook of the shared routes (test builds only): `openRoute(name,
 * params?)` opens a root route above the current one, as a screen's button
 * would.
 */
import { navigate } from '@/navigation/navigationService';
import { registerTestHook } from '@/platform/testHooks';

export function registerSupportTestHooks(): () => void {
  return registerTestHook('openRoute', ((name: string, params?: object) =>
    navigate(name, params)) as (...args: never[]) => unknown);
}
