/** A looping, self-starting Lottie animation on a phone. */
import LottieView from 'lottie-react-native';
import React from 'react';

import type { LoopingAnimationProps } from './types';

export * from './types';

export function LoopingAnimation({ source, style, speed = 1, testID }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop speed={speed} style={style} testID={testID} />;
}
