/** Renders a screen of the profile for a signed-in user (through renderScreen), and lets its loads settle. */
import { act } from '@testing-library/react-native';
import type React from 'react';

import { createTestQueryClient } from '@/core/query/client';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

export const USER_ID = '64a1f0c2e4b0a1b2c3d40001';

/** `element` as the screen of a real navigation container, with the route's `params`. */
export function renderSignedIn(
  element: React.ReactElement,
  { params, responder }: Pick<RenderScreenOptions, 'params' | 'responder'> = {},
) {
  const store = new RootStore();
  runSessionResets();
  store.common.updateToken({
    accessToken: 'access',
    refreshToken: 'refresh',
    account: { _id: USER_ID, type: 'user', username: '김지은' },
  });
  const rendered = renderScreen(() => element, {
    root: store,
    params,
    responder,
    queryClient: createTestQueryClient(),
  });
  return Object.assign(rendered, { store });
}

export const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => Promise.resolve());
};
