/**
 * The walk map in a browser. Leaflet is read when the first map is drawn, not
 * with the screens that hold one; until then the map's box shows, grey.
 */
import { lazyLeafletMap } from '../lazyLeafletMap';

import type { LiveMapProps } from './types';

export * from './types';

export const LiveMap = lazyLeafletMap<LiveMapProps>(
  (maps) => maps.LiveMap,
  (props) => [{ height: props.height }, props.style],
);
