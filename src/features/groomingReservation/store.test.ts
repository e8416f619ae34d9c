/*
 * Checks the two promises the wizard relies on: fields written step by step add up in one record,
 * and the end of the session empties the shared store, with a fresh instance as the measure of
 * empty.
 */
import { expectEmptiedAtSessionEnd } from '@/core/session/testing';

import { GroomingReservationStore, groomingReservationStore } from './store';

describe('GroomingReservationStore', () => {
  it('keeps earlier wizard steps when later steps pass their fields', () => {
    const groomingReservation = new GroomingReservationStore();
    groomingReservation.setGroomingBookingParams({
      live: true,
      groomingShopId: 's1',
      groomingOptionIds: ['o1'],
    });
    groomingReservation.setGroomingBookingParams({ bookingDate: '2025-03-02' });
    // A false must replace the earlier true; a merge that skipped falsy values would fail here.
    groomingReservation.setGroomingBookingParams({ live: false });
    expect(groomingReservation.groomingBookingParams).toEqual({
      live: false,
      groomingShopId: 's1',
      groomingOptionIds: ['o1'],
      bookingDate: '2025-03-02',
    });
  });

  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(groomingReservationStore, new GroomingReservationStore(), (store) =>
      store.setGroomingBookingParams({ groomingShopId: 's1' }),
    ));
});
