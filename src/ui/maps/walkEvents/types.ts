import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPoint, MapRegion } from '../types';

export interface WalkEventMapMarker {
  /** the marker's identifier; several markers may share one */
  id: string;
  key: string;
  coordinate: MapPoint;
  /** the marker's name: drawn as a word when there is no icon, read out otherwise */
  label: string;
  /** the marker's icon as SVG markup (it carries its own disc), drawn in place of the word */
  svg?: string;
  selected: boolean;
  zIndex: number;
  /** the distance bubble over a selected marker */
  caption?: string;
}

export interface WalkEventMapProps {
  /** the first region; the map is drawn only while it is set */
  initialRegion: MapRegion | null;
  /** the region the camera moves to (250 ms) whenever it changes */
  focus: MapRegion | null;
  markers: readonly WalkEventMapMarker[];
  /** the walk path, oldest point first */
  path: readonly MapPoint[];
  pathColor: string;
  /** the colour of a selected marker */
  selectedColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long the camera takes to move to a new focus. */
export const FOCUS_ANIMATION_MS = 250;
