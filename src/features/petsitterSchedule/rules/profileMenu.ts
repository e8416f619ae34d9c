/**
 * The petsitter profile tab: which menu rows show for the page's approval,
 * and the petsitter code written as upper-case words.
 */
export type MenuAccess = 'GRANTED' | 'LIMITED' | 'BLOCKED';

/** "GRANTED" for an approved page, "LIMITED" for one still let into the app, else "BLOCKED". */
export function menuAccess(
  page: { approval?: unknown; appAccessibility?: unknown } | undefined,
): MenuAccess {
  const approval = page?.approval ?? false;
  const appAccessibility = page?.appAccessibility ?? false;
  if (approval === true) return 'GRANTED';
  if (approval === false && appAccessibility === true) return 'LIMITED';
  return 'BLOCKED';
}

/** A code as upper-case words: "abc12def" → "ABC 12 DEF", "myCode" → "MY CODE". */
export function codeWords(code: string): string {
  return code
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toUpperCase())
    .join(' ');
}
