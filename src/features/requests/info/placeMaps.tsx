/**
 * The request's place on a map: the small strip of the request card, which is a
 * still picture that opens the full-size map when tapped, and the full-size map.
 * Both mark the neighbourhood of the address with a translucent circle, not a pin.
 */
import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceMap, type MapPoint, type MapRegion } from '@/ui/maps';

export const DEFAULT_MAP_POINT: MapPoint = Object.freeze({
  latitude: 37.498161,
  longitude: 127.027621,
});
export const NEIGHBOURHOOD_COLOR = 'rgba(117,154,253,0.2)';
const SPAN = 0.003;
/** Android draws the cached strip with the address this far south of the middle. */
const ANDROID_STRIP_NORTH_SHIFT = 0.0015;
const STRIP_MAX_ZOOM = 14.1;

/** A map point from route params: missing, 0 or not a number gives the default point. */
export function mapPointOf(latitude: unknown, longitude: unknown): MapPoint {
  const valid = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return {
    latitude: valid(latitude) ? latitude : DEFAULT_MAP_POINT.latitude,
    longitude: valid(longitude) ? longitude : DEFAULT_MAP_POINT.longitude,
  };
}

/** The region of the small strip: centred on the point, or a little north of it on Android. */
export function stripRegionOf(point: MapPoint, os: string = Platform.OS): MapRegion {
  const shift = os === 'android' ? ANDROID_STRIP_NORTH_SHIFT : 0;
  return {
    latitude: point.latitude + shift,
    longitude: point.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };
}

/** The region of the full-size map: centred on the point. */
export function fullRegionOf(point: MapPoint): MapRegion {
  return { ...point, latitudeDelta: SPAN, longitudeDelta: SPAN };
}

const cached = () => Platform.OS === 'android';

interface RequestPlaceProps {
  point: MapPoint;
  caption?: string;
  style?: StyleProp<ViewStyle>;
}

/** What both maps of a request draw alike: its point marked in the neighbourhood colour. */
const requestPlace = ({ point, caption, style }: RequestPlaceProps) => ({
  marker: point,
  markerColor: NEIGHBOURHOOD_COLOR,
  cacheEnabled: cached(),
  caption,
  style,
});

export function RequestPlaceStrip({
  onPress,
  ...place
}: RequestPlaceProps & { onPress: () => void }) {
  return (
    <PlaceMap
      {...requestPlace(place)}
      region={stripRegionOf(place.point)}
      markerSize={50}
      interactive={false}
      maxZoomLevel={STRIP_MAX_ZOOM}
      onPress={onPress}
      testID="request-info-map"
    />
  );
}

export function FullPlaceMap(place: RequestPlaceProps) {
  return (
    <PlaceMap
      {...requestPlace(place)}
      region={fullRegionOf(place.point)}
      markerSize={90}
      interactive
      testID="full-size-map"
    />
  );
}
