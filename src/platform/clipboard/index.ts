/** The clipboard of the device: putting a text on it. */
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  /** Puts the text on the clipboard; a failure is logged and otherwise ignored. */
  async setText(text: string): Promise<void> {
    try {
      await Clipboard.setStringAsync(text);
    } catch (error) {
      console.log('clipboard write failed', error);
    }
  },
};
