/**
 * In a browser a click beside a field already takes the focus away, and the
 * press handler of a wrapper around a form runs after the click that focused a
 * field inside it: closing the keyboard there would blur the field the user
 * just clicked, so nothing typed would reach it. Nothing is done here.
 */
export function dismissKeyboard(): void {}

/** A browser reports no on-screen keyboard: nothing is told. */
export function watchAndroidKeyboard(_listener: (shown: boolean) => void): () => void {
  return () => undefined;
}

/** A browser scrolls the focused field into view itself: nothing is told. */
export function watchIosKeyboardShown(_listener: () => void): () => void {
  return () => undefined;
}
