import { makeAutoObservable, observable } from 'mobx';

import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { onSessionReset } from '@/core/session/sessionReset';

/** The pet-sitting booking form being filled in across the booking flow. */
export class ReservationStore {
  paramPostBookingForms: BookingFormDraft = {};

  constructor() {
    makeAutoObservable(this, { paramPostBookingForms: observable.ref }, { autoBind: true });
  }

  /** Lays the given fields over the form as a new record; fields not given keep their values. */
  setParamPostBookingForms(fields: BookingFormDraft): void {
    this.paramPostBookingForms = { ...this.paramPostBookingForms, ...fields };
  }

  resetParamPostBookingForms(): void {
    this.paramPostBookingForms = {};
  }

  reset(): void {
    this.resetParamPostBookingForms();
  }
}

/** The app's one store of the pet-sitting booking form; emptied when the session ends. */
export const reservationStore = new ReservationStore();
onSessionReset(() => reservationStore.reset());
