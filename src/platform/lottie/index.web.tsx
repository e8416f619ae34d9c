/**
 * A looping, self-starting Lottie animation in a browser. The player (about half a megabyte of
 * script) is read when the first animation is drawn, not with the screens that merely import
 * this module; until it has arrived the animation's area is drawn empty, at its size.
 */
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './types';

export * from './types';

const Player = lazy(() => import('./player.web').then((module) => ({ default: module.Player })));

export function LoopingAnimation({ source, style, speed = 1, testID }: LoopingAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <Player source={source} speed={speed} />
      </Suspense>
    </View>
  );
}
