/**
 * On a phone the bundle is evaluated before the app is asked for its root component, so the
 * start's steps all run at once, in order.
 */
export function startInSteps(steps: readonly (() => unknown)[]): void {
  for (const step of steps) step();
}
