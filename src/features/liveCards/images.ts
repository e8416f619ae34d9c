/** The pictures that come with the live cards feature. */
import type { ImageSourcePropType } from 'react-native';

/** The framed-picture share's three picture buttons (72 × 84, the mark over its word). */
export const SHARE_BUTTON_IMAGES = {
  kakao: require('./images/img_kakao.png') as ImageSourcePropType,
  instagram: require('./images/img_instagram.png') as ImageSourcePropType,
  download: require('./images/img_download.png') as ImageSourcePropType,
};
