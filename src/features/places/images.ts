/** The pictures that come with the places feature. */
import type { ImageSourcePropType } from 'react-native';

export const PLACE_IMAGES = {
  /** the review-point popup's picture (335 × 180) */
  reviewPoint: require('./images/img_review_point.png') as ImageSourcePropType,
};
