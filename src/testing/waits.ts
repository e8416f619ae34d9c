/**
 * How long a component test waits for what is still to come: an answer of the stubbed client, a
 * screen or widget read lazily (`import()` runs its module's first transform when it is asked
 * for), a timer of the app's. On an idle machine these land in milliseconds; on a loaded one
 * (the suite beside a CPU load, a fresh cache) a lazily read module's first transform alone has
 * taken over a second, so the deadline is one that such a machine meets. Testing Library's own
 * default (1 s) is set to it for every `findBy…` and `waitFor` (jest.afterEnv.js), so no test
 * names a deadline of its own; a test that waits only for lazily read code says so with
 * `waitForLazy`.
 */
import { waitFor } from '@testing-library/react-native';

export const TEST_WAIT_DEADLINE_MS = 10_000;

/** Waits for what a lazily read module draws or does, with the loaded machine's deadline. */
export function waitForLazy<T>(expectation: () => T): Promise<T> {
  return waitFor(expectation, { timeout: TEST_WAIT_DEADLINE_MS });
}

// The promise flush lives beside core's test clients, which use it too.
export { flushPromises } from '@/core/query/__testing__/flush';
