/** What the request screens' tests sign in, mount and wait with. */
import type React from 'react';

import type { AuthToken } from '@/core/session/types';
import { renderOnAppClient } from '@/testing/renderOnAppClient';
import type { RenderScreenOptions } from '@/testing/renderScreen';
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

/** Mounts `Screen` on the app's test query client and lets its first reads land. */
export const mountRequestScreen = (Screen: React.ComponentType, options: RenderScreenOptions) =>
  renderOnAppClient(Screen, options, 5);
