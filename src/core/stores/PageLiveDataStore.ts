import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

/** How the petsitter's filming phone gets mobile data (a page live-data type). */
export class PageLiveDataStore {
  readonly root: RootStore;

  type = '';

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  setType(type: string): void {
    this.type = type;
  }

  reset(): void {
    this.type = '';
  }
}
