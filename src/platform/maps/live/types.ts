import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPoint } from '../types';

export interface LiveMapMarker {
  key: string;
  coordinate: MapPoint;
  /** a short text drawn in the marker's circle */
  label: string;
  color: string;
  /** the marker's icon as SVG markup (it carries its own disc), drawn in place of the circle */
  svg?: string;
  /** the accessibility name of the marker */
  title: string;
  onPress?: () => void;
}

export interface LiveMapProps {
  /** the map is drawn only while set; the box stays, grey */
  visible: boolean;
  /** where the map is centred when it is made; later changes move the position dot only */
  position: MapPoint | null;
  /**
   * Whether the phone's own position is drawn as the position dot (on unless set off). Off, the
   * map is only centred on `position` and shows no dot: a map of someone else's walk draws their
   * position among its markers and never asks for the phone's own location.
   */
  ownPosition?: boolean;
  markers: readonly LiveMapMarker[];
  /** the walk path, oldest point first */
  path: readonly MapPoint[];
  pathColor: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The span of the first view, in degrees of latitude and of longitude. */
export const LIVE_MAP_SPAN = 0.004;
