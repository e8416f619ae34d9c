/*
 * Feeds `useWalkPath` a series of live updates through `rerender` and checks the points it holds
 * and the index each read starts from. The route `getWalkPaths` is a spy that `serve` turns into
 * the service's record, so a test decides what a read can find apart from what an update brings.
 * Points are compared by their minute, where a gap or a repeat shows directly in the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type React from 'react';

import type { GrowingPathPoint } from '@/contract/shared/walkPath';
import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';

import { useWalkPath, type WalkPathNews } from './useWalkPath';

let getWalkPaths: jest.Mock;
/** A read of the walk's path from a point on, as the request's options. */
const pathRead = (bookingId: string, from: number) => ({
  params: { bookingId },
  query: { from: String(from) },
});
const wrapper = ({ children }: { children: React.ReactNode }) => withTestQueryClient(children);

/** The service's record of the walk: points 1 … n, a minute apart. */
const record = (count: number): GrowingPathPoint[] =>
  Array.from({ length: count }, (_, index) => ({
    l: [126.89 + index * 0.0001, 37.57],
    t: (index + 1) * 60_000,
  }));

/** The service reads the record from `from` on, as the route does. */
function serve(points: GrowingPathPoint[]) {
  getWalkPaths.mockImplementation(async (options: { query: { from: string } }) => {
    const from = Number(options.query.from);
    // `walkPathCount` is the length of the whole record, not of the slice, so the hook can tell
    // whether points are still missing after this read.
    return { data: { from, points: points.slice(from), walkPathCount: points.length } };
  });
}

/** A "walkpaths" update: the points from `from` on, the booking counting `count`. */
const update = (from: number, points: GrowingPathPoint[], count: number): WalkPathNews => ({
  walkPaths: { from, points },
  booking: { _id: 'w1', bookingLive: { walkPaths: '[]', walkPathCount: count } },
});

/**
 * Point n has the time n × 60 000, so an unbroken path of four reads as [1, 2, 3, 4].
 */
const times = (points: readonly GrowingPathPoint[]) => points.map((point) => point.t / 60_000);

beforeEach(() => {
  // The reset drops the answers and calls of the test before, so call counts start at zero.
  getWalkPaths = spyOnRoute('getWalkPaths').mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the held walk path of a live map', () => {
  it('reads what a screen opened mid-walk lacks, then appends each update without asking', async () => {
    const stored = record(8);
    // The service knows five of the eight points, so points 6 and 7 can reach the path only
    // through the update.
    serve(stored.slice(0, 5));
    const { result, rerender } = renderHook(
      ({ news }: { news: WalkPathNews }) => useWalkPath('w1', news),
      {
        wrapper,
        initialProps: { news: { booking: { bookingLive: { walkPathCount: 5 } } } },
      },
    );
    // The first news has a count of 5 and no points; with nothing held, the hook reads from index
    // 0.
    await waitFor(() => expect(times(result.current)).toEqual([1, 2, 3, 4, 5]));
    expect(getWalkPaths).toHaveBeenCalledWith(pathRead('w1', 0));

    rerender({ news: update(5, stored.slice(5, 7), 7) });
    // No waiting: the update starts at 5, exactly the held length, and is appended within the
    // re-render.
    expect(times(result.current)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The same update again (a relay sent twice) adds nothing.
    rerender({ news: update(5, stored.slice(5, 7), 7) });
    expect(result.current).toHaveLength(7);
    expect(getWalkPaths).toHaveBeenCalledTimes(1);
  });

  it('after a missed update reads from the held end, drawing no gap and no point twice', async () => {
    const stored = record(10);
    serve(stored);
    const { result, rerender } = renderHook(
      ({ news }: { news: WalkPathNews }) => useWalkPath('w1', news),
      {
        wrapper,
        initialProps: { news: update(0, stored.slice(0, 4), 4) },
      },
    );
    expect(times(result.current)).toEqual([1, 2, 3, 4]);
    // Points 5–7 went by unheard; 8–10 come next.
    rerender({ news: update(7, stored.slice(7), 10) });
    // The update starts at 7 while 4 points are held. Nothing of it is drawn before the read,
    // which asks from 4 and brings all six missing points, has answered.
    expect(result.current).toHaveLength(4);
    await waitFor(() => expect(times(result.current)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    expect(getWalkPaths).toHaveBeenCalledWith(pathRead('w1', 4));
  });

  it('keeps what it holds when the read fails, and reads again at the next update', async () => {
    const stored = record(6);
    // Fails one read only; `serve` sets the answers for the next.
    getWalkPaths.mockRejectedValueOnce(new Error('offline'));
    const { result, rerender } = renderHook(
      ({ news }: { news: WalkPathNews }) => useWalkPath('w1', news),
      {
        wrapper,
        initialProps: { news: update(0, stored.slice(0, 2), 2) },
      },
    );
    rerender({ news: update(4, stored.slice(4, 5), 5) });
    await waitFor(() => expect(getWalkPaths).toHaveBeenCalledTimes(1));
    // The failed read leaves the two held points in place, and point 5 is not drawn past the gap.
    expect(times(result.current)).toEqual([1, 2]);
    serve(stored);
    // This update starts at 5 with 2 held, so it does not follow on either; that triggers the new
    // read, from index 2, which fills in points 3 to 6.
    await act(async () => rerender({ news: update(5, stored.slice(5), 6) }));
    await waitFor(() => expect(times(result.current)).toEqual([1, 2, 3, 4, 5, 6]));
  });

  it('reads the path whole again when the service holds fewer points than are drawn', async () => {
    // Moved to another position, so the two fresh points cannot be mistaken for the first two of
    // the old path.
    const fresh = record(2).map((point) => ({ ...point, l: [127, 37.5] }));
    serve(fresh);
    const { result, rerender } = renderHook(
      ({ news }: { news: WalkPathNews }) => useWalkPath('w1', news),
      {
        wrapper,
        initialProps: { news: update(0, record(4), 4) },
      },
    );
    // A count of 2 against 4 held points empties the path first, which is why the read starts at 0
    // and not at the held end.
    rerender({ news: { booking: { bookingLive: { walkPaths: '[]', walkPathCount: 2 } } } });
    await waitFor(() => expect(result.current).toEqual(fresh));
    expect(getWalkPaths).toHaveBeenCalledWith(pathRead('w1', 0));
  });

  it('takes a record that carries its whole path without a count as that path', () => {
    const whole = record(3);
    // Without `walkPathCount` the text is parsed and held as the path, with no read. Created
    // outside the hook's callback, the object stays the same on each render.
    const news = { booking: { bookingLive: { walkPaths: JSON.stringify(whole) } } };
    const { result } = renderHook(() => useWalkPath('w1', news), { wrapper });
    expect(result.current).toEqual(whole);
    expect(getWalkPaths).not.toHaveBeenCalled();
  });
});
