/**
 * Loads the app's font families in a browser, as font faces of the page. The faces the splash
 * and the start screen draw come first and are in before the first screen is drawn, so that no text there is drawn in a
 * fallback font; the other faces are fetched after that screen is drawn, without holding it up
 * (text in them shows in a fallback font until they are in). Pretendard and Spoqa Han Sans Neo
 * come as WOFF2 (Noto Sans ships TTF only).
 */
import { useEffect, useState } from 'react';

import type { FontFamily } from '@/core/theme/fonts';

type FontDisplay = 'auto' | 'swap';

/** The font file of each family the app ships, as the browser fetches it. */
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets (metro.config.js) */
const WEB_FONT_FILES: Readonly<Record<FontFamily, number | string>> = {
  'SpoqaHanSansNeo-Regular': require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.woff2'),
  'SpoqaHanSansNeo-Medium': require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Medium.woff2'),
  'SpoqaHanSansNeo-Bold': require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.woff2'),
  NotoSansUI: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'NotoSansUI-Bold': require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  'Pretendard-Regular': require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  'Pretendard-Medium': require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2'),
  'Pretendard-SemiBold': require('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * What the splash and the start screen draw: the logo, title and buttons (Pretendard SemiBold),
 * the other texts (Spoqa Regular) and the "최근 로그인" mark (Pretendard Medium).
 */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = [
  'Pretendard-SemiBold',
  'Pretendard-Medium',
  'SpoqaHanSansNeo-Regular',
];

const LATER_FAMILIES = (Object.keys(WEB_FONT_FILES) as FontFamily[]).filter(
  (family) => !FIRST_SCREEN_FAMILIES.includes(family),
);

/**
 * The address of a font file. A web export gives it as the module's value; otherwise it is read
 * from the asset registry (loaded only then: this module runs before the rest of the app).
 */
function fileUri(file: number | string): string {
  if (typeof file === 'string') return file;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  return Asset.fromModule(file).uri;
}

/**
 * Adds each family's face straight into the document's font set and fetches it. (A rule added
 * to expo-font's style sheet after a face is drawn would make the browser rebuild the faces
 * already drawn, and fetch them anew.)
 */
function addFaces(families: readonly FontFamily[], display: FontDisplay): Promise<unknown> {
  return Promise.all(
    families.map((family) => {
      if (typeof FontFace === 'undefined' || typeof document === 'undefined') return undefined;
      const uri = fileUri(WEB_FONT_FILES[family]);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display });
      // A set of faces (TypeScript's DOM types leave out its set methods).
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  );
}

/**
 * The first screens' faces are fetched as soon as this module is loaded (`index.ts` loads it
 * before anything else), so that they arrive while the rest of the app's code is read.
 */
let firstFacesIn = false;
const firstFaces: Promise<void> = addFaces(FIRST_SCREEN_FAMILIES, 'auto')
  .catch((loadError) => console.warn('font loading failed', loadError))
  .then(() => {
    firstFacesIn = true;
  });

let laterFaces: Promise<unknown> | null = null;

/** Adds and fetches the faces the first screens do not draw; once per page. */
function loadLaterFaces(): Promise<unknown> {
  laterFaces ??= addFaces(LATER_FAMILIES, 'swap').catch((loadError) =>
    console.warn('font loading failed', loadError),
  );
  return laterFaces;
}

/** True once the first screens' faces are in (or failed to load: the app goes on without). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => firstFacesIn);

  useEffect(() => {
    if (ready) return;
    let active = true;
    void firstFaces.then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);

  useEffect(() => {
    if (!ready) return;
    // After the frame that draws the first screen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadLaterFaces(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
