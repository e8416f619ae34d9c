/**
 * The page's own copy of the start screen, and the press it kept. Only a browser page carries one
 * (scripts/startShell.mjs); on a phone the app's start screen is the first start screen drawn.
 */
export function takePageStart(): string | undefined {
  return undefined;
}
