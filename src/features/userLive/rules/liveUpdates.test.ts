/*
 * Checks how an unchecked payload pushed by the live room becomes the held update, and how its
 * step reaches the live tab's lists. Both functions answer "nothing changed" by returning the very
 * value they were given, so some checks compare identity with toBe and others content with
 * toEqual. The fixtures are shared between the cases, which relies on neither function changing
 * its arguments.
 */
import type { HeldLiveData } from './live';
import { applyLiveUpdate, withPushedStep } from './liveUpdates';

const held: HeldLiveData = { type: 'joined', accountType: 'user', booking: { _id: 'b1' } };

describe('applyLiveUpdate', () => {
  // Each row holds the case name, the update held before, the payload and the update held after;
  // the followed booking is 'b1' throughout.
  it.each<[string, HeldLiveData | undefined, unknown, unknown]>([
    [
      'the first update of the booking is held',
      undefined,
      { type: 'joined', accountType: 'user', booking: { _id: 'b1' } },
      { type: 'joined', accountType: 'user', booking: { _id: 'b1' } },
    ],
    [
      'a newer update replaces the held one',
      held,
      { type: 'walkpaths', accountType: 'petsitter', booking: { _id: 'b1', walkPaths: [] } },
      { type: 'walkpaths', accountType: 'petsitter', booking: { _id: 'b1', walkPaths: [] } },
    ],
    [
      'an update without a booking id still counts (the room is the booking)',
      held,
      { type: 'disconnected', accountType: 'petsitter' },
      { type: 'disconnected', accountType: 'petsitter' },
    ],
    [
      'an update of another booking is dropped',
      held,
      { type: 'completed', booking: { _id: 'b2' } },
      held,
    ],
    ['a payload without a kind of change is dropped', held, { booking: { _id: 'b1' } }, held],
    ['a kind that is not a text is dropped', held, { type: 3, booking: { _id: 'b1' } }, held],
    ['a booking that is not a record is dropped', held, { type: 'joined', booking: 'b1' }, held],
    ['nothing at all is dropped', undefined, null, undefined],
  ])('%s', (_case, before, payload, after) => {
    expect(applyLiveUpdate(before, payload, 'b1')).toEqual(after);
  });

  // toEqual above would accept a copy. A copy of this joined/user update would make navbarRedraws
  // and mapRedraws answer true, since their first test is previous === next.
  it('keeps the very same held value when a payload is dropped, so nothing redraws', () => {
    expect(applyLiveUpdate(held, { type: 'joined', booking: { _id: 'b2' } }, 'b1')).toBe(held);
  });
});

describe('withPushedStep', () => {
  const waiting = { _id: 'b1', statusCode: 1, bookingDate: '2026-12-30 10:00', mainImage: 'm' };
  const other = { _id: 'b2', statusCode: 1 };
  const lists = { bookings: [waiting, other], liveCards: [{ _id: 'c1' }], monthlyReports: [] };
  const departed = {
    type: 'departed',
    booking: { _id: 'b1', statusCode: 2, arrivedAt: '2026-12-30T01:10:00.000Z', houseExtra: {} },
  };

  // The step built here is statusCode 2 plus arrivedAt. bookingDate and mainImage are missing from
  // the push, so they must survive from the listed booking.
  it('gives the listed booking the pushed status and step times, and keeps the rest', () => {
    const after = withPushedStep(lists, departed, 'b1');
    expect(after?.bookings).toEqual([
      { ...waiting, statusCode: 2, arrivedAt: '2026-12-30T01:10:00.000Z' },
      other,
    ]);
    // Entries with another id and the sibling lists keep their references; houseExtra is neither
    // the status nor one of the step times, so it is not copied.
    expect(after?.bookings?.[1]).toBe(other);
    expect(after?.liveCards).toBe(lists.liveCards);
    expect(after?.bookings?.[0]).not.toHaveProperty('houseExtra');
  });

  // In the already-shown row the step is just statusCode 1, equal to the listed 1, so no new lists
  // are built.
  it.each<[string, unknown, string]>([
    [
      'a push of another booking',
      { ...departed, booking: { ...departed.booking, _id: 'b2' } },
      'b1',
    ],
    ['a push heard by the follower of another booking', departed, 'b2'],
    ['a push without a status', { type: 'departed', booking: { _id: 'b1' } }, 'b1'],
    [
      'a push of the step already shown',
      { type: 'joined', booking: { _id: 'b1', statusCode: 1 } },
      'b1',
    ],
    ['a push whose booking is not a record', { type: 'departed', booking: 'b1' }, 'b1'],
    ['nothing at all', null, 'b1'],
  ])('leaves the very same lists for %s', (_case, payload, bookingId) => {
    expect(withPushedStep(lists, payload, bookingId)).toBe(lists);
  });

  // Without a bookings array the lists come back before the payload is looked at.
  it('leaves lists not loaded yet as they are', () => {
    expect(withPushedStep(undefined, departed, 'b1')).toBeUndefined();
    expect(withPushedStep({}, departed, 'b1')).toEqual({});
  });
});
