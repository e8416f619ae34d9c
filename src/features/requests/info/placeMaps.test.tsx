/*
 * Checks the place maps from the bottom up: how raw coordinates become a point, how a point
 * becomes a region, and what the small strip and the full-size screen pass on to the map. The maps
 * are found by testID and judged by their props, not by what they draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/testing/renderScreen';

import { FullSizeMapView } from './FullSizeMapView';
import { DEFAULT_MAP_POINT, RequestPlaceStrip, mapPointOf, stripRegionOf } from './placeMaps';

const WAUSAN = { latitude: 37.5511, longitude: 126.9256 };

describe('mapPointOf', () => {
  // Each coordinate falls back by itself: a missing latitude gives 37.498161 beside the given
  // 126.9256. A text is not parsed, even when it reads as a number.
  it.each([
    ['both numbers', 37.5511, 126.9256, WAUSAN],
    [
      'a missing latitude',
      undefined,
      126.9256,
      { ...WAUSAN, latitude: DEFAULT_MAP_POINT.latitude },
    ],
    ['a zero longitude', 37.5511, 0, { ...WAUSAN, longitude: DEFAULT_MAP_POINT.longitude }],
    ['texts and NaN', '37.5511', Number.NaN, DEFAULT_MAP_POINT],
  ])('%s', (_, latitude, longitude, expected) => {
    expect(mapPointOf(latitude, longitude)).toEqual(expected);
  });
});

describe('the small map of a request', () => {
  it('is centred on iOS and sits the address a little south of the middle on Android', () => {
    expect(stripRegionOf(WAUSAN, 'ios')).toEqual({
      ...WAUSAN,
      latitudeDelta: 0.003,
      longitudeDelta: 0.003,
    });
    // 37.5511 + 0.0015 = 37.5526, compared to six places because the sum is a floating-point one.
    expect(stripRegionOf(WAUSAN, 'android').latitude).toBeCloseTo(37.5526, 6);
  });

  it('is a still map with one fixed circle that opens the full map when tapped', () => {
    const onPress = jest.fn();
    render(<RequestPlaceStrip point={WAUSAN} onPress={onPress} />);
    const map = screen.getByTestId('request-info-map');
    expect(map.props).toMatchObject({
      zoomEnabled: false,
      scrollEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      maxZoomLevel: 14.1,
    });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      coordinate: WAUSAN,
      tracksViewChanges: false,
    });
    // The press goes to the map itself, as the strip has no separate button.
    fireEvent.press(map);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FullSizeMapView', () => {
  // Zeros count as missing, so they open on the same point as no params at all.
  it.each([
    ['the given point', WAUSAN, WAUSAN],
    ['the default point when the params are 0', { latitude: 0, longitude: 0 }, DEFAULT_MAP_POINT],
    ['the default point without params', undefined, DEFAULT_MAP_POINT],
  ])('opens on %s and can be moved', (_, params, point) => {
    renderScreen(FullSizeMapView, { params });
    const map = screen.getByTestId('full-size-map');
    expect(map.props.initialRegion).toEqual({
      ...point,
      latitudeDelta: 0.003,
      longitudeDelta: 0.003,
    });
    expect(map.props).toMatchObject({ zoomEnabled: true, scrollEnabled: true });
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(point);
    expect(screen.getByText('지도보기')).toBeTruthy();
  });
});
