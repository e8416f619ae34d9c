import { makeAutoObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';
import type { BookingForm } from './types';

/** The pet-sitting booking form being filled in across the booking flow. */
export class ReservationStore {
  readonly root: RootStore;

  paramPostBookingForms: BookingForm = {};

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(
      this,
      { root: false, paramPostBookingForms: observable.ref },
      { autoBind: true },
    );
  }

  /** Lays the given fields over the form as a new record; fields not given keep their values. */
  setParamPostBookingForms(fields: BookingForm): void {
    this.paramPostBookingForms = { ...this.paramPostBookingForms, ...fields };
  }

  resetParamPostBookingForms(): void {
    this.paramPostBookingForms = {};
  }

  reset(): void {
    this.resetParamPostBookingForms();
  }
}
