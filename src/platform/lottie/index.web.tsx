/**
 * A looping, self-starting Lottie animation in a browser. The player's
 * renderer (a WebAssembly file) is served with the app, never fetched from
 * an outside address.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './types';

export * from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- the renderer is an asset (metro.config.js) */
const RENDERER: number | string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
/* eslint-enable @typescript-eslint/no-require-imports */

let rendererSet = false;

function useLocalRenderer() {
  if (rendererSet) return;
  rendererSet = true;
  const uri = typeof RENDERER === 'string' ? RENDERER : Asset.fromModule(RENDERER).uri;
  setWasmUrl(uri);
}

export function LoopingAnimation({ source, style, speed = 1, testID }: LoopingAnimationProps) {
  useLocalRenderer();
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source}
        autoPlay
        loop
        speed={speed}
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
