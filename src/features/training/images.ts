/** Pictures shipped with the training screens. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each `require` takes a literal path because Metro resolves images while bundling; a path built
 * at run time would fail.
 */
export const trainingImages = {
  banner1: require('./images/banner1.png') as ImageSourcePropType,
  banner2: require('./images/banner2.png') as ImageSourcePropType,
  banner3: require('./images/banner3.png') as ImageSourcePropType,
  banner4: require('./images/banner4.png') as ImageSourcePropType,
} as const;
