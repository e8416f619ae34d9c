/**
 * The walk event map in a browser. Leaflet is read when the first map is
 * drawn, not with the screen that holds it; until then the map's box shows.
 */
import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import type { WalkEventMapProps } from './types';

export * from './types';

const LeafletWalkEventMap = lazy(() =>
  import('../leafletMaps').then((module) => ({ default: module.WalkEventMap })),
);

export function WalkEventMap(props: WalkEventMapProps) {
  return (
    <Suspense fallback={<View style={[styles.box, props.style]} />}>
      <LeafletWalkEventMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.mapGround, overflow: 'hidden' },
});
