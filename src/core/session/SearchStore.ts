import { makeAutoObservable, observable } from 'mobx';

import type { SelectedAddress, SessionRoot } from './types';

/** The address chosen in an address search and the detail line typed for it. */
export class SearchStore {
  readonly root: SessionRoot;

  selectedAddress: SelectedAddress = {};
  detailAddress = '';

  constructor(root: SessionRoot) {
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
