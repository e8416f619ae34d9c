import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PlaceMapProps {
  /** the region shown first */
  region: MapRegion;
  /** where the neighbourhood circle is drawn */
  marker: MapPoint;
  /** design points across of the marker circle */
  markerSize: number;
  markerColor: string;
  /** false: no zoom, scroll, rotation or tilt; the map is a picture that can be tapped */
  interactive: boolean;
  /** Android: draw the map as a cached picture */
  cacheEnabled: boolean;
  maxZoomLevel?: number;
  onPress?: () => void;
  /** the place's address; the browser's stand-in map shows it (a phone's map shows the streets) */
  caption?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
