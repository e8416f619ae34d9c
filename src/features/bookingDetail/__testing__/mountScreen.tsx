/**
 * What the booking-detail screen tests mount with: one screen under its route's name and params,
 * the stores (signed in as a user when asked) and a test query client, and the wait for the
 * recorded client's answers.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

/** Lets the promises queued by a press or an answer run (`rounds` rounds of them). */
export async function flush(rounds = 8) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}

export function mountScreen(
  Screen: React.ComponentType<any>,
  {
    name,
    params,
    navigation = { goBack: jest.fn() },
    accountId,
  }: {
    name: string;
    params: object;
    navigation?: object;
    /** signs in as this user before the first render */
    accountId?: string;
  },
) {
  const store = new RootStore();
  if (accountId) {
    store.common.updateToken({
      accessToken: 'a',
      refreshToken: 'r',
      account: { _id: accountId, type: 'user', username: '김지은' },
    });
  }
  return render(
    withTestQueryClient(
      <StoreProvider value={store}>
        <Screen navigation={navigation as never} route={{ key: 'k', name, params }} />
      </StoreProvider>,
    ),
  );
}
