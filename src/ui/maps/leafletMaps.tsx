/**
 * The browser's Leaflet maps in one module, so that Leaflet is read once, with
 * the first map drawn, by whichever screen draws it.
 */
export { LiveMap } from './live/LiveMapLeaflet';
export { PlaceMap } from './place/PlaceMapLeaflet';
export { WalkEventMap } from './walkEvents/WalkEventMapLeaflet';
