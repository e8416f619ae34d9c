import type { ImageSourcePropType } from 'react-native';

/** The pictures of the pet-kind sheet. */
export const petKindImages = {
  dog: require('./images/pet_dog.png') as ImageSourcePropType,
  cat: require('./images/pet_cat.png') as ImageSourcePropType,
  close: require('./images/icon_close.png') as ImageSourcePropType,
} as const;
