import {
  BOOKING_STATUS_TYPE,
  GROOMING_BOOKING_STATUS_TYPE,
  HOTEL_BOOKING_STATUS_TYPE,
  TRAINING_STATUS,
} from '../../src/contract/codes';
import { toSeoul } from '../../src/core/date';
import { IDS } from '../seed/ids';
import type { ServiceState } from '../state';
import { setClock, useTestService } from '../testing';

import { pastScheduleYear } from './scheduleYear';

type Lists = Record<string, { _id: string }[]>;

/** 29 December 2026, 10:00 in Seoul: the service's clock for these tests. */
const TODAY = new Date('2026-12-29T01:00:00.000Z');
const AHEAD = '2027-01-02';

/** Adds a copy of the demo user's first record of `records` under `id`, with `fields` changed. */
function addCopy<T extends { _id: string; userId?: string }>(
  records: T[],
  id: string,
  fields: Partial<T> = {},
): void {
  const seed = records.find((entry) => entry.userId === IDS.USER);
  records.push({ ...structuredClone(seed!), _id: id, ...fields });
}

/**
 * Each kind the schedule lists, by its answer list: how to write one of the
 * demo user's records dated 2 January, still going ahead or already over
 * (cancelled or rejected before its day).
 */
const KINDS: readonly [
  string,
  keyof Lists & string,
  (state: ServiceState, id: string, over: boolean) => void,
][] = [
  [
    'pet-sitting',
    'bookings',
    (state, id, over) =>
      addCopy(state.bookings, id, {
        bookingDate: `${AHEAD} 10:00`,
        statusCode: over
          ? BOOKING_STATUS_TYPE.DELETED_WITHOUT_PENALTY_BY_USER
          : BOOKING_STATUS_TYPE.WAITED,
      }),
  ],
  [
    'training',
    'trainingBookings',
    (state, id, over) =>
      addCopy(state.training.bookings, id, {
        bookingDate: `${AHEAD} 14:00`,
        statusCode: over ? TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT : TRAINING_STATUS.WAITED,
      }),
  ],
  [
    'group class',
    'trainingGroupBookings',
    (state, id, over) => {
      // A place in a class of 2 January: the class's lesson is dated then.
      const seed = state.training.lessonBookings.find((entry) => entry.userId === IDS.USER);
      const product = state.training.products.find(
        (entry) => entry._id === seed!.trainingProductId,
      );
      const lesson = product!.lessons!.find((entry) => entry._id === seed!.lessonId);
      lesson!.lessonDate = `${AHEAD} 10:00`;
      addCopy(state.training.lessonBookings, id, {
        statusCode: over ? TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT : TRAINING_STATUS.WAITED,
      });
    },
  ],
  [
    'grooming',
    'groomingBookings',
    (state, id, over) =>
      addCopy(state.groomingBookings.bookings, id, {
        bookingDate: `${AHEAD} 11:00`,
        statusCode: over
          ? GROOMING_BOOKING_STATUS_TYPE.DELETED_BEFORE_PAYMENT_BY_REJECT
          : GROOMING_BOOKING_STATUS_TYPE.REQUESTED,
      }),
  ],
  [
    'hotel',
    'hotelBookings',
    (state, id, over) =>
      addCopy(state.hotels.bookings, id, {
        checkInDate: AHEAD,
        checkOutDate: '2027-01-03',
        statusCode: over
          ? HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER
          : HOTEL_BOOKING_STATUS_TYPE.BOOKED,
      }),
  ],
];

describe('the schedule at the turn of the year', () => {
  // Each test at the date (the harness puts the run's clock back after every test), set before
  // the service's reset so that its seed is made then too.
  beforeEach(() => setClock(TODAY));
  const harness = useTestService();
  const lists = async (query: string): Promise<Lists> =>
    (
      await harness.call('GET', `/api/users/${IDS.USER}/appbookings?${query}`, IDS.USER)
    ).json() as Lists;
  const has = (answer: Lists, key: string, id: string) =>
    (answer[key] ?? []).some((entry) => entry._id === id);

  it.each(KINDS)(
    'lists a %s booking of 2 January on 29 December: now while it goes ahead, in this year’s past list once it is over',
    async (_kind, key, write) => {
      const state = harness.service.state();
      const ahead = 'a'.repeat(20) + '0102';
      const over = 'b'.repeat(20) + '0102';
      write(state, ahead, false);
      write(state, over, true);
      const now = await lists('category_type=now');
      const thisYear = await lists('category_type=history&history_year=2026');
      expect([has(now, key, ahead), has(thisYear, key, ahead)]).toEqual([true, false]);
      expect([has(now, key, over), has(thisYear, key, over)]).toEqual([false, true]);
    },
  );

  it('keeps the past list to this year and earlier: next year cannot be asked for yet', async () => {
    const response = await harness.call(
      'GET',
      `/api/users/${IDS.USER}/appbookings?category_type=history&history_year=2027`,
      IDS.USER,
    );
    expect(response.statusCode).toBe(400);
  });
});

describe('the year of the past list a finished booking is in', () => {
  it.each([
    ['2027-01-02', '2026-12-29', 2026],
    ['2026-12-31', '2026-12-29', 2026],
    ['2027-01-02', '2027-01-01', 2027],
    ['2025-06-10', '2026-12-29', 2025],
  ])('a booking of %s seen on %s: %i', (date, today, year) => {
    const at = (text: string) => new Date(`${text}T03:00:00.000Z`);
    expect(pastScheduleYear(toSeoul(at(date)), toSeoul(at(today)))).toBe(year);
  });
});
