import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPoint } from '../types';

export interface LiveMapMarker {
  key: string;
  coordinate: MapPoint;
  /** a short text drawn in the marker's circle */
  label: string;
  color: string;
  /** the marker's icon as SVG markup (it carries its own disc), drawn in place of the circle */
  svg?: string;
  /** the accessibility name of the marker */
  title: string;
  onPress?: () => void;
}

export interface LiveMapProps {
  /** the map is drawn only while set; the box stays, grey */
  visible: boolean;
  /** where the map is centred when it is made; later changes move the position dot only */
  position: MapPoint | null;
  /**
   * Whether the phone's own position is drawn as the position dot (on unless set off). Off, the
   * map is only centred on `position` and shows no dot: a map of someone else's walk draws their
   * position among its markers and never asks for the phone's own location.
   */
  ownPosition?: boolean;
  /**
   * A still picture of a finished walk: no gestures, no zoom buttons, a thicker path, fitted to
   * its markers and path with a margin (a card's map, which must leave the page's scroll alone).
   */
  fitted?: boolean;
  markers: readonly LiveMapMarker[];
  /** the walk path, oldest point first */
  path: readonly MapPoint[];
  pathColor: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The span of the first view, in degrees of latitude and of longitude. */
export const LIVE_MAP_SPAN = 0.004;
/** The margin, in points, a fitted map leaves around its markers and path. */
export const FITTED_MAP_MARGIN = 100;
/** How long after the map is ready a fitted map fits itself, in milliseconds. */
export const FIT_DELAY_MS = 500;
/** The most points one drawn piece of a map's path holds (the pieces join end to start). */
export const PATH_PIECE_POINTS = 500;
/** The path's width on a live map and on a fitted one. */
export const PATH_WIDTH = { live: 4, fitted: 6 } as const;

/** Every point a fitted map must show: the path's and the markers'. */
export function fittedPoints(
  markers: readonly Pick<LiveMapMarker, 'coordinate'>[],
  path: readonly MapPoint[],
): MapPoint[] {
  return [...path, ...markers.map((marker) => marker.coordinate)];
}

/**
 * Whether `path` is the `drawn` path with points added at its end (the same first point, and
 * the drawn last point where it was): then only the new points need drawing.
 */
export function extendsPath(path: readonly MapPoint[], drawn: readonly MapPoint[]): boolean {
  if (drawn.length < 2 || path.length < drawn.length) return false;
  const same = (a: MapPoint, b: MapPoint) =>
    a.latitude === b.latitude && a.longitude === b.longitude;
  return same(path[0], drawn[0]) && same(path[drawn.length - 1], drawn[drawn.length - 1]);
}

/**
 * The path as the pieces a phone's map draws: lines of at most `PATH_PIECE_POINTS` points, each
 * starting at the last point of the one before, so the line has no gap. When the path only adds
 * points to the `drawn` one, the full pieces drawn before are handed back as they were (the same
 * arrays, so their lines are not drawn again) and only the last piece and any new one are made.
 */
export function pathPieces(
  path: readonly MapPoint[],
  drawn?: { path: readonly MapPoint[]; pieces: readonly MapPoint[][] },
): MapPoint[][] {
  if (path.length < 2) return [];
  const stride = PATH_PIECE_POINTS - 1;
  const kept =
    drawn && extendsPath(path, drawn.path)
      ? drawn.pieces.filter((piece) => piece.length === PATH_PIECE_POINTS)
      : [];
  const pieces = [...kept];
  for (let start = kept.length * stride; start < path.length - 1; start += stride) {
    pieces.push(path.slice(start, start + PATH_PIECE_POINTS));
  }
  return pieces;
}
