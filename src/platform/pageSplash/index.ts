/**
 * How long the splash has been on screen when the app's splash screen mounts. On a phone the
 * app's splash screen is the splash: it is drawn when it mounts, so its wait starts there.
 */
export function takePageSplashTime(): number {
  return 0;
}
