import type { ImageSourcePropType } from 'react-native';

/** The pictures of the price sheets. */
export const infoImages = {
  cat: require('./images/pet_cat.png') as ImageSourcePropType,
  dog: require('./images/pet_dog.png') as ImageSourcePropType,
} as const;
