import type { MapRegion } from '../types';

/** The width a map is taken to have before it is laid out: a phone's. */
const UNMEASURED_WIDTH = 375;
/** Leaflet's world is 256 pixels across at zoom 0. */
const WORLD_PIXELS = 256;

/**
 * The zoom at which a box `width` pixels wide shows the region's longitude span, as the
 * phone's map opens on it, no closer than `maxZoomLevel`.
 */
export function zoomOfRegion(region: MapRegion, width: number, maxZoomLevel = 19): number {
  const pixels = width > 0 ? width : UNMEASURED_WIDTH;
  const span = region.longitudeDelta > 0 ? region.longitudeDelta : 0.01;
  const zoom = Math.log2((360 * pixels) / (WORLD_PIXELS * span));
  return Math.max(3, Math.min(maxZoomLevel, 19, zoom));
}
