import { makeAutoObservable, observable } from 'mobx';

import { onSessionReset } from '@/core/session/sessionReset';

export type GroomingBookingParams = {
  live?: boolean;
  groomingShopId?: string;
  groomingProductId?: string;
  groomingOptionIds?: string[];
  bookingDate?: string;
  cardQuota?: number;
  [key: string]: unknown;
};

/** The grooming booking under construction across the product page and the wizard steps. */
export class GroomingReservationStore {
  groomingBookingParams: GroomingBookingParams = {};

  constructor() {
    makeAutoObservable(this, { groomingBookingParams: observable.ref }, { autoBind: true });
  }

  /** Lays the given fields over the current record, so earlier steps' fields survive. */
  setGroomingBookingParams(fields: GroomingBookingParams): void {
    this.groomingBookingParams = { ...this.groomingBookingParams, ...fields };
  }

  reset(): void {
    this.groomingBookingParams = {};
  }
}

/** The app's one store of the grooming booking being put together; emptied when the session ends. */
export const groomingReservationStore = new GroomingReservationStore();
onSessionReset(() => groomingReservationStore.reset());
