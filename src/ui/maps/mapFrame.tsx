/**
 * What every map's box shares, on a phone and in a browser: its plain ground with the map
 * clipped to it, and the spinner a phone's map shows while it loads.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

/** The box of a map: its plain ground, the map clipped to it. */
export const mapBox = StyleSheet.create({
  box: { backgroundColor: colors.mapGround, overflow: 'hidden' },
  loader: { position: 'absolute', alignSelf: 'center', top: '45%' },
});

/** The spinner over a map that is still loading, while `shown`. */
export function MapLoading({ shown }: { shown: boolean }) {
  return shown ? (
    <ActivityIndicator style={mapBox.loader} accessibilityLabel="지도를 불러오는 중" />
  ) : null;
}
