/*
 * Mounts the draft hook in a bare component over a real reservation store, with session storage
 * replaced by a map. One direction changes the form and reads what was stored; the other stores a
 * draft first and reads the form after mounting. The map is emptied before each test, so no draft
 * leaks into the next.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ReservationStore } from '@/features/booking/store';

import { BOOKING_DRAFT_KEY, storedDraft, useBookingDraft } from './draftPersistence';

/**
 * Jest lifts the mock above this line and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockSession = new Map<string, string>();
jest.mock('@/platform/sessionStore', () => ({
  readSession: (key: string) => mockSession.get(key),
  writeSession: (key: string, value: string) => mockSession.set(key, value),
  removeSession: (key: string) => mockSession.delete(key),
}));

beforeEach(() => mockSession.clear());

function Wizard({ store, stackKey }: { store: ReservationStore; stackKey: string }) {
  useBookingDraft(store, stackKey);
  return null;
}

describe('the booking draft kept across a reload', () => {
  it('is written as the form changes, never with a house-entry secret, and forgotten on leaving', () => {
    const reservation = new ReservationStore();
    const view = render(<Wizard store={reservation} stackKey="stack-1" />);
    // Must follow the render: the hook's reaction starts in an effect and writes only on later
    // changes.
    reservation.setParamPostBookingForms({
      type: 'visit',
      houseExtraDoorLockType: 'password',
      houseExtraDoorPassword: '258013',
      houseExtraKeyNote: '화분 아래',
    });
    const stored = mockSession.get(BOOKING_DRAFT_KEY) ?? '';
    expect(JSON.parse(stored)).toEqual({
      stackKey: 'stack-1',
      form: { type: 'visit', houseExtraDoorLockType: 'password' },
    });
    view.unmount();
    expect(mockSession.has(BOOKING_DRAFT_KEY)).toBe(false);
  });

  it.each([
    ['the same wizard after a reload', 'stack-1', { type: 'walk', serviceMinute: 30 }],
    ['a wizard opened anew', 'stack-2', undefined],
  ])('comes back for %s only', (_name, stackKey, expected) => {
    // The stored form holds a door code on purpose: reading drops secrets too, so neither result
    // may contain it.
    mockSession.set(
      BOOKING_DRAFT_KEY,
      JSON.stringify({
        stackKey: 'stack-1',
        form: { type: 'walk', serviceMinute: 30, houseExtraDoorPassword: '1' },
      }),
    );
    expect(storedDraft(stackKey)).toEqual(expected);
    const reservation = new ReservationStore();
    render(<Wizard store={reservation} stackKey={stackKey} />);
    expect(reservation.paramPostBookingForms).toEqual(expected ?? {});
  });

  it('ignores a stored text that is not a draft', () => {
    mockSession.set(BOOKING_DRAFT_KEY, '{not json');
    expect(storedDraft('stack-1')).toBeUndefined();
  });
});
