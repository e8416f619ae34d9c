/*
 * Checks the date arithmetic of the booking cycle and the month grid, then the smoothing and
 * centring of walk paths. The dates are fixed calendar days, so the expected lists can be counted
 * by hand. The path cases use small coordinate lists and compare computed centres to nine
 * decimals, since floating-point sums need not be exact.
 */
import { parseSeoul } from '@/core/date';

import { getBookingCycleDates, getCalendar, type BookingCycleRequest } from './calendar';
import { getPolylineCenter, getSmoothPath, type PathPoint } from './paths';

describe('getBookingCycleDates', () => {
  it('lists the Mondays and Wednesdays of the 42 days after a Monday start, without the start', () => {
    const request: BookingCycleRequest = {
      startDate: '2025-03-03',
      days: { mon: true, wed: true },
      hours: [1],
    };
    const dates = getBookingCycleDates(request);
    // 3 March plus 42 days is Monday 14 April; 4 March to 14 April is six full weeks, so six
    // Mondays and six Wednesdays.
    expect(dates).toHaveLength(12);
    expect(dates.slice(0, 3)).toEqual(['2025-03-05', '2025-03-10', '2025-03-12']);
    expect(dates[11]).toBe('2025-04-14');
    // The missing end day is written into the caller's own object, which is why the request is
    // kept in a variable here.
    expect(request.endDate).toBe('2025-04-14');
  });

  // 3 March is left out as the start, and the next Monday after the 17th is the 24th, past the
  // end.
  it('ends on the given end day, inclusive', () => {
    expect(
      getBookingCycleDates({
        startDate: parseSeoul('2025-03-03', 'YYYY-MM-DD'),
        endDate: '2025-03-23',
        days: { mon: true },
        hours: [1],
      }),
    ).toEqual(['2025-03-10', '2025-03-17']);
  });
});

describe('getCalendar', () => {
  // February 2026 runs exactly from a Sunday to a Saturday, hence four weeks. 1 March 2025 is a
  // Saturday, so the grid reaches back six days and needs six weeks.
  it.each([
    ['2026-02-10', 4, '2026-02-01', '2026-02-28'],
    ['2025-03-15', 6, '2025-02-23', '2025-04-05'],
    ['2025-06-30', 5, '2025-06-01', '2025-07-05'],
  ])('the month of %s has %i weeks from %s to %s', (date, weeks, first, last) => {
    const grid = getCalendar(parseSeoul(date, 'YYYY-MM-DD'), (day) => day.format('YYYY-MM-DD'));
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0][0]).toBe(first);
    expect(grid[weeks - 1][6]).toBe(last);
  });

  it('hands each day over at 00:00, Sunday first', () => {
    const grid = getCalendar('2025-03-15', (day) => day.format('ddd HH:mm'));
    expect(grid[0][0]).toBe('일 00:00');
    expect(grid[0][6]).toBe('토 00:00');
  });
});

const p = (latitude: number, longitude: number): PathPoint => ({ latitude, longitude });

describe('walk paths', () => {
  it('smooths a path with midpoints and keeps still points', () => {
    const path = [p(37.5, 127.0), p(37.502, 127.0), p(37.502, 127.0), p(37.504, 127.002)];
    expect(getSmoothPath(path)).toEqual([
      p(37.5, 127.0),
      p(37.502, 127.0), // moved: midpoint of points 1 and 2
      p(37.502, 127.0), // still: a copy of point 2
      p(37.504, 127.002), // last point
    ]);
    expect(getSmoothPath([])).toEqual([]);
  });

  it('gives the centroid of a closed walk without changing the list', () => {
    const square = [p(37.5, 127.0), p(37.5, 127.01), p(37.51, 127.01), p(37.51, 127.0)];
    // The points are copied one by one, so a change to a coordinate inside the list would show as
    // well as a reordering.
    const copy = square.map((point) => ({ ...point }));
    const centre = getPolylineCenter(square) as PathPoint;
    expect(centre.latitude).toBeCloseTo(37.505, 9);
    expect(centre.longitude).toBeCloseTo(127.005, 9);
    expect(square).toEqual(copy);
  });

  // These walks enclose no area, so dividing by the area would give no finite number. The
  // out-and-back case also rules out a plain average of the points, which would give a longitude
  // near 127.0013 instead of 127.002.
  it.each([
    [
      'a straight walk',
      [p(37.5, 127.0), p(37.501, 127.001), p(37.502, 127.002)],
      p(37.501, 127.001),
    ],
    ['an out-and-back walk', [p(37.5, 127.0), p(37.5, 127.004), p(37.5, 127.0)], p(37.5, 127.002)],
    ['one point', [p(37.5, 127.0)], p(37.5, 127.0)],
  ])('gives the centre of the bounds for %s', (_name, points, expected) => {
    const centre = getPolylineCenter(points) as PathPoint;
    expect(Number.isFinite(centre.latitude) && Number.isFinite(centre.longitude)).toBe(true);
    expect(centre.latitude).toBeCloseTo(expected.latitude, 9);
    expect(centre.longitude).toBeCloseTo(expected.longitude, 9);
  });

  it('gives an empty record for no points', () => {
    expect(getPolylineCenter([])).toEqual({});
  });
});
