/** The grooming pictures the app bundles: the review tag icons and the refund policy pictures. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes the type only; nothing is checked at run time. The `require` calls stay outside it with
 * literal paths, because the bundler has to find each picture at build time.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

export const REVIEW_TAG_ICONS = Object.freeze({
  praise1: picture(require('./review_praise_1.png')),
  praise2: picture(require('./review_praise_2.png')),
  praise3: picture(require('./review_praise_3.png')),
  praise4: picture(require('./review_praise_4.png')),
  praise5: picture(require('./review_praise_5.png')),
  criticism1: picture(require('./review_criticism_1.png')),
  criticism2: picture(require('./review_criticism_2.png')),
  criticism3: picture(require('./review_criticism_3.png')),
  criticism4: picture(require('./review_criticism_4.png')),
});

/**
 * Uses the same keys as `GROOMING_REFUND_POLICY`, so one key finds both the rules and the picture.
 */
export const REFUND_PICTURES = Object.freeze({
  FLEXIBLE: picture(require('./refund_flexible.png')),
  BASIC: picture(require('./refund_basic.png')),
  STRICT: picture(require('./refund_strict.png')),
});
