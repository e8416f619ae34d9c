/*
 * Checks that the shop list's first page is asked for once, when its route opens, and that the
 * list then draws from that answer. One test goes through the feature's route; the other runs the
 * opening read alone and mounts the list afterwards on the same query client.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, testToken } from '@/testing/renderScreen';
import { waitForLazy } from '@/testing/waits';

import { groomingFeature, useShopListOpening } from './manifest';
import { GroomingShopList } from './screens/GroomingShopList';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/vectorImage', () => {
  // React Native is loaded inside the factory because jest lifts mock calls above the imports,
  // where an imported View would not be ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/platform/vectorImage'),
    RemoteVectorImage: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});

/**
 * The type field is required: the list's read names it when checking the records.
 */
const shops = [
  { _id: '64b0c0d0e0f0a0b0c0d0e001', type: 'basic', settingExtra: { title: '포미 미용실 1호점' } },
];
// The account's own address: the list looks around it until another is chosen.
const signedIn = {
  ...testToken(),
  account: { ...testToken().account, address: { title: '집', location: [126.9, 37.5] } },
};
/**
 * The question mark in the prefix keeps reads of a single shop, such as /groomingshops/shop-1, out
 * of the count.
 */
const shopReads = (requests: { url: string }[]) =>
  requests.filter((request) => request.url.startsWith('/groomingshops?')).map((r) => r.url);
const responder = (config: { url?: string }) =>
  config.url?.startsWith('/groomingshops') ? { data: shops } : {};

/**
 * Runs the opening hook without drawing the list, so any request seen comes from the opening
 * alone.
 */
function Opening() {
  useShopListOpening(undefined);
  return null;
}

describe('the grooming list’s opening read', () => {
  it('asks for the first page around the account’s address as the list’s route opens, once', async () => {
    const route = groomingFeature.routes?.find((entry) => entry.name === 'GroomingShopList');
    const view = renderScreen(route!.getComponent(), { signedIn, responder });
    await waitForLazy(() => screen.getByRole('button', { name: /포미 미용실 1호점/ }));
    // The account's location is stored as longitude, then latitude: [126.9, 37.5] becomes
    // lng=126.9 and lat=37.5.
    expect(shopReads(view.requests)).toEqual([
      '/groomingshops?lng=126.9&lat=37.5&sort=distance&page=1&limit=10',
    ]);
  });

  it('fills the entry the list reads: a list drawn after the answer asks nothing more', async () => {
    const opened = renderScreen(Opening, { signedIn, responder });
    // A real wait of 50 ms lets the read finish before the screen is unmounted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shopReads(opened.requests)).toHaveLength(1);
    opened.unmount();

    // Sharing the query client is what carries the answer over; it is still fresh, so the list's
    // mount does not ask again.
    const list = renderScreen(GroomingShopList, {
      signedIn,
      responder,
      root: opened.root,
      queryClient: opened.queryClient,
    });
    await waitForLazy(() => screen.getByRole('button', { name: /포미 미용실 1호점/ }));
    expect(shopReads(list.requests)).toEqual([]);
  });
});
