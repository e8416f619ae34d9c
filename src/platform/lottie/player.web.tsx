/**
 * The browser's Lottie player, read on the first animation drawn (`index.web.tsx`). Its renderer
 * (a WebAssembly file) is served with the app, never fetched from an outside address.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import React from 'react';

import type { LoopingAnimationProps } from './types';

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

/** The animation itself, filling the box `LoopingAnimation` draws around it. */
export function Player({
  source,
  speed = 1,
  onLoaded,
}: Pick<LoopingAnimationProps, 'source' | 'speed'> & { onLoaded?: () => void }) {
  useLocalRenderer();
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      speed={speed}
      onAnimationLoaded={onLoaded}
      webStyle={{ width: '100%', height: '100%' }}
    />
  );
}
