/**
 * The walk map of the user's live walk: the path so far, the start and the
 * petsitter's latest position (never the user's own phone), and an icon per
 * walk event; nothing but the map before the first point. The camera starts
 * at the route's region and afterwards moves only by the user's gestures; the
 * map redraws only for walk news and the answer to the user's own join. The
 * path is held here and grows by the new points of each update (`useWalkPath`),
 * so the map appends them instead of drawing the whole walk again.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useWalkPath, type WalkKind } from '@/features/petsitterLive';
import { LiveMap, type LiveMapMarker } from '@/ui/maps/live';

import {
  mapRedraws,
  markerPressOf,
  extendCoordinates,
  walkEventMarkers,
  type HeldCoordinates,
  type HeldLiveData,
  type MapRegion,
  type WalkEventMarker,
} from '../rules';

/** The icon of each event kind: a short sign, its colour and its name. */
const EVENT_ICONS: Readonly<Record<WalkKind, [string, string, string]>> = {
  pee: ['💧', colors.primaryLight, '쉬야'],
  water: ['🥛', colors.primarySoft, '물'],
  poop: ['💩', colors.textTertiary, '응가'],
  photo: ['📷', colors.primary, '사진'],
  video: ['📷', colors.primary, '동영상'],
  poopClean: ['🛍', colors.textTertiary, '배변 처리'],
  snack: ['🦴', colors.accent, '간식'],
  feet: ['🫧', colors.primarySoft, '발 닦기'],
  note: ['📝', colors.textSecondary, '메모'],
};

export interface WalkMapProps {
  /** the walk's booking (else the one the live data names) */
  bookingId?: string;
  region: MapRegion;
  liveSocketData: HeldLiveData;
  setMediaObject: (media: WalkEventMarker[]) => void;
  setVisibleMediaViewer: (visible: boolean) => void;
  onPressPetEventMarker: (marker: WalkEventMarker) => void;
  onPressInputMarker: (marker: WalkEventMarker) => void;
}

function WalkMapComponent({
  bookingId,
  region,
  liveSocketData,
  setMediaObject,
  setVisibleMediaViewer,
  onPressPetEventMarker,
  onPressInputMarker,
}: WalkMapProps) {
  const [height, setHeight] = useState(0);
  // The first camera position: taken once, when the map is made.
  const [start] = useState(() => ({ latitude: region.latitude, longitude: region.longitude }));
  const held = useWalkPath(bookingId ?? liveSocketData.booking?._id ?? '', liveSocketData);
  // Only the points added since the last draw are turned into coordinates.
  const [coordinates, setCoordinates] = useState<HeldCoordinates>(() =>
    extendCoordinates(null, held),
  );
  if (coordinates.source !== held) setCoordinates(extendCoordinates(coordinates, held));
  const path = coordinates.kept;
  const events = useMemo(() => walkEventMarkers(liveSocketData.booking), [liveSocketData]);
  const latest = path[path.length - 1];

  const markers = useMemo<LiveMapMarker[]>(() => {
    const drawn: LiveMapMarker[] = [];
    if (latest) {
      drawn.push({
        key: 'start',
        coordinate: path[0],
        label: '●',
        color: colors.textSecondary,
        title: '출발',
      });
    }
    for (const marker of events) {
      if (!marker.kind) continue;
      const [label, color, title] = EVENT_ICONS[marker.kind];
      drawn.push({
        key: `${marker.id}-${marker.zIndex}`,
        coordinate: marker.coordinate,
        label,
        color,
        title,
        onPress: () => {
          const press = markerPressOf(marker);
          if (press === 'media') {
            setMediaObject([marker]);
            setVisibleMediaViewer(true);
          } else if (press === 'petEvent') onPressPetEventMarker(marker);
          else if (press === 'input') onPressInputMarker(marker);
        },
      });
    }
    // The petsitter's latest reported position, above every event.
    if (latest) {
      drawn.push({
        key: 'current',
        coordinate: latest,
        label: '🐾',
        color: colors.primary,
        title: '현재 위치',
      });
    }
    return drawn;
    // The press callbacks are those of the last redraw (walk news), like the lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [events, path]);

  return (
    <View
      style={styles.box}
      testID="live-walk-map"
      onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}
    >
      {height > 0 ? (
        <LiveMap
          visible
          position={latest ?? start}
          ownPosition={false}
          markers={markers}
          path={path}
          pathColor={colors.primary}
          height={height}
          testID="live-walk-map-view"
        />
      ) : null}
    </View>
  );
}

/** The walk map: redrawn by walk news and the user's own join answer only. */
export const WalkMap = memo(
  WalkMapComponent,
  (previous, next) => !mapRedraws(previous.liveSocketData, next.liveSocketData),
);

const styles = StyleSheet.create({
  box: { flex: 1 },
});
