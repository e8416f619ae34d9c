/*
 * Maps each tick state to its bundled picture; the paths are written out in full because React
 * Native's bundler resolves `require` from literal text.
 */
import type { ImageSourcePropType } from 'react-native';

/** The check pictures of the safety notice. */
export const checkImages = {
  check_all_true: require('./images/check_all_true.png') as ImageSourcePropType,
  check_all_false: require('./images/check_all_false.png') as ImageSourcePropType,
  check_all_error: require('./images/check_all_error.png') as ImageSourcePropType,
  check_one_true: require('./images/check_one_true.png') as ImageSourcePropType,
  check_one_false: require('./images/check_one_false.png') as ImageSourcePropType,
} as const;

/**
 * Derived from the map, so a picture added or renamed there changes the allowed names too.
 */
export type CheckImageName = keyof typeof checkImages;
