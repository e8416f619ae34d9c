import type { ImageSourcePropType } from 'react-native';

/** The pictures of the pre-meeting steps. */
export const preMeetingImages = {
  header: require('./images/pre_interview.png') as ImageSourcePropType,
  checkTrue: require('./images/check_true.png') as ImageSourcePropType,
  checkFalse: require('./images/check_false.png') as ImageSourcePropType,
  newPriceTag: require('./images/img_previsit_new_price_tag.png') as ImageSourcePropType,
  newPrice: require('./images/img_new_previsit_price.png') as ImageSourcePropType,
} as const;
