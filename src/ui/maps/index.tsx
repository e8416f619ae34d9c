/**
 * The map of a place on a phone: the platform's map view (Apple Maps on iOS,
 * Google Maps on Android) with one neighbourhood circle that is not redrawn
 * on view changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { scale } from '@/core/theme/scale';

import type { PlaceMapProps } from './types';

export type { MapPoint, MapRegion, PlaceMapProps } from './types';

export function PlaceMap({
  region,
  marker,
  markerSize,
  markerColor,
  interactive,
  cacheEnabled,
  maxZoomLevel,
  onPress,
  style,
  testID,
}: PlaceMapProps) {
  const size = scale(markerSize);
  return (
    <MapView
      style={style ?? styles.fill}
      testID={testID}
      initialRegion={region}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      cacheEnabled={cacheEnabled}
      maxZoomLevel={maxZoomLevel}
      onPress={onPress ? () => onPress() : undefined}
    >
      <Marker coordinate={marker} tracksViewChanges={false} anchor={{ x: 0.5, y: 0.5 }}>
        <View
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: markerColor,
          }}
        />
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
