/**
 * The walk event map in a browser: a Leaflet map on a plain ground (the build
 * reaches no tile server) with the path, one marker per event, the selected
 * ones larger, raised and with their distance bubble, and a camera that moves
 * to the focus.
 */
import L from 'leaflet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import { makeLeafletMap } from '../leaflet';
import { mapBox } from '../mapFrame';

import { FOCUS_ANIMATION_MS, type WalkEventMapMarker, type WalkEventMapProps } from './types';

/**
 * Builds the marker as a DOM element and hands it to Leaflet as an icon. Its size follows the
 * selection, 45 or 32 pixels, and the colours swap with it.
 */
function markerIcon(marker: WalkEventMapMarker, selectedColor: string) {
  const size = marker.selected ? 45 : 32;
  const element = document.createElement('div');
  element.className = 'live-map-marker';
  element.style.width = `${size}px`;
  element.style.height = `${size}px`;
  // A line nearly as tall as the disc sets a single word at mid-height: 28px in a disc of 32, 41px
  // in one of 45.
  element.style.lineHeight = marker.svg ? '0' : `${size - 4}px`;
  element.style.background = marker.selected ? selectedColor : colors.surface;
  element.style.color = marker.selected ? colors.textInverse : selectedColor;
  element.style.fontSize = '11px';
  // These styles must come after the general ones above, since they undo the disc's background for
  // a marker that has an icon.
  if (marker.svg) {
    // The icon is the app's own markup and carries its own disc and ring.
    element.style.background = 'transparent';
    element.style.border = 'none';
    element.style.boxShadow = 'none';
    element.innerHTML = marker.svg;
    // A picture named by its event (a name on a plain box is not announced).
    element.setAttribute('role', 'img');
    element.setAttribute('aria-label', marker.label);
  } else {
    element.textContent = marker.label;
  }
  element.setAttribute('data-testid', 'walk-event-marker');
  element.setAttribute('data-selected', String(marker.selected));
  element.setAttribute('data-marker-id', marker.id);
  // Added after the icon or word, because setting innerHTML or textContent replaces all children
  // and would drop the bubble.
  if (marker.selected && marker.caption) {
    const bubble = document.createElement('div');
    bubble.textContent = marker.caption;
    bubble.setAttribute('data-testid', 'walk-event-distance');
    // Absolute placement hangs the bubble below the marker without changing the size the anchor is
    // worked out from.
    bubble.style.cssText =
      'position:absolute;top:100%;left:50%;transform:translateX(-50%);margin-top:2px;' +
      'background:#fff;color:' +
      selectedColor +
      ';font:600 12px/20px sans-serif;padding:0 6px;border-radius:10px;white-space:nowrap';
    element.style.position = 'relative';
    element.appendChild(bubble);
  }
  // The empty class name leaves out Leaflet's default white box. The anchor at half the size (22.5
  // for 45) keeps the marker's centre on its coordinate, selected or not.
  return L.divIcon({
    html: element,
    className: '',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

/**
 * Keeps the Leaflet map and its layer group in refs, outside React's rendering. The effects run in
 * the order written, so the one that makes the map must stay first: the other two find the refs
 * filled in the same pass.
 */
export function WalkEventMap({
  initialRegion,
  focus,
  markers,
  path,
  pathColor,
  selectedColor,
  style,
  testID,
}: WalkEventMapProps) {
  const box = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const layers = useRef<L.LayerGroup | null>(null);
  // A boolean, so the drawing effect runs again when the region first arrives but not for each new
  // region object.
  const ready = initialRegion !== null;

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    // Later regions leave the map as it is; only the focus moves it.
    if (!initialRegion || map.current || !element) return;
    const created = makeLeafletMap(element, initialRegion, 16);
    layers.current = L.layerGroup().addTo(created);
    map.current = created;
  }, [initialRegion]);

  useEffect(() => {
    // Keeps the zoom the user has chosen; the focus gives only the centre. Leaflet counts in
    // seconds, so 250 ms becomes 0.25.
    if (focus && map.current)
      map.current.setView([focus.latitude, focus.longitude], map.current.getZoom(), {
        animate: true,
        duration: FOCUS_ANIMATION_MS / 1000,
      });
  }, [focus]);

  // Any change here clears the group and draws the path and all markers afresh; the map and its
  // view stay.
  useEffect(() => {
    const group = layers.current;
    if (!ready || !group) return;
    group.clearLayers();
    if (path.length > 0) {
      L.polyline(
        path.map((point) => [point.latitude, point.longitude] as [number, number]),
        { color: pathColor, weight: 6, className: 'live-map-path' },
      ).addTo(group);
    }
    for (const marker of markers) {
      // Leaflet also stacks markers by their height on the screen, so each zIndex step is widened
      // to 100 to outweigh small differences in position.
      L.marker([marker.coordinate.latitude, marker.coordinate.longitude], {
        icon: markerIcon(marker, selectedColor),
        zIndexOffset: marker.zIndex * 100,
        keyboard: false,
        interactive: false,
      }).addTo(group);
    }
  }, [ready, markers, path, pathColor, selectedColor]);

  // The inner box is mounted even without a region, so the ref is there when one arrives. The
  // hidden style is lifted in the same render, before the effects run, so Leaflet measures a box
  // that is laid out.
  return (
    <View style={[mapBox.box, style]} testID={testID}>
      <View ref={box} style={[StyleSheet.absoluteFill, ready ? styles.ground : styles.hidden]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.mapGround },
  hidden: { display: 'none' },
});
