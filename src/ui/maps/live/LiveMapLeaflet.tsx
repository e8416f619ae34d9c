/**
 * The walk map in a browser: an interactive Leaflet map (drag and zoom) on a
 * plain ground, since the build reaches no tile server. It is centred once on
 * the first position; the device's position moves its dot, the path is a line
 * through the points and every event is a marker (later events on top).
 */
import L from 'leaflet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import { makeLeafletMap } from '../leaflet';
import { mapBox } from '../mapFrame';
import type { MapPoint } from '../types';

import {
  extendsPath,
  FIT_DELAY_MS,
  FITTED_MAP_MARGIN,
  fittedPoints,
  PATH_PIECE_POINTS,
  LIVE_MAP_SPAN,
  PATH_WIDTH,
  type LiveMapMarker,
  type LiveMapProps,
} from './types';

const MARKER_SIZE = 38;
/** A marker drawn from its own icon: the plain walk-event icon's size. */
const ICON_SIZE = 32;

function markerIcon(marker: LiveMapMarker) {
  const size = marker.svg ? ICON_SIZE : MARKER_SIZE;
  const element = document.createElement('div');
  element.className = 'live-map-marker';
  element.style.width = `${size}px`;
  element.style.height = `${size}px`;
  if (marker.svg) {
    // The icon is the app's own markup and carries its own disc and ring.
    element.style.border = 'none';
    element.style.boxShadow = 'none';
    element.style.lineHeight = '0';
    element.innerHTML = marker.svg;
  } else {
    element.style.background = marker.color;
    element.textContent = marker.label;
  }
  element.setAttribute('data-testid', 'live-map-marker');
  element.setAttribute('role', 'button');
  element.setAttribute('aria-label', marker.title);
  return L.divIcon({
    html: element,
    className: '',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

/** The zoom at which the box shows about `LIVE_MAP_SPAN` degrees of latitude. */
function zoomFor(height: number) {
  const metresPerPixel = (LIVE_MAP_SPAN * 111_320) / height;
  return Math.max(3, Math.min(19, Math.round(Math.log2(156_543 / metresPerPixel))));
}

export function LiveMap({
  visible,
  position,
  ownPosition = true,
  fitted = false,
  markers,
  path,
  pathColor,
  height,
  style,
  testID,
}: LiveMapProps) {
  const box = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const layers = useRef<L.LayerGroup | null>(null);
  const dot = useRef<L.CircleMarker | null>(null);
  const pathPieces = useRef<L.Polyline[]>([]);
  const drawnPath = useRef<readonly MapPoint[]>([]);
  const drawnMarkers = useRef(new Map<string, { layer: L.Marker; marker: LiveMapMarker }>());
  const ready = visible && position !== null;

  // The map is made once, when it may first be shown, centred on that position.
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!ready || map.current || !element || !position) return undefined;
    // A fitted map is a still picture: the page's scroll and touches pass over it.
    const created = makeLeafletMap(element, position, zoomFor(height), { gestures: !fitted });
    layers.current = L.layerGroup().addTo(created);
    if (ownPosition && !fitted) {
      dot.current = L.circleMarker([position.latitude, position.longitude], {
        radius: 7,
        color: colors.textInverse,
        weight: 2,
        fillColor: colors.primary,
        fillOpacity: 1,
        className: 'live-map-position',
      }).addTo(created);
    }
    map.current = created;
    return undefined;
  }, [ready, position, height, ownPosition, fitted]);

  useEffect(() => {
    if (position) dot.current?.setLatLng([position.latitude, position.longitude]);
  }, [position]);

  // The path, drawn as pieces of a few hundred points that join end to start: a longer path that
  // begins as the drawn one did gets only its new points added, so only the last piece (and any
  // new one) is drawn again, never the whole walk.
  useEffect(() => {
    const group = layers.current;
    if (!ready || !group) return;
    const drawn = drawnPath.current;
    drawnPath.current = path;
    const pieces = pathPieces.current;
    const options = {
      color: pathColor,
      weight: fitted ? PATH_WIDTH.fitted : PATH_WIDTH.live,
      className: 'live-map-path',
    };
    const toLatLng = (point: MapPoint) => L.latLng(point.latitude, point.longitude);
    let from = 0;
    if (pieces.length > 0 && extendsPath(path, drawn)) from = drawn.length;
    else {
      for (const piece of pieces) group.removeLayer(piece);
      pieces.length = 0;
      if (path.length < 2) return;
    }
    let piece = pieces[pieces.length - 1];
    let changed: L.Polyline | null = null;
    for (let index = from; index < path.length; index += 1) {
      if (!piece || piece.getLatLngs().length >= PATH_PIECE_POINTS) {
        // A new piece starts where the last one ends, so the line runs on unbroken.
        const start = piece ? [(piece.getLatLngs() as L.LatLng[]).at(-1)!] : [];
        if (changed) changed.redraw();
        piece = L.polyline(start, options).addTo(group);
        pieces.push(piece);
        changed = null;
      }
      const latlng = toLatLng(path[index]);
      (piece.getLatLngs() as L.LatLng[]).push(latlng);
      piece.getBounds().extend(latlng);
      changed = piece;
    }
    changed?.redraw();
  }, [ready, path, pathColor, fitted]);

  // The markers, by key: one that stays is moved or redrawn only when it changed.
  useEffect(() => {
    const group = layers.current;
    if (!ready || !group) return;
    const drawn = drawnMarkers.current;
    const kept = new Set<string>();
    markers.forEach((marker, index) => {
      kept.add(marker.key);
      const zIndexOffset = (index + 1) * 10;
      const entry = drawn.get(marker.key);
      if (!entry) {
        const made = L.marker([marker.coordinate.latitude, marker.coordinate.longitude], {
          icon: markerIcon(marker),
          zIndexOffset,
          keyboard: false,
        });
        // The press reads the marker as last drawn, so a kept marker calls the newest callback.
        made.on('click', () => drawn.get(marker.key)?.marker.onPress?.());
        drawn.set(marker.key, { layer: made.addTo(group), marker });
        return;
      }
      const before = entry.marker;
      if (
        before.coordinate.latitude !== marker.coordinate.latitude ||
        before.coordinate.longitude !== marker.coordinate.longitude
      ) {
        entry.layer.setLatLng([marker.coordinate.latitude, marker.coordinate.longitude]);
      }
      if (
        before.label !== marker.label ||
        before.color !== marker.color ||
        before.svg !== marker.svg ||
        before.title !== marker.title
      ) {
        entry.layer.setIcon(markerIcon(marker));
      }
      entry.layer.setZIndexOffset(zIndexOffset);
      entry.marker = marker;
    });
    for (const [key, entry] of drawn) {
      if (kept.has(key)) continue;
      group.removeLayer(entry.layer);
      drawn.delete(key);
    }
  }, [ready, markers]);

  // A fitted map shows its whole path and every marker.
  useEffect(() => {
    const points = fittedPoints(markers, path);
    const created = map.current;
    if (!ready || !fitted || !created || points.length === 0) return undefined;
    const fit = () =>
      created.fitBounds(L.latLngBounds(points.map((point) => [point.latitude, point.longitude])), {
        padding: [FITTED_MAP_MARGIN, FITTED_MAP_MARGIN],
        animate: false,
        maxZoom: 18,
      });
    fit();
    const timer = setTimeout(fit, FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, markers, path, fitted]);

  return (
    <View style={[mapBox.box, { height }, style]} testID={testID}>
      <View
        ref={box}
        style={[StyleSheet.absoluteFill, ready ? styles.ground : styles.hidden]}
        testID={testID ? `${testID}-ground` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.mapGround },
  hidden: { display: 'none' },
});
