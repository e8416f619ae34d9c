/*
 * Builds schedule lists from small hand-written answers and checks which records survive, what
 * kind they get and in which order they come. Some cases pass the built item on to cardLines to
 * check its date text. The order of the current list depends on where today starts, so the cases
 * that check it pass that instant in milliseconds; the past and empty-list cases leave it to the
 * clock.
 */
import type { UserScheduleLists } from '@/contract/wire/userAppBookings';
import { parseSeoul } from '@/core/date';

import { cardLines } from './itemCard';
import { buildSchedule, type ScheduleItem } from './scheduleList';

/**
 * Joining the kind to the id lets one comparison check both the order and the mark taken from the
 * source list.
 */
const order = (items: ScheduleItem[]) => items.map((item) => `${item.collectionType}:${item._id}`);

describe('the merged schedule', () => {
  // The lists stand in a different order here than in the merge, hotels first, so the results show
  // that the merge order does not come from the answer's keys. Three records share 2 March 10:00
  // to test ties.
  const answer = {
    hotelBookings: [
      { _id: 'h-paid', statusCode: 10, checkInDate: '2025-03-04', checkOutDate: '2025-03-06' },
      { _id: 'h-hold', statusCode: 0, checkInDate: '2025-03-01', checkOutDate: '2025-03-02' },
    ],
    groomingBookings: [{ _id: 'g', statusCode: 10, bookingDate: '2025-03-03 15:00' }],
    trainingBookings: [{ _id: 't', statusCode: 1, bookingDate: '2025-03-02 10:00' }],
    bookings: [{ _id: 'b', statusCode: 1, bookingDate: '2025-03-02 10:00' }],
    bookingForms: [
      { _id: 'f-same', statusCode: 1, startDate: '2025-03-02 10:00' },
      { _id: 'f-undated', statusCode: 1 },
      { _id: 'f-early', statusCode: 1, startDate: '2025-03-01' },
    ],
    trainingGroupBookings: [{ _id: 'c', statusCode: 1, bookingDate: '2025-03-05 10:00' }],
  };

  // Seen on 1 March 2025, before every item.
  const firstOfMarch = parseSeoul('2025-03-01 00:00', 'YYYY-MM-DD HH:mm').valueOf();

  // The form of 1 March falls exactly on the start of today and still counts as ahead, so it opens
  // the list. The hold has status 0 and is dropped, while the paid stay lands between 3 and 5
  // March by its check-in.
  it('sorts the current list soonest first, same dates in merge order, hotels by check-in, holds left out', () => {
    expect(order(buildSchedule(answer, 'current', firstOfMarch))).toEqual([
      'bookingForm:f-early',
      'bookingForm:f-same',
      'booking:b',
      'training:t',
      'grooming:g',
      'hotel:h-paid',
      'group:c',
      'bookingForm:f-undated',
    ]);
  });

  // This is not the current list reversed: the three items of 2 March keep the merge order of
  // form, booking, training. The form and the hold both dated 1 March tie too, and the form comes
  // first.
  it('sorts the past list latest first with undated items first, and keeps every hotel booking', () => {
    expect(order(buildSchedule(answer, 'past'))).toEqual([
      'bookingForm:f-undated',
      'group:c',
      'hotel:h-paid',
      'grooming:g',
      'bookingForm:f-same',
      'booking:b',
      'training:t',
      'bookingForm:f-early',
      'hotel:h-hold',
    ]);
  });

  // If the text without an offset were read as UTC, 09:30 would fall after 01:00 and the two would
  // swap.
  it('reads a wall-clock text as Seoul time against an ISO instant', () => {
    const items = buildSchedule(
      {
        // 09:30 in Seoul is 00:30 UTC: before 01:00 UTC.
        bookings: [{ _id: 'iso', bookingDate: '2025-03-02T01:00:00.000Z' }],
        bookingForms: [{ _id: 'wall', startDate: '2025-03-02 09:30' }],
      },
      'current',
      parseSeoul('2025-03-02 00:00', 'YYYY-MM-DD HH:mm').valueOf(),
    );
    expect(items.map((item) => item._id)).toEqual(['wall', 'iso']);
  });

  // Bad input is skipped at each level without throwing: an answer that is no record, a list that
  // is no array, and an entry that is no record or lacks a text _id.
  it.each([
    ['no answer', undefined],
    ['an answer of no lists', {}],
    ['lists that are not lists', { bookings: 'x', bookingForms: null }],
    ['records without ids', { bookings: [{ statusCode: 1 }, 'x', null] }],
  ])('gives an empty list for %s', (_name, data) => {
    expect(buildSchedule(data, 'current')).toEqual([]);
  });
});

