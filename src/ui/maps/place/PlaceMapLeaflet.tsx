/**
 * The map of a place in a browser: a Leaflet map, as the walk maps are, on the
 * plain ground of the app's maps, showing the region the phone's map shows
 * first, the neighbourhood circle (a fixed size on the screen, like the phone's
 * marker) and, on a map one may move, its zoom buttons and a scale bar. A still
 * map (`interactive` false) takes no drag or zoom: the whole box is one button,
 * named by its caption.
 */
import L from 'leaflet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { PlainText } from '@/platform/primitives/PlainText';

import { makeLeafletMap } from '../leaflet';
import { mapBox } from '../mapFrame';
import type { PlaceMapProps } from '../types';

import { zoomOfRegion } from './zoom';

export function PlaceMap({
  region,
  marker,
  markerSize,
  markerColor,
  interactive,
  maxZoomLevel,
  onPress,
  caption,
  style,
  testID,
}: PlaceMapProps) {
  const box = useRef<View>(null);
  const map = useRef<L.Map | null>(null);

  // The map is made once, on the first region; the circle stays where it was put.
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || map.current) return undefined;
    const created = makeLeafletMap(
      element,
      region,
      zoomOfRegion(region, element.clientWidth, maxZoomLevel),
      { gestures: interactive, zoomSnap: 0, maxZoom: maxZoomLevel ?? 19 },
    );
    if (interactive) {
      L.control.scale({ metric: true, imperial: false, position: 'bottomright' }).addTo(created);
    }
    L.circleMarker([marker.latitude, marker.longitude], {
      radius: scale(markerSize) / 2,
      stroke: false,
      fillColor: markerColor,
      fillOpacity: 1,
      interactive: false,
      className: 'place-map-circle',
    }).addTo(created);
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
    };
    // The first region and marker are the map's; later values do not move it (as on a phone).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ground = (
    <View
      ref={box}
      style={StyleSheet.absoluteFill}
      onLayout={() => map.current?.invalidateSize()}
      testID={testID ? `${testID}-ground` : undefined}
    />
  );
  const label = caption ? (
    <PlainText style={styles.position} numberOfLines={1} pointerEvents="none">
      {caption}
    </PlainText>
  ) : null;

  if (!interactive) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        disabled={!onPress}
        onPress={onPress}
        style={[mapBox.box, style]}
        testID={testID}
        // Named by the place it shows first, as its caption reads.
        accessibilityLabel={caption ? `${caption} 지도` : '지도'}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {ground}
        </View>
        {label}
      </TouchableOpacity>
    );
  }
  return (
    <View
      style={[mapBox.box, style]}
      testID={testID}
      accessibilityLabel={caption ? `${caption} 지도` : '지도'}
    >
      {ground}
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    bottom: scale(4),
    left: scale(6),
    right: scale(90),
    fontSize: scale(11),
    color: colors.textMuted,
    zIndex: 1000,
  },
});
