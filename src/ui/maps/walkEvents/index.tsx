/**
 * The walk event map on a phone: the platform's map (Google Maps on Android)
 * with the path, one marker per event (the selected ones larger, raised and
 * with their distance bubble), and a camera that moves to the focus.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { colors } from '@/core/theme/colors';
import { PlainText } from '@/platform/primitives/PlainText';
import { VectorImage } from '@/platform/vectorImage';

import { mapBox, MapLoading } from '../mapFrame';

import { FOCUS_ANIMATION_MS, type WalkEventMapProps } from './types';

export * from './types';

/**
 * The map is mounted only once there is a region, and takes it as its starting view. From then on
 * the camera is moved by calls through the ref, while markers and path follow the props through
 * ordinary rendering.
 */
export function WalkEventMap({
  initialRegion,
  focus,
  markers,
  path,
  pathColor,
  selectedColor,
  style,
  testID,
}: WalkEventMapProps) {
  // Starts true and is cleared by the map's own loaded event. The spinner also needs a region, so
  // an empty box shows plain ground and no spinner.
  const [loading, setLoading] = useState(true);
  const map = useRef<MapView>(null);
  // Refs are attached before effects run, so a focus given together with the first region already
  // reaches the map. While no map is mounted the ref is null and the call is skipped. The whole
  // region is passed, so its deltas set the zoom as well as the centre.
  useEffect(() => {
    if (focus) map.current?.animateToRegion(focus, FOCUS_ANIMATION_MS);
  }, [focus]);
  // Each marker's key includes its selected state, so selecting one mounts a new marker. This is
  // needed because tracksViewChanges is off: the native marker does not follow later changes to
  // its content, and would otherwise keep its old size and colours. Markers that share an id still
  // need distinct keys. The path is copied because the prop is readonly and Polyline takes a
  // mutable array.
  return (
    <View style={[mapBox.box, style]} testID={testID}>
      {initialRegion ? (
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
          initialRegion={initialRegion}
          zoomEnabled
          scrollEnabled
          showsTraffic={false}
          showsIndoors={false}
          showsBuildings={false}
          toolbarEnabled={false}
          showsUserLocation={false}
          moveOnMarkerPress={false}
          loadingEnabled
          onMapLoaded={() => setLoading(false)}
        >
          {path.length > 0 ? (
            <Polyline coordinates={[...path]} strokeColor={pathColor} strokeWidth={6} />
          ) : null}
          {markers.map((marker) => (
            <Marker
              key={`${marker.key}-${marker.selected}`}
              identifier={marker.id}
              coordinate={marker.coordinate}
              anchor={{ x: 0.5, y: 0.5 }}
              zIndex={marker.zIndex}
              tracksViewChanges={false}
            >
              <View style={styles.stack}>
                {marker.svg ? (
                  <VectorImage
                    xml={marker.svg}
                    width={marker.selected ? 45 : 32}
                    height={marker.selected ? 45 : 32}
                  />
                ) : (
                  <View
                    style={[
                      styles.disc,
                      marker.selected
                        ? { ...styles.selected, backgroundColor: selectedColor }
                        : styles.plain,
                    ]}
                  >
                    <PlainText
                      style={[
                        styles.label,
                        { color: marker.selected ? colors.textInverse : selectedColor },
                      ]}
                    >
                      {marker.label}
                    </PlainText>
                  </View>
                )}
                {marker.selected && marker.caption ? (
                  <View style={styles.bubble}>
                    <PlainText style={[styles.caption, { color: selectedColor }]}>
                      {marker.caption}
                    </PlainText>
                  </View>
                ) : null}
              </View>
            </Marker>
          ))}
        </MapView>
      ) : null}
      <MapLoading shown={Boolean(initialRegion) && loading} />
    </View>
  );
}

/**
 * The disc has no size of its own: plain or selected must be laid over it. Its radius of 999 is
 * more than half of either side, so both sizes come out round. The sizes 32 and 45 are repeated
 * where the icon is drawn and must change together, or markers with and without an icon would
 * differ in size.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  plain: {
    width: 32,
    height: 32,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  selected: { width: 45, height: 45, borderWidth: 3, borderColor: colors.surface },
  label: { fontSize: 11, fontWeight: '700' },
  bubble: {
    marginTop: 2,
    width: 51,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, fontWeight: '600' },
});
