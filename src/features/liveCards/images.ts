/** The pictures that come with the live cards feature. */
import type { ImageSourcePropType } from 'react-native';

/** The framed-picture share's three picture buttons (72 × 84, the mark over its word). */
export const SHARE_BUTTON_IMAGES = {
  kakao: require('./images/img_kakao.png') as ImageSourcePropType,
  instagram: require('./images/img_instagram.png') as ImageSourcePropType,
  download: require('./images/img_download.png') as ImageSourcePropType,
};

/** Under the buttons: how a framed card is posted to Instagram, its lower part left for the text. */
export const INSTAGRAM_DESCRIPTION = {
  picture: require('./images/img_instagram_description.png') as ImageSourcePropType,
  width: 335,
  height: 300,
  /** Where the card's text box starts over the picture. */
  textTop: 150,
};
