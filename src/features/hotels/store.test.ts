/*
 * Runs the hotel draft store over a session storage held in memory, whose `kept` map the tests
 * seed and clear directly. A reload is played by building another `HotelReservationStore`, because
 * its `data` field is filled from the kept text at construction. What one instance writes through
 * `setData` or `markBooked` is therefore what the next one starts with. The map is emptied before
 * each test, so no draft leaks from one to the next.
 */
import { expectEmptiedAtSessionEnd } from '@/core/session/testing';
import * as sessionStore from '@/platform/sessionStore';

import { HOTEL_DRAFT_KEY, HotelReservationStore, hotelReservationStore } from './store';

// The tab's session storage, as the browser build has it.
jest.mock('@/platform/sessionStore', () =>
  jest.requireActual('@/platform/sessionStore/memory').memorySession(),
);
/**
 * Jest hoists the mock above the imports, so the shared store already reads this memory version
 * when `./store` loads. The cast reaches the map, which the real module's type does not declare.
 */
const kept = (sessionStore as unknown as { kept: Map<string, string> }).kept;

const DRAFT = {
  hotelId: 'h1',
  hotelRoomId: 'r1',
  allianceType: 'ONDA',
  checkInDate: '2027-03-02',
  checkOutDate: '2027-03-04',
  childAges: [5],
  ratePlans: [
    {
      allianceHotelRoomRatePlanId: 'p1',
      hotelRoomRatePlanTitle: '기본',
      salePrice: 170000,
      basicPrice: 200000,
      paymentPrice: 170000,
      adultCount: 2,
    },
  ],
};

beforeEach(() => kept.clear());

describe('HotelReservationStore', () => {
  it('replaces the hotel booking record whole, each choice a payment of its own', () => {
    const hotelReservation = new HotelReservationStore();
    hotelReservation.setData({ hotelId: 'h1', checkInDate: '2025-03-02' });
    const first = hotelReservation.data.clientRequestId;
    // Leaves out `checkInDate` on purpose: a merge would carry the first call's date over and fail
    // the exact comparison below.
    hotelReservation.setData({ hotelId: 'h2' });
    expect(hotelReservation.data).toEqual({ hotelId: 'h2', clientRequestId: expect.any(String) });
    expect(hotelReservation.data.clientRequestId).not.toBe(first);
  });

  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(hotelReservationStore, new HotelReservationStore(), (store) =>
      store.setData({ hotelId: 'h1' }),
    ));

  it('comes back after a reload with the stay, the guests, the room and the plan', () => {
    const before = new HotelReservationStore();
    before.setData(DRAFT);
    // a reload makes the store anew from what the tab kept, the payment's request id included
    expect(new HotelReservationStore().data).toEqual({
      ...DRAFT,
      clientRequestId: before.data.clientRequestId,
    });
    // Any instance clears the one shared key, so the store built next finds no text and starts
    // empty.
    new HotelReservationStore().reset();
    expect(new HotelReservationStore().data).toEqual({});
  });

  it('keeps a paid draft marked with its booking over a reload, until a new choice', () => {
    const paying = new HotelReservationStore();
    paying.setData(DRAFT);
    const requestId = paying.data.clientRequestId;
    paying.markBooked('b1');
    const reloaded = new HotelReservationStore();
    expect(reloaded.data).toMatchObject({ bookedId: 'b1', clientRequestId: requestId });
    // The spread hands back `bookedId` 'b1' and the old request id; `setData` strips the first and
    // overwrites the second.
    reloaded.setData({ ...reloaded.data, hotelRoomId: 'r2' });
    expect(reloaded.data.bookedId).toBeUndefined();
    expect(reloaded.data.clientRequestId).not.toBe(requestId);
  });

  // The first two texts give an empty draft, one by failing to parse and one by being an array. In
  // the others only the bad parts go: `hotelId` 7, the age '5' and the plan 3 are dropped, while a
  // plan's null is kept as a value.
  it.each([
    ['text that is no record', 'not json', {}],
    ['a list', '[1]', {}],
    [
      'fields of the wrong kind',
      JSON.stringify({ hotelId: 7, checkInDate: '2027-03-02', childAges: ['5', 4], extra: 'x' }),
      { checkInDate: '2027-03-02', childAges: [4] },
    ],
    [
      'a closed room: its plan values null',
      JSON.stringify({ hotelId: 'h1', ratePlans: [{ allianceHotelRoomRatePlanId: null }, 3] }),
      { hotelId: 'h1', ratePlans: [{ allianceHotelRoomRatePlanId: null }] },
    ],
  ])('reads a kept draft of %s as only its own fields', (_case, text, data) => {
    kept.set(HOTEL_DRAFT_KEY, text);
    expect(new HotelReservationStore().data).toEqual(data);
  });
});
