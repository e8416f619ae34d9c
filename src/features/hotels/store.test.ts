import { expectEmptiedAtSessionEnd } from '@/core/session/testing';

import { HotelReservationStore, hotelReservationStore } from './store';

describe('HotelReservationStore', () => {
  it('replaces the hotel booking record whole', () => {
    const hotelReservation = new HotelReservationStore();
    hotelReservation.setData({ hotelId: 'h1', checkInDate: '2025-03-02' });
    hotelReservation.setData({ hotelId: 'h2' });
    expect(hotelReservation.data).toEqual({ hotelId: 'h2' });
  });

  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(hotelReservationStore, new HotelReservationStore(), (store) =>
      store.setData({ hotelId: 'h1' }),
    ));
});
