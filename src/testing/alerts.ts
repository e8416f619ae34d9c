/**
 * What the screen tests press in the alerts they record: the test file mocks
 * `@/platform/alert` (`showAlert` a `jest.fn()`), then presses a button as the person would.
 */
import { act } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';

function press(buttons: AlertButton[] | undefined, text: string): void {
  act(() => buttons?.find((button) => button.text === text)?.onPress?.());
}

/** Presses `button` of the last alert whose message is `message` (nothing when there is none). */
export function pressAlertButton(message: string, button: string): void {
  const call = [...jest.mocked(showAlert).mock.calls]
    .reverse()
    .find(([, text]) => text === message);
  press(call?.[2], button);
}

/** Presses the button named `text` of the latest alert (nothing when it has none). */
export function pressLastAlertButton(text: string): void {
  press(jest.mocked(showAlert).mock.calls.at(-1)?.[2], text);
}
