/**
 * The walk map on a phone: the platform's map (Google Maps on Android, the
 * default map on iOS) centred once on the first position, with the device's
 * own dot, the path and one marker per event (later events on top).
 */
import React, { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { PlainText } from '@/platform/primitives/PlainText';
import { VectorImage } from '@/platform/vectorImage';

import { LIVE_MAP_SPAN, type LiveMapProps } from './types';

export * from './types';

/**
 * The map exists only while `visible` and `position` are both set, so hiding it unmounts it, and
 * showing it again centres a new one on the position of that moment. `initialRegion` counts only
 * when the map is made, so later positions do not pull the view away from where the user has
 * dragged it. A path needs two points before a line is drawn, and it is copied because the prop is
 * a readonly array.
 */
export function LiveMap({
  visible,
  position,
  ownPosition = true,
  markers,
  path,
  pathColor,
  height,
  style,
  testID,
}: LiveMapProps) {
  // Starts true and is cleared by the map's first load; nothing sets it back, so a map shown again
  // later has no spinner. While `visible` is set but `position` is still null, the spinner turns
  // over the grey box, since no map is there to report a load.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.box, { height }, style]} testID={testID}>
      {visible && position ? (
        <MapView
          style={StyleSheet.absoluteFill}
          provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
          initialRegion={{
            ...position,
            latitudeDelta: LIVE_MAP_SPAN,
            longitudeDelta: LIVE_MAP_SPAN,
          }}
          zoomEnabled
          scrollEnabled
          showsTraffic={false}
          showsIndoors={false}
          showsBuildings={false}
          showsPointsOfInterests={false}
          showsUserLocation={ownPosition}
          moveOnMarkerPress={false}
          loadingEnabled
          loadingBackgroundColor="#EBEBEB"
          onMapLoaded={() => setLoading(false)}
        >
          {path.length > 1 ? (
            <Polyline coordinates={[...path]} strokeColor={pathColor} strokeWidth={4} />
          ) : null}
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
      {visible && loading ? (
        <ActivityIndicator style={styles.loader} accessibilityLabel="지도를 불러오는 중" />
      ) : null}
    </View>
  );
}

/**
 * The map fills the box absolutely and adds no height of its own, so the box depends on the
 * `height` prop. The marker's radius of 19 is half its side of 38, which makes it a circle; change
 * both together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE', overflow: 'hidden' },
  marker: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  loader: { position: 'absolute', alignSelf: 'center', top: '45%' },
});
