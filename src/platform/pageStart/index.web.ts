/**
 * The page's own copy of the start screen (scripts/startShell.mjs), shown over the app while its
 * script is on its way when the splash's wait ends without a stored sign-in. The app's start
 * screen takes it away as it draws itself (in the same frame, so neither a flash nor two screens
 * are seen) and carries out the press the copy kept, if one of its buttons was pressed.
 */

/** Written by the build (scripts/startShell.mjs, PAGE_START_ID and PRESSED_ATTRIBUTE). */
export const PAGE_START_ID = 'page-start';
export const PRESSED_ATTRIBUTE = 'data-pressed';

/**
 * Takes the copy away, and lets the app's splash be read again; returns the test id of the button
 * pressed on the copy while it was shown, if any. Nothing on a page without the copy (a start
 * with a stored sign-in, every start screen after the first).
 */
export function takePageStart(
  page: Document | undefined = globalThis.document,
): string | undefined {
  const copy = page?.getElementById(PAGE_START_ID);
  if (!page || !copy) return undefined;
  const pressed = copy.getAttribute(PRESSED_ATTRIBUTE) ?? undefined;
  copy.remove();
  page.getElementById('root')?.removeAttribute('aria-hidden');
  return pressed;
}
