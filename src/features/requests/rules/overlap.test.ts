/*
 * Checks that overlapping bookings are found, ordered and listed once, and that the start and end
 * numbers behind the comparison are right. The helper builds bookings on one fixed day, so a table
 * row needs only an id, a start and its minutes. Results are reduced to ids before comparing.
 */
import type { BoardBooking } from '@/features/requests/types';

import { findDuplicateBookings, withDateNumbers } from './overlap';

/** A booking on 1 May 2025 from hh:mm for `minutes`, with `added` minutes. */
function booking(id: string, start: string, minutes: number, added?: number): BoardBooking {
  // When `added` is left out the field stays undefined, which the length calculation counts as 0
  // minutes.
  return {
    _id: id,
    bookingDate: `2025-05-01 ${start}`,
    serviceMinute: minutes,
    additionalServiceMinute: added,
  };
}

const idsOf = (bookings: BoardBooking[]) => bookings.map((entry) => entry._id);

describe('overlapping confirmed bookings', () => {
  // In the chain, a runs 10:00-12:00, b 11:00-13:00 and c 12:30-14:00: a and c never meet, yet
  // both are listed because each overlaps b.
  it.each<[string, BoardBooking[], string[]]>([
    [
      'a chain of three, each overlapping the next',
      [booking('a', '10:00', 120), booking('b', '11:00', 120), booking('c', '12:30', 90)],
      ['a', 'b', 'c'],
    ],
    ['bookings that only touch', [booking('a', '10:00', 120), booking('b', '12:00', 60)], []],
    [
      'a long booking holding two short ones, listed once',
      [booking('c', '12:30', 30), booking('a', '10:00', 240), booking('b', '11:00', 60)],
      ['a', 'b', 'c'],
    ],
    [
      'one that starts half-way through another',
      [booking('a', '10:00', 60), booking('b', '10:30', 60)],
      ['a', 'b'],
    ],
    [
      'an overlap among three, the third apart',
      [booking('a', '09:00', 180), booking('b', '09:30', 30), booking('c', '13:00', 60)],
      ['a', 'b'],
    ],
    [
      'bookings that start together, in order of their ends',
      [booking('long', '10:00', 120), booking('short', '10:00', 30)],
      ['short', 'long'],
    ],
    [
      'added minutes that run into the next booking',
      [booking('a', '10:00', 60, 30), booking('b', '11:10', 60)],
      ['a', 'b'],
    ],
    [
      'added minutes that end where the next begins',
      [booking('a', '10:00', 60, 30), booking('b', '11:30', 60)],
      [],
    ],
    ['a single booking', [booking('a', '10:00', 60)], []],
    [
      'a booking whose date cannot be read',
      [booking('a', '10:00', 60), { ...booking('b', '10:30', 60), bookingDate: '' }],
      [],
    ],
  ])('%s', (_name, bookings, expected) => {
    // Comparing id arrays checks the order as well as the membership.
    expect(idsOf(findDuplicateBookings(bookings))).toEqual(expected);
  });

  it('compares times, not texts: a full time stamp and a wall-clock text of the same day', () => {
    // 01:00 UTC is 10:00 in Seoul, so this booking runs to 11:00 and the one at 10:30 falls inside
    // it.
    const stamped = { ...booking('a', '10:00', 60), bookingDate: '2025-05-01T01:00:00.000Z' };
    expect(idsOf(findDuplicateBookings([stamped, booking('b', '10:30', 30)]))).toEqual(['a', 'b']);
  });

  it('writes the start and the end with the added minutes as Unix seconds', () => {
    const [timed] = withDateNumbers([booking('a', '10:00', 60, 30)]);
    // 10:00 in Seoul is 01:00 UTC.
    expect(timed.startDateNumber).toBe(Date.UTC(2025, 4, 1, 1, 0) / 1000);
    // 60 service minutes plus 30 added ones give 5400 seconds.
    expect((timed.endDateNumber ?? 0) - (timed.startDateNumber ?? 0)).toBe(90 * 60);
  });
});
