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

/** The feed-share preview: how a shared card looks in the feed, two pictures of 375 × 574. */
export const LIVE_CARD_PREVIEWS = {
  height: 574,
  pages: [
    {
      picture: require('./images/live_card_preview_1.png') as ImageSourcePropType,
      label: '피드에 공유된 라이브 카드: 선택하신 사진이 카드의 첫 화면에 보여요',
    },
    {
      picture: require('./images/live_card_preview_2.png') as ImageSourcePropType,
      label: '다른 보호자님들의 반응: 좋아요와 공감으로 마음을 전할 수 있어요',
    },
  ],
};
