/** The browser's clipboard (and the tests'): putting a text on it. */

/** The last text put on the clipboard, for browser tests. */
let lastText = '';

export const clipboard = {
  /** Puts the text on the clipboard; a failure is logged and otherwise ignored. */
  async setText(text: string): Promise<void> {
    lastText = text;
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch (error) {
      console.log('clipboard write failed', error);
    }
  },
  lastText: () => lastText,
};
