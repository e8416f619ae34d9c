/**
 * A browser map read when the first map is drawn (Leaflet, in ./leafletMaps), not with the screens
 * that hold one; until then the map's box shows its plain ground.
 */
import React, { Suspense, lazy, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type * as LeafletMaps from './leafletMaps';
import { mapBox } from './mapFrame';

/**
 * The map `pick` names among the Leaflet maps, drawn once Leaflet is read; `boxStyle` sizes the
 * box shown until then (the map's own `style` when absent).
 */
export function lazyLeafletMap<P extends { style?: StyleProp<ViewStyle> }>(
  pick: (maps: typeof LeafletMaps) => ComponentType<P>,
  boxStyle: (props: P) => StyleProp<ViewStyle> = (props) => props.style,
): ComponentType<P> {
  const LeafletMap = lazy(() =>
    import('./leafletMaps').then((module) => ({ default: pick(module) })),
  );
  return function LazyLeafletMap(props: P) {
    return (
      <Suspense fallback={<View style={[mapBox.box, boxStyle(props)]} />}>
        <LeafletMap {...props} />
      </Suspense>
    );
  };
}
