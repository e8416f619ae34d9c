/*
 * Renders the root layer with a real `RootStore` and checks which overlays appear as its `common`
 * store changes. The changes run inside `act`, so the observer has redrawn before the next query.
 * The cases cover when the loader shows, how it stacks against the update overlay, and how
 * overlapping shows and hides add up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

import { AppRoot } from './AppRoot';

/**
 * Passing `null` keeps the real route table out, since the default navigation replaces only
 * `undefined`.
 */
function renderRoot() {
  const store = new RootStore();
  render(
    <StoreProvider value={store}>
      <AppRoot navigation={null} />
    </StoreProvider>,
  );
  return store;
}

/**
 * A missing zIndex counts as 0, so the overlay, which sets none, can be compared with the loader.
 */
function zIndexOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex ?? 0;
}

describe('AppRoot overlays', () => {
  it.each([
    [true, true],
    [false, false],
    [1 as unknown as boolean, false],
    ['true' as unknown as boolean, false],
  ])('isLoading %p draws the loader: %p', (isLoading, drawn) => {
    const store = renderRoot();
    act(() => store.common.handleLoader(isLoading));
    expect(screen.queryByTestId('app-loader') !== null).toBe(drawn);
  });

  it('draws the loader above the forced-update overlay, and the overlay alone once loading ends', async () => {
    const store = renderRoot();
    act(() => {
      store.common.setAppUpdateLink('https://example.com/store');
      store.common.setAppUpdate(true);
      store.common.handleLoader(true);
    });
    // The overlay's wrapper sits outside the `Suspense`, so it is found at once; the notice's text
    // has to be awaited because its code loads lazily.
    expect(screen.getByTestId('update-overlay')).toBeTruthy();
    expect(zIndexOf('app-loader')).toBeGreaterThan(zIndexOf('update-overlay'));
    expect(await screen.findByText('새로운 버전 업데이트 안내')).toBeTruthy();

    act(() => store.common.handleLoader(false));
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.getByTestId('update-overlay')).toBeTruthy();
  });

  it('keeps the loader up until every show has its hide', () => {
    const store = renderRoot();
    // Two shows and one hide leave one show open, so only the second hide removes the loader.
    act(() => {
      store.common.handleLoader(true);
      store.common.handleLoader(true);
      store.common.handleLoader(false);
    });
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    act(() => store.common.handleLoader(false));
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });
});
