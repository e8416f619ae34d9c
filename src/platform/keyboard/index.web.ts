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

/**
 * The keys a person types on a computer's keyboard while nothing that takes text has the focus
 * (a field keeps its own typing), without Ctrl, Alt or Meta: each key's name (`KeyboardEvent.key`,
 * "7", "Backspace"). Answers the end of the watch.
 */
export function watchTypedKeys(listener: (key: string) => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.altKey || event.metaKey || event.isComposing) return;
    const target = event.target as HTMLElement | null;
    if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)))
      return;
    listener(event.key);
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}
