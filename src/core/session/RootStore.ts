import { runInAction } from 'mobx';

import { CommonStore } from './CommonStore';
import { SearchStore } from './SearchStore';
import { runSessionResets } from './sessionReset';
import { TabStore } from './TabStore';

/**
 * The app-wide state object: the session store (`common`), the tab re-press flags and the
 * chosen address. Feature stores are made by their features and register their reset with
 * `onSessionReset`, so `resetSession()` still empties every one of them.
 */
export class RootStore {
  readonly common: CommonStore;
  readonly tab: TabStore;
  readonly search: SearchStore;

  constructor() {
    this.common = new CommonStore(this);
    this.tab = new TabStore(this);
    this.search = new SearchStore(this);
  }

  /**
   * Forgets the signed-in account on logout: the token and account, mode, partner page and
   * ids, the chosen address, and everything the feature stores were holding
   * (booking form, sign-up fields, pet answers, grooming and hotel bookings, live-card image,
   * data-plan choice). One step, so no screen sees half of it.
   *
   * The tab re-press flags are left alone: they carry no account data, and flipping them
   * would make tab screens still on screen reload without a sign-in. The loader, upload
   * progress, update state and app main data are app-wide and stay too.
   */
  resetSession(): void {
    runInAction(() => {
      this.common.clearSession();
      this.search.reset();
      runSessionResets();
    });
  }
}

export type StoreKey = 'common' | 'tab' | 'search';

/** The store keys, in the order the stores are built. */
export const STORE_KEYS: readonly StoreKey[] = ['common', 'tab', 'search'];

export type Stores = { [K in StoreKey]: RootStore[K] };
