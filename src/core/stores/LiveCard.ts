import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

/** The picture chosen as the main image of a live card being edited. */
export class LiveCard {
  readonly root: RootStore;

  liveCardMainImage = '';

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  selectLiveCardMainImage(address: string): void {
    this.liveCardMainImage = address;
  }

  reset(): void {
    this.liveCardMainImage = '';
  }
}