describe('the current list at the turn of the year', () => {
  // Seen on 29 December 2026: every kind has one item on 31 December and one on 2 January.
  const today = parseSeoul('2026-12-29 10:00', 'YYYY-MM-DD HH:mm');
  // Each row holds the answer's key, a builder that puts the day into the date field of that kind,
  // and the expected mark. The hotel needs a status above 0 to stay in the current list.
  const KINDS: [keyof UserScheduleLists, (day: string) => Record<string, unknown>, string][] = [
    ['bookingForms', (day) => ({ statusCode: 1, startDate: day }), 'bookingForm'],
    ['bookings', (day) => ({ statusCode: 1, bookingDate: `${day} 10:00` }), 'booking'],
    ['trainingBookings', (day) => ({ statusCode: 1, bookingDate: `${day} 14:00` }), 'training'],
    ['trainingGroupBookings', (day) => ({ statusCode: 1, bookingDate: `${day} 10:00` }), 'group'],
    ['groomingBookings', (day) => ({ statusCode: 1, bookingDate: `${day} 11:00` }), 'grooming'],
    ['hotelBookings', (day) => ({ statusCode: 10, checkInDate: day, checkOutDate: day }), 'hotel'],
  ];

  it.each(KINDS)(
    'keeps a %s item of 2 January after 31 December, dated 1월 2일',
    (key, at, kind) => {
      // January is given first, so December can lead only through the sort. The third argument is
      // the start of the day, not the 10:00 moment that cardLines receives.
      const items = buildSchedule(
        {
          [key]: [
            { _id: 'january', ...at('2027-01-02') },
            { _id: 'december', ...at('2026-12-31') },
          ],
        },
        'current',
        today.startOf('day').valueOf(),
      );
      expect(order(items)).toEqual([`${kind}:december`, `${kind}:january`]);
      // The anchored pattern accepts padded or unpadded numbers but no year in front.
      expect(cardLines(items[1], today).date).toMatch(/^0?1월 0?2일/);
    },
  );
});

describe('the current list seen today', () => {
  // Seen on 30 December 2026 at 03:00: what comes next first, what is still open from before
  // today after it, latest first.
  const todayStart = parseSeoul('2026-12-30 00:00', 'YYYY-MM-DD HH:mm').valueOf();
  it('opens with today and the days ahead, then the open items of the days before', () => {
    const items = buildSchedule(
      {
        bookings: [
          { _id: 'failed-27', statusCode: 7, bookingDate: '2026-12-27 10:00' },
          { _id: 'next-31', statusCode: 1, bookingDate: '2026-12-31 10:00' },
          { _id: 'today-09', statusCode: 2, bookingDate: '2026-12-30 09:00' },
        ],
        bookingForms: [{ _id: 'checking-29', statusCode: 1, startDate: '2026-12-29 14:00' }],
        groomingBookings: [{ _id: 'groom-jan', statusCode: 10, bookingDate: '2027-01-02 11:00' }],
        hotelBookings: [{ _id: 'stay', statusCode: 10 }],
      },
      'current',
      todayStart,
    );
    // The first three are from today on, soonest first. Then 29 December precedes 27 December, as
    // open items from before today run latest first. The stay has no check-in date, hence no sort
    // key, and comes last.
    expect(items.map((item) => item._id)).toEqual([
      'today-09',
      'next-31',
      'groom-jan',
      'checking-29',
      'failed-27',
      'stay',
    ]);
  });
});

describe('the past list of a year', () => {
  const today = parseSeoul('2026-12-30 03:00', 'YYYY-MM-DD HH:mm');
  it.each([
    [
      'a visit of next January cancelled ahead',
      { bookingDate: '2027-01-02 10:00' },
      /^2027년 1월 2일/,
    ],
    ['a visit of this year', { bookingDate: '2026-12-02 10:00' }, /^12월 2일/],
    [
      'a stay across the turn of the year',
      { checkInDate: '2026-12-31', checkOutDate: '2027-01-01' },
      /^12월 31일 - 2027년 01월 01일$/,
    ],
  ])('dates %s with the year only when it is not the list’s', (_name, dates, line) => {
    // Each case is filed under bookings, even the stay. Its check-in is not a sort key for that
    // kind, which does not matter in a list of one.
    const [item] = buildSchedule({ hotelBookings: [], bookings: [{ _id: 'x', ...dates }] }, 'past');
    // The 2026 passed here is the list's year. In the stay across New Year the start therefore
    // goes without a year, and the end carries 2027.
    expect(cardLines(item, today, 2026).date).toMatch(line);
  });
});
