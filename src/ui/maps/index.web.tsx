/**
 * The map of a place in a browser: a Leaflet map (./place/PlaceMapLeaflet),
 * read when the first map is drawn, not with the screens that hold one; until
 * then the map's box shows its plain ground.
 */
import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import type { PlaceMapProps } from './types';

export type { MapPoint, MapRegion, PlaceMapProps } from './types';

const LeafletPlaceMap = lazy(() =>
  import('./leafletMaps').then((module) => ({ default: module.PlaceMap })),
);

export function PlaceMap(props: PlaceMapProps) {
  return (
    <Suspense fallback={<View style={[styles.box, props.style]} />}>
      <LeafletPlaceMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.mapGround, overflow: 'hidden' },
});
