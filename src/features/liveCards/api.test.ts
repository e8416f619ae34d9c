/*
 * Drives `readBookingWithWholePath` with both of its routes replaced by spies. The booking read
 * answers first, and its `walkPathCount` decides whether the path is read at all and how many
 * points to gather. Each path read then starts at the number of points already held, so the
 * recorded queries show the paging as well as the result.
 */
import { spyOnRoute } from '@/core/api/__testing__/routeSpy';

import { readBookingWithWholePath } from './api';

let getBooking: jest.Mock;
let getWalkPaths: jest.Mock;
/** The point a read of the walk's path starts from. */
const fromOf = (options: { query: { from: string } }) => Number(options.query.from);
/** A read of the walk's path from a point on. */
const pathRead = (bookingId: string, from: number) => [
  { params: { bookingId }, query: { from: String(from) } },
];

/** A stored walk of `count` points, a minute apart. */
const stored = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ l: [126.89 + index * 1e-4, 37.57], t: index }));

/** A booking read: the path simplified to its ends, the walk counted whole. */
const read = (count: number) => ({
  data: {
    _id: 'w1',
    bookingLive: {
      walkEvents: '[]',
      walkPaths: JSON.stringify([stored(count)[0], stored(count)[count - 1]]),
      walkPathCount: count,
      walkDistance: 0.6,
    },
  },
});

beforeEach(() => {
  getBooking = spyOnRoute('getBooking').mockReset();
  getWalkPaths = spyOnRoute('getWalkPaths').mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the booking the walk event map draws', () => {
  it('carries the whole stored path, read a page at a time, in place of the simplified one', async () => {
    const whole = stored(7);
    getBooking.mockResolvedValue(read(7));
    // Serves at most four points a page: from 0 it gives four, from 4 the remaining three, and the
    // seven held then end the loop.
    getWalkPaths.mockImplementation(async (options) => {
      const from = fromOf(options);
      return { data: { from, points: whole.slice(from, from + 4), walkPathCount: 7 } };
    });
    const booking = await readBookingWithWholePath('w1');
    expect(JSON.parse((booking?.bookingLive as { walkPaths: string }).walkPaths)).toEqual(whole);
    expect(getWalkPaths.mock.calls).toEqual([pathRead('w1', 0), pathRead('w1', 4)]);
  });

  it('keeps the simplified path when the whole one cannot be read, and reads none of a walk without points', async () => {
    getBooking.mockResolvedValue(read(7));
    // The error is caught inside the function, so the call still resolves, with the two end points
    // of the booking read.
    getWalkPaths.mockRejectedValue(new Error('offline'));
    const booking = await readBookingWithWholePath('w1');
    expect(JSON.parse((booking?.bookingLive as { walkPaths: string }).walkPaths)).toHaveLength(2);

    // Forgets the recorded calls but keeps the rejecting answer; a count of 0 must return before
    // the first path read.
    getWalkPaths.mockClear();
    getBooking.mockResolvedValue({
      data: { _id: 'w2', bookingLive: { walkPaths: '[]', walkPathCount: 0 } },
    });
    await readBookingWithWholePath('w2');
    expect(getWalkPaths).not.toHaveBeenCalled();
  });
});
