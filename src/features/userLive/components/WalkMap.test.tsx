/*
 * Checks what the walk map hands to the map it draws on, without drawing one. The mocked `LiveMap`
 * keeps its latest props in `mockMap`; `draw` renders a walk, and the tests then read the markers,
 * path and position from there. `mockMap` must be emptied between tests, or one could pass on
 * another's props.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import type { LiveMapProps } from '@/ui/maps/live';

import type { HeldLiveData, MapRegion } from '../rules';

import { WalkMap } from './WalkMap';

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and refuses
 * outside variables named otherwise.
 */
let mockMap: LiveMapProps | undefined;
jest.mock('@/ui/maps/live', () => ({
  LiveMap: (props: LiveMapProps) => {
    mockMap = props;
    return null;
  },
}));

const REGION: MapRegion = {
  latitude: 37.5795,
  longitude: 126.8895,
  latitudeDelta: 0.004,
  longitudeDelta: 0.004,
};

/**
 * Paths and events travel as JSON text inside the booking, so they are written as strings here
 * too.
 */
const walk = (paths: object[], events: object[] = []): HeldLiveData => ({
  type: 'walkpaths',
  accountType: 'petsitter',
  booking: {
    _id: 'w1',
    type: 'walk',
    bookingLive: { walkPaths: JSON.stringify(paths), walkEvents: JSON.stringify(events) },
  },
});

function draw(data: HeldLiveData) {
  const props = {
    region: REGION,
    liveSocketData: data,
    setMediaObject: jest.fn(),
    setVisibleMediaViewer: jest.fn(),
    onPressPetEventMarker: jest.fn(),
    onPressInputMarker: jest.fn(),
  };
  const view = render(withTestQueryClient(<WalkMap {...props} />));
  // The test renderer measures nothing, so the view is given its size by hand.
  fireEvent(view.getByTestId('live-walk-map'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 300 } },
  });
  return { view, props };
}

/**
 * Keeps the order of the markers, so the expectations also fix which comes last.
 */
const keysAt = () =>
  (mockMap?.markers ?? []).map((marker) => [marker.key, marker.coordinate.latitude]);

beforeEach(() => {
  mockMap = undefined;
});

describe('the live walk map', () => {
  it('before any point shows only the region: no start, no position, never the phone’s own', () => {
    draw({});
    expect(mockMap?.position).toEqual({ latitude: REGION.latitude, longitude: REGION.longitude });
    expect(mockMap?.ownPosition).toBe(false);
    expect(mockMap?.markers).toEqual([]);
    expect(mockMap?.path).toEqual([]);
  });

  // Points are longitude first: `[126.89, 37.51]` is expected back as latitude 37.51.
  it('marks the start on the first point and the petsitter on the last, above the events', () => {
    draw(
      walk(
        [
          { l: [126.89, 37.51], t: 1 },
          { l: [126.89, 37.52], t: 2 },
          { l: [126.89, 37.53], t: 3 },
        ],
        [{ type: 'pee', location: [126.89, 37.52], createdAt: '2026-12-27T01:00:00.000Z' }],
      ),
    );
    expect(mockMap?.ownPosition).toBe(false);
    expect(keysAt()).toEqual([
      ['start', 37.51],
      [expect.stringMatching(/-0$/), 37.52],
      ['current', 37.53],
    ]);
  });

  it('puts both marks on the one point of a walk that has one', () => {
    draw(walk([{ l: [126.89, 37.51], t: 1 }]));
    expect(keysAt()).toEqual([
      ['start', 37.51],
      ['current', 37.51],
    ]);
  });
});
