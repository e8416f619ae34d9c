/** What the request screens' tests sign in, mount and wait with. */
import type React from 'react';

import { createTestQueryClient } from '@/core/query/client';
import type { AuthToken } from '@/core/session/types';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { flushPromises } from '@/testing/waits';

export const PETSITTER_ID = '64a1f0c2e4b0a1b2c3d40002';

/** The sign-in of the seed petsitter. */
export const PETSITTER_TOKEN: AuthToken = {
  accessToken: 'a',
  refreshToken: 'r',
  account: { _id: PETSITTER_ID, type: 'petsitter' },
};

/** Lets the promises queued by a press or an answer run (a few rounds of them). */
export const flush = () => flushPromises(5);

/**
 * Mounts `Screen` on the app's test query client (answers handed over at the next microtask)
 * and lets its first reads land.
 */
export async function mountRequestScreen(
  Screen: React.ComponentType,
  options: RenderScreenOptions,
) {
  const view = renderScreen(Screen, { ...options, queryClient: createTestQueryClient() });
  await flush();
  return view;
}
