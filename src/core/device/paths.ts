/** Smoothing and the centre of a walk path. */

export interface PathPoint {
  latitude: number;
  longitude: number;
}

const SAME_PLACE = 0.000001;

function midpoint(a: PathPoint, b: PathPoint): PathPoint {
  return { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 };
}

/**
 * The first point, then for each point with a successor: where the two differ
 * by more than 0.000001°, the midpoint of the two points after it (when there
 * are two), otherwise a copy of the successor; then the last point.
 */
export function getSmoothPath(points: readonly PathPoint[]): PathPoint[] {
  if (points.length === 0) return [];
  const smooth: PathPoint[] = [{ ...points[0] }];
  for (let i = 0; i < points.length - 1; i += 1) {
    const here = points[i];
    const next = points[i + 1];
    const moved =
      Math.abs(here.latitude - next.latitude) > SAME_PLACE ||
      Math.abs(here.longitude - next.longitude) > SAME_PLACE;
    if (!moved) smooth.push({ ...next });
    else if (i + 2 < points.length) smooth.push(midpoint(next, points[i + 2]));
  }
  smooth.push({ ...points[points.length - 1] });
  return smooth;
}

/** The centre of the points' bounding box. */
function boundsCentre(points: readonly PathPoint[]): PathPoint {
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  return {
    latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
  };
}

/**
 * The centroid of the area the path encloses (closed from its last point back
 * to its first). A path that encloses no area, such as a straight or
 * out-and-back walk, gives the centre of its bounds. The given list is not
 * changed. An empty list gives an empty record.
 */
export function getPolylineCenter(points: readonly PathPoint[]): PathPoint | Record<string, never> {
  if (points.length === 0) return {};
  const origin = points[0];
  // Relative to the first point, so that the products keep their precision.
  const ring = points.map((point) => ({
    x: point.latitude - origin.latitude,
    y: point.longitude - origin.longitude,
  }));
  let area = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const f = ring[i].x * ring[j].y - ring[j].x * ring[i].y;
    area += f;
    cx += (ring[i].x + ring[j].x) * f;
    cy += (ring[i].y + ring[j].y) * f;
  }
  const bounds = boundsCentre(points);
  const span =
    Math.max(...ring.map((p) => p.x)) -
    Math.min(...ring.map((p) => p.x)) +
    (Math.max(...ring.map((p) => p.y)) - Math.min(...ring.map((p) => p.y)));
  if (!(Math.abs(area) > 1e-9 * span * span)) return bounds;
  const latitude = origin.latitude + cx / (3 * area);
  const longitude = origin.longitude + cy / (3 * area);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : bounds;
}
