/*
 * Exercises the two halves of a growing path: appending batches to a held path, and thinning a
 * path for an overview. Synthetic walks with rising times feed both, so a gap, a repeat or a wrong
 * order shows up in the times alone. The thinning is measured by a separate helper that uses
 * great-circle distance, not the flat-map reckoning of the code under test.
 */
import { getDistanceFromLatLonInKm } from './distance';
import { appendWalkPoints, simplifyWalkPath, type GrowingPathPoint } from './walkPath';

/** Points along a street east of a start, 10 m apart, one a minute. */
const walk = (count: number, from = 0): GrowingPathPoint[] =>
  Array.from({ length: count }, (_, index) => ({
    l: [126.8895 + (from + index) * 0.000113, 37.5795],
    t: 1_700_000_000_000 + (from + index) * 60_000,
  }));

describe('appending a batch of walk points to the held path', () => {
  // Holds indexes 0 to 4, so a batch follows on when its `from` is 5. The overlapping batch has
  // `from` 4 and three points: the first 5 - 4 = 1 is skipped, two are added and the path reaches
  // 7.
  const held = walk(5);
  it.each([
    ['a batch that follows on', { from: 5, points: walk(3, 5) }, undefined, 8, 3, null],
    ['an empty batch', { from: 5, points: [] }, undefined, 5, 0, null],
    ['a batch past the held end (a gap)', { from: 7, points: walk(2, 7) }, undefined, 5, 0, 5],
    ['a batch sent again (a duplicate)', { from: 3, points: walk(2, 3) }, undefined, 5, 0, null],
    ['an older batch arriving after a newer one', { from: 0, points: walk(2) }, 5, 5, 0, null],
    ['a batch that overlaps the held end', { from: 4, points: walk(3, 4) }, 7, 7, 2, null],
    ['a batch without an index', { from: -1, points: walk(1, 5) }, undefined, 5, 0, 5],
    ['no batch, but the service holds more', null, 9, 5, 0, 5],
    ['a batch that follows on, with more beyond it', { from: 5, points: walk(1, 5) }, 8, 6, 1, 6],
  ])('%s', (_, batch, count, length, added, missingFrom) => {
    const result = appendWalkPoints(held, batch, count);
    expect(result.points).toHaveLength(length);
    expect(result.added).toBe(added);
    expect(result.missingFrom).toBe(missingFrom);
    // Never a gap or a repeat: the held path stays the record's points in order.
    expect(result.points.map((point) => point.t)).toEqual(walk(length).map((point) => point.t));
  });

  // Appending builds a new array when there are fresh points; writing into the held one would make
  // old and new paths indistinguishable.
  it('leaves the held list itself unchanged, so a drawn path can tell what is new', () => {
    const before = [...held];
    const result = appendWalkPoints(held, { from: 5, points: walk(2, 5) });
    expect(held).toEqual(before);
    expect(result.points.slice(0, 5)).toEqual(held);
  });
});

/** Great-circle distance in metres from a point to the nearest place of the segment a–b. */
function offsetFromSegment(p: GrowingPathPoint, a: GrowingPathPoint, b: GrowingPathPoint) {
  // A degree of longitude shrinks with the cosine of the latitude; unscaled, the nearest place on
  // a slanted segment would come out wrong.
  const scale = Math.cos((a.l[1] * Math.PI) / 180);
  const [bx, by] = [(b.l[0] - a.l[0]) * scale, b.l[1] - a.l[1]];
  const [px, py] = [(p.l[0] - a.l[0]) * scale, p.l[1] - a.l[1]];
  const squared = bx * bx + by * by;
  // The clamp keeps the nearest place between a and b, and a segment of zero length uses a itself
  // instead of dividing 0 by 0.
  const f = squared === 0 ? 0 : Math.max(0, Math.min(1, (px * bx + py * by) / squared));
  const lng = a.l[0] + (b.l[0] - a.l[0]) * f;
  const lat = a.l[1] + (b.l[1] - a.l[1]) * f;
  // Points store longitude first, but the distance function takes latitude first and returns km.
  return getDistanceFromLatLonInKm(p.l[1], p.l[0], lat, lng) * 1000;
}

/** A winding walk: a wobbly loop of `count` points around a park. */
const winding = (count: number): GrowingPathPoint[] =>
  Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * 2 * Math.PI;
    // About 3.5 m east or west at this latitude, slightly over the 3 m tolerance.
    const wobble = 0.00004 * Math.sin(index * 1.7);
    return {
      l: [126.8895 + 0.004 * Math.cos(angle) + wobble, 37.5795 + 0.003 * Math.sin(angle)],
      t: 1_700_000_000_000 + index * 1000,
    };
  });

describe('the simplified path of an overview', () => {
  it.each([
    ['a straight street', walk(200), 3, 500],
    ['a winding loop', winding(600), 3, 500],
    ['a winding loop under a tight cap', winding(600), 3, 40],
  ])(
    'of %s keeps both ends and the cap, and (uncapped) stays within the tolerance',
    (_, points, tolerance, cap) => {
      // With the cap of 40 the tolerance may be doubled until the path fits, so the 3 m bound is
      // checked just for the cases with a cap of 500.
      const kept = simplifyWalkPath(points, tolerance, cap);
      expect(kept[0]).toBe(points[0]);
      expect(kept[kept.length - 1]).toBe(points[points.length - 1]);
      expect(kept.length).toBeLessThanOrEqual(cap);
      expect(kept.length).toBeLessThan(points.length);
      // Every left-out point lies near the drawn segment that replaces it.
      if (cap < 500) return;
      // Keyed by object identity, which works because simplifying filters the path and returns the
      // same point objects.
      const index = new Map(points.map((point, at) => [point, at]));
      // Dropping the first kept point makes `at` the position in `kept` of the segment's start,
      // while `end` is the point after it.
      const worst = kept.slice(1).reduce((most, end, at) => {
        const start = kept[at];
        const inner = points.slice(index.get(start)! + 1, index.get(end)!);
        return Math.max(most, ...inner.map((point) => offsetFromSegment(point, start, end)));
      }, 0);
      // A little slack for the flat-map reckoning against the great circle.
      expect(worst).toBeLessThanOrEqual(tolerance * 1.02);
    },
  );

  it('keeps the stored order, and a path of two points or fewer whole', () => {
    const loop = winding(300);
    const kept = simplifyWalkPath(loop);
    expect(kept.map((point) => point.t)).toEqual(
      kept.map((point) => point.t).sort((a, b) => a - b),
    );
    expect(simplifyWalkPath(walk(2))).toEqual(walk(2));
    expect(simplifyWalkPath([])).toEqual([]);
  });

  it('keeps a corner a straight line through the ends would cut', () => {
    const corner: GrowingPathPoint[] = [
      { l: [126.8895, 37.5795], t: 1 },
      { l: [126.8905, 37.5795], t: 2 },
      { l: [126.8905, 37.5805], t: 3 },
    ];
    // The middle point lies roughly 69 m from the line between the ends, far beyond the default 3
    // m, so it must stay.
    expect(simplifyWalkPath(corner)).toHaveLength(3);
  });
});
