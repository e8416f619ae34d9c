/*
 * Pins down how ReservationStore treats the booking form: merges overlay fields on a new record, a
 * reset goes back to {}, and the shared instance is emptied at session end. The form tests build
 * their own store, so no fields leak between them.
 */
import { expectEmptiedAtSessionEnd } from '@/core/session/testing';

import { ReservationStore, reservationStore } from './store';

describe('ReservationStore booking form', () => {
  it.each<[string, Record<string, unknown>[], Record<string, unknown>]>([
    ['an empty merge keeps the fields', [{ type: 'visit' }, {}], { type: 'visit' }],
    [
      'the later value wins',
      [{ matchingType: 'auto' }, { matchingType: 'direct' }],
      { matchingType: 'direct' },
    ],
    ['an empty value stays present', [{ note: '문 앞' }, { note: '' }], { note: '' }],
    [
      'fields not given keep their values',
      [
        { a: 1, b: 2 },
        { b: 3, c: 4 },
      ],
      { a: 1, b: 3, c: 4 },
    ],
  ])('%s', (_label, merges, expected) => {
    const reservation = new ReservationStore();
    // The starting form is recorded too, so two merges must give three distinct objects. The Set
    // compares by identity, which matters because the field is observable.ref: observers react to
    // a replaced record, not to a change inside it.
    const records: unknown[] = [reservation.paramPostBookingForms];
    for (const fields of merges) {
      reservation.setParamPostBookingForms(fields);
      records.push(reservation.paramPostBookingForms);
    }
    expect(reservation.paramPostBookingForms).toEqual(expected);
    expect(new Set(records).size).toBe(records.length); // a new record on every call
  });

  it('does not change the caller’s record or the previous form', () => {
    const reservation = new ReservationStore();
    const given = { type: 'visit' };
    reservation.setParamPostBookingForms(given);
    // Taken between the two merges; a merge that wrote into the existing record would make petIds
    // appear here.
    const before = reservation.paramPostBookingForms;
    reservation.setParamPostBookingForms({ petIds: ['p1'] });
    expect(given).toEqual({ type: 'visit' });
    expect(before).toEqual({ type: 'visit' });
  });

  // The merge after the reset shows that the old type and door password do not come back with the
  // next booking's first field.
  it('starts the next booking from {} after resetParamPostBookingForms', () => {
    const reservation = new ReservationStore();
    reservation.setParamPostBookingForms({ type: 'visit', houseExtraDoorPassword: '1234' });
    reservation.resetParamPostBookingForms();
    expect(reservation.paramPostBookingForms).toEqual({});
    reservation.setParamPostBookingForms({ note: 'x' });
    expect(reservation.paramPostBookingForms).toEqual({ note: 'x' });
  });
});

describe('reservationStore', () => {
  // Importing the store module is what registers the shared instance for the session reset; the
  // callback fills it so that there is something to empty.
  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(reservationStore, new ReservationStore(), (store) =>
      store.setParamPostBookingForms({ matchingType: 'direct', houseExtraDoorPassword: '1234' }),
    ));
});
