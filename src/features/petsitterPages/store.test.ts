/*
 * Sets a type on the shared store and checks that the session's end brings it back to the state of
 * a new one.
 */
import { expectEmptiedAtSessionEnd } from '@/core/session/testing';

import { PageLiveDataStore, pageLiveDataStore } from './store';

describe('pageLiveDataStore', () => {
  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(pageLiveDataStore, new PageLiveDataStore(), (store) =>
      store.setType('tethering'),
    ));
});
