/**
 * A walk path that grows while the walk runs, as the service sends it and the maps hold it: the
 * live socket carries each batch of new points with the index of its first one, a map appends
 * them to what it holds (asking the service for the rest when a batch does not follow on), and
 * the reads of a finished or running walk carry a simplified path for the overview.
 */
import { walkDistanceKm, type TimedPoint } from './walkDistance';

/** One stored point: `l` [longitude, latitude], `t` its time in ms. */
export interface GrowingPathPoint {
  l: readonly [number, number] | readonly number[];
  t: number;
}

/** New points of a walk path: `from` is the index, in the service's record, of the first one. */
export interface WalkPathIncrement<P extends GrowingPathPoint = GrowingPathPoint> {
  from: number;
  points: readonly P[];
}

/** A held path after a batch, and where the service must be asked from (null: nothing missing). */
export interface AppendedWalkPath<P extends GrowingPathPoint> {
  points: P[];
  /** how many of the batch's points were new */
  added: number;
  /** the index to ask the service from: a gap before the batch, or points the count says exist */
  missingFrom: number | null;
}

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The held path with a batch appended. A batch that starts past the held end leaves a gap: it
 * is not drawn, and the held end is asked for again. Points the path holds already (a batch
 * sent twice, or one older than the last) are not added twice. `count`, the number of points the
 * service holds, makes a path that is still short ask for the rest.
 */
export function appendWalkPoints<P extends GrowingPathPoint>(
  held: readonly P[],
  batch: WalkPathIncrement<P> | null | undefined,
  count?: number,
): AppendedWalkPath<P> {
  let points = held as P[];
  let added = 0;
  let gap = false;
  if (batch && isIndex(batch.from) && Array.isArray(batch.points)) {
    if (batch.from > held.length) gap = true;
    else {
      const fresh = batch.points.slice(held.length - batch.from);
      if (fresh.length > 0) {
        points = held.concat(fresh);
        added = fresh.length;
      }
    }
  } else if (batch) gap = true;
  const short = isIndex(count) && count > points.length;
  return { points, added, missingFrom: gap || short ? points.length : null };
}

// ── The overview: a simplified path ─────────────────────────────────────

/**
 * How far (metres) the overview may stray from the stored path, how many points it keeps (a
 * phone-wide map draws no finer; the walk map reads every stored point itself), and the decimals
 * of its degrees (6: about 0.1 m, well inside the tolerance).
 */
export const WALK_OVERVIEW = Object.freeze({ TOLERANCE_M: 3, MAX_POINTS: 150, DECIMALS: 6 });

const METRES_PER_DEGREE = 111_320;

/** Distance in metres from p to the segment a–b, on a flat map around a (fine for a walk). */
function offsetMetres(
  p: readonly number[],
  a: readonly number[],
  b: readonly number[],
  lngScale: number,
): number {
  const px = (p[0] - a[0]) * lngScale;
  const py = p[1] - a[1];
  const bx = (b[0] - a[0]) * lngScale;
  const by = b[1] - a[1];
  const length = bx * bx + by * by;
  const along = length === 0 ? 0 : Math.max(0, Math.min(1, (px * bx + py * by) / length));
  const dx = px - along * bx;
  const dy = py - along * by;
  return Math.sqrt(dx * dx + dy * dy) * METRES_PER_DEGREE;
}

/**
 * The points Douglas–Peucker keeps at one tolerance, as a mask over the path; null as soon as
 * more than `cap` would stay (so a path that will not fit costs no more than `cap` splits).
 */
function keptAt(
  points: readonly GrowingPathPoint[],
  toleranceM: number,
  cap: number,
): boolean[] | null {
  const kept = new Array<boolean>(points.length).fill(false);
  kept[0] = true;
  kept[points.length - 1] = true;
  let count = 2;
  const lngScale = Math.cos((points[0].l[1] * Math.PI) / 180);
  const spans: [number, number][] = [[0, points.length - 1]];
  while (spans.length > 0) {
    const [first, last] = spans.pop()!;
    let farthest = -1;
    let most = toleranceM;
    for (let i = first + 1; i < last; i += 1) {
      const offset = offsetMetres(points[i].l, points[first].l, points[last].l, lngScale);
      if (offset > most) {
        most = offset;
        farthest = i;
      }
    }
    if (farthest < 0) continue;
    kept[farthest] = true;
    count += 1;
    if (count > cap) return null;
    spans.push([first, farthest], [farthest, last]);
  }
  return kept;
}

/**
 * The path simplified for an overview (Douglas–Peucker): every point within `toleranceM` metres
 * of the line drawn, the first and last point always kept, stored order kept. When more than
 * `maxPoints` would stay, the tolerance is doubled until they fit.
 */
export function simplifyWalkPath<P extends GrowingPathPoint>(
  points: readonly P[],
  toleranceM: number = WALK_OVERVIEW.TOLERANCE_M,
  maxPoints: number = WALK_OVERVIEW.MAX_POINTS,
): P[] {
  if (points.length <= 2) return [...points];
  const cap = Math.max(2, maxPoints);
  let tolerance = Math.max(toleranceM, 0.01);
  for (;;) {
    const kept = keptAt(points, tolerance, cap);
    if (kept) return points.filter((_, index) => kept[index]);
    tolerance *= 2;
  }
}

const DEGREE_STEP = 10 ** WALK_OVERVIEW.DECIMALS;
const rounded = (degrees: number) => Math.round(degrees * DEGREE_STEP) / DEGREE_STEP;

/**
 * The overview the reads of a walk carry: the path simplified to at most `MAX_POINTS`, each
 * position to `DECIMALS` places, so a read stays the same size however long the walk runs.
 */
export function walkPathOverview(points: readonly GrowingPathPoint[]): GrowingPathPoint[] {
  return simplifyWalkPath(points).map((point) => ({
    l: [rounded(point.l[0]), rounded(point.l[1])],
    t: point.t,
  }));
}

/**
 * The km a read walk shows: measured from the points read when they are the whole path (as
 * everywhere else), the service's figure of the whole stored path when they are its overview.
 */
export function readWalkDistanceKm(
  points: readonly TimedPoint[],
  live?: { walkPathCount?: unknown; walkDistance?: unknown } | null,
): number {
  const count = live?.walkPathCount;
  const whole = live?.walkDistance;
  if (typeof count === 'number' && count > points.length && typeof whole === 'number') {
    return Number.isFinite(whole) && whole >= 0 ? whole : 0;
  }
  return walkDistanceKm(points);
}
