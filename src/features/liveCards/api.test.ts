import { bookingService } from '@/core/api/bookingService';

import { liveCardsApi } from './api';

jest.mock('@/core/api/bookingService', () => ({
  bookingService: { getBooking: jest.fn(), getWalkPaths: jest.fn() },
}));
const getBooking = bookingService.getBooking as jest.Mock;
const getWalkPaths = bookingService.getWalkPaths as jest.Mock;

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
  getBooking.mockReset();
  getWalkPaths.mockReset();
});

describe('the booking the walk event map draws', () => {
  it('carries the whole stored path, read a page at a time, in place of the simplified one', async () => {
    const whole = stored(7);
    getBooking.mockResolvedValue(read(7));
    getWalkPaths.mockImplementation(async (_id: string, from: number) => ({
      data: { from, points: whole.slice(from, from + 4), walkPathCount: 7 },
    }));
    const booking = await liveCardsApi.getBookingWithWholePath('w1');
    expect(JSON.parse((booking?.bookingLive as { walkPaths: string }).walkPaths)).toEqual(whole);
    expect(getWalkPaths.mock.calls).toEqual([
      ['w1', 0],
      ['w1', 4],
    ]);
  });

  it('keeps the simplified path when the whole one cannot be read, and reads none of a walk without points', async () => {
    getBooking.mockResolvedValue(read(7));
    getWalkPaths.mockRejectedValue(new Error('offline'));
    const booking = await liveCardsApi.getBookingWithWholePath('w1');
    expect(JSON.parse((booking?.bookingLive as { walkPaths: string }).walkPaths)).toHaveLength(2);

    getWalkPaths.mockClear();
    getBooking.mockResolvedValue({
      data: { _id: 'w2', bookingLive: { walkPaths: '[]', walkPathCount: 0 } },
    });
    await liveCardsApi.getBookingWithWholePath('w2');
    expect(getWalkPaths).not.toHaveBeenCalled();
  });
});
