import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document (version 5.x), played looping from its first frame. */
export type LottieDocument = AnimationObject;

export interface LoopingAnimationProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  /** how fast it plays: 1 as drawn, 0.5 at half speed */
  speed?: number;
  testID?: string;
}
