/**
 * The walk map in a browser. Leaflet is read when the first map is drawn, not
 * with the screens that hold one; until then the map's box shows, grey.
 */
import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import type { LiveMapProps } from './types';

export * from './types';

const LeafletLiveMap = lazy(() =>
  import('../leafletMaps').then((module) => ({ default: module.LiveMap })),
);

export function LiveMap(props: LiveMapProps) {
  return (
    <Suspense fallback={<View style={[styles.box, { height: props.height }, props.style]} />}>
      <LeafletLiveMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.mapGround, overflow: 'hidden' },
});
