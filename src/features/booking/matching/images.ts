import type { ImageSourcePropType } from 'react-native';

/** The pictures of the matching-method step. */
export const matchingImages = {
  basic: require('./images/method_basic.png') as ImageSourcePropType,
  wish: require('./images/method_wish.png') as ImageSourcePropType,
  appoint: require('./images/method_appoint.png') as ImageSourcePropType,
  smartBadge: require('./images/badge_smart.png') as ImageSourcePropType,
  samplePetSitter: require('./images/sample_petsitter.png') as ImageSourcePropType,
  info: require('./images/icon_info.png') as ImageSourcePropType,
  search: require('./images/icon_search.png') as ImageSourcePropType,
  remove: require('./images/icon_remove.png') as ImageSourcePropType,
} as const;
