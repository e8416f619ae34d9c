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
  /** back arrow of `BackButton` */
  arrowLeft: require('./images/arrow-left.png') as ImageSourcePropType,
} as const;

/** The app's own pictures for a record without one: a pet's paw, the default portrait. */
export const defaultPictures = { pet: images.defaultPet, profile: images.emptyProfile } as const;
