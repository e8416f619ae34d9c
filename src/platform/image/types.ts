import type {
  AccessibilityRole,
  ImageRequireSource,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
} from 'react-native';

/** How a picture fills its box: cropped, whole, stretched, or centred without growing. */
export type PictureFit = 'cover' | 'contain' | 'stretch' | 'center';

export interface CachedImageProps {
  /** a remote address (`{ uri }`) or a bundled asset */
  source: ImageSourcePropType;
  /**
   * a bundled picture drawn, fitted as the picture is, while the picture loads and when it
   * cannot be fetched; without one the box's own background shows
   */
  placeholder?: ImageRequireSource;
  style?: StyleProp<ImageStyle>;
  /** `cover` when absent */
  resizeMode?: PictureFit;
  testID?: string;
  accessibilityLabel?: string;
  /** read out as one element; labelled pictures are on a phone */
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  /** a photo keeps its colours when the phone inverts the screen's */
  accessibilityIgnoresInvertColors?: boolean;
  /** the picture drawn blurred by this radius */
  blurRadius?: number;
}
