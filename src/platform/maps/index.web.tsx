/**
 * The map of a place in a browser, which has no map view: a plain ground with
 * the neighbourhood circle in the middle and the place's address (never its
 * coordinates), tappable like the phone's map.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { PlainText } from '@/platform/primitives/PlainText';

import type { PlaceMapProps } from './types';

export type { MapPoint, MapRegion, PlaceMapProps } from './types';

export function PlaceMap({
  marker,
  markerSize,
  markerColor,
  onPress,
  caption,
  style,
  testID,
}: PlaceMapProps) {
  const size = scale(markerSize);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.ground, style]}
      testID={testID}
      // Named by the place it shows first, as its caption reads.
      accessibilityLabel={caption ? `${caption} 지도` : '지도'}
    >
      <View
        style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: markerColor }}
      />
      {caption ? (
        <PlainText style={styles.position} numberOfLines={1}>
          {caption}
        </PlainText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ground: {
    backgroundColor: colors.mapGround,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  position: {
    position: 'absolute',
    bottom: scale(4),
    left: scale(6),
    right: scale(6),
    fontSize: scale(11),
    color: colors.textMuted,
  },
});
