/**
 * Loads the app's font families before the first screen (device: registered natively by
 * expo-font from the bundled OTF/TTF files, which takes no fetching).
 */
import { useFonts } from 'expo-font';

import { FONT_ASSETS } from '../fontAssets';

import type { FontSample } from './types';

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_ASSETS);
  if (error) console.warn('font loading failed', error);
  return loaded || Boolean(error);
}

export type { FontSample } from './types';

/** Runs `next` once the faces of the samples are in: on a phone they are in with the first screen. */
export function whenFontsIn(_samples: readonly FontSample[], next: () => void): () => void {
  next();
  return () => undefined;
}

/** On a phone every face is in with the first screen: nothing comes later. */
export function loadOtherFaces(): void {}
