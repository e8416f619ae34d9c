import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '@/core/theme/colors';

/** A remote picture drawn to cover its frame, or the empty grey frame without an address. */
export function Picture({
  uri,
  style,
  testID,
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (!uri) return <View style={[styles.empty, style as object]} testID={testID} />;
  return (
    <Image source={{ uri }} style={[styles.empty, style]} resizeMode="cover" testID={testID} />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.surfaceMuted },
});
