/**
 * The one hook on `window` through which browser tests drive the web build:
 * `window.__POMI_TEST__.<name>(...)`. It exists only in development builds and
 * in builds made with EXPO_PUBLIC_TEST_HOOKS=1; production web builds have none.
 */
export type TestHookName = string;

export const testHooksEnabled = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

type HookTable = Record<string, (...args: never[]) => unknown>;

function table(): HookTable | null {
  if (!testHooksEnabled || typeof window === 'undefined') return null;
  const holder = window as unknown as { __POMI_TEST__?: HookTable };
  holder.__POMI_TEST__ ??= {};
  return holder.__POMI_TEST__;
}

export function registerTestHook(
  name: TestHookName,
  fn: (...args: never[]) => unknown,
): () => void {
  const hooks = table();
  if (!hooks) return () => {};
  hooks[name] = fn;
  return () => {
    if (hooks[name] === fn) delete hooks[name];
  };
}
