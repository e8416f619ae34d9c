/**
 * A browser map read when the first map is drawn (Leaflet, in ./leafletMaps), not with the screens
 * that hold one; until then the map's box shows its plain ground. Nothing suspends: React holds
 * back the reveal of a suspended boundary (its throttle, about 300 ms), so a map, and the path it
 * draws, would come that long after its code was in; here the map is drawn in the frame after.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type * as LeafletMaps from './leafletMaps';
import { mapBox } from './mapFrame';

type Maps = typeof LeafletMaps;

let pending: Promise<Maps> | undefined;
let loaded: Maps | undefined;

/** Reads the maps' code once; a failed read is tried again by the next map drawn. */
function loadMaps(): Promise<Maps> {
  pending ??= import('./leafletMaps').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The map `pick` names among the Leaflet maps, drawn once Leaflet is read; `boxStyle` sizes the
 * box shown until then (the map's own `style` when absent). A failed read is thrown to the
 * nearest error boundary.
 */
export function lazyLeafletMap<P extends { style?: StyleProp<ViewStyle> }>(
  pick: (maps: Maps) => ComponentType<P>,
  boxStyle: (props: P) => StyleProp<ViewStyle> = (props) => props.style,
): ComponentType<P> {
  return function LazyLeafletMap(props: P) {
    const [state, setState] = useState<{ maps?: Maps; error?: unknown }>(() => {
      // Asked for while drawing, so the code is not an effect later.
      if (!loaded) void loadMaps().catch(() => undefined);
      return { maps: loaded };
    });
    useEffect(() => {
      if (state.maps || state.error) return undefined;
      let live = true;
      loadMaps().then(
        (maps) => live && setState({ maps }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.error) throw state.error;
    if (!state.maps) return <View style={[mapBox.box, boxStyle(props)]} />;
    const LeafletMap = pick(state.maps);
    return <LeafletMap {...props} />;
  };
}
