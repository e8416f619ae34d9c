/** Component-test helper: renders a screen or a row signed in, answering its calls in turn. */
import { act } from '@testing-library/react-native';
import type React from 'react';

import {
  recordRequests,
  type RecordedAnswer,
  type Responder,
} from '@/core/api/__testing__/recorder';
import { flush, mountScreen } from '@/core/query/__testing__/mountScreen';
import type { AlertButton, showAlert } from '@/platform/alert';

export const USER = { _id: 'user-1', type: 'user' };

/**
 * Renders `element` for `account`; each call takes the next of `answers`, then `fallback`
 * (or is answered by `answers` when it is a responder). Returns the recorder and the
 * calls of one method.
 */
export async function mountWithAnswers(
  element: React.ReactElement,
  answers: RecordedAnswer[] | Responder,
  { fallback = { data: {} }, account = USER, settle = 1 } = {} as {
    fallback?: RecordedAnswer;
    account?: Record<string, unknown>;
    settle?: number;
  },
) {
  const recorder = recordRequests(
    typeof answers === 'function' ? answers : () => answers.shift() ?? fallback,
  );
  const store = await mountScreen(element, account, (root) => {
    root.common.account = account as unknown as typeof root.common.account;
  });
  for (let round = 1; round < settle; round += 1) await flush();
  const sent = (method: string) => recorder.requests.filter((request) => request.method === method);
  return { recorder, store, sent };
}

/** Presses the button named `text` of the latest alert of a mocked `showAlert`. */
export async function pressAlert(alert: jest.MockedFunction<typeof showAlert>, text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await flush();
}
