/**
 * The map of a place in a browser: a Leaflet map (./place/PlaceMapLeaflet),
 * read when the first map is drawn, not with the screens that hold one; until
 * then the map's box shows its plain ground.
 */
import { lazyLeafletMap } from './lazyLeafletMap';
import type { PlaceMapProps } from './types';

export type { MapPoint, MapRegion, PlaceMapProps } from './types';

export const PlaceMap = lazyLeafletMap<PlaceMapProps>((maps) => maps.PlaceMap);
