/** Test helpers of the session stores. */
import { toJS } from 'mobx';

import { RootStore } from './RootStore';

/** The data fields of a store (no actions, no root), as plain values. */
export function storeSnapshot(store: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(store)
      .filter(([key, value]) => key !== 'root' && typeof value !== 'function')
      .map(([key, value]) => [key, toJS(value)]),
  );
}

/**
 * Checks that a feature's store, once changed by `dirty`, is back to the fields of a
 * freshly made store after the session ends.
 */
export function expectEmptiedAtSessionEnd<S extends object>(
  store: S,
  fresh: S,
  dirty: (store: S) => void,
): void {
  dirty(store);
  expect(storeSnapshot(store)).not.toEqual(storeSnapshot(fresh));
  new RootStore().resetSession();
  expect(storeSnapshot(store)).toEqual(storeSnapshot(fresh));
}

/** A root store signed in as the given account (with test tokens). */
export function signedInStore(account: { _id: string; type: string }): RootStore {
  const store = new RootStore();
  store.common.updateToken({ accessToken: 't', refreshToken: 'r', account });
  return store;
}
