/** Renders a page screen for a component test: signed in, with its own query cache. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flushPromises } from '@/core/query/__testing__/flush';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Lets the pending answers and their redraws settle. */
export const flush = () => flushPromises(10);

/** Renders `element` for the signed-in `account`; `prepare` sets more of the store. */
export async function mountScreen(
  element: React.ReactElement,
  account: Record<string, unknown>,
  prepare?: (store: RootStore) => void,
): Promise<RootStore> {
  const store = new RootStore();
  store.common.token = { accessToken: 'token', account } as unknown as RootStore['common']['token'];
  prepare?.(store);
  render(
    withTestQueryClient(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreProvider value={store}>{element}</StoreProvider>
      </SafeAreaProvider>,
    ),
  );
  await flush();
  return store;
}
