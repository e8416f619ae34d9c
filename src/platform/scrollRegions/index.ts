/**
 * On a phone a scrolling list is reached by touch and by the screen reader's swipes; nothing has
 * to be done.
 */
export function keepScrollRegionsFocusable(): () => void {
  return () => undefined;
}
