/*
 * Checks that clearing one key's text drafts also cancels a save still in its delay, while another
 * key keeps its stored list and its pending save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeTextDrafts, saveTextByTarget, TEXT_DRAFT_DELAY_MS } from './drafts';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('removes every draft of a key, a pending one included, and leaves other keys', async () => {
  const entry = (text: string) => [
    { bookingId: 'a', text, expireDate: '2099-01-01T00:00:00.000Z' },
  ];
  await AsyncStorage.setItem('REVIEW', JSON.stringify(entry('x')));
  await AsyncStorage.setItem('OTHER', JSON.stringify(entry('y')));
  saveTextByTarget('REVIEW', 'b', '쓰는 중');
  saveTextByTarget('OTHER', 'b', '다른 곳');
  await removeTextDrafts('REVIEW');
  jest.advanceTimersByTime(TEXT_DRAFT_DELAY_MS + 100);
  jest.useRealTimers();
  // The write for OTHER continues in promises after its timer fires, so a real 20 ms pause lets it
  // finish; under fake timers this wait would never end.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await AsyncStorage.getItem('REVIEW')).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem('OTHER')) ?? '[]')).toHaveLength(2);
});
