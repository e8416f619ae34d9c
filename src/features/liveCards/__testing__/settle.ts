/** What the live-card tests wait with and press: the queued promises, the latest alert's buttons. */
import { act } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

/** Lets the promises queued by a press or an answer run (a few rounds of them). */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Presses the button named `text` of the latest alert (the test mocks `@/platform/alert`). */
export function pressAlertButton(text: string) {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}
