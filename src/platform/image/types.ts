import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: cropped, whole, stretched, or centred without growing. */
export type PictureFit = 'cover' | 'contain' | 'stretch' | 'center';

export interface CachedImageProps {
  /** a remote address (`{ uri }`) or a bundled asset */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** `cover` when absent */
  resizeMode?: PictureFit;
  testID?: string;
  accessibilityLabel?: string;
  /** a photo keeps its colours when the phone inverts the screen's */
  accessibilityIgnoresInvertColors?: boolean;
  /** the picture drawn blurred by this radius */
  blurRadius?: number;
}
