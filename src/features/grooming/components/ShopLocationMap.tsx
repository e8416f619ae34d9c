/**
 * A shop's place as a small still map (the service's map-location page) of a
 * fixed height over the full width; a press opens the full-size map. Nothing
 * is drawn for a shop without a location.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroomingShopRecord } from '@/contract/wire/grooming';
import { MAP_LOCATION_URL } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

import { mapLocationData } from '../rules/shop';

import { MapWebView } from './MapWebView';

export interface ShopLocationMapProps {
  shop: GroomingShopRecord | undefined;
  /** the accessible name of the press that opens the full-size map */
  label: string;
  onPress: () => void;
  height?: number;
  testID?: string;
}

export function ShopLocationMap({
  shop,
  label,
  onPress,
  height = 200,
  testID,
}: ShopLocationMapProps) {
  const data = mapLocationData(shop, 'small');
  if (!data) return null;
  return (
    <View style={[styles.box, { height: scale(height) }]} testID={testID}>
      <MapWebView url={MAP_LOCATION_URL} initialData={data} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: colors.surfaceMuted },
});
