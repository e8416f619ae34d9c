import { makeAutoObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';
import type { SelectedAddress } from './types';

/** The address chosen in an address search and the detail line typed for it. */
export class SearchStore {
  readonly root: RootStore;

  selectedAddress: SelectedAddress = {};
  detailAddress = '';

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false, selectedAddress: observable.ref }, { autoBind: true });
  }

  selectAddress(address: SelectedAddress): void {
    this.selectedAddress = address;
  }

  setDetailAddress(detail: string): void {
    this.detailAddress = detail;
  }

  reset(): void {
    this.selectedAddress = {};
    this.detailAddress = '';
  }
}
