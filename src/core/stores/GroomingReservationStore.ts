import { makeAutoObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';
import type { GroomingBookingParams } from './types';

/** The grooming booking under construction across the product page and the wizard steps. */
export class GroomingReservationStore {
  readonly root: RootStore;

  groomingBookingParams: GroomingBookingParams = {};

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(
      this,
      { root: false, groomingBookingParams: observable.ref },
      { autoBind: true },
    );
  }

  /** Lays the given fields over the current record, so earlier steps' fields survive. */
  setGroomingBookingParams(fields: GroomingBookingParams): void {
    this.groomingBookingParams = { ...this.groomingBookingParams, ...fields };
  }

  reset(): void {
    this.groomingBookingParams = {};
  }
}
