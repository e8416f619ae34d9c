/**
 * The walk event map in a browser. Leaflet is read when the first map is
 * drawn, not with the screen that holds it; until then the map's box shows.
 */
import { lazyLeafletMap } from '../lazyLeafletMap';

import type { WalkEventMapProps } from './types';

export * from './types';

export const WalkEventMap = lazyLeafletMap<WalkEventMapProps>((maps) => maps.WalkEventMap);
