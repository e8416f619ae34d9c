/*
 * Holds one booking record that is swapped whole, so readers are notified when `data` is
 * reassigned, not when a field inside it is edited.
 */
import { makeAutoObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';
import type { HotelReservationData } from './types';

/** The hotel booking under construction. */
export class HotelReservationStore {
  readonly root: RootStore;

  data: HotelReservationData = {};

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false, data: observable.ref }, { autoBind: true });
  }

  /**
   * Replaces rather than merges: fields missing from `record` are gone afterwards, unlike in
   * GroomingReservationStore.
   */
  setData(record: HotelReservationData): void {
    this.data = record;
  }

  reset(): void {
    this.data = {};
  }
}
