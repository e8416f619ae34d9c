import { act } from '@testing-library/react-native';

/**
 * Lets `rounds` steps of the promises already queued run, inside `act`: an answer of the recorded
 * client and what the screen does with it.
 */
export async function flushPromises(rounds: number): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
