/** Renders a screen of the profile for a signed-in user, and lets its loads settle. */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

export const USER_ID = '64a1f0c2e4b0a1b2c3d40001';

export function renderSignedIn(element: React.ReactElement) {
  const store = new RootStore();
  runSessionResets();
  store.common.updateToken({
    accessToken: 'access',
    refreshToken: 'refresh',
    account: { _id: USER_ID, type: 'user', username: '김지은' },
  });
  const rendered = render(
    withTestQueryClient(<StoreProvider value={store}>{element}</StoreProvider>),
  );
  return Object.assign(rendered, { store });
}

export const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => Promise.resolve());
};
