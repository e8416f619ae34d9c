/**
 * The seed's states agree with the clock at any hour the service starts: a grooming or a
 * training the seed holds as running ("미용 진행중", "교육 중") began before now, and no record
 * says a service started later than now.
 */
import { GROOMING_BOOKING_STATUS_TYPE, TRAINING_STATUS } from '../src/contract/codes';
import { parseSeoul } from '../src/core/date';

import { createServiceState } from './app';
import { WALL } from './seoulDates';
import { setClock } from './testing';

afterEach(() => jest.useRealTimers());

describe('the seed’s running services', () => {
  it.each([
    '2027-01-04T00:10:00+09:00',
    '2027-01-04T03:34:00+09:00',
    '2027-01-04T07:59:00+09:00',
    '2027-01-04T10:30:00+09:00',
    '2027-01-04T15:45:00+09:00',
    '2027-01-04T23:50:00+09:00',
  ])('began before the clock when the seed is made at %s', (time) => {
    setClock(Date.parse(time));
    const now = Date.now();
    const state = createServiceState();
    const running = [
      ...state.groomingBookings.bookings
        .filter((booking) => booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.STARTED)
        .map((booking) => ({
          id: booking._id,
          start: booking.bookingDate,
          started: booking.startedAt,
        })),
      ...state.training.bookings
        .filter((booking) => booking.statusCode === TRAINING_STATUS.STARTED)
        .map((booking) => ({ id: booking._id, start: booking.bookingDate, started: undefined })),
    ];
    expect(running.length).toBeGreaterThanOrEqual(2);
    const early = running.filter(
      ({ start, started }) =>
        parseSeoul(start ?? '', WALL).valueOf() > now ||
        (started !== undefined && Date.parse(started) > now),
    );
    expect(early).toEqual([]);
    // No record of any service says it started after now.
    const later: string[] = [];
    const seen = new Set<unknown>();
    const walk = (value: unknown) => {
      if (value === null || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      const record = value as { _id?: unknown; startedAt?: unknown };
      if (typeof record.startedAt === 'string' && Date.parse(record.startedAt) > now) {
        later.push(`${String(record._id)} ${record.startedAt}`);
      }
      (value instanceof Map ? [...value.values()] : Object.values(value)).forEach(walk);
    };
    walk(state);
    expect(later).toEqual([]);
  });
});
