/** The length of a walk path, as the live tabs, the live cards and the service measure it. */
import { getDistanceFromLatLonInKm } from './distance';

/** A path point: `l` [longitude, latitude], `t` its time. */
export interface TimedPoint {
  l: readonly [number, number] | readonly number[];
  t: number;
}

/** The points in time order, oldest first (a stable copy; equal times keep their order). */
export function orderByTime<P extends TimedPoint>(points: readonly P[]): P[] {
  return points
    .map((point, index) => ({ point, index }))
    .sort((a, b) => a.point.t - b.point.t || a.index - b.index)
    .map((entry) => entry.point);
}

/**
 * The walked km of a path: great-circle distances between time-ordered
 * neighbours, summed and rounded down to 0.1 km. Fewer than two points: 0.
 */
export function walkDistanceKm(points: readonly TimedPoint[]): number {
  const ordered = orderByTime(points);
  let total = 0;
  for (let i = 1; i < ordered.length; i += 1) {
    const [lng1, lat1] = ordered[i - 1].l;
    const [lng2, lat2] = ordered[i].l;
    total += getDistanceFromLatLonInKm(lat1, lng1, lat2, lng2);
  }
  // A tiny epsilon keeps sums like 1.2999999 from flooring below what they mean.
  return Math.floor(total * 10 + 1e-9) / 10;
}
