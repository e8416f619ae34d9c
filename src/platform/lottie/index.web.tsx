/**
 * A looping, self-starting Lottie animation in a browser. The player (about half a megabyte of
 * script) is read once the first animation has been drawn (after that frame: a screen's first
 * frame does not wait for it), not with the screens that merely import this module; until it
 * has arrived the animation's area is drawn empty, at its size.
 */
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { afterFirstFrame } from '../primitives/afterFirstFrame';

import type { LoopingAnimationProps } from './types';

export * from './types';

const Player = lazy(() => import('./player.web').then((module) => ({ default: module.Player })));

const usePlayerWanted = afterFirstFrame();

export function LoopingAnimation({ source, style, speed = 1, testID }: LoopingAnimationProps) {
  const wanted = usePlayerWanted();
  return (
    <View style={style} testID={testID}>
      {wanted ? (
        <Suspense fallback={null}>
          <Player source={source} speed={speed} />
        </Suspense>
      ) : null}
    </View>
  );
}
