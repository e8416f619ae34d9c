/**
 * The request's place on a map. This build has no map library, so the place
 * is drawn as the neighbourhood circle on a plain ground with its position;
 * the directions button and the full-size view work as they will with a map.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/text';
import { colors } from '../../../core/theme/colors';
import { scale } from '../../../core/theme/scale';

export const DEFAULT_MAP_POINT = Object.freeze({ latitude: 37.498161, longitude: 127.027621 });

export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  /** design points across of the marker circle */
  markerSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MapPreview({ latitude, longitude, markerSize, style, testID }: MapPreviewProps) {
  const size = scale(markerSize);
  return (
    <View style={[styles.ground, style]} testID={testID} accessibilityLabel="지도">
      <View style={[styles.marker, { width: size, height: size, borderRadius: size / 2 }]} />
      <Text style={styles.position}>{`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}</Text>
    </View>
  );
}

/** A map point from route params: missing, 0 or not a number gives the default point. */
export function mapPointOf(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } {
  const valid = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return {
    latitude: valid(latitude) ? latitude : DEFAULT_MAP_POINT.latitude,
    longitude: valid(longitude) ? longitude : DEFAULT_MAP_POINT.longitude,
  };
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#EEF2F7', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  marker: { backgroundColor: 'rgba(117,154,253,0.2)' },
  position: { position: 'absolute', bottom: scale(4), left: scale(6), fontSize: scale(9), color: colors.text_A0A0A0 },
});
