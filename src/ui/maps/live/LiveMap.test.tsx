/*
 * Checks how a long walk is cut into joined pieces, and that a growing walk redraws only its end.
 * The map library is replaced by plain components whose line records its props on each render, so
 * the record shows which pieces were drawn again. The cutting function is also tested alone, for
 * its sizes and for reusing earlier arrays.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { MapPoint } from '../types';

import { LiveMap, PATH_PIECE_POINTS, pathPieces, type LiveMapProps } from './index';

// The map's line records each time it is drawn, with what it was drawn with.
const mockDrawn: { coordinates: MapPoint[] }[] = [];
jest.mock('react-native-maps', () => {
  // The factory runs before this module's imports are ready, so it loads what it needs itself.
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MapView({ children }: { children?: React.ReactNode }) {
    return ReactModule.createElement(View, null, children);
  }
  function Polyline(props: { coordinates: MapPoint[] }) {
    mockDrawn.push(props);
    return null;
  }
  return { __esModule: true, default: MapView, Marker: View, Polyline };
});

/** A walk of `count` points going east, each its own position. */
const walk = (count: number): MapPoint[] =>
  Array.from({ length: count }, (_, index) => ({ latitude: 37.5, longitude: 127 + index / 1e5 }));

const props = (path: readonly MapPoint[]): LiveMapProps => ({
  visible: true,
  position: path[0] ?? null,
  markers: [],
  path,
  pathColor: '#2F62E0',
  height: 300,
});

describe("a phone map's walk path", () => {
  // Neighbouring pieces share a point, so each piece after the first adds 499 new ones: they cover
  // indexes 0 to 499, 499 to 998 and 998 to 1199, the last being 202 points.
  it('draws a 1,200-point walk as joined pieces, and after 20 more points only the last again', () => {
    const path = walk(1200);
    const view = render(<LiveMap {...props(path)} />);
    const first = [...mockDrawn];
    expect(first.map((line) => line.coordinates.length)).toEqual([500, 500, 202]);
    // Each piece starts at the last point of the one before: the line runs unbroken.
    for (let index = 1; index < first.length; index += 1) {
      expect(first[index].coordinates[0]).toBe(first[index - 1].coordinates.at(-1));
    }
    expect(
      first.flatMap((line, index) => (index ? line.coordinates.slice(1) : line.coordinates)),
    ).toEqual(path);

    // Emptied in place, because the mocked line keeps pushing to this same array.
    mockDrawn.length = 0;
    const longer = [...path, ...walk(1220).slice(1200)];
    view.rerender(<LiveMap {...props(longer)} />);
    expect(mockDrawn).toHaveLength(1);
    expect(mockDrawn[0].coordinates).toEqual(longer.slice(998));
  });

  // Without its first point the walk no longer begins as the drawn one did, so nothing can be
  // kept: 1,199 points give 500, 500 and 201.
  it('draws the whole path again when it is not the drawn one with points added', () => {
    const view = render(<LiveMap {...props(walk(1200))} />);
    mockDrawn.length = 0;
    view.rerender(<LiveMap {...props(walk(1200).slice(1))} />);
    expect(mockDrawn.map((line) => line.coordinates.length)).toEqual([500, 500, 201]);
  });
});

describe('the pieces of a path', () => {
  // A single point makes no line. One point past a full piece gives a second piece of 2, the
  // shared point and the new one. For 5,000 points, ten full pieces end at index 4990, which
  // leaves indexes 4990 to 4999, 10 points.
  it.each([
    [0, []],
    [1, []],
    [2, [2]],
    [PATH_PIECE_POINTS, [PATH_PIECE_POINTS]],
    [PATH_PIECE_POINTS + 1, [PATH_PIECE_POINTS, 2]],
    [5000, [...Array<number>(10).fill(PATH_PIECE_POINTS), 10]],
  ])('%d points make pieces of %j points', (count, sizes) => {
    expect(pathPieces(walk(count)).map((piece) => piece.length)).toEqual(sizes);
  });

  it('keeps the full pieces drawn before, the same arrays, when points are added', () => {
    const path = walk(1000);
    const pieces = pathPieces(path);
    // The third piece held 2 points, indexes 998 and 999, and grows to 22; the two full ones must
    // come back as the same arrays, not equal copies.
    const grown = pathPieces([...path, ...walk(1020).slice(1000)], { path, pieces });
    expect(grown[0]).toBe(pieces[0]);
    expect(grown[1]).toBe(pieces[1]);
    expect(grown.map((piece) => piece.length)).toEqual([500, 500, 22]);
  });
});
