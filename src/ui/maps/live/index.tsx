/**
 * The walk map on a phone: the platform's map (Google Maps on Android, the
 * default map on iOS) centred once on the first position, with the device's
 * own dot, the path and one marker per event (later events on top). The path
 * is drawn as lines of a few hundred points that join end to start: when the
 * walk grows, the earlier lines stay as they were and only the last is drawn
 * again, never the whole walk.
 */
import React, { memo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { colors } from '@/core/theme/colors';
import { PlainText } from '@/platform/primitives/PlainText';
import { VectorImage } from '@/platform/vectorImage';

import { mapBox, MapLoading } from '../mapFrame';
import type { MapPoint } from '../types';

import {
  FIT_DELAY_MS,
  FITTED_MAP_MARGIN,
  fittedPoints,
  LIVE_MAP_SPAN,
  PATH_WIDTH,
  pathPieces,
  type LiveMapProps,
} from './types';

export * from './types';

/** One piece of the path; a piece whose points and looks stay is not drawn again. */
const PathPiece = memo(function PathPiece({
  coordinates,
  color,
  width,
}: {
  coordinates: MapPoint[];
  color: string;
  width: number;
}) {
  return <Polyline coordinates={coordinates} strokeColor={color} strokeWidth={width} />;
});

export function LiveMap({
  visible,
  position,
  ownPosition = true,
  fitted = false,
  markers,
  path,
  pathColor,
  height,
  style,
  testID,
}: LiveMapProps) {
  const [loading, setLoading] = useState(true);
  const mapRef = useRef<MapView>(null);
  // The pieces drawn, kept with the path they were made from; a longer path makes only its end.
  const [drawn, setDrawn] = useState(() => ({ path, pieces: pathPieces(path) }));
  if (drawn.path !== path) setDrawn({ path, pieces: pathPieces(path, drawn) });
  const pathWidth = fitted ? PATH_WIDTH.fitted : PATH_WIDTH.live;
  const onLoaded = () => {
    setLoading(false);
    if (!fitted) return;
    const points = fittedPoints(markers, path);
    if (points.length === 0) return;
    const margin = FITTED_MAP_MARGIN;
    setTimeout(
      () =>
        mapRef.current?.fitToCoordinates(points, {
          edgePadding: { top: margin, right: margin, bottom: margin, left: margin },
          animated: false,
        }),
      FIT_DELAY_MS,
    );
  };
  return (
    <View style={[mapBox.box, { height }, style]} testID={testID}>
      {visible && position ? (
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
          initialRegion={{
            ...position,
            latitudeDelta: LIVE_MAP_SPAN,
            longitudeDelta: LIVE_MAP_SPAN,
          }}
          zoomEnabled={!fitted}
          scrollEnabled={!fitted}
          rotateEnabled={!fitted}
          pitchEnabled={!fitted}
          liteMode={fitted}
          showsTraffic={false}
          showsIndoors={false}
          showsBuildings={false}
          showsPointsOfInterests={false}
          showsUserLocation={ownPosition && !fitted}
          moveOnMarkerPress={false}
          loadingEnabled
          loadingBackgroundColor={colors.mapGround}
          onMapLoaded={onLoaded}
        >
          {drawn.pieces.map((piece, index) => (
            <PathPiece key={index} coordinates={piece} color={pathColor} width={pathWidth} />
          ))}
          {markers.map((marker, index) => (
            <Marker
              key={marker.key}
              coordinate={marker.coordinate}
              zIndex={index + 1}
              tracksViewChanges={false}
              onPress={marker.onPress}
              title={marker.title}
            >
              {marker.svg ? (
                <VectorImage xml={marker.svg} width={32} height={32} />
              ) : (
                <View style={[styles.marker, { backgroundColor: marker.color }]}>
                  <PlainText style={styles.label}>{marker.label}</PlainText>
                </View>
              )}
            </Marker>
          ))}
        </MapView>
      ) : null}
      <MapLoading shown={visible && loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.textInverse, fontSize: 13, fontWeight: '700' },
});
