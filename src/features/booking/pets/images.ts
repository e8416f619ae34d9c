import type { ImageSourcePropType } from 'react-native';

import { images } from '@/ui/common/images';

/** The pictures of the pet step and its FAQ. */
export const petsImages = {
  defaultPet: images.defaultPet,
  checkboxOn: require('./images/checkbox_on.png') as ImageSourcePropType,
  checkboxOff: require('./images/checkbox_off.png') as ImageSourcePropType,
  warning: require('./images/icon_warning.png') as ImageSourcePropType,
  add: require('./images/icon_add.png') as ImageSourcePropType,
  close: require('./images/icon_close.png') as ImageSourcePropType,
  bubble: require('./images/bubble_note.png') as ImageSourcePropType,
  bubbleDayCare: require('./images/bubble_note_daycare.png') as ImageSourcePropType,
  faqHeader: require('./images/faq_pets.png') as ImageSourcePropType,
  faqProfile: require('./images/faq_profile.png') as ImageSourcePropType,
  arrowDown: require('./images/arrow_down.png') as ImageSourcePropType,
  arrowUp: require('./images/arrow_up.png') as ImageSourcePropType,
} as const;
