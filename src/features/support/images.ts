import type { ImageSourcePropType } from 'react-native';

/** The pictures of the customer centre and its sheet. */
export const supportImages = {
  /** 21 × 21 */
  phone: require('./images/icon_phone.png') as ImageSourcePropType,
  /** 21 × 21 */
  chat: require('./images/icon_chat.png') as ImageSourcePropType,
  /** 21 × 21, red */
  warning: require('./images/icon_warning.png') as ImageSourcePropType,
  /** 59 × 59 */
  sheetChat: require('./images/icon_sheet_chat.png') as ImageSourcePropType,
  /** 59 × 59 */
  sheetPhone: require('./images/icon_sheet_phone.png') as ImageSourcePropType,
} as const;
