/** Device builds have no test hook. */
export type TestHookName = string;
export function registerTestHook(
  _name: TestHookName,
  _fn: (...args: never[]) => unknown,
): () => void {
  return () => {};
}
export const testHooksEnabled = false;
