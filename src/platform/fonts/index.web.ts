/**
 * Loads the app's font families before the first screen. In a browser expo-font
 * only declares the faces; each one is fetched here so that no text is drawn
 * in a fallback font first.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_ASSETS } from '@/core/theme/fontAssets';

const FAMILIES = Object.keys(FONT_ASSETS);

export function useAppFonts(): boolean {
  const [declared, error] = useFonts(FONT_ASSETS);
  const [fetched, setFetched] = useState(false);

  useEffect(() => {
    if (!declared) return;
    let active = true;
    const fontSet = typeof document !== 'undefined' ? document.fonts : undefined;
    Promise.all(FAMILIES.map((family) => fontSet?.load(`16px "${family}"`, '포미 Pomi')))
      .catch((loadError) => console.warn('font loading failed', loadError))
      .finally(() => {
        if (active) setFetched(true);
      });
    return () => {
      active = false;
    };
  }, [declared]);

  if (error) console.warn('font loading failed', error);
  return (declared && fetched) || Boolean(error);
}
