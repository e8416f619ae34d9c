/**
 * The two map pages the app shows in its web view: "/app/map" (the shops or
 * hotels handed over, one marker each; a marker opens that shop's or hotel's
 * page in the app) and "/maplocation" (one address with its marker). Both draw
 * an interactive Leaflet map on a plain ground, so they work without a tile
 * server, and take their records as data: the app posts them to the page as
 * one JSON message `{eventType: "initial_data", data}` once the page has
 * loaded (a phone's web view may also set `initialData` on the bridge before
 * the page runs). Nothing the records hold is ever written into script text.
 */
import { readFileSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { ServiceModule } from '../serviceModule';

import { INITIAL_DATA_SCRIPT, WEB_VIEW_PAGE_HEADERS, webViewPage } from './webViewPages';

export const MAP_PAGE_PATHS = {
  MODAL_MAP: '/app/map',
  MAP_LOCATION: '/maplocation',
  LEAFLET_JS: '/static/leaflet/leaflet.js',
  LEAFLET_CSS: '/static/leaflet/leaflet.css',
} as const;

export const COMMON_SCRIPT = `${INITIAL_DATA_SCRIPT}
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
}
function position(list) {
  if (!Array.isArray(list) || list.length < 2) return null;
  var lng = Number(list[0]); var lat = Number(list[1]);
  return isFinite(lng) && isFinite(lat) && lng !== 0 && lat !== 0 ? [lat, lng] : null;
}
function onInitialData(take) {
  var use = readInitialData(take);
  function read(event) {
    if (typeof event.data !== 'string') return;
    try {
      var message = JSON.parse(event.data);
      if (message && message.eventType === 'initial_data') use(message.data);
    } catch (error) {}
  }
  window.addEventListener('message', read);
  document.addEventListener('message', read);
}
function newMap(center, zoom) {
  var map = L.map('map', { zoomControl: true, attributionControl: false }).setView(center, zoom);
  return map;
}
function pin(label, color) {
  var element = document.createElement('div');
  element.className = 'pin';
  element.style.background = color;
  element.setAttribute('data-testid', 'map-marker');
  element.textContent = label;
  // Leaflet makes the marker itself the button; the pin inside is its visible name.
  return L.divIcon({ html: element, className: '', iconSize: null, iconAnchor: [0, 0] });
}
`;

const STYLE = `
html,body{margin:0;height:100%;font-family:sans-serif;background:#EEF3EA}
#map{position:absolute;inset:0;background:#EEF3EA}
.pin{transform:translate(-50%,-100%);white-space:nowrap;padding:6px 10px;border-radius:16px;
  color:#fff;font:700 13px/16px sans-serif;box-shadow:0 1px 4px rgba(0,0,0,.35);cursor:pointer}
#close{position:absolute;top:12px;right:12px;z-index:1000;padding:8px 14px;border-radius:18px;
  border:0;background:#222;color:#fff;font:700 14px sans-serif}
#empty{position:absolute;top:45%;width:100%;text-align:center;color:#555;z-index:1000}
`;

function page(title: string, body: string, script: string): string {
  return webViewPage(
    title,
    `<link rel="stylesheet" href="${MAP_PAGE_PATHS.LEAFLET_CSS}">\n<style>${STYLE}</style>`,
    `${body}\n<script src="${MAP_PAGE_PATHS.LEAFLET_JS}"></script>`,
    `${COMMON_SCRIPT}\n${script}`,
  );
}

const MODAL_MAP_PAGE = page(
  '지도 보기',
  '<div id="map"></div><button id="close" type="button">닫기</button>',
  `
document.getElementById('close').addEventListener('click', function () { post({ eventType: 'hide_modal' }); });
onInitialData(function (initial) {
  var records = Array.isArray(initial.data) ? initial.data : [];
  var points = [];
  var map = newMap([37.5465, 126.9816], 11);
  records.forEach(function (record) {
    if (!record || typeof record !== 'object') return;
    var grooming = initial.type === 'grooming';
    var settings = record.settingExtra || {};
    var at = position(grooming ? (settings.address || {}).location : (record.address || {}).location);
    if (!at) return;
    var title = String(grooming ? settings.title || '' : record.title || '');
    var marker = L.marker(at, { icon: pin(title, grooming ? '#B4441C' : '#2F54D8'), title: title, alt: title }).addTo(map);
    marker.on('click', function () {
      if (grooming) {
        post({ eventType: 'navigate_to_grooming_shop_detail', data: { groomingShopId: String(record._id || '') } });
      } else {
        var filter = initial.filter || {};
        post({ eventType: 'navigate_to_hotel_detail', data: { hotelId: String(record._id || ''), hotelFilterOption: filter } });
      }
    });
    points.push(at);
  });
  if (points.length > 1) map.fitBounds(points, { padding: [48, 48] });
  else if (points.length === 1) map.setView(points[0], 15);
});
`,
);

const MAP_LOCATION_PAGE = page(
  '위치 보기',
  '<div id="map"></div>',
  `
onInitialData(function (initial) {
  var at = position(initial.addressLocation);
  if (!at) return;
  var map = newMap(at, 16);
  L.marker(at, { icon: pin('여기', '#B4441C') }).addTo(map);
});
`,
);

export function registerGroomingPages(app: FastifyInstance): void {
  const leafletJs = readFileSync(require.resolve('leaflet/dist/leaflet.js'));
  const leafletCss = readFileSync(require.resolve('leaflet/dist/leaflet.css'));
  app.get(MAP_PAGE_PATHS.MODAL_MAP, async (_request, reply) =>
    reply.headers(WEB_VIEW_PAGE_HEADERS).type('text/html; charset=utf-8').send(MODAL_MAP_PAGE),
  );
  app.get(MAP_PAGE_PATHS.MAP_LOCATION, async (_request, reply) =>
    reply.headers(WEB_VIEW_PAGE_HEADERS).type('text/html; charset=utf-8').send(MAP_LOCATION_PAGE),
  );
  app.get(MAP_PAGE_PATHS.LEAFLET_JS, async (_request, reply) =>
    reply.header('cache-control', 'max-age=3600').type('text/javascript').send(leafletJs),
  );
  app.get(MAP_PAGE_PATHS.LEAFLET_CSS, async (_request, reply) =>
    reply.header('cache-control', 'max-age=3600').type('text/css').send(leafletCss),
  );
}

/** The groomingPages module: its what else it serves. */
export const groomingPagesModule: ServiceModule = {
  register: ({ app }) => registerGroomingPages(app),
};
