/** What the live-card tests wait with: the queued promises. */
import { act } from '@testing-library/react-native';

/** Lets the promises queued by a press or an answer run (a few rounds of them). */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
