/** A screen rendered through renderScreen on the app's own test query client, its first reads landed. */
import type React from 'react';

import { createTestQueryClient } from '@/core/query/client';

import { renderScreen, type RenderScreenOptions } from './renderScreen';
import { flushPromises } from './waits';

/**
 * Renders `Screen` on the app's test query client (answers handed over at the next microtask,
 * under fake timers too), then lets `rounds` steps of the queued promises run.
 */
export async function renderOnAppClient(
  Screen: React.ComponentType,
  options: RenderScreenOptions,
  rounds: number,
) {
  const view = renderScreen(Screen, { ...options, queryClient: createTestQueryClient() });
  await flushPromises(rounds);
  return view;
}
