/**
 * What the browser's Leaflet maps share: the part of Leaflet's style sheet a map without tiles
 * needs, and the making of a map in its box (no zoom control of Leaflet's own, no credits line).
 */
import L from 'leaflet';

import type { MapPoint } from './types';

/** The part of Leaflet's own style sheet a map without tiles needs, added once. */
const LEAFLET_CSS = `
.leaflet-container{overflow:hidden;outline:0;touch-action:none;
  -webkit-tap-highlight-color:transparent;font:12px/1.5 sans-serif}
.leaflet-pane,.leaflet-marker-icon,.leaflet-zoom-box,.leaflet-map-pane svg,.leaflet-layer{
  position:absolute;left:0;top:0}
.leaflet-pane{z-index:400}.leaflet-overlay-pane{z-index:400}.leaflet-marker-pane{z-index:600}
.leaflet-map-pane svg{z-index:200}.leaflet-map-pane{z-index:auto}
.leaflet-marker-icon{display:block;cursor:pointer}
.leaflet-interactive{cursor:pointer}
.leaflet-control-container .leaflet-top,.leaflet-control-container .leaflet-bottom{
  position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-left{left:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}
.leaflet-control{float:left;clear:both;pointer-events:auto;margin:8px}
.leaflet-right .leaflet-control{float:right}
.leaflet-control-scale-line{border:2px solid #777;border-top:none;padding:0 5px;
  font:11px/1.4 sans-serif;white-space:nowrap;box-sizing:border-box;background:rgba(255,255,255,.8);
  color:#333}
.leaflet-bar a{display:block;width:28px;height:28px;line-height:28px;text-align:center;
  background:#fff;color:#333;text-decoration:none;border-bottom:1px solid #ccc;font-size:18px}
.leaflet-bar{border-radius:4px;box-shadow:0 1px 4px rgba(0,0,0,.3);overflow:hidden}
.live-map-marker{border-radius:50%;border:2px solid #fff;box-sizing:border-box;color:#fff;
  font:700 13px/34px sans-serif;text-align:center;box-shadow:0 1px 3px rgba(0,0,0,.35)}
`;

/** Adds the map style sheet to the page, once. */
function addStyleSheet() {
  if (typeof document === 'undefined' || document.getElementById('live-map-style')) return;
  const style = document.createElement('style');
  style.id = 'live-map-style';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

/** The zoom buttons of a map one may move, named in Korean (Leaflet's own read "Zoom in"). */
function addZoomButtons(map: L.Map) {
  L.control.zoom({ zoomInTitle: '확대', zoomOutTitle: '축소' }).addTo(map);
}

/** The handlers that let a person drag, zoom or steer a map with the keyboard. */
const GESTURES = [
  'dragging',
  'scrollWheelZoom',
  'doubleClickZoom',
  'touchZoom',
  'boxZoom',
  'keyboard',
] as const;

/**
 * A Leaflet map made in `element`, centred on `center` at `zoom`. With `gestures` set, every
 * drag, zoom and key handler is on or off as it says (off: a still picture the page's scroll and
 * touches pass over); unset, Leaflet's own choice stands. A map one may move gets the zoom buttons.
 */
export function makeLeafletMap(
  element: HTMLElement,
  center: MapPoint,
  zoom: number,
  { gestures, ...options }: L.MapOptions & { gestures?: boolean } = {},
): L.Map {
  addStyleSheet();
  const map = L.map(element, {
    center: [center.latitude, center.longitude],
    zoom,
    zoomControl: false,
    attributionControl: false,
    ...options,
    ...(gestures === undefined
      ? null
      : Object.fromEntries(GESTURES.map((handler) => [handler, gestures]))),
  });
  if (gestures !== false) addZoomButtons(map);
  return map;
}
