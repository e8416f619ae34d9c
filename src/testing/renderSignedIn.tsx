/** A screen rendered through renderScreen for a signed-in account, from an empty session. */
import type React from 'react';

import { createTestQueryClient } from '@/core/query/client';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import type { AuthToken } from '@/core/session/types';

import { renderScreen, TEST_USER_ID, type RenderScreenOptions } from './renderScreen';

export interface RenderSignedInOptions extends Pick<RenderScreenOptions, 'params' | 'responder'> {
  /** The signed-in account; the seed user unless told. */
  account?: AuthToken['account'];
}

/**
 * `element` as the screen of a real navigation container, with the route's `params`; the session
 * is reset, then `account` signs in. Gives the view with its `store`.
 */
export function renderSignedIn(
  element: React.ReactElement,
  {
    params,
    responder,
    account = { _id: TEST_USER_ID, type: 'user', username: '김지은' },
  }: RenderSignedInOptions = {},
) {
  const store = new RootStore();
  runSessionResets();
  store.common.updateToken({ accessToken: 'access', refreshToken: 'refresh', account });
  const rendered = renderScreen(() => element, {
    root: store,
    params,
    responder,
    queryClient: createTestQueryClient(),
  });
  return Object.assign(rendered, { store });
}
