import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

/** The bundled pictures of the shared components. */
export const images = {
  questionMark: require('./images/icon_question_mark.png') as ImageSourcePropType,
  /** 55 × 55 back arrow of the nav bars */
  backButton: require('./images/back_button.png') as ImageSourcePropType,
  /** vertical strip that fades from dark at its bottom to transparent at its top */
  shadow: require('./images/shadow_new.png') as ImageSourcePropType,
  cameraWhite: require('./images/camera_white.png') as ImageSourcePropType,
  /** the app's default portrait of an account without a picture */
  emptyProfile: require('./images/empty_profile.png') as ImageRequireSource,
  /** the paw of a pet without a photo */
  defaultPet: require('./images/pet_default.png') as ImageRequireSource,
  /** a dog and a cat drawn whole: a pet without a photo shown by its kind */
  petDog: require('./images/pet_dog.png') as ImageRequireSource,
  petCat: require('./images/pet_cat.png') as ImageRequireSource,
  /** back arrow of `BackButton` */
  arrowLeft: require('./images/arrow-left.png') as ImageSourcePropType,
} as const;

/**
 * The app's own pictures for a record without one: a pet's paw (or, its kind known, a dog or a
 * cat), the default portrait.
 */
export const defaultPictures = {
  pet: images.defaultPet,
  dog: images.petDog,
  cat: images.petCat,
  profile: images.emptyProfile,
} as const;

/** The stand-in of a pet without a photo: its kind's picture, the paw when the kind is unknown. */
export function petPlaceholderOf(type: string | null | undefined): 'dog' | 'cat' | 'pet' {
  if (type === 'cat') return 'cat';
  if (type === 'dog') return 'dog';
  return 'pet';
}
