/** In a browser: the vibration where the browser offers one, nothing otherwise. */
export function vibrateRefusal(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(500);
    } catch {
      // A browser may refuse a vibration without a user gesture; nothing is lost.
    }
  }
}
