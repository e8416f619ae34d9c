/**
 * Browser-test hook of the shared routes (development and test web builds
 * only; see src/platform/testHooks): `openRoute(name, params?)` opens a root
 * route above the current one, as a screen's button would. Registered once,
 * when this module is first imported.
 */
import { navigate } from '@/navigation/navigationService';
import { registerTestHook } from '@/platform/testHooks';

registerTestHook('openRoute', ((name: string, params?: object) => navigate(name, params)) as (
  ...args: never[]
) => unknown);
